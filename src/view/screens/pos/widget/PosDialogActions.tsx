import { useTranslate } from '../../../../localization/useTranslate';
import { closeDialog } from '../../../base/DialogHost';

/** The two buttons of the billing screen's dialogs: "cancel" closes, the other confirms. */
export function PosDialogActions({ label, onConfirm }: { label: string; onConfirm: () => void }) {
  const t = useTranslate();
  return (
    <div className="pos-dialog__actions">
      <button type="button" className="pos-bill__button pos-bill__button--cancel" onClick={closeDialog}>
        {t('cancel')}
      </button>
      <button type="button" className="pos-bill__button pos-bill__button--primary" onClick={onConfirm}>
        {label}
      </button>
    </div>
  );
}
