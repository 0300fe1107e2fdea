/*
 * Shows the cash collected from one delivery man as a paged list of cards. Both the refresh and
 * the paging call `getDeliveryCollectedCashList` on `DeliveryManProvider`; nothing is kept here,
 * and the rows come back through `collectedCashModel`, which this component reads on each render.
 * The first load is not started here, so whoever opens the tab has to ask for page 1. The scroll
 * controller ties the `IonContent` to `PaginatedListView`, and both must get the same one.
 */
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import type { CollectedCash } from '../../../../data/model/response/CollectedCashModel';
import type { DeliveryMan } from '../../../../data/model/response/DeliveryManModel';
import { readProvider } from '../../../../diContainer';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../../provider/DeliveryManProvider';
import { useProvider } from '../../../../provider/useProvider';
import { BaseOrderShimmer } from '../../../base/BaseOrderShimmer';
import { IonRefresher, IonRefresherContent } from '../../../base/ionic/IonRefresher';
import { Ltr, OwnDirection } from '../../../base/Ltr';
import { NoDataScreen } from '../../../base/NoDataScreen';
import { PaginatedListView } from '../../../base/PaginatedListView';
import { useScrollController } from '../../../base/ScrollController';
import { walletAmount } from './DeliveryManOverViewScreen';
import { cardDate } from './DeliveryManEarningList';
import '../withdraw/WithdrawCardWidget.css';
import './CollectedCashFromDeliveryMan.css';

/** The collected-cash tab: the pages loaded so far; a refresh shows the placeholder until page 1 is back. */
export function CollectedCashFromDeliveryMan({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  const model = useProvider(DeliveryManProvider).collectedCashModel;
  const scroll = useScrollController();
  const id = deliveryMan.id;
  const list = model?.collectedCash;

  // An undefined list means no answer yet and an empty one means an answer without rows, so the
  // two must stay distinct. The refresher is part of the last branch, so a pull works only while
  // there are rows.
  let body;
  if (!list) body = <BaseOrderShimmer isEnabled />;
  else if (list.length === 0) body = <NoDataScreen title="no_order_found" />;
  else {
    const refresh = async (e: CustomEvent<RefresherEventDetail>) => {
      // Completed before the request, unlike in the earnings tab: the placeholder takes over as
      // the sign of loading, and it replaces the branch that holds the refresher.
      void e.detail.complete();
      if (id !== undefined) await readProvider(DeliveryManProvider).getDeliveryCollectedCashList(id, 1);
    };
    // The page offset arrives as text: "3" gives 3, while a missing, unreadable or "0" offset
    // gives 1. The index in the row key keeps keys distinct when an id repeats across pages.
    body = (
      <>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        <PaginatedListView
          scrollController={scroll}
          totalSize={model.totalSize}
          offset={Number.parseInt(model.offset ?? '1', 10) || 1}
          onPaginate={(page) => (id === undefined ? Promise.resolve() : readProvider(DeliveryManProvider).getDeliveryCollectedCashList(id, page, false))}
          itemView={
            <div className="dm-collected-list">
              {list.map((cash, i) => (
                <DeliveryManCollectedCashCard key={`${cash.id}-${i}`} cash={cash} />
              ))}
            </div>
          }
        />
      </>
    );
  }
  return (
    <IonContent ref={scroll.contentRef} className="dm-tab-content">
      {body}
    </IonContent>
  );
}

/** One collection, drawn like a withdrawal card: its number, the amount and the date. */
export function DeliveryManCollectedCashCard({ cash }: { cash: CollectedCash }) {
  const t = useTranslate();
  return (
    <div className="withdraw-card">
      <div className="withdraw-card__head">
        <span className="withdraw-card__id">
          {t('xid')}# <Ltr>{cash.id}</Ltr>
        </span>
        <Ltr className="withdraw-card__amount">{PriceConverter.convertPrice(walletAmount(cash.credit))}</Ltr>
      </div>
      <div className="withdraw-card__body">
        <OwnDirection className="withdraw-card__date">{cardDate(cash.createdAt)}</OwnDirection>
      </div>
    </div>
  );
}
