import type { TextEditingController } from '../../../../helper/TextEditingController';
import { useTranslate } from '../../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../../provider/DeliveryManProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomButton } from '../../../base/CustomButton';
import { closeDialog } from '../../../base/DialogHost';
import { useSubmitGuard } from '../../../base/submitGuard';
import { CustomTextField } from '../../../base/textfield/CustomTextField';
import './ApproveAndDenyWidget.css';

export interface ApproveAndDenyWidgetProps {
  icon: string;
  title?: string;
  /** The details screen's note, shared by approve and deny. */
  note: TextEditingController;
  /** Sends the decision with the trimmed note; true when the server took it. */
  onSubmit: (note: string) => Promise<boolean>;
}

/** The decision dialog: picture, question, note and "submit"; a tap outside closes it. */
export function ApproveAndDenyWidget({ icon, title, note, onSubmit }: ApproveAndDenyWidgetProps) {
  const t = useTranslate();
  const { isDeciding } = useProvider(DeliveryManProvider);
  const { guard, busy } = useSubmitGuard();
  const submit = guard.handler(async () => {
    if (await onSubmit(note.text.trim())) closeDialog();
  });
  return (
    <div className="approve-deny">
      <img src={icon} alt="" width={40} />
      {title && <p className="approve-deny__title">{title}</p>}
      <CustomTextField controller={note} hintText={t('note')} maxLine={3} border />
      <CustomButton label={t('submit')} onTap={submit} busy={busy || isDeciding} />
    </div>
  );
}
