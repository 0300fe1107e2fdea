/*
 * Collects the four-digit code and has AuthProvider verify it. Each change of the pin field is
 * written to the provider, which also decides when the verify button appears and when a spinner
 * takes its place. Verifying and resending are both wrapped by the same submit guard. Success
 * replaces this screen with the password form, passing on the identity and the code.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { readProvider } from '../../../../diContainer';
import { navigator } from '../../../../helper/navigation';
import { useTranslate } from '../../../../localization/useTranslate';
import { AuthProvider } from '../../../../provider/AuthProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomButton } from '../../../base/CustomButton';
import { showCustomSnackBar, showSnackBar, SNACKBAR_MS } from '../../../base/CustomSnackBar';
import { isPhoneMode } from '../recoveryMode';
import { PinCodeField } from './PinCodeField';
import './VerificationScreen.css';
import { ResetPasswordWidget } from './ResetPasswordWidget';
import { useSubmitGuard } from '../../../base/submitGuard';

export interface VerificationScreenProps {
  /** The dial code's digits and the phone number, as the code was asked for. */
  identity: string;
}

/** The four-digit code sent to the phone; a right code leads to the new password. */
export function VerificationScreen({ identity }: VerificationScreenProps) {
  const t = useTranslate();
  const auth = useProvider(AuthProvider);
  const { guard } = useSubmitGuard();

  // Repeats the request for a code with the same identity and reports the outcome in a snack bar;
  // the screen and the typed digits are not touched here.
  const resend = async () => {
    const result = await readProvider(AuthProvider).forgetPassword(identity);
    if (result.isSuccess) showCustomSnackBar('Resent code successful', { isError: false });
    else showCustomSnackBar(result.message);
  };

  const verify = async () => {
    // Outside phone mode the tap ends here, with no request and no message.
    if (!isPhoneMode(readProvider(SplashProvider))) return;
    const provider = readProvider(AuthProvider);
    // The code is not an argument: the pin field has already put it into the provider through
    // updateVerificationCode.
    const result = await provider.verifyOtp(identity);
    if (result.isSuccess) {
      guard.hold();
      // The code is taken from the provider, since this component keeps no copy, and the password
      // request needs it again.
      void navigator.setRoot(<ResetPasswordWidget identity={identity} otp={provider.verificationCode} />);
    } else {
      // A refusal shows a fixed translated text instead of result.message, which the resend
      // handler does show.
      showSnackBar(t('input_valid_otp'), { isError: true, durationMs: SNACKBAR_MS });
    }
  };

  return (
    <IonPage>
      <IonContent>
        <div className="verification">
          <img src="assets/image/logo.png" alt="" width={100} height={100} />
          <p className="verification__text verification__prompt">
            {t('please_enter_4_digit_code')}
            <br />
            <bdi dir="ltr">{identity}</bdi>
          </p>
          <div className="verification__code">
            <PinCodeField length={4} label={t('please_enter_4_digit_code')} onChanged={(code) => auth.updateVerificationCode(code)} />
          </div>
          <div className="verification__resend">
            <p className="verification__text verification__none">{t('i_didnt_receive_the_code')}</p>
            <button
              type="button"
              onClick={guard.handler(resend)}
              className="verification__resend-button"
            >
              {t('resend_code')}
            </button>
          </div>
          <div className="verification__verify">
            {!auth.isEnableVerificationCode ? null : auth.isVerifyLoading ? (
              <IonSpinner name="crescent" color="primary" />
            ) : (
              <CustomButton label={t('verify')} onTap={guard.handler(verify)} />
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
