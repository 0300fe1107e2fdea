/*
 * Draws the delivery man form in two tabs and sends it as either an add or an edit. The entries
 * live in the shared DeliveryManProvider, which is reset once when the screen mounts; the screen
 * itself holds only the visible tab and the submit guard. Data flows from the provider through
 * firstFailedCheck into a DeliveryManBody and on to addNewDeliveryMan. A 200 answer replaces the
 * form with the hub, and any other result leaves it as it was.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { IonProgressBar } from '../../base/ionic/IonProgressBar';
import { IonSegment, IonSegmentButton, IonSegmentContent, IonSegmentView } from '../../base/ionic/IonSegment';
import { useState } from 'react';
import { DeliveryManBody } from '../../../data/model/body/DeliveryManBody';
import type { DeliveryMan } from '../../../data/model/response/DeliveryManModel';
import { readProvider } from '../../../diContainer';
import { useTranslate } from '../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../provider/DeliveryManProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { Theme } from '../../base/opacity';
import { useSubmitGuard } from '../../base/submitGuard';
import { countryByCode } from '../forgetPassword/widget/countryCodes';
import { openScreen } from '../openScreen';
import './widget/DeliveryManTab.css';
import './AddNewDeliveryManScreen.css';
import { firstFailedCheck, formText } from './deliveryManChecks';
import { DeliveryManInfo } from './widget/DeliveryManInfo';

export interface AddNewDeliveryManScreenProps {
  /** The delivery man to edit; without one a new one is added. */
  deliveryMan?: DeliveryMan;
}

/** The dial code of the shop's country as the configuration names it; "+880" when it names none we know. */
function shopDialCode(): string {
  return countryByCode(readProvider(SplashProvider).configModel?.countryCode)?.dialCode ?? '+880';
}

type Tab = 'info' | 'account';
/**
 * Each value also builds a contentId, such as "dm-form-info", which must equal the id of a content
 * block below, or the button has nothing to show.
 */
const TABS: [Tab, string][] = [
  ['info', 'delivery_man_info'],
  ['account', 'account_info'],
];

/** The add/edit form in two tabs; on success it gives way to a new hub. */
export function AddNewDeliveryManScreen({ deliveryMan }: AddNewDeliveryManScreenProps) {
  const t = useTranslate();
  // Each opening starts from the record (or from nothing), never from another form's leftovers.
  useState(() => readProvider(DeliveryManProvider).openForm(deliveryMan, shopDialCode()));
  // Read after openForm has run, so even the first render shows the reset entries and not those of
  // an earlier form.
  const form = useProvider(DeliveryManProvider);
  const { guard, busy } = useSubmitGuard();
  const [tab, setTab] = useState<Tab>('info');
  // The prop alone decides between edit and add; a record without an id still counts as an edit
  // and is sent with id 0.
  const isEdit = deliveryMan !== undefined;

  // The tab is kept twice: locally as a name for the segment, and in the provider as 1 or 2 for
  // the footer. Both must move together, or the footer would offer "next" on the account tab.
  const goTo = (next: Tab) => {
    setTab(next);
    form.setIndexForTabBar(next === 'info' ? 1 : 2);
  };

  const next = () => {
    // The check returns a translation key, or nothing when all is well. Only this button runs the
    // "next" checks; tapping a tab or "back" calls goTo directly.
    const failed = firstFailedCheck(form, 'next', isEdit);
    if (failed) return showCustomSnackBar(t(failed));
    goTo('account');
  };

  const submit = async () => {
    // The checks run again with the rules for sending, since the account tab can be reached
    // without passing through "next".
    const failed = firstFailedCheck(form, 'submit', isEdit);
    if (failed) return showCustomSnackBar(t(failed));
    const body = new DeliveryManBody({
      id: isEdit ? (deliveryMan.id ?? 0) : 0,
      fName: formText(form, 'firstName'),
      lName: formText(form, 'lastName'),
      address: formText(form, 'address'),
      phone: formText(form, 'phone'),
      email: formText(form, 'email'),
      countryCode: form.countryDialCode,
      identityNumber: formText(form, 'identityNumber'),
      // No type chosen: the server decides about an empty one.
      identityType: form.identityType ?? '',
      password: formText(form, 'password'),
      confirmPassword: formText(form, 'confirmPassword'),
    });
    const result = await form.addNewDeliveryMan(body, isEdit);
    // A missing response counts as a failure too. Returning here leaves the tab and the provider
    // untouched, so the user can correct an entry and send again.
    if (result.response?.statusCode !== 200) return;
    // The form is leaving: a tap meanwhile must not send it again.
    guard.hold();
    // The provider outlives this screen, so its tab index goes back to 1 together with the local
    // tab.
    setTab('info');
    form.setIndexForTabBar(1);
    // The hub's module is loaded only when it is needed. Replacing the page, instead of pushing
    // one, keeps "back" from returning to a form already sent.
    const opened = await openScreen(async () => {
      const { DeliveryManSetupScreen } = await import('./DeliveryManSetupScreen');
      return <DeliveryManSetupScreen />;
    }, 'replace');
    // If the hub could not be opened the form is still on screen, and without the release its
    // submit button would stay blocked.
    if (!opened) guard.release();
  };

  // The footer follows the provider's index, and any value other than 1 counts as the account tab.
  const onAccount = form.formTabIndex !== 1;
  // Any one of these swaps the submit button for a spinner: this form's own guard, a running
  // upload or another load of the provider.
  const sending = busy || form.isUploading || form.isLoading;
  return (
    <IonPage>
      <CustomAppBar title={t('add_delivery_man')} />
      <IonSegment
        className="dm-form__tabs"
        value={tab}
        onIonChange={(e) => {
          // The event may carry no value, and it may report the tab already shown after goTo
          // changed it; both are ignored, so goTo is not called a second time.
          const value = e.detail.value as Tab | undefined;
          if (value && value !== tab) goTo(value);
        }}
      >
        {TABS.map(([value, key]) => (
          <IonSegmentButton key={value} value={value} contentId={`dm-form-${value}`} className="dm-tab">
            {t(key)}
          </IonSegmentButton>
        ))}
      </IonSegment>
      <IonContent scrollY={false}>
        <IonSegmentView className="dm-form__view">
          <IonSegmentContent id="dm-form-info" className="dm-form__content" inert={tab !== 'info'}>
            <DeliveryManInfo isAccountInfo={false} deliveryMan={deliveryMan} />
          </IonSegmentContent>
          <IonSegmentContent id="dm-form-account" className="dm-form__content" inert={tab !== 'account'}>
            <DeliveryManInfo isAccountInfo />
          </IonSegmentContent>
        </IonSegmentView>
      </IonContent>
      <footer className="dm-form__footer">
        <IonProgressBar className="dm-form__progress" value={onAccount ? 0.9 : 0.5} />
        <div className="dm-form__bar">
          {!onAccount ? (
            <CustomButton label={t('next')} onTap={next} />
          ) : (
            <>
              <div className="dm-form__back">
                {/* Dark text: white on the hint grey cannot be read. */}
                <CustomButton label={t('back')} backgroundColor={Theme.hint} fontColor="#000000" onTap={() => goTo('info')} />
              </div>
              <div className="dm-form__submit">
                {sending ? (
                  <IonSpinner name="crescent" color="primary" aria-label={t('submit')} />
                ) : (
                  <CustomButton label={t('submit')} onTap={guard.handler(submit)} />
                )}
              </div>
            </>
          )}
        </div>
      </footer>
    </IonPage>
  );
}
