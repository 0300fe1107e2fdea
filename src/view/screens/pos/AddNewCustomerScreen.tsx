/*
 * Collects eight texts for a new customer and hands them to CartProvider as one CustomerBody. The
 * typed texts live in controllers rather than in React state, so they are read and trimmed only
 * when the add button is tapped. That handler runs the checks first and stops at the first failure
 * with a snack bar, before any request is made. A submit guard wraps the handler, and its busy
 * flag together with the provider's loading flag swaps the button for a spinner. The phone row is
 * written out by hand, while the other seven fields share one helper.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { CustomerBody } from '../../../data/model/body/CustomerBody';
import { isOk } from '../../../data/model/response/base/ApiResponse';
import { readProvider } from '../../../diContainer';
import { EmailChecker } from '../../../helper/EmailChecker';
import { FocusNode, TextEditingController } from '../../../helper/TextEditingController';
import { useTranslate } from '../../../localization/useTranslate';
import { CartProvider } from '../../../provider/CartProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { useSubmitGuard } from '../../base/submitGuard';
import { CustomTextField } from '../../base/textfield/CustomTextField';
import { Theme } from '../../base/opacity';
import { CodePickerWidget } from '../forgetPassword/widget/CodePickerWidget';
import './AddNewCustomerScreen.css';

/**
 * These names are the keys of the controllers, focus nodes and trimmed texts. A name added here
 * makes the compiler ask for a hint, but not for a check in firstFailure, an argument in the
 * CustomerBody call or a field in the markup.
 */
const FIELDS = ['fName', 'lName', 'email', 'phone', 'country', 'city', 'zipCode', 'address'] as const;
type Field = (typeof FIELDS)[number];
type Texts = Record<Field, string>;

/** The checks of the form, in the order they run; the first failing one is shown. */
export function firstFailure(x: Texts): string | undefined {
  // The comparisons with '' count on trimmed input: a text of two spaces would pass here if the
  // caller had not trimmed it.
  if (x.fName === '') return 'first_name_is_required';
  if (x.lName === '') return 'last_name_is_required';
  if (x.email === '') return 'email_is_required';
  // Runs after the empty check, so a blank e-mail is reported as required and not as invalid.
  if (EmailChecker.isNotValid(x.email)) return 'email_is_ot_valid';
  if (x.phone === '') return 'phone_is_required';
  if (x.country === '') return 'country_is_required';
  if (x.city === '') return 'city_is_required';
  if (x.zipCode === '') return 'zip_is_required';
  if (x.address === '') return 'address_is_required';
  // Success is undefined and each failure is a non-empty translation key, which lets the caller
  // test the result for truthiness.
  return undefined;
}

/**
 * The phone has no entry because its field is built separately with its own hint key; the Exclude
 * type keeps it from being passed to the field helper.
 */
const HINTS: Record<Exclude<Field, 'phone'>, string> = {
  fName: 'first_name',
  lName: 'last_name',
  email: 'email_address',
  country: 'country',
  city: 'city',
  zipCode: 'zip_code',
  address: 'address',
};

/** Registers a new customer of the shop; the seller then finds it through the search. */
export function AddNewCustomerScreen() {
  const t = useTranslate();
  // The initializer runs once per mount, so the same controllers survive every redraw. Building
  // them in the render body would lose the typed text, for example when a new dial code is picked.
  const [controllers] = useState(() => Object.fromEntries(FIELDS.map((f) => [f, new TextEditingController()])) as Record<Field, TextEditingController>);
  // Each field gets its own node and the node of the following one, which is how the keyboard's
  // "next" moves through the form.
  const [nodes] = useState(() => Object.fromEntries(FIELDS.map((f) => [f, new FocusNode()])) as Record<Field, FocusNode>);
  // Only shown beside the number: the platform takes the number as typed.
  const [dialCode, setDialCode] = useState('+880');
  const { isLoading } = useProvider(CartProvider);
  const { guard, busy } = useSubmitGuard();

  const add = guard.handler(async () => {
    const texts = Object.fromEntries(FIELDS.map((f) => [f, controllers[f].text.trim()])) as Texts;
    const failure = firstFailure(texts);
    // Returning here leaves the guard unheld, so the seller can correct the text and tap again.
    if (failure) {
      showCustomSnackBar(t(failure));
      return;
    }
    // The phone comes before the e-mail here, the reverse of FIELDS. All arguments are strings, so
    // a swapped pair would compile and send values under the wrong names.
    const body = new CustomerBody(texts.fName, texts.lName, texts.phone, texts.email, texts.country, texts.city, texts.zipCode, texts.address);
    // On a refused request the guard is not held: the button comes back and the controllers still
    // have their texts for another try.
    const result = await readProvider(CartProvider).addNewCustomer(body);
    // The screen is closing: nothing more is sent from it.
    if (isOk(result)) guard.hold();
  });

  // A field without a successor, here only the address, gets the "done" key in place of "next".
  // The zip code asks for number input and the e-mail for e-mail input; the rest are plain text.
  const field = (f: Exclude<Field, 'phone'>, next?: Field) => (
    <CustomTextField
      border
      controller={controllers[f]}
      hintText={t(HINTS[f])}
      focusNode={nodes[f]}
      nextNode={next ? nodes[next] : undefined}
      textInputAction={next ? 'next' : 'done'}
      textInputType={f === 'email' ? 'email' : f === 'zipCode' ? 'number' : 'text'}
    />
  );

  // The next argument of each field has to follow the visual order. The phone sits between e-mail
  // and country, so the e-mail points to it and its own nextNode leads on to the country.
  return (
    <IonPage>
      <CustomAppBar title={t('add_new_customer')} />
      <IonContent>
        <div className="add-customer">
          {field('fName', 'lName')}
          {field('lName', 'email')}
          {field('email', 'phone')}
          <div className="add-customer__phone">
            <CodePickerWidget
              initialCode={dialCode}
              favouriteCodes={[dialCode]}
              textStyle={{ color: Theme.bodyLarge }}
              onChanged={(entry) => setDialCode(entry.dialCode)}
            />
            <div className="add-customer__phone-field">
              <CustomTextField
                border
                controller={controllers.phone}
                hintText={t('ENTER_MOBILE_NUMBER')}
                focusNode={nodes.phone}
                nextNode={nodes.country}
                textInputType="phone"
                isPhoneNumber
              />
            </div>
          </div>
          {field('country', 'city')}
          {field('city', 'zipCode')}
          {field('zipCode', 'address')}
          {field('address')}
          <div className="add-customer__submit">
            {isLoading || busy ? (
              <IonSpinner name="circular" color="primary" aria-label={t('loading')} />
            ) : (
              <CustomButton label={t('add')} onTap={add} />
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
