/*
 * Draws a card with a title, a text and one button; tapping the button closes the dialog.
 */
import { Icon } from '../../../base/Icon';
import { send } from 'ionicons/icons';
import { CustomButton } from '../../../base/CustomButton';
import { closeDialog } from '../../../base/DialogHost';
import { useTranslate } from '../../../../localization/useTranslate';
import './MyDialog.css';

export interface MyDialogProps {
  /**
   * Drawn as passed, without going through t(), so the caller supplies it already translated; the
   * same holds for the description.
   */
  title: string;
  description: string;
}

/** The e-mail recovery's confirmation: a send mark riding on the top edge, the texts and "ok". */
export function MyDialog({ title, description }: MyDialogProps) {
  // Needed here for the button label alone.
  const t = useTranslate();
  return (
    <div className="sent-dialog">
      <div className="sent-dialog__card">
        <h2 className="sent-dialog__title">{title}</h2>
        <p className="sent-dialog__text">{description}</p>
        <div className="sent-dialog__ok">
          <CustomButton label={t('ok')} onTap={() => closeDialog()} />
        </div>
      </div>
      <div className="sent-dialog__mark">
        <Icon icon={send} aria-hidden="true" className="sent-dialog__icon" />
      </div>
    </div>
  );
}
