import { useState } from 'react';
import { firstStatusLog, type RefundStatus } from '../../../../data/model/response/RefundDetailsModel';
import type { RefundModel } from '../../../../data/model/response/RefundModel';
import { navigator } from '../../../../helper/navigation';
import { TextEditingController } from '../../../../helper/TextEditingController';
import { getTranslated } from '../../../../localization/AppLocalization';
import { useTranslate } from '../../../../localization/useTranslate';
import { RefundProvider } from '../../../../provider/RefundProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ConfirmationDialog } from '../../../base/ConfirmationDialog';
import { CustomButton } from '../../../base/CustomButton';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import { closeDialog, showDialog } from '../../../base/DialogHost';

export interface BarFlags {
  approved: boolean;
  rejected: boolean;
}

/** The flags after looking at a log: its last entry decides when it is approved or rejected; otherwise they stay. */
export function nextBarFlags(flags: BarFlags, log: RefundStatus[]): BarFlags {
  const last = log[log.length - 1]?.status;
  if (last === 'approved' && !(flags.approved && !flags.rejected)) return { approved: true, rejected: false };
  if (last === 'rejected' && !(flags.rejected && !flags.approved)) return { approved: false, rejected: true };
  return flags;
}

export interface ApprovedAndRejectWidgetProps {
  refundModel: RefundModel;
  orderDetailsId?: number;
}

/** The bar at the bottom of the details: "reject" unless rejected, "approve" unless approved. */
export function ApprovedAndRejectWidget({ refundModel, orderDetailsId }: ApprovedAndRejectWidgetProps) {
  const t = useTranslate();
  const refunds = useProvider(RefundProvider);
  // The note outlives the page: the question is asked over the refund list after the page has closed.
  const [note] = useState(() => new TextEditingController());
  const [flags, setFlags] = useState<BarFlags>({ approved: false, rejected: false });
  const next = nextBarFlags(flags, firstStatusLog(refunds.detailsOf(orderDetailsId)));
  if (next !== flags) setFlags(next);

  const decide = (status: 'approved' | 'rejected') => {
    if (!refundModel.customer) {
      showCustomSnackBar(getTranslated('customer_account_was_deleted_you_cant_update_status'));
      return;
    }
    void navigator.pop();
    showDialog(<RefundStatusConfirmation refundModel={refundModel} status={status} note={note} />, { barrierDismissible: status === 'rejected' });
  };

  return (
    <div className="refund-bar" data-bottom-bar>
      {/* The decision is about money: refusing and giving back must not look alike. */}
      {!next.rejected && <CustomButton label={t('reject')} backgroundColor="var(--app-fill-red)" onTap={() => decide('rejected')} />}
      {!next.approved && <CustomButton label={t('approve')} backgroundColor="var(--app-fill-green)" onTap={() => decide('approved')} />}
    </div>
  );
}

interface RefundStatusConfirmationProps {
  refundModel: RefundModel;
  status: 'approved' | 'rejected';
  note: TextEditingController;
}

/** The question with its note; "yes" sends once, and the dialog stays open with the note when it fails. */
function RefundStatusConfirmation({ refundModel, status, note }: RefundStatusConfirmationProps) {
  const t = useTranslate();
  const refunds = useProvider(RefundProvider);
  // After a success the dialog is still on screen while it fades; a tap then must not send again.
  const [state] = useState({ done: false });

  const yes = async () => {
    const text = note.text.trim();
    if (!text) {
      showCustomSnackBar(getTranslated('note_required'));
      return;
    }
    if (refunds.isLoading || state.done) return;
    const result = await refunds.updateRefundStatus(refundModel.id!, status, text);
    if (result.response?.statusCode !== 200) return;
    state.done = true;
    void refunds.getRefundList();
    closeDialog();
    if (status === 'approved') note.clear();
  };

  const approve = status === 'approved';
  return (
    <ConfirmationDialog
      icon={approve ? 'assets/image/on_select.png' : 'assets/image/cross.png'}
      description={t(approve ? 'are_you_sure_want_to_approve' : 'are_you_sure_want_to_reject')}
      hasNote
      noteController={note}
      busy={refunds.isLoading}
      onYes={yes}
    />
  );
}
