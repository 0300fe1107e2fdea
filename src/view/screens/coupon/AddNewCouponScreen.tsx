/*
 * Shows the form that adds a coupon or edits a given one, and turns its contents into a record to
 * send. The typed texts live in controllers owned by the screen, while the type, customer,
 * discount type and dates live in the shared CouponProvider. On opening, the provider is set up
 * for adding or editing; on submit, couponFromForm joins both sources and gives back either a
 * record or the key of an error text. Amounts change currency on the way in and on the way out,
 * except those the user left untouched.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { Icon } from '../../base/Icon';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Coupons } from '../../../data/model/response/CouponModel';
import { readProvider } from '../../../diContainer';
import { generateCouponCode } from '../../../helper/couponCode';
import { PriceConverter } from '../../../helper/PriceConverter';
import { readAmount } from '../../../helper/productNumbers';
import { TextEditingController } from '../../../helper/TextEditingController';
import { getTranslated } from '../../../localization/AppLocalization';
import { useTranslate } from '../../../localization/useTranslate';
import { CouponProvider } from '../../../provider/CouponProvider';
import { useProvider } from '../../../provider/useProvider';
import { doubleText } from '../../../utils/dartText';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { CustomDatePicker } from '../../base/CustomDatePicker';
import { CustomDropDownItem } from '../../base/CustomDropDownItem';
import { CustomFieldWithTitle } from '../../base/CustomFieldWithTitle';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { IonFooter } from '../../base/ionic/IonFooter';
import { useSubmitGuard } from '../../base/submitGuard';
import { CustomTextField } from '../../base/textfield/CustomTextField';
import { useControllerText } from '../../base/textfield/inputKinds';
import { openScreen } from '../openScreen';
import { DeliveryDatePickerHost } from '../order/widget/DeliveryDatePicker';
import './AddNewCouponScreen.css';
import { shownCustomerName } from '../../../helper/customerLabel';

// Generated codes hold letters, so the code field takes letters and digits, not the amount keys.
const LETTERS_AND_DIGITS = /[A-Za-z0-9]/;
/**
 * The limit is a whole number, so its field takes no point or sign.
 */
const DIGITS = /[0-9]/;

export interface AddNewCouponScreenProps {
  /** The coupon to edit; absent to add one. */
  coupon?: Coupons;
}

/**
 * The keys of this type also name the texts that couponFromForm expects, so a field added here has
 * to be filled in fieldsOf and read in submit as well.
 */
interface Fields {
  title: TextEditingController;
  code: TextEditingController;
  limit: TextEditingController;
  discount: TextEditingController;
  minPurchase: TextEditingController;
}

/** An amount of the system currency as the form shows it: in the display currency, as a decimal number. */
const shownAmount = (amount: number) => doubleText(Number(PriceConverter.convertPriceWithoutSymbol(amount)));

/** The edited coupon's discount as shown: an amount in the display currency, a percentage as it is. */
const shownDiscount = (coupon: Coupons) => (coupon.discountType === 'amount' ? shownAmount(coupon.discount!) : doubleText(coupon.discount!));

/** The amount fields' texts as the form filled them in, to tell a typed amount from the stored one. */
export interface ShownAmounts {
  /**
   * Undefined when there was no stored amount. A typed text can then not equal it, so the amount
   * is treated as newly typed.
   */
  discount?: string;
  minPurchase?: string;
}

export function shownAmountsOf(coupon?: Coupons): ShownAmounts {
  // The test is for undefined and not for a falsy value, so a stored amount of 0 is shown instead
  // of an empty field.
  return {
    discount: coupon?.discount === undefined ? undefined : shownDiscount(coupon),
    minPurchase: coupon?.minPurchase === undefined ? undefined : shownAmount(coupon.minPurchase),
  };
}

/**
 * Takes the amounts already formatted from shown, so the text in the field and the text compared
 * on submit are the same string. A new coupon starts with five empty fields.
 */
function fieldsOf(coupon: Coupons | undefined, shown: ShownAmounts): Fields {
  return {
    title: new TextEditingController(coupon?.title ?? ''),
    code: new TextEditingController(coupon?.code ?? ''),
    limit: new TextEditingController(coupon?.limit === undefined ? '' : String(coupon.limit)),
    discount: new TextEditingController(shown.discount ?? ''),
    minPurchase: new TextEditingController(shown.minPurchase ?? ''),
  };
}

/**
 * The form's record, or the text key of the first check that fails. An amount that does not read
 * as a number (a lone point, two points) fails like an empty one. Amounts are typed in the display
 * currency and sent in the system currency; one left as the form showed it is sent as stored.
 */
