/*
 * Draws the dialog that adds a shipping method, or edits one when a method is passed in. Text
 * controllers are filled on opening; saving trims and checks their text, brings the cost into the
 * system currency and calls the provider's add or update. The provider reports back through a
 * callback, which shows the result and, on success, closes the dialog and opens a fresh list.
 * Costs are shown in the display currency but sent in the system currency, so every change here
 * must keep the two apart.
 */
import { useState } from 'react';
import { ShippingModel } from '../../../../data/model/response/ShippingModel';
import { readProvider } from '../../../../diContainer';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { FocusNode, TextEditingController } from '../../../../helper/TextEditingController';
import { getTranslated } from '../../../../localization/AppLocalization';
import { useTranslate } from '../../../../localization/useTranslate';
import { ShippingProvider } from '../../../../provider/ShippingProvider';
import { useProvider } from '../../../../provider/useProvider';
import { doubleText } from '../../../../utils/dartText';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import { DialogActions } from '../../../base/DialogActions';
import { closeDialog, Dialog } from '../../../base/DialogHost';
import { useSubmitGuard } from '../../../base/submitGuard';
import { CustomTextField } from '../../../base/textfield/CustomTextField';
import { openScreen } from '../../openScreen';
import './OrderWiseShippingAddScreen.css';
import { amountHint } from '../../../../helper/amountHint';

export interface OrderWiseShippingAddScreenProps {
  /** The method to edit; without one the form adds. */
  shipping?: ShippingModel;
}

/** A decimal number as typed ("12", "12.5", ".5"); anything else, "1.2.3" included, is no cost. */
function readCost(text: string): number | undefined {
  // The anchors make the whole text count: "12." gives 12 and "0" is accepted, while an empty
  // text, ".", "-3" and "1e3" give undefined. Spaces fail too, so the caller trims first.
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : undefined;
}

interface Fields {
  title: TextEditingController;
  duration: TextEditingController;
  cost: TextEditingController;
  /** The cost as first shown when editing, to tell a typed cost from the stored one. */
  shownCost?: string;
}

/** Filled once when it opens, so no redraw throws the seller's edits away. */
function fieldsOf(method?: ShippingModel): Fields {
  if (!method) return { title: new TextEditingController(), duration: new TextEditingController(), cost: new TextEditingController() };
  // A missing cost is shown as a converted 0. The same string fills the field and is kept as
  // shownCost, so an untouched field compares equal later.
  const shownCost = doubleText(PriceConverter.convertAmount(method.cost ?? 0));
  return {
    title: new TextEditingController(method.title ?? ''),
    duration: new TextEditingController(method.duration ?? ''),
    cost: new TextEditingController(shownCost),
    shownCost,
  };
}

/**
 * The cost to send, in the system currency: an untouched cost is the stored one; a typed cost is
 * taken back from the display currency.
 */
export function costToSend(typed: number, text: string, fields: Pick<Fields, 'shownCost'>, method?: ShippingModel): number {
  // Converting back a rounded figure could shift the stored cost. If a stored 10 were shown as
  // "3.33", converting that back at a rate of 3 would give 9.99; the unchanged text returns 10
  // instead. The comparison is by text, so "3.330" counts as typed.
  if (method?.cost !== undefined && fields.shownCost !== undefined && text === fields.shownCost) return method.cost;
  return PriceConverter.systemCurrencyToDefaultCurrency(typed);
}

export function OrderWiseShippingAddScreen({ shipping: method }: OrderWiseShippingAddScreenProps) {
  const t = useTranslate();
  const { isLoading } = useProvider(ShippingProvider);
  const [fields] = useState(() => fieldsOf(method));
  // Kept in state so that the same nodes link title, duration and cost across redraws.
  const [nodes] = useState(() => ({ title: new FocusNode(), duration: new FocusNode(), cost: new FocusNode() }));
  const { guard, busy } = useSubmitGuard();
  const editing = method !== undefined;

  // The checks stop at the first failure and send nothing. Their order is title, cost, duration,
  // although the form shows duration before cost; with all three empty, only the title message
  // appears.
  const save = async () => {
    const title = fields.title.text.trim();
    const duration = fields.duration.text.trim();
    const costText = fields.cost.text.trim();
    const typed = readCost(costText);
    if (title === '') return showCustomSnackBar(getTranslated('enter_title'));
    if (typed === undefined) return showCustomSnackBar(getTranslated('enter_cost'));
    if (duration === '') return showCustomSnackBar(getTranslated('enter_duration'));

    const model = new ShippingModel({ title, duration, cost: costToSend(typed, costText, fields, method) });
    const done = (isSuccess: boolean, message: string) => {
      // A failure leaves the dialog open with the typed values still in place, ready for another
      // try.
      if (!isSuccess) return showCustomSnackBar(message);
      showCustomSnackBar(getTranslated(editing ? 'shipping_method_update_successfully' : 'shipping_method_added_successfully'), { isError: false });
      // A fresh list goes on top; the list that opened the form stays beneath it.
      closeDialog();
      // Imported on demand because the list screen itself imports this form, and a static import
      // here would make a cycle.
      void openScreen(async () => {
        const { OrderWiseShippingScreen } = await import('../OrderWiseShippingScreen');
        return <OrderWiseShippingScreen />;
      });
    };
    const shipping = readProvider(ShippingProvider);
    // Updating passes separate values and the id, while adding hands over the whole model. The
    // cost is certain to be present, as it was set on the model just above.
    if (editing && method.id !== undefined) await shipping.updateShippingMethod(title, duration, model.cost!, method.id, done);
    else await shipping.addShippingMethod(model, done);
  };

  return (
    <Dialog borderRadius={10} insetPadding={20}>
      <form className="shipping-form" onSubmit={(e) => e.preventDefault()}>
        <h2 className="dialog-title">{t(editing ? 'edit_shipping_method' : 'add_shipping_method')}</h2>
        <label className="shipping-form__label">{t('shipping_method_title')}</label>
        <CustomTextField
          border
          controller={fields.title}
          hintText={t('enter_shipping_method_title')}
          textInputType="text"
          focusNode={nodes.title}
          nextNode={nodes.duration}
        />
        <label className="shipping-form__label">{t('duration')}</label>
        <CustomTextField
          border
          controller={fields.duration}
          hintText={t('ex_shipping_duration')}
          textInputType="streetAddress"
          focusNode={nodes.duration}
          nextNode={nodes.cost}
        />
        <label className="shipping-form__label">{t('cost')}</label>
        <CustomTextField border isAmount controller={fields.cost} hintText={amountHint(100)} focusNode={nodes.cost} textInputAction="done" />
        <DialogActions label={t(editing ? 'update' : 'save')} onTap={guard.handler(save)} busy={isLoading || busy} />
      </form>
    </Dialog>
  );
}
