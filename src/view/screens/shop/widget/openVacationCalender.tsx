import type { ReactNode } from 'react';
import { getTranslated } from '../../../../localization/AppLocalization';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';

/** The calendar and its library load on first use, so the shop page stays light. */
export async function openVacationCalender(show: (dialog: ReactNode) => void): Promise<void> {
  try {
    const { VacationCalender } = await import('./VacationCalender');
    show(<VacationCalender />);
  } catch (e) {
    console.log(`Calendar not loaded: ${String(e)}`);
    showCustomSnackBar(getTranslated('page_not_opened'));
  }
}
