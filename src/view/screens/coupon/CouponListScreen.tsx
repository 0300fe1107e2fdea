/*
 * Lists the shop's coupons and lets the user add, edit or delete them. Opening the screen loads
 * page 1 through CouponProvider, scrolling loads further pages, and the list is drawn from what
 * the provider holds. The row helpers stand outside the component and so keep their identity
 * between renders. Deleting goes through a dialog, and the form opens on a screen of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Icon } from '../../base/Icon';
import { add } from 'ionicons/icons';
import { useCallback, useEffect } from 'react';
import type { Coupons } from '../../../data/model/response/CouponModel';
import { readProvider } from '../../../diContainer';
import { getTranslated } from '../../../localization/AppLocalization';
import { useTranslate } from '../../../localization/useTranslate';
import { CouponProvider } from '../../../provider/CouponProvider';
import { useProvider } from '../../../provider/useProvider';
import { ConfirmationDialog } from '../../base/ConfirmationDialog';
import { CustomAppBar } from '../../base/CustomAppBar';
import { closeDialog, showDialog } from '../../base/DialogHost';
import { IonFab, IonFabButton } from '../../base/ionic/IonFab';
import { LoadFailed } from '../../base/LoadFailed';
import { NoDataScreen } from '../../base/NoDataScreen';
import { PagedRows } from '../../base/PagedRows';
import { PaginatedListView } from '../../base/PaginatedListView';
import { useScrollController } from '../../base/ScrollController';
import { SubmitGuard } from '../../base/submitGuard';
import { openScreen } from '../openScreen';
import { OrderShimmer } from '../order/widget/OrderShimmer';
import './CouponListScreen.css';
import { CouponCard } from './widget/CouponCard';

const openForm = (coupon?: Coupons) =>
  void openScreen(async () => {
    // The form's code is loaded on demand; without a coupon it opens for adding.
    const { AddNewCouponScreen } = await import('./AddNewCouponScreen');
    return <AddNewCouponScreen coupon={coupon} />;
  });

// A slip of the finger would lose the coupon: deleting is asked first, and a second "yes" sends nothing.
const confirmDelete = (coupon: Coupons) => {
  // Each dialog gets its own guard, so one that stays locked after its "yes" does not block the
  // next deletion.
  const guard = new SubmitGuard();
  showDialog(
    <ConfirmationDialog
      icon="assets/image/delete.png"
      description={getTranslated('are_you_sure_want_to_delete_this_coupon')}
      onYes={guard.handler(async () => {
        // The lock comes first, because the dialog is closed before the request ends and a quick
        // second tap could still reach the button.
        guard.hold();
        closeDialog();
        if (coupon.id !== undefined) await readProvider(CouponProvider).deleteCoupon(coupon.id);
      })}
    />,
  );
};

const renderCoupon = (coupon: Coupons, index: number) => <CouponCard coupon={coupon} index={index} onDelete={confirmDelete} onEdit={openForm} />;
/**
 * A coupon without an id falls back to its place in the list. The prefix keeps the key "at-3"
 * apart from that of a coupon whose id is 3.
 */
const couponKey = (coupon: Coupons, index: number) => coupon.id ?? `at-${index}`;

/** The shop's coupons, page by page; each opens its details, switches, and swipes to delete or edit. */
export function CouponListScreen() {
  const t = useTranslate();
  const coupons = useProvider(CouponProvider);
  const scrollController = useScrollController();

  useEffect(() => {
    void readProvider(CouponProvider).getCouponList(1);
  }, []);

  // An open swipe pane closes when the list scrolls.
  useEffect(() => {
    // Any one sliding item will do, since Ionic's closeOpened closes whichever is open in the
    // list. With no cards on screen nothing is found and nothing happens.
    const closePanes = () => void document.querySelector<HTMLIonItemSlidingElement>('.coupon-card__wrap ion-item-sliding')?.closeOpened();
    // Adding and removing must use the same function object, or the listener would outlive the
    // screen.
    scrollController.addListener(closePanes);
    return () => scrollController.removeListener(closePanes);
  }, [scrollController]);

  // The provider is looked up on each call, so the callback needs no dependencies and stays the
  // same between renders.
  const onPaginate = useCallback((page: number) => readProvider(CouponProvider).getCouponList(page, { reload: false }), []);

  const model = coupons.couponModel;
  let body;
  // Loading comes first and hides rows already held. The failure notice needs an empty list, so
  // when a later page fails, the coupons loaded before it stay visible.
  if (coupons.isLoading) body = <OrderShimmer />;
  else if (coupons.couponList.length === 0 && coupons.listFailed) {
    body = <LoadFailed message={t('coupon_list_failed')} onRetry={() => void readProvider(CouponProvider).getCouponList(1)} />;
  } else if (coupons.couponList.length === 0) body = <NoDataScreen />;
  else {
    body = (
      <PaginatedListView
        scrollController={scrollController}
        totalSize={model?.totalSize}
        offset={model?.page()}
        onPaginate={onPaginate}
        enabledPagination
        itemView={
          <div className="coupon-list">
            <PagedRows items={coupons.couponList} renderRow={renderCoupon} rowKey={couponKey} />
          </div>
        }
      />
    );
  }

  return (
    <IonPage>
      <CustomAppBar title={t('coupon_list')} />
      <IonContent ref={scrollController.contentRef}>
        {body}
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="coupon-list__fab">
          <IonFabButton aria-label={t('add_coupon')} onClick={() => openForm()}>
            <Icon icon={add} aria-hidden="true" className="coupon-list__add-icon" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
