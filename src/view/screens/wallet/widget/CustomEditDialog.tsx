/*
 * Holds the withdrawal sheet and the rules an amount must pass before it is sent. The method list,
 * the chosen position and the texts of the method's fields live in ProfileProvider, while the
 * amount is the sheet's own state and is lost when it closes. On submit, `checkWithdrawal` gives
 * either a problem to show or the amount in the system currency, which goes to the provider. After
 * a success the history is loaded again.
 */
import { IonSpinner } from '@ionic/react';
import { Icon } from '../../../base/Icon';
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { isOk } from '../../../../data/model/response/base/ApiResponse';
import { readProvider } from '../../../../diContainer';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { getTranslated } from '../../../../localization/AppLocalization';
import { useTranslate } from '../../../../localization/useTranslate';
import { ProfileProvider } from '../../../../provider/ProfileProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { TransactionProvider } from '../../../../provider/TransactionProvider';
import { useProvider } from '../../../../provider/useProvider';
import { doubleText } from '../../../../utils/dartText';
import { toAsciiDigits } from '../../../../utils/digits';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import { closeDialog } from '../../../base/DialogHost';
import { Ltr } from '../../../base/Ltr';
import { useSubmitGuard } from '../../../base/submitGuard';
import { CustomTextField } from '../../../base/textfield/CustomTextField';
import './CustomEditDialog.css';

/**
 * Accepts '5', '5.', '5.25' and '.5'. Signs, commas and forms such as '1e3' are refused here,
 * although Number would read the last one as 1000.
 */
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * `problem` is a translation key, not a text to show; `amount` is already in the system currency,
 * ready to send.
 */
export type WithdrawalCheck = { problem: string } | { amount: string };

/**
 * The sheet's checks in their order, and the amount to send. The seller types the amount in the
 * display currency and is checked against the balance as shown; the server keeps balances in the
 * system currency, so the amount goes back through the rate it was shown with.
 */
export function checkWithdrawal(fieldTexts: string[], amountText: string, totalEarning: number): WithdrawalCheck {
  // Texts are compared untrimmed, so a single blank counts as filled. A method without fields
  // gives an empty list and passes.
  if (fieldTexts.some((text) => text === '')) return { problem: 'please_fill_all_the_field' };
  const typed = toAsciiDigits(amountText.trim());
  if (typed === '') return { problem: 'enter_balance' };
  if (!DECIMAL.test(typed)) return { problem: 'enter_valid_amount' };
  const amount = Number(typed);
  // The converter's text must be plain digits such as '57826.88'. With a thousands comma Number
  // would give NaN, and no amount would then count as above the balance.
  const balance = Number(PriceConverter.convertPriceWithoutSymbol(totalEarning));
  if (amount > balance) return { problem: 'insufficient_balance' };
  // The limit applies to the amount as typed, in the display currency: 1 is refused and 1.01
  // passes. Since the balance is checked first, 0.5 against 0.25 reports the balance and not the
  // minimum.
  if (amount <= 1) return { problem: 'minimum_amount' };
  // The shown balance is rounded: asking for all of it asks for the exact balance held.
  const system = amount === balance ? totalEarning : Math.min(totalEarning, PriceConverter.displayToSystemCurrency(amount));
  // 375 typed at 3.75 to the dollar becomes 100 and is sent as '100.0'. The minimum taken above
  // keeps a converted amount from exceeding the balance held.
  return { amount: doubleText(system) };
}

/** The withdrawal request: a method, the method's fields and an amount. */
export function CustomEditDialog() {
  const t = useTranslate();
  const profile = useProvider(ProfileProvider);
  const { guard, busy } = useSubmitGuard();
  const [amount, setAmount] = useState('');
  // Each opening starts from the first method with empty fields.
  useState(() => readProvider(ProfileProvider).setMethodTypeIndex(0, { notify: false }));
  const symbol = readProvider(SplashProvider).myCurrency?.symbol ?? '';
  const method = profile.methodList[profile.methodSelectedIndex];
  // Before the methods arrive there is none at the chosen position, so the sheet draws no fields.
  const fields = method?.methodFields ?? [];

  // Stops at the first problem with a message and leaves the sheet as it is. Closing after a
  // success is not done here; it comes with the `updateBalance` call.
  const submit = async () => {
    // No seller record, no balance to check against: say so, not "insufficient balance".
    if (!profile.userInfoModel) {
      showCustomSnackBar(getTranslated('seller_not_loaded'), { isToaster: true });
      return;
    }
    const check = checkWithdrawal(
      profile.inputFieldControllerList.map((c) => c.text),
      amount,
      profile.userInfoModel?.wallet?.totalEarning ?? 0,
    );
    if ('problem' in check) {
      showCustomSnackBar(getTranslated(check.problem), { isToaster: true });
      return;
    }
    // Only the amount is passed; the method and the field texts are the provider's own state.
    const result = await profile.updateBalance(check.amount);
    // The history under the sheet shows the new request at once.
    if (isOk(result)) void readProvider(TransactionProvider).getTransactionList('all');
  };

  // The options use positions as values, because `setMethodTypeIndex` takes a position and not an
  // id. Each field's key contains the chosen position, so another method gets new field components
  // instead of reusing the old ones with other controllers. Arabic digits in the amount turn into
  // ASCII ones as they are typed. The button gives way to a spinner while the provider is loading
  // or the guard is busy.
  return (
    <div className="withdraw-sheet">
      <button type="button" className="withdraw-sheet__close" aria-label={t('close')} onClick={() => closeDialog()}>
        <Icon icon={chevronDown} />
      </button>
      <div className="withdraw-sheet__methods">
        <select
          className="withdraw-sheet__method"
          aria-label={t('withdrawal_method')}
          value={profile.methodsIds.length ? profile.methodSelectedIndex : ''}
          onChange={(e) => profile.setMethodTypeIndex(Number(e.currentTarget.value))}
        >
          {profile.methodsIds.map((id, position) => (
            <option key={id} value={position}>
              {profile.methodList[position]?.methodName ?? ''}
            </option>
          ))}
        </select>
        {profile.methodList.length > 0 &&
          profile.inputFieldControllerList.length > 0 &&
          fields.map((field, i) => (
            <CustomTextField
              key={`${profile.methodSelectedIndex}-${i}`}
              border
              controller={profile.inputFieldControllerList[i]}
              hintText={field.placeholder ?? ''}
              textInputType={field.inputType === 'number' || field.inputType === 'phone' ? 'number' : 'text'}
            />
          ))}
      </div>
      <p className="withdraw-sheet__label">{t('enter_Amount')}</p>
      <div className="withdraw-sheet__amount">
        <Ltr className="withdraw-sheet__amount-line">
          <span className="withdraw-sheet__symbol">{symbol}</span>
          <input
            className="withdraw-sheet__amount-input"
            aria-label={t('enter_Amount')}
            placeholder={t('ex_500')}
            inputMode="decimal"
            enterKeyHint="done"
            size={Math.max(amount.length, 6)}
            value={amount}
            onChange={(e) => setAmount(toAsciiDigits(e.currentTarget.value))}
            onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
          />
        </Ltr>
        <img src="assets/image/inputLine.png" alt="" className="withdraw-sheet__underline" />
      </div>
      <div className="withdraw-sheet__submit">
        {profile.isLoading || busy ? (
          <IonSpinner name="crescent" color="primary" />
        ) : (
          <button type="button" className="withdraw-sheet__button" onClick={guard.handler(submit)}>
            {t('withdraw')}
          </button>
        )}
      </div>
    </div>
  );
}
