/*
 * Shows the amount the seller can withdraw and opens the sheet that asks for it. The figure and
 * the button both depend on the seller record in ProfileProvider, while the methods for the sheet
 * are loaded separately.
 */
import { useEffect } from 'react';
import { readProvider } from '../../../../diContainer';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { ProfileProvider } from '../../../../provider/ProfileProvider';
import { useProvider } from '../../../../provider/useProvider';
import { showModalBottomSheet } from '../../../base/DialogHost';
import { Ltr } from '../../../base/Ltr';
import { CustomEditDialog } from './CustomEditDialog';
import './WithdrawBalanceWidget.css';

/** The withdrawable balance, and the way to ask for it. */
export function WithdrawBalanceWidget() {
  const t = useTranslate();
  const profile = useProvider(ProfileProvider);

  // Asks for the methods when the balance is drawn, before the sheet needs them. The wallet page
  // removes this widget while it shows its load error, so a retry asks again.
  useEffect(() => void readProvider(ProfileProvider).getWithdrawMethods(), []);

  const open = () => showModalBottomSheet(<CustomEditDialog />);
  // No record gives the loading form; a record without a wallet gives a converted 0 and an enabled
  // button.
  const seller = profile.userInfoModel;
  return (
    <div className="withdraw-balance">
      <div className="withdraw-balance__head">
        <img src="assets/image/card_white.png" alt="" width={50} height={50} />
        <div className="withdraw-balance__figures">
          <span className="withdraw-balance__title">{t('balance_withdraw')}</span>
          {seller ? (
            <Ltr className="withdraw-balance__amount">{PriceConverter.convertPrice(seller.wallet?.totalEarning ?? 0)}</Ltr>
          ) : (
            <span className="withdraw-balance__amount withdraw-balance__amount--loading" role="progressbar" aria-label={t('balance_withdraw')} />
          )}
        </div>
      </div>
      {/* Nothing can be asked for against a balance that has not come in. */}
      <button type="button" className="withdraw-balance__request" onClick={open} disabled={!seller}>
        {t('send_withdraw_request')}
      </button>
    </div>
  );
}
