import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import type { Customers } from '../../../data/model/response/CustomerModel';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { TextEditingController } from '../../../helper/TextEditingController';
import { useTranslate } from '../../../localization/useTranslate';
import { CartProvider } from '../../../provider/CartProvider';
import { CouponProvider } from '../../../provider/CouponProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomSearchField } from '../../base/CustomSearchField';
import { NoDataScreen } from '../../base/NoDataScreen';
import { useSubmitGuard } from '../../base/submitGuard';
import './CustomerSearchScreen.css';

export interface CustomerSearchScreenProps {
  /** True when the coupon form chooses its customer, false for the point of sale's customer. */
  isCoupon: boolean;
}

/** Finds a customer by name and chooses it, for the point of sale or for a coupon. */
export function CustomerSearchScreen({ isCoupon }: CustomerSearchScreenProps) {
  const t = useTranslate();
  const [search] = useState(() => new TextEditingController());
  const carts = useProvider(CartProvider);
  const coupons = useProvider(CouponProvider);
  // One tap chooses one customer: a second tap meanwhile would close the screen under it as well.
  const { guard } = useSubmitGuard();
  const customers = (isCoupon ? coupons.couponCustomerList : carts.searchedCustomerList) ?? [];

  const onChanged = (text: string) => {
    if (text === '') return;
    if (isCoupon) void readProvider(CouponProvider).getCouponCustomerList(text);
    else void readProvider(CartProvider).searchCustomer(text);
  };

  const choose = guard.handler(async (customer: Customers) => {
    guard.hold();
    const name = customer.fullName;
    if (isCoupon) {
      coupons.setCustomerInfo(customer.id, name, true);
      coupons.customerNameController.text = name;
    } else {
      // No cart is made or switched: "new_order" opens one for this customer.
      carts.setCustomerInfo(customer.id, name, customer.phone ?? '', true);
      carts.searchCustomerController.text = name;
    }
    await navigator.pop();
  });

  return (
    <IonPage>
      <CustomAppBar title={t('search_customer')} />
      <IonContent>
        <div className="customer-search__band">
          <CustomSearchField controller={search} hint={t('search')} image="assets/image/icons_search.png" onChanged={onChanged} />
        </div>
        {customers.length === 0 ? (
          <NoDataScreen />
        ) : (
          <ul className="customer-search__list">
            {customers.map((customer) => (
              <li key={customer.id}>
                <button type="button" className="customer-search__row" onClick={() => choose(customer)}>
                  {customer.fullName}
                </button>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </IonPage>
  );
}
