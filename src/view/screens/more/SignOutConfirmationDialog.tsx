import { isOk } from '../../../data/model/response/base/ApiResponse';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { useTranslate } from '../../../localization/useTranslate';
import { AuthProvider } from '../../../provider/AuthProvider';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { MaterialColors } from '../../../utils/ColorResources';
import { CustomButton } from '../../base/CustomButton';
import { closeDialog, Dialog } from '../../base/DialogHost';
import { Theme, withOpacity } from '../../base/opacity';
import { closeOverlays } from '../../base/overlays';
import { AuthScreen } from '../auth/AuthScreen';
import { useSubmitGuard } from '../../base/submitGuard';
import './SignOutConfirmationDialog.css';

export interface SignOutConfirmationDialogProps {
  /** The delete-account form instead of the sign-out one. */
  isDelete: boolean;
}

/**
 * Ends the login. The sign-in screen replaces the whole stack only once the stored token is gone,
 * so neither a restart nor the next request can find the old login.
 */
async function signOut(keepToast = false): Promise<void> {
  await readProvider(AuthProvider).clearSharedData();
  // Messages of the session that ends stay behind with it.
  await closeOverlays({ keepToast });
  await navigator.setRoot(<AuthScreen />);
}

/** Asks before signing out, or before deleting the account; "no" and the cross only close it. */
export function SignOutConfirmationDialog({ isDelete }: SignOutConfirmationDialogProps) {
  const t = useTranslate();
  const { guard } = useSubmitGuard();

  const yes = async () => {
    if (!isDelete) {
      closeDialog();
      await signOut();
      return;
    }
    const result = await readProvider(ProfileProvider).deleteCustomerAccount();
    // A failure has been reported already; the dialog stays for another try.
    if (!isOk(result)) return;
    closeDialog();
    // The toast that says the account is gone is the one message that goes on.
    await signOut(true);
  };

  return (
    <Dialog borderRadius={10}>
      <div className="sign-out">
        <button type="button" aria-label={t('close')} onClick={() => closeDialog()} className="sign-out__close">
          <img src="assets/image/cross.png" alt="" width={18} />
        </button>
        <div className="sign-out__body">
          <img src="assets/image/log_out_icon.png" alt="" width={52} height={52} />
          <p className="sign-out__question">{t(isDelete ? 'want_to_delete_account' : 'want_to_sign_out')}</p>
          <div className="sign-out__actions">
            <div className="sign-out__action">
              <CustomButton label={t('yes')} backgroundColor="var(--app-error)" fontColor={MaterialColors.white} onTap={guard.handler(yes)} />
            </div>
            <div className="sign-out__action">
              <CustomButton label={t('no')} backgroundColor={withOpacity(Theme.hint, 0.25)} fontColor={Theme.bodyLarge} onTap={() => closeDialog()} />
            </div>
          </div>
        </div>
      </div>
    </Dialog>
  );
}