export function couponFromForm(
  coupons: CouponProvider,
  texts: Record<keyof Fields, string>,
  editing?: Coupons,
  shown: ShownAmounts = shownAmountsOf(editing),
): Coupons | string {
  // The names on the left follow the order of the array on the right, so both must change
  // together. Trimming makes a field of blanks fail like an empty one.
  const [title, code, limit, discountText, minPurchaseText] = [texts.title, texts.code, texts.limit, texts.discount, texts.minPurchase].map((s) => s.trim());
  const isDiscount = coupons.selectedCouponType === 'discount_on_purchase';
  // An unreadable text gives NaN here, which the checks below look for. The discount is read for
  // any coupon type but is checked just for a purchase discount.
  const discount = readAmount(discountText);
  const minPurchase = readAmount(minPurchaseText);
  // The dates come from the provider and not from the texts; an empty string from formatDate
  // counts below as no date chosen.
  const startDate = coupons.formatDate(coupons.startDate);
  const expireDate = coupons.formatDate(coupons.endDate);
  const checks: [boolean, string][] = [
    [title === '', 'coupon_title_is_required'],
    [code === '', 'coupon_code_is_required'],
    [!/^\d+$/.test(limit), 'limit_is_required'],
    [isDiscount && Number.isNaN(discount), 'amount_is_required'],
    [Number.isNaN(minPurchase), 'minimum_purchase_is_required'],
    [startDate === '', 'start_date_is_required'],
    [expireDate === '', 'end_date_is_required'],
  ];
  // The first failing check in list order wins, so the user sees one message at a time, from the
  // top of the form down. An entirely empty form reports the title.
  const failed = checks.find(([fails]) => fails);
  if (failed) return failed[1];

  const discountType = coupons.discountTypeName;
  // A coupon that is not a purchase discount sends 0, whatever the hidden discount field still
  // holds.
  let sentDiscount = 0;
  // Three cases follow. A percentage goes as typed: 12.5 stays 12.5. An untouched amount goes as
  // stored: with a rate of 3.75, a stored 40 shows as "150.0" and is sent as 40, free of rounding
  // from two conversions. Any other amount is converted, so a typed 37.5 is sent as 10. The stored
  // type must be an amount too: a percentage of 10 also shows as "10.0", and after a switch to
  // amount that text means 10 in the display currency.
  if (isDiscount && discountType !== 'amount') sentDiscount = discount;
  else if (isDiscount && editing?.discountType === 'amount' && discountText === shown.discount) sentDiscount = editing.discount!;
  else if (isDiscount) sentDiscount = PriceConverter.displayToSystemCurrency(discount);
  // The same rule as for the discount, without a type to compare: a stored minimum of 150 shown as
  // "562.5" goes back as 150. Editing the text in any way, even from "562.5" to "562.50", leads to
  // the conversion.
  const untouchedMinimum = editing?.minPurchase !== undefined && minPurchaseText === shown.minPurchase;
  // The id is undefined for a new coupon. The discount type is sent for each coupon type, next to
  // a discount of 0 where none applies.
  return new Coupons({
    id: editing?.id,
    couponType: coupons.selectedCouponType,
    customerId: coupons.selectedCustomerId,
    title,
    code,
    startDate,
    expireDate,
    minPurchase: untouchedMinimum ? editing.minPurchase : PriceConverter.displayToSystemCurrency(minPurchase),
    discount: sentDiscount,
    discountType,
    limit: parseInt(limit, 10),
  });
}

