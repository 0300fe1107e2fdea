import { IonSpinner } from '@ionic/react';
import { useTranslate } from '../../localization/useTranslate';
import { ColorResources } from '../../utils/ColorResources';
import { CustomButton } from './CustomButton';
import { closeDialog } from './DialogHost';
import { Theme } from './opacity';
import './base.css';

export interface DialogActionsProps {
  label: string;
  onTap: () => void;
  /** The dialog's request runs: a spinner instead of both buttons. */
  busy: boolean;
}

/** A form dialog's last row: "cancel", which closes it, beside the button that sends it. */
export function DialogActions({ label, onTap, busy }: DialogActionsProps) {
  const t = useTranslate();
  if (busy) {
    return (
      <div className="dialog-actions dialog-actions--busy">
        <IonSpinner name="circular" color="primary" />
      </div>
    );
  }
  return (
    <div className="dialog-actions">
      <CustomButton label={t('cancel')} backgroundColor={ColorResources.getHint()} fontColor={Theme.onHint} onTap={() => closeDialog()} />
      <CustomButton label={label} onTap={onTap} />
    </div>
  );
}
