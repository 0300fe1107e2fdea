/*
 * Lets the seller edit a cost per category and saves the whole set in one request.
 * ShippingProvider owns the records, the text controllers and the id and multiply lists; these are
 * tied together by position. Opening prepares the controllers and then starts a load. Saving reads
 * every controller, stops at the first invalid cost, and otherwise sends the three parallel lists.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';
import { isOk } from '../../../data/model/response/base/ApiResponse';
import { readProvider } from '../../../diContainer';
import { getTranslated } from '../../../localization/AppLocalization';
import { useTranslate } from '../../../localization/useTranslate';
import { ShippingProvider } from '../../../provider/ShippingProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { NoDataScreen } from '../../base/NoDataScreen';
import { useSubmitGuard } from '../../base/submitGuard';
import { CategoryWiseShippingCard } from './widget/CategoryWiseShippingCard';
import { DropDownForShippingTypeWidget } from './widget/DropDownForShippingTypeWidget';
import './CategoryWiseShippingScreen.css';

/** A decimal number as typed; anything else ("", ".", "1.2.3") is no cost. */
function readCost(text: string): number | undefined {
  // Accepts "7", "7.", "7.25" and ".5", and turns down signs, exponents and inner spaces, so a
  // negative cost cannot get through. Number alone would read "" as 0.
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : undefined;
}

/** One cost and one multiply flag per category, all saved at once. */
export function CategoryWiseShippingScreen() {
  const t = useTranslate();
  const shipping = useProvider(ShippingProvider);
  const { guard } = useSubmitGuard();
  // The initialiser is used for its effect, not for a value: it runs during the first render,
  // before the drop-down is drawn, whereas an effect would run after it. React may call it twice
  // in strict development mode, so the steps must bear repeating.
  useState(() => {
    const holder = readProvider(ShippingProvider);
    holder.setShippingCost();
    // The drop-down shows this screen's type from the first paint, without a notification.
    holder.shippingTypeValue = 'category_wise';
  });

  useEffect(() => {
    void readProvider(ShippingProvider).getCategoryWiseShippingMethod();
  }, []);

  // Costs are collected in controller order, which must match the order of the ids and the
  // multiply flags.
  const save = () => {
    const costs: number[] = [];
    for (const controller of shipping.shippingCostControllers) {
      const cost = readCost(controller.text.trim());
      // One bad field ends the save with a message, before anything is sent; an empty field counts
      // as bad and is not read as 0.
      if (cost === undefined) return showCustomSnackBar(getTranslated('enter_cost'));
      costs.push(cost);
    }
    // Copied, so that the key and the request keep the values of this tap even if the holder's
    // lists are changed meanwhile.
    const ids = [...shipping.costIdList];
    const multiply = [...shipping.multiplyQtyList];
    // Costs the server has just taken are not sent again; a repeat tap only says they are saved.
    void guard.runOnce(
      JSON.stringify([ids, costs, multiply]),
      async () => isOk(await shipping.setCategoryWiseShippingCost(ids, costs, multiply)),
      () => showCustomSnackBar(getTranslated('category_cost_updated_successfully'), { isError: false, isToaster: true }),
    );
  };

  // Not loaded and loaded but empty are different states: the first shows a spinner, the second
  // the placeholder. The save button is there in both, unless the holder is loading.
  const records = shipping.categoryWiseShippingList;
  return (
    <IonPage>
      <CustomAppBar title={t('shipping_method')} />
      <IonContent>
        <div className="category-shipping">
          <DropDownForShippingTypeWidget />
          {!records ? (
            <div className="category-shipping__loading">
              <IonSpinner name="circular" color="primary" />
            </div>
          ) : records.length === 0 ? (
            <NoDataScreen />
          ) : (
            records.map((record, index) => (
              <CategoryWiseShippingCard key={record.id ?? `at-${index}`} category={record.category} index={index} />
            ))
          )}
        </div>
        <div slot="fixed" className="category-shipping__save" data-bottom-bar>
          {shipping.isLoading ? <IonSpinner name="circular" color="primary" /> : <CustomButton label={t('save_update')} onTap={save} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
