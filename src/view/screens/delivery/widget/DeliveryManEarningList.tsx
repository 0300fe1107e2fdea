/*
 * Draws a delivery man's earnings: the totals on top, then the paged list under them, all read
 * from the one `deliveryManEarning` object in `DeliveryManProvider`. The list is a component of
 * its own because the statement page shows it too; it takes its scroll controller from the host,
 * which must attach the same one to its `IonContent`. Refresh and paging write to the provider,
 * and the new data returns through `useProvider`. `cardDate` is shared with the collected-cash and
 * order cards.
 */
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import type { Earning } from '../../../../data/model/response/DeliveryManEarning';
import type { DeliveryMan } from '../../../../data/model/response/DeliveryManModel';
import { readProvider } from '../../../../diContainer';
import { DateConverter } from '../../../../helper/DateConverter';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../../provider/DeliveryManProvider';
import { useProvider } from '../../../../provider/useProvider';
import { BaseOrderShimmer } from '../../../base/BaseOrderShimmer';
import { CustomDivider } from '../../../base/CustomDivider';
import { IonRefresher, IonRefresherContent } from '../../../base/ionic/IonRefresher';
import { Ltr, OwnDirection } from '../../../base/Ltr';
import { NoDataScreen } from '../../../base/NoDataScreen';
import { PaginatedListView } from '../../../base/PaginatedListView';
import { useScrollController, type ScrollController } from '../../../base/ScrollController';
import { TitleRow } from '../../../base/TitleRow';
import { openScreen } from '../../openScreen';
import { walletAmount } from './DeliveryManOverViewScreen';
import './DeliveryManEarningList.css';

/** A server timestamp in the cards' form; a text of another shape is shown as it came. */
export function cardDate(text: string | undefined): string {
  // Covers both undefined and an empty text, so a card without a date shows nothing.
  if (!text) return '';
  try {
    // Parsing and formatting sit in the same `try`, so a throw from either leads to the raw text
    // instead of breaking the whole list's render.
    return DateConverter.localDateToIsoStringAMPM(DateConverter.isoStringToLocalDate(text));
  } catch {
    return text;
  }
}

export interface DeliveryManEarningListProps {
  deliveryMan: DeliveryMan;
}

/** The earnings tab: three totals, the statement link and the paged earnings. */
export function DeliveryManEarningList({ deliveryMan }: DeliveryManEarningListProps) {
  const t = useTranslate();
  // Undefined until the first answer; the totals then read 0 while the list below shows its
  // placeholder.
  const earning = useProvider(DeliveryManProvider).deliveryManEarning;
  const scroll = useScrollController();
  return (
    <IonContent ref={scroll.contentRef} className="dm-tab-content">
      <div className="dm-earnings">
        <EarningItemCard amount={earning?.totalEarn} title="total_earning" icon="assets/image/total_earning.png" />
        <EarningItemCard amount={earning?.withdrawableBalance} title="withdrawable_balance" icon="assets/image/withdrawable_balance_icon.png" />
        <EarningItemCard
          amount={walletAmount(earning?.deliveryMan?.wallet?.totalWithdraw ?? '0')}
          title="already_withdrawn"
          icon="assets/image/already_withdrawn_icon.png"
        />
        <TitleRow
          title={t('earning_statement')}
          onTap={() =>
            void openScreen(async () => {
              // Imported on tap, not at the top: that module itself imports
              // `DeliverymanEarningListView` from here, so a static import would make the two
              // depend on each other in a circle.
              const { DeliveryManEarningViewAllScreen } = await import('./DeliveryManEarningViewAllScreen');
              return <DeliveryManEarningViewAllScreen deliveryMan={deliveryMan} />;
            })
          }
        />
      </div>
      <DeliverymanEarningListView deliveryMan={deliveryMan} scrollController={scroll} />
    </IonContent>
  );
}

