import { isOk } from '../../../data/model/response/base/ApiResponse';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { useTranslate } from '../../../localization/useTranslate';
import { AuthProvider } from '../../../provider/AuthProvider';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { ColorResources, MaterialColors } from '../../../utils/ColorResources';
import { textRegular } from '../../../utils/styles';
import { CustomButton } from '../../base/CustomButton';
import { closeDialog, Dialog } from '../../base/DialogHost';
import { Theme, withOpacity } from '../../base/opacity';
import { closeOverlays } from '../../base/overlays';
import { AuthScreen } from '../auth/AuthScreen';
import { useSubmitGuard } from '../../base/submitGuard';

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
      <div style={{ position: 'relative', background: ColorResources.getBottomSheetColor(), padding: '30px 20px 20px' }}>
        <button
          type="button"
          aria-label={t('close')}
          onClick={() => closeDialog()}
          style={{ position: 'absolute', top: 10, right: 10, background: 'none', border: 'none', padding: 4, cursor: 'pointer' }}
        >
          <img src="assets/image/cross.png" alt="" width={18} />
        </button>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src="assets/image/log_out_icon.png" alt="" width={52} height={52} />
          <p style={{ ...textRegular, fontSize: 16, color: ColorResources.getHint(), textAlign: 'center', margin: '20px 0' }}>
            {t(isDelete ? 'want_to_delete_account' : 'want_to_sign_out')}
          </p>
          <div style={{ display: 'flex', gap: 10, alignSelf: 'stretch' }}>
            <div style={{ flex: 1 }}>
              <CustomButton label={t('yes')} backgroundColor="var(--app-error)" fontColor={MaterialColors.white} onTap={guard.handler(yes)} />
            </div>
            <div style={{ flex: 1 }}>
              <CustomButton label={t('no')} backgroundColor={withOpacity(Theme.hint, 0.25)} fontColor={Theme.bodyLarge} onTap={() => closeDialog()} />
            </div>
          </div>
        </div>
      </div>
    </Dialog>
  );
}
