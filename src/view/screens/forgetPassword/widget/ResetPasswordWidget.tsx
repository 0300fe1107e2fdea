/*
 * Takes a new password twice, checks both entries on the device and then sends them to
 * AuthProvider with the identity and the verified code. The typed text lives in two controllers,
 * which the submit handler reads at the moment of the tap. A failed check or a refused request
 * leaves the form on screen with a message, while success replaces the root with the sign-in
 * screen.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { readProvider } from '../../../../diContainer';
import { FocusNode, TextEditingController } from '../../../../helper/TextEditingController';
import { navigator } from '../../../../helper/navigation';
import { useTranslate } from '../../../../localization/useTranslate';
import { AuthProvider } from '../../../../provider/AuthProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomButton } from '../../../base/CustomButton';
import { showCustomSnackBar, showSnackBar, SNACKBAR_MS } from '../../../base/CustomSnackBar';
import { CustomPasswordTextField } from '../../../base/textfield/CustomPasswordTextField';
import './ResetPasswordWidget.css';
import { AuthScreen } from '../../auth/AuthScreen';
import { useSubmitGuard } from '../../../base/submitGuard';

export interface ResetPasswordWidgetProps {
  identity: string;
  /** The code as it was verified. */
  otp: string;
}

const plainSnackBar = (text: string, isError: boolean) => showSnackBar(text, { isError, durationMs: SNACKBAR_MS });

/** The new password, after a verified code; success leads back to sign-in. */
export function ResetPasswordWidget({ identity, otp }: ResetPasswordWidgetProps) {
  const t = useTranslate();
  const auth = useProvider(AuthProvider);
  // The initializer function runs on the first render alone, so later renders keep the same
  // controller and the text typed into it.
  const [passwordController] = useState(() => new TextEditingController());
  const [confirmController] = useState(() => new TextEditingController());
  const [passwordNode] = useState(() => new FocusNode());
  const [confirmNode] = useState(() => new FocusNode());
  const { guard } = useSubmitGuard();

  const reset = async () => {
    // Trimmed before the checks and the request: " abc " is compared and sent as "abc", and an
    // entry of spaces alone counts as empty.
    const password = passwordController.text.trim();
    const confirmation = confirmController.text.trim();
    // The checks stop at the first failure, so two empty fields give just the message about the
    // password. The comparison comes last, when both entries are known to hold text.
    if (password === '') return plainSnackBar(t('PASSWORD_MUST_BE_REQUIRED'), true);
    if (confirmation === '') return plainSnackBar(t('CONFIRM_PASSWORD_MUST_BE_REQUIRED'), true);
    if (password !== confirmation) return plainSnackBar(t('PASSWORD_DID_NOT_MATCH'), true);

    const result = await readProvider(AuthProvider).resetPassword(identity, otp, password, confirmation);
    if (result.isSuccess) {
      plainSnackBar(t('password_reset_successfully'), false);
      // Held before the root changes and on success alone; after a refused request the form stays
      // up for another try.
      guard.hold();
      void navigator.setRoot(<AuthScreen />);
    } else {
      showCustomSnackBar(result.message);
    }
  };

  return (
    <IonPage>
      <IonContent>
        <div className="reset-password">
          <img src="assets/image/logo_with_app_name.png" alt="" width={200} height={150} className="reset-password__picture" />
          <h1 className="reset-password__title">{t('password_reset')}</h1>
          <CustomPasswordTextField
            controller={passwordController}
            hintText={t('new_password')}
            focusNode={passwordNode}
            nextNode={confirmNode}
            textInputAction="next"
            border={false}
          />
          <CustomPasswordTextField
            controller={confirmController}
            hintText={t('confirm_password')}
            focusNode={confirmNode}
            textInputAction="done"
            border={false}
          />
          <div className="reset-password__send">
            {auth.isVerifyLoading ? (
              <IonSpinner name="crescent" color="primary" />
            ) : (
              <CustomButton label={t('reset_password')} onTap={guard.handler(reset)} />
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
