/*
 * Asks for a vacation range and a note before the vacation is saved. The range is not kept here:
 * the range button opens the calendar, whose "ok" writes to `ShopProvider`, and this dialog
 * redraws from there. The note lives in the controller the shop page passes in, so closing with
 * "no" discards neither the note nor a picked range.
 */
import { Icon } from '../../../base/Icon';
import { arrowForward } from 'ionicons/icons';
import type { TextEditingController } from '../../../../helper/TextEditingController';
import { useTranslate } from '../../../../localization/useTranslate';
import { NO_END_DATE, NO_START_DATE, ShopProvider } from '../../../../provider/ShopProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomButton } from '../../../base/CustomButton';
import { closeDialog, Dialog, showDialog } from '../../../base/DialogHost';
import { Ltr } from '../../../base/Ltr';
import { Theme, withOpacity } from '../../../base/opacity';
import { CustomTextField } from '../../../base/textfield/CustomTextField';
import { openVacationCalender } from './openVacationCalender';
import './VacationDialog.css';

export interface VacationDialogProps {
  /** The shop page's note, shared with the vacation switch. */
  note: TextEditingController;
  /**
   * Runs on a tap on "yes", which is enabled only with a picked range. The caller reads the dates
   * and the note itself, so nothing is passed.
   */
  onConfirm: () => void;
}

/** The vacation range and note; "yes" waits for a picked range, so no placeholder is ever sent as a date. */
export function VacationDialog({ note, onConfirm }: VacationDialogProps) {
  const t = useTranslate();
  // Its dates are the picked ones, not those stored with the shop. While they equal the
  // `NO_START_DATE` and `NO_END_DATE` placeholders, translated captions are drawn in their place.
  const shop = useProvider(ShopProvider);
  return (
    <Dialog borderRadius={10} maxWidth={500} insetPadding={20}>
      <div className="vacation-dialog">
        <h2 className="vacation-dialog__title">{t('please_select_vacation_date_range')}</h2>
        <button type="button" className="vacation-dialog__range" onClick={() => void openVacationCalender(showDialog)}>
          {shop.startDate === NO_START_DATE ? <span>{t('vacation_start_date')}</span> : <Ltr>{shop.startDate}</Ltr>}
          <Icon icon={arrowForward} flipRtl aria-hidden="true" />
          {shop.endDate === NO_END_DATE ? <span>{t('vacation_end_date')}</span> : <Ltr>{shop.endDate}</Ltr>}
        </button>
        <label className="vacation-dialog__label">{t('vacation_note')}</label>
        <CustomTextField controller={note} hintText={t('note')} maxLine={2} textInputAction="done" border />
        <div className="vacation-dialog__buttons">
          <CustomButton label={t('no')} backgroundColor={withOpacity(Theme.hint, 0.25)} fontColor={Theme.bodyLarge} onTap={() => closeDialog()} />
          <CustomButton label={t('yes')} disabled={!shop.hasPickedRange} onTap={onConfirm} />
        </div>
      </div>
    </Dialog>
  );
}
