import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { ShippingProvider } from '../../../provider/ShippingProvider';
import { textRegular } from '../../../utils/styles';
import { CustomAppBar } from '../../base/CustomAppBar';
import { DropDownForShippingTypeWidget } from './widget/DropDownForShippingTypeWidget';

/** Product-wise shipping is set on each product: this screen only says so. */
export function ProductWiseShipping() {
  const t = useTranslate();
  // The drop-down shows this screen's type from the first paint, without a notification.
  useState(() => {
    readProvider(ShippingProvider).shippingTypeValue = 'product_type';
  });
  return (
    <IonPage>
      <CustomAppBar title={t('shipping_method')} />
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 10 }}>
          <div style={{ alignSelf: 'stretch' }}>
            <DropDownForShippingTypeWidget />
          </div>
          <div style={{ height: 'calc(100vh / 5)' }} />
          <img src="assets/image/product_wise_delivery.png" alt="" style={{ width: 'calc(100vw / 3)' }} />
          <p style={{ ...textRegular, textAlign: 'center', margin: 40 }}>{t('product_wise_delivery_note')}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
