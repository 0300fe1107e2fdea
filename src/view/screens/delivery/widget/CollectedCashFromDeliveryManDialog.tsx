import { useState } from 'react';
import { readProvider } from '../../../../diContainer';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../../provider/DeliveryManProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
import { readAmount } from '../../../../helper/productNumbers';
import { toAsciiDigits } from '../../../../utils/digits';
import { CustomButton } from '../../../base/CustomButton';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import { IonModal } from '../../../base/ionic/IonModal';
import { Ltr } from '../../../base/Ltr';
import { useSubmitGuard } from '../../../base/submitGuard';
import './CollectedCashFromDeliveryManDialog.css';

export const QUICK_AMOUNTS = ['500', '1000', '2000', '5000', '10000'] as const;

export interface CollectedCashFromDeliveryManDialogProps {
  isOpen: boolean;
  /** As it was when the sheet opened. */
  cashInHand: number;
  deliveryManId: number | undefined;
  onClose: () => void;
}

/** The collect-cash sheet: an amount, typed or picked from the quick amounts, and "submit". */
export function CollectedCashFromDeliveryManDialog({ isOpen, cashInHand, deliveryManId, onClose }: CollectedCashFromDeliveryManDialogProps) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="dm-cash-sheet">
      {isOpen && <CashSheet cashInHand={cashInHand} deliveryManId={deliveryManId} onClose={onClose} />}
    </IonModal>
  );
}

export function CashSheet({ cashInHand, deliveryManId, onClose }: Omit<CollectedCashFromDeliveryManDialogProps, 'isOpen'>) {
  const t = useTranslate();
  const provider = useProvider(DeliveryManProvider);
  const symbol = readProvider(SplashProvider).myCurrency?.symbol ?? '';
  const { guard, busy } = useSubmitGuard();
  const [amount, setAmount] = useState('');
  // A quick amount looks chosen only while it is the amount in the field: none over an empty one.
  const selected = (QUICK_AMOUNTS as readonly string[]).indexOf(amount);
  const empty = amount === '';

  const submit = () => {
    const typed = amount.trim();
    if (typed === '') return showCustomSnackBar(t('amount_is_required'), { isToaster: true });
    // A keyboard without a number pad lets "-5" or "abc" through: the server would only refuse them.
    const value = readAmount(typed);
    if (!(value > 0)) return showCustomSnackBar(t('enter_valid_amount'), { isToaster: true });
    // Typed beside the display currency's symbol, so the server gets it in the system currency; with
    // no conversion the text goes as typed.
    const system = PriceConverter.displayToSystemCurrency(value);
    const sent = system !== value ? String(system) : /^\d+(\.\d+)?$/.test(typed) ? typed : String(value);
    // The server's refusal stands for the same amount: a repeat tap says it again, it does not resend.
    void guard.runOnce(
      `${deliveryManId}:${sent}`,
      async () => {
        if (deliveryManId === undefined) return false;
        if (await provider.collectCashFromDeliveryMan(deliveryManId, sent)) {
          onClose();
          return true;
        }
        return provider.cashRefusal !== undefined;
      },
      () => showCustomSnackBar(provider.cashRefusal, { isToaster: true }),
    );
  };

  return (
    <div className="dm-cash-sheet__panel">
      <div className="dm-cash-sheet__amount">
        <input
          className="dm-cash-sheet__input"
          inputMode="decimal"
          dir="ltr"
          maxLength={20}
          placeholder={t('ex_500')}
          aria-label={t('amount')}
          value={amount}
          size={Math.max(amount.length, 7)}
          onChange={(e) => {
            setAmount(toAsciiDigits(e.target.value));
          }}
        />
        <span className={`dm-cash-sheet__symbol${empty ? ' dm-cash-sheet__symbol--empty' : ''}`}>{symbol}</span>
      </div>
      <div className="dm-cash-sheet__available">
        {t('available_balance')} : <Ltr>{PriceConverter.convertPrice(cashInHand)}</Ltr>
      </div>
      <hr className="dm-cash-sheet__divider" />
      <div className="dm-cash-sheet__chips" role="group">
        {QUICK_AMOUNTS.map((quick, index) => (
          <button
            key={quick}
            type="button"
            aria-pressed={index === selected}
            className={`dm-cash-sheet__chip${index === selected ? ' dm-cash-sheet__chip--selected' : ''}`}
            onClick={() => setAmount(quick)}
          >
            <Ltr>{quick}</Ltr>
          </button>
        ))}
      </div>
      <div className="dm-cash-sheet__submit">
        <CustomButton label={t('submit')} onTap={submit} busy={busy || provider.isCollecting} />
      </div>
    </div>
  );
}
