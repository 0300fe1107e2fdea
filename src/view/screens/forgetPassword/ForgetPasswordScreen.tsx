/*
 * Starts password recovery: it sends a phone identity or an e-mail address to the authentication
 * provider and reacts to the result. The configuration decides which form is drawn and which
 * sender runs. On the phone path the picked dial code and the typed number are joined into one
 * identity, and success replaces this page with the code page for that identity. On the e-mail
 * path success clears the field and opens a dialog, and the page stays. The typed text lives in
 * controllers and the dial code in a ref, so the senders read the current values at the moment of
 * the tap.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { readProvider } from '../../../diContainer';
import { FocusNode, TextEditingController } from '../../../helper/TextEditingController';
import { navigator } from '../../../helper/navigation';
import { useTranslate } from '../../../localization/useTranslate';
import { AuthProvider } from '../../../provider/AuthProvider';
import { SplashProvider } from '../../../provider/SplashProvider';
import { useProvider } from '../../../provider/useProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomButton } from '../../base/CustomButton';
import { showCustomSnackBar } from '../../base/CustomSnackBar';
import { showAnimatedDialog } from '../../base/DialogHost';
import { Theme } from '../../base/opacity';
import { CustomTextField } from '../../base/textfield/CustomTextField';
import { isPhoneMode } from './recoveryMode';
import { CodePickerWidget } from './widget/CodePickerWidget';
import { countryByCode } from './widget/countryCodes';
import { MyDialog } from './widget/MyDialog';
import { VerificationScreen } from './widget/VerificationScreen';
import { useSubmitGuard } from '../../base/submitGuard';
import './ForgetPasswordScreen.css';

/** The dial code of the configured country; Bangladesh's when the configuration names none we know. */
export function configuredDialCode(splash: SplashProvider): string {
  // Both a missing configuration and a country code that is not in the table end at the fallback.
  return countryByCode(splash.configModel?.countryCode)?.dialCode ?? '+880';
}

/** The account named by a phone number: the dial code's digits, then the trimmed number. */
export function phoneIdentity(dialCode: string, number: string): string {
  // "+966" and " 500000001 " give "966500000001". The parts are joined without a separator, and
  // the digits themselves are not checked here.
  return dialCode.replaceAll('+', '') + number.trim();
}

/** Asks for a code by phone or for a recovery link by e-mail, as the configuration says. */
export function ForgetPasswordScreen() {
  const t = useTranslate();
  const auth = useProvider(AuthProvider);
  const splash = useProvider(SplashProvider);
  // The controllers are made in state initialisers so that one instance lasts as long as the page;
  // a new one on each redraw would lose the typed text.
  const [emailController] = useState(() => new TextEditingController());
  const [numberController] = useState(() => new TextEditingController());
  const [numberNode] = useState(() => new FocusNode());
  // Fixed on the first draw, so the configuration must be loaded by then; a later change of the
  // configured country does not move the picker's start.
  const [initialDialCode] = useState(() => configuredDialCode(readProvider(SplashProvider)));
  // The picker keeps its own selection; a redraw with the chosen code would turn "+1" back to Canada.
  const dialCode = useRef(initialDialCode);
  // Taken from the subscribed provider, so the form drawn follows the configuration when it
  // changes.
  const phoneMode = isPhoneMode(splash);
  const { guard } = useSubmitGuard();

  const sendByPhone = async () => {
    const number = numberController.text;
    if (number === '') return showCustomSnackBar(t('PHONE_MUST_BE_REQUIRED'));
    // The ref holds the picker's latest choice, or the initial code when the user has picked
    // nothing.
    const identity = phoneIdentity(dialCode.current, number);
    const result = await readProvider(AuthProvider).forgetPassword(identity);
    if (result.isSuccess) {
      guard.hold();
      // A new recovery starts with empty boxes: the code of an earlier one must not be sent again.
      readProvider(AuthProvider).updateVerificationCode('');
      // The new page becomes the root, so the phone form does not stay underneath it. It receives
      // the same identity that the code was requested for, which its verify and resend requests
      // need.
      void navigator.setRoot(<VerificationScreen identity={identity} />);
    }
    else showCustomSnackBar(t('input_valid_phone_number'));
  };

  const sendByEmail = async () => {
    const email = emailController.text;
    if (email === '') return showCustomSnackBar(t('EMAIL_MUST_BE_REQUIRED'));
    // The address goes out exactly as typed, spaces included; only an empty field is stopped
    // before the request.
    const result = await readProvider(AuthProvider).forgetPassword(email);
    if (result.isSuccess) {
      // Focus is dropped before the dialog opens, so that an on-screen keyboard does not stay up
      // behind it.
      (document.activeElement as HTMLElement | null)?.blur?.();
      emailController.clear();
      // Not dismissible, so the user has to confirm it with the dialog's own button.
      showAnimatedDialog(<MyDialog title={t('sent')} description={t('recovery_link_sent')} />, { dismissible: false });
    } else {
      // Shows the message from the result, whereas the phone path answers every failure with one
      // fixed text.
      showCustomSnackBar(result.message);
    }
  };

  // Reads the mode at the moment of the tap instead of using the value from the last draw.
  const send = () => (isPhoneMode(readProvider(SplashProvider)) ? sendByPhone() : sendByEmail());

  return (
    <IonPage>
      <CustomAppBar title={t('forget_password')} />
      <IonContent>
        <div className="forget-password">
          <img src="assets/image/forget_password_icon.png" alt="" width={100} height={100} className="forget-password__picture" />
          <div>
            <h1 className="forget-password__title">{t('forget_password')}
              {t('question_mark')}
            </h1>
            <p className="forget-password__hint" style={{ fontSize: phoneMode ? 10 : 14 }}>
              {t(phoneMode ? 'enter_phone_number_for_password_reset' : 'enter_email_for_password_reset')}
            </p>
          </div>
          {phoneMode ? (
            <div className="forget-password__phone">
              <CodePickerWidget
                initialCode={initialDialCode}
                favouriteCodes={[initialDialCode]}
                textStyle={{ color: Theme.bodyLarge }}
                onChanged={(entry) => (dialCode.current = entry.dialCode)}
              />
              <div className="forget-password__number">
                <CustomTextField
                  controller={numberController}
                  focusNode={numberNode}
                  hintText={t('number_hint')}
                  isPhoneNumber
                  textInputType="phone"
                  textInputAction="done"
                />
              </div>
            </div>
          ) : (
            <CustomTextField
              controller={emailController}
              prefixIconImage="assets/image/email_icon.png"
              hintText={t('ENTER_YOUR_EMAIL')}
              textInputType="email"
              textInputAction="done"
            />
          )}
          <div className="forget-password__send">
            {auth.isLoading ? (
              <IonSpinner name="crescent" color="primary" />
            ) : (
              <CustomButton label={t(phoneMode ? 'send_otp' : 'send_email')} onTap={guard.handler(send)} />
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
