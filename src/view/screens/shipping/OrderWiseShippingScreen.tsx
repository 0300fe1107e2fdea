/*
 * Draws the page on which a seller manages the shipping methods charged per order. On mount it
 * marks its type in ShippingProvider and starts loading the business list and the methods;
 * MethodList then reads the loaded list from the same provider and draws a card for each record.
 * The page keeps no copy of the list, so a reload through the provider is what refreshes the
 * cards. New methods are entered in a dialog opened from the floating button.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { AuthProvider } from '../../../provider/AuthProvider';
import { BusinessProvider } from '../../../provider/BusinessProvider';
import { ShippingProvider } from '../../../provider/ShippingProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { showAnimatedDialog } from '../../base/DialogHost';
import { NoDataScreen } from '../../base/NoDataScreen';
import { ScrollController } from '../../base/ScrollController';
import { ScrollingFabAnimated } from '../../base/ScrollingFabAnimated';
import { Theme } from '../../base/opacity';
import { DropDownForShippingTypeWidget } from './widget/DropDownForShippingTypeWidget';
import { OrderWiseShippingAddScreen } from './widget/OrderWiseShippingAddScreen';
import { OrderWiseShippingCard } from './widget/OrderWiseShippingCard';
import './OrderWiseShippingScreen.css';

/** The shop's order-wise shipping methods: loaded afresh each time the screen opens. */
export function OrderWiseShippingScreen() {
  const t = useTranslate();
  // Created once by the lazy initializer, because the content's ref and the floating button must
  // share the same controller across redraws.
  const [scroll] = useState(() => new ScrollController());
  // The drop-down shows this screen's type from the first paint, without a notification.
  useState(() => {
    // This runs during the first render, before the drop-down child reads the value; an effect
    // would run too late for that.
    readProvider(ShippingProvider).shippingTypeValue = 'order_wise';
  });

  // The empty dependency list makes this run on mount only. Neither request is awaited, and the
  // token is read at that moment.
  useEffect(() => {
    readProvider(BusinessProvider).getBusinessList();
    void readProvider(ShippingProvider).getShippingList(readProvider(AuthProvider).getUserToken());
  }, []);

  return (
    <IonPage className="order-wise-shipping">
      <CustomAppBar title={t('business_settings')} />
      <IonContent ref={scroll.contentRef}>
        <div className="order-wise-shipping__body">
          <DropDownForShippingTypeWidget />
          <div className="order-wise-shipping__header">
            <span className="order-wise-shipping__header-details">{`#    ${t('details')}`}</span>
            <span>{t('action')}</span>
          </div>
          <MethodList />
        </div>
        <div slot="fixed" className="order-wise-shipping__fab">
          <ScrollingFabAnimated
            width={150}
            radius={10}
            color={Theme.primary}
            scrollController={scroll}
            icon={<img src="assets/image/add_icon.png" alt="" width={30} />}
            text={<span className="order-wise-shipping__fab-text">{t('add_new')}</span>}
            onTap={() => showAnimatedDialog(<OrderWiseShippingAddScreen />)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

function MethodList() {
  const { shippingList } = useProvider(ShippingProvider);
  // No list yet means still loading. An empty array is truthy, so it passes this check and reaches
  // the no-data case below.
  if (!shippingList) {
    return (
      <div className="order-wise-shipping__loading">
        <IonSpinner name="circular" color="primary" />
      </div>
    );
  }
  if (shippingList.length === 0) return <NoDataScreen />;
  // A method without an id gets a key from its place, so the third one becomes "at-2".
  return (
    <div className="order-wise-shipping__list">
      {shippingList.map((method, index) => (
        <OrderWiseShippingCard key={method.id ?? `at-${index}`} method={method} index={index} />
      ))}
    </div>
  );
}
