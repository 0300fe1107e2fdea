import { useState } from 'react';
import { readProvider } from '../../../../diContainer';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../../provider/DeliveryManProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { useProvider } from '../../../../provider/useProvider';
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
  const [selected, setSelected] = useState(0);
  const [empty, setEmpty] = useState(true);

  const submit = guard.handler(async () => {
    const typed = amount.trim();
    if (typed === '') return showCustomSnackBar(t('amount_is_required'), { isToaster: true });
    if (await provider.collectCashFromDeliveryMan(deliveryManId, typed)) onClose();
  });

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
            const text = toAsciiDigits(e.target.value);
            setAmount(text);
            setEmpty(text === '');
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
            onClick={() => {
              setSelected(index);
              setAmount(quick);
            }}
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