export interface EarningItemCardProps {
  /**
   * Left out while the earnings are not loaded, and then drawn as 0.
   */
  amount?: number;
  /**
   * A translation key, not the text to show; `EarningItemCard` translates it.
   */
  title: string;
  icon: string;
}

/**
 * One total: the converted amount over its translated title. The picture is decoration, hence the
 * empty `alt`.
 */
export function EarningItemCard({ amount, title, icon }: EarningItemCardProps) {
  const t = useTranslate();
  return (
    <div className="dm-earning-total">
      <div className="dm-earning-total__text">
        <Ltr className="dm-earning-total__amount">{PriceConverter.convertPrice(amount ?? 0)}</Ltr>
        <span className="dm-earning-total__title">{t(title)}</span>
      </div>
      <img src={icon} alt="" width={30} />
    </div>
  );
}

export interface DeliverymanEarningListViewProps {
  deliveryMan: DeliveryMan;
  /**
   * Has to be the controller whose `contentRef` is on the surrounding `IonContent`, because the
   * list has no scroll area of its own.
   */
  scrollController: ScrollController;
}

/** The earnings pages loaded so far; scrolling to the end asks for the next one. */
export function DeliverymanEarningListView({ deliveryMan, scrollController }: DeliverymanEarningListViewProps) {
  const earning = useProvider(DeliveryManProvider).deliveryManEarning;
  const id = deliveryMan.id;
  // No object yet means still loading. Once it exists, missing `orders` count as an empty list, so
  // "nothing found" appears rather than an endless placeholder.
  if (!earning) return <BaseOrderShimmer isEnabled />;
  const orders = earning.orders ?? [];
  if (orders.length === 0) return <NoDataScreen title="no_order_found" />;

  const refresh = async (e: CustomEvent<RefresherEventDetail>) => {
    // Page 1 is awaited first, so the pull indicator stays until the answer is in. Without an id
    // there is nothing to ask for and the indicator closes at once.
    if (id !== undefined) await readProvider(DeliveryManProvider).getDeliveryManEarningListHistory(1, id);
    void e.detail.complete();
  };
  // The offset is text from the server: "2" gives 2, and a missing, unreadable or "0" one falls
  // back to 1. Paging without an id resolves at once, so `PaginatedListView` still gets a promise.
  // The row key joins id and index, since an id may come twice.
  return (
    <>
      <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(e)}>
        <IonRefresherContent />
      </IonRefresher>
      <PaginatedListView
        scrollController={scrollController}
        totalSize={earning.totalSize}
        offset={Number.parseInt(earning.offset ?? '1', 10) || 1}
        onPaginate={(page) => (id === undefined ? Promise.resolve() : readProvider(DeliveryManProvider).getDeliveryManEarningListHistory(page, id, false))}
        itemView={
          <div className="dm-earning-list">
            {orders.map((e, i) => (
              <EarningCardWidget key={`${e.id}-${i}`} earning={e} />
            ))}
          </div>
        }
      />
    </>
  );
}

/**
 * One earning: order number, delivery charge (0 when missing), the date of the last update and the
 * order's status. The status text is used as a translation key; the icon is the same for every
 * status.
 */
export function EarningCardWidget({ earning }: { earning: Earning }) {
  const t = useTranslate();
  return (
    <div className="dm-earning">
      <div className="dm-earning__head">
        <span className="dm-earning__number">
          {t('order_no')}# <Ltr className="dm-earning__id">{earning.id}</Ltr>
        </span>
        <Ltr className="dm-earning__charge">{PriceConverter.convertPrice(earning.deliverymanCharge ?? 0)}</Ltr>
      </div>
      <OwnDirection className="dm-earning__date">{cardDate(earning.updatedAt)}</OwnDirection>
      <div className="dm-earning__status">
        <img src="assets/image/order_pending_icon.png" alt="" width={14} height={14} />
        <span>{t(earning.orderStatus ?? '')}</span>
      </div>
      <CustomDivider height={0.5} color="var(--app-hint)" />
    </div>
  );
}
