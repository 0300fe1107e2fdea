import { IonContent, IonPage, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { useCallback, useMemo, useState } from 'react';
import type { Order } from '../../../data/model/response/OrderModel';
import { useTranslate } from '../../../localization/useTranslate';
import { ORDER_FILTERS, OrderProvider } from '../../../provider/OrderProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { NoDataScreen } from '../../base/NoDataScreen';
import { PagedRows } from '../../base/PagedRows';
import { PaginatedListView, useListLeavingLater } from '../../base/PaginatedListView';
import { useScrollController, type ScrollController } from '../../base/ScrollController';
import { OrderListTypeButton } from './widget/OrderListTypeButton';
import { OrderShimmer } from './widget/OrderShimmer';
import { OrderWidget } from './widget/OrderWidget';
import './OrderScreen.css';

const renderOrder = (order: Order) => <OrderWidget order={order} />;

/**
 * The seller's orders by status chip. It loads nothing when shown: it draws whatever page
 * `OrderProvider` holds, and changes it only through the chips, pull-to-refresh and paging.
 */
export function OrderScreen() {
  const t = useTranslate();
  const scrollController = useScrollController();
  // The chips and the list area each follow the state holder, so a tap redraws only them.
  return (
    <IonPage>
      <CustomAppBar title={t('my_order')} isBackButtonExist={false} />
      <div className="order-screen__chips">
        {ORDER_FILTERS.map((status, index) => (
          <OrderListTypeButton key={status} text={t(status)} index={index} />
        ))}
      </div>
      <IonContent ref={scrollController.contentRef}>
        <OrderListArea scrollController={scrollController} />
      </IonContent>
    </IonPage>
  );
}

function OrderListArea({ scrollController }: { scrollController: ScrollController }) {
  const orders = useProvider(OrderProvider);
  const t = useTranslate();
  // A tapped chip lights up at once; the old list is taken down in the frames after.
  const model = useListLeavingLater(orders.orderModel);
  const held = model?.orders;

  // The filter is read when a page is asked for, so a chip tapped meanwhile is followed.
  const onPaginate = useCallback((page: number) => orders.getOrderList(page, orders.statusFilter, { reload: false }), [orders]);
  const rows = useMemo(
    () =>
      held && (
        <div className="order-screen__list">
          <PagedRows items={held} renderRow={renderOrder} rowHeight={104} />
        </div>
      ),
    [held],
  );

  const [retrying, setRetrying] = useState(false);
  const retry = async () => {
    setRetrying(true);
    try {
      await orders.getOrderList(1, orders.statusFilter);
    } finally {
      setRetrying(false);
    }
  };

  const onRefresh = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      await orders.getOrderList(1, orders.statusFilter);
    } finally {
      event.detail.complete();
    }
  };

  const failed = model === undefined && orders.orderListFailed && !retrying;
  let listArea;
  if (failed) {
    listArea = (
      <div className="order-screen__failed" role="alert">
        <img src="assets/image/no_order_found.png" alt="" width={100} height={100} />
        <p>{t('order_list_failed')}</p>
        <div className="order-screen__retry">
          <CustomButton label={t('try_again')} onTap={() => void retry()} />
        </div>
      </div>
    );
  } else if (model === undefined) listArea = <OrderShimmer />;
  else if (!held?.length) listArea = <NoDataScreen title="no_order_found" />;
  else {
    listArea = (
      <PaginatedListView
        scrollController={scrollController}
        totalSize={model.totalSize}
        offset={model.offset}
        onPaginate={onPaginate}
        enabledPagination
        itemView={rows}
      />
    );
  }

  return (
    <>
      <IonRefresher slot="fixed" disabled={!held?.length && !failed} onIonRefresh={(e) => void onRefresh(e)}>
        <IonRefresherContent />
      </IonRefresher>
      {listArea}
    </>
  );
}
