import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { ShippingProvider } from '../../../provider/ShippingProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { DropDownForShippingTypeWidget } from './widget/DropDownForShippingTypeWidget';
import './ProductWiseShipping.css';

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
        <div className="product-wise-shipping">
          <div className="product-wise-shipping__type">
            <DropDownForShippingTypeWidget />
          </div>
          <div className="product-wise-shipping__gap" />
          <img src="assets/image/product_wise_delivery.png" alt="" className="product-wise-shipping__picture" />
          <p className="product-wise-shipping__note">{t('product_wise_delivery_note')}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
