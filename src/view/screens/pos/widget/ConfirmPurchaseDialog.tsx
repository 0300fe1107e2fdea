/*
 * Asks for confirmation of a purchase and runs the caller's action on "yes". The submit guard
 * wraps that handler, while "cancel" comes from PosDialogActions and closes without the action.
 */
import { useTranslate } from '../../../../localization/useTranslate';
import { closeDialog, Dialog } from '../../../base/DialogHost';
import { PosDialogActions } from './PosDialogActions';
import { useSubmitGuard } from '../../../base/submitGuard';

/** "yes" runs the action, when there is one, once; both buttons close. */
export function ConfirmPurchaseDialog({ onYes }: { onYes?: () => void }) {
  const t = useTranslate();
  const { guard } = useSubmitGuard();
  return (
    <Dialog borderRadius={10}>
      <div className="pos-dialog pos-dialog--centred">
        <img src="assets/image/confirm_purchase.png" alt="" width={70} height={70} />
        <div className="pos-dialog__title">{t('confirm_purchase')}</div>
        <PosDialogActions
          label={t('yes')}
          onConfirm={guard.handler(() => {
            // The hold comes before the action, and the dialog closes last. onYes is not awaited,
            // so asynchronous work in it may still be running when the dialog goes.
            guard.hold();
            onYes?.();
            closeDialog();
          })}
        />
      </div>
    </Dialog>
  );
}