/** Adds a coupon, or edits the one given: customer, code, limits, discount and the two dates. */
export function AddNewCouponScreen({ coupon }: AddNewCouponScreenProps) {
  const t = useTranslate();
  const coupons = useProvider(CouponProvider);
  // Taken once and kept, so the comparison on submit is with what was really put in the fields,
  // also if the provider redraws the form in between.
  const [shown] = useState(() => shownAmountsOf(coupon));
  // The controllers must survive each render, or the typed text would be lost. For the same reason
  // the discount text is still there after switching the coupon type away and back.
  const [fields] = useState(() => fieldsOf(coupon, shown));
  // The customer's name sits in the provider's controller, unlike the other texts, so it is not
  // part of the fields above.
  const customerName = useControllerText(coupons.customerNameController);
  const { guard, busy } = useSubmitGuard();

  // Before the first frame: the edited coupon's choices become the form's, or the first opening is for everybody.
  useLayoutEffect(() => {
    // The provider is shared and keeps its choices after the form closes. Without this step an
    // amount coupon could open with the percentage type left from earlier use, and its discount
    // would be read the wrong way.
    const holder = readProvider(CouponProvider);
    if (coupon) holder.startEditing(coupon);
    else holder.startAdding();
    // The form takes its coupon once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void readProvider(CouponProvider).getCouponCustomerList('');
  }, []);

  const chooseCustomer = () =>
    void openScreen(async () => {
      // The search screen's code is loaded on the tap, so opening the form does not wait for it.
      const { CustomerSearchScreen } = await import('../pos/CustomerSearchScreen');
      return <CustomerSearchScreen isCoupon />;
    });

  const submit = async () => {
    const texts = { title: fields.title.text, code: fields.code.text, limit: fields.limit.text, discount: fields.discount.text, minPurchase: fields.minPurchase.text };
    // The provider's choices are read in the same call as the texts, so the record is a picture of
    // the form at the moment of the tap.
    const record = couponFromForm(coupons, texts, coupon, shown);
    // A string is the key of an error text and no record. Returning here sends nothing and leaves
    // the lock unheld, so the user can correct the form and submit again.
    if (typeof record === 'string') {
      showCustomSnackBar(getTranslated(record));
      return;
    }
    // The page is leaving on success: the button stays locked meanwhile.
    if (await coupons.addNewCoupon(record, coupon !== undefined)) guard.hold();
  };

  // Without a date the button shows the prompt to choose one; the prompt is display text and does
  // not reach the record.
  const dateText = (date: Date | undefined) => (date ? coupons.formatDate(date) : t('select_date'));
  // Each item serves twice: as the value handed back to the provider and as the key of the text
  // shown. A new item therefore needs a translation under exactly that key.
  const dropDown = (label: string, value: string, items: readonly string[], onChoose: (value: string) => void) => (
    <select aria-label={t(label)} className="coupon-form__select" value={value} onChange={(e) => onChoose(e.target.value)}>
      {items.map((item) => (
        <option key={item} value={item}>
          {t(item)}
        </option>
      ))}
    </select>
  );

  // The discount type and amount appear just for a purchase discount, matching the condition under
  // which couponFromForm checks them. While a submit runs, or the provider reports one, a spinner
  // takes the place of the button, so there is nothing to tap twice.
  return (
    <IonPage>
      <CustomAppBar title={t('coupon_setup')} />
      <IonContent>
        <DeliveryDatePickerHost />
        <div className="coupon-form">
          <CustomDropDownItem
            title="coupon_type"
            child={dropDown('coupon_type', coupons.selectedCouponType, coupons.couponTypeList, (v) => coupons.setSelectedCouponType(v))}
          />
          <div className="coupon-form__block">
            <div className="coupon-form__label" id="coupon-form-customer">
              {t('select_customer')}
            </div>
            <button type="button" className="coupon-form__customer" aria-labelledby="coupon-form-customer" onClick={chooseCustomer}>
              <span className="coupon-form__customer-name">{shownCustomerName(customerName)}</span>
              <Icon icon={chevronDown} aria-hidden="true" />
            </button>
          </div>
          <CustomFieldWithTitle
            compact
            title={t('coupon_title')}
            field={<CustomTextField border controller={fields.title} hintText={t('coupon_title_hint')} capitalization="sentences" />}
          />
          <div className="coupon-form__block">
            <div className="coupon-form__code-row">
              <span className="coupon-form__label">{t('coupon_code')}</span>
              <button type="button" className="coupon-form__generate" onClick={() => (fields.code.text = generateCouponCode())}>
                {t('generate_code')}
              </button>
            </div>
            <CustomTextField border controller={fields.code} hintText={t('ex_coupon_code')} allowedCharacters={LETTERS_AND_DIGITS} />
          </div>
          <CustomFieldWithTitle
            compact
            title={t('limit_for_same_user')}
            field={<CustomTextField border controller={fields.limit} hintText={t('limit_user_hint')} textInputType="number" allowedCharacters={DIGITS} />}
          />
          {coupons.selectedCouponType === 'discount_on_purchase' && (
            <>
              <CustomDropDownItem
                title="discount_type"
                child={dropDown('discount_type', coupons.discountTypeName, coupons.discountTypeList, (v) => coupons.setSelectedDiscountNameType(v))}
              />
              <CustomFieldWithTitle
                compact
                title={t('discount_amount')}
                field={<CustomTextField border isAmount controller={fields.discount} hintText={t('discount_amount_hint')} />}
              />
            </>
          )}
          <CustomFieldWithTitle
            compact
            title={t('minimum_purchase')}
            field={<CustomTextField border isAmount controller={fields.minPurchase} hintText={t('minimum_purchase_hint')} textInputAction="done" />}
          />
          <div className="coupon-form__dates">
            <div className="coupon-form__date">
              <CustomDatePicker
                title={t('start_date')}
                text={dateText(coupons.startDate)}
                image="assets/image/calender_icon.png"
                onTap={() => void coupons.selectDate('start')}
              />
            </div>
            <div className="coupon-form__date">
              <CustomDatePicker
                title={t('expire_date')}
                text={dateText(coupons.endDate)}
                image="assets/image/calender_icon.png"
                onTap={() => void coupons.selectDate('end')}
              />
            </div>
          </div>
        </div>
      </IonContent>
      <IonFooter className="coupon-form__bar">
        <div className="coupon-form__bar-inner">
          {busy || coupons.isAdd ? (
            <div className="coupon-form__progress">
              <IonSpinner name="crescent" color="primary" aria-label={t('submit')} />
            </div>
          ) : (
            <CustomButton label={t('submit')} onTap={guard.handler(submit)} />
          )}
        </div>
      </IonFooter>
    </IonPage>
  );
}
