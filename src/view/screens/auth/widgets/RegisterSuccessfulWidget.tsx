/*
 * Shows the message that follows a sent registration and offers one way on, the close mark. That
 * tap goes through toSignIn, which removes the dialog and pushes the sign-in screen on the shared
 * navigator.
 */
import { navigator } from '../../../../helper/navigation';
import { useTranslate } from '../../../../localization/useTranslate';
import { closeDialog } from '../../../base/DialogHost';
import { AuthScreen } from '../AuthScreen';
import './RegisterSuccessfulWidget.css';

/** Says the application went to the administrator; its close mark leads to sign-in. */
export function RegisterSuccessfulWidget() {
  const t = useTranslate();

  const toSignIn = () => {
    // The dialog is closed first, so that it does not stay on top of the sign-in page pushed next.
    // The push is not awaited, as nothing here depends on its end.
    closeDialog();
    void navigator.push(<AuthScreen />);
  };

  return (
    <div className="register-success">
      <div className="register-success__gap" />
      <img src="assets/image/success_icon.png" alt="" width={50} className="register-success__icon" />
      <div className="register-success__text">{t('shop_register_message1')}</div>
      <div className="register-success__text register-success__sent">
        {t('been_sent')}
        <span className="register-success__done"> {t('successfully')} </span>
        {t('to_admin')}
      </div>
      <div className="register-success__text register-success__note">{t('shop_register_message2')}</div>
      <button type="button" aria-label={t('close')} onClick={toSignIn} className="register-success__close">
        <img src="assets/image/cross.png" alt="" width={18} />
      </button>
    </div>
  );
}
