/*
 * Builds the overview tab of one delivery man from two sources: the card is drawn from the
 * deliveryMan prop, while amounts, contact and bank data come from the details held by
 * DeliveryManProvider. Those details must first match the delivery man's id, then overviewAmounts
 * turns the wallet's texts into numbers that PriceConverter can format. The cash block repeats the
 * id check itself, because the outcome also decides whether its collect button can be used.
 * Nothing here requests the details, so until the provider holds them the tab renders with zeros
 * and placeholder texts.
 */
import { useState } from 'react';
import type { DeliveryManDetails } from '../../../../data/model/response/DeliveryManDetails';
import type { DeliveryMan } from '../../../../data/model/response/DeliveryManModel';
import { PriceConverter } from '../../../../helper/PriceConverter';
import { useTranslate } from '../../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../../provider/DeliveryManProvider';
import { useProvider } from '../../../../provider/useProvider';
import { Ltr } from '../../../base/Ltr';
import { BankInfoWidget } from '../../bankInfo/widget/BankInfoWidget';
import { WithdrawInfoItem } from '../withdraw/WithdrawInfoItem';
import { CollectedCashFromDeliveryManDialog } from './CollectedCashFromDeliveryManDialog';
import { DeliveryManCardWidget } from './DeliveryManCardWidget';
import './DeliveryManOverViewScreen.css';

/** A wallet amount text as a number; absent or not a number counts as 0. */
export function walletAmount(text: string | undefined): number {
  // An absent text is mapped to NaN so that the one finite check below covers both cases. Number()
  // reads the whole text or fails: "12.50" gives 12.5, but "1,200" or "12 USD" gives NaN and so
  // ends as 0.
  const value = text === undefined ? NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The overview's five amounts, 0 wherever the details, the delivery man or the wallet is missing. */
export function overviewAmounts(details: DeliveryManDetails | undefined) {
  // One missing link anywhere in this chain leaves wallet undefined, and each wallet amount then
  // falls to 0. The withdrawable balance does not depend on it: it sits on the details themselves
  // and is already a number, so it skips walletAmount.
  const wallet = details?.deliveryMan?.wallet;
  return {
    cashInHand: walletAmount(wallet?.cashInHand),
    currentBalance: walletAmount(wallet?.currentBalance),
    withdrawableBalance: details?.withdrawbaleBalance ?? 0,
    pendingWithdraw: walletAmount(wallet?.pendingWithdraw),
    totalWithdrawn: walletAmount(wallet?.totalWithdraw),
  };
}

export interface DeliveryManOverViewScreenProps {
  /**
   * The record the tab was opened with. Its id picks the matching details, and the card can be
   * drawn from it before those details are there.
   */
  deliveryMan: DeliveryMan;
}

/** The overview tab: the card, cash in hand with its collection, the balances, contact and bank data. */
export function DeliveryManOverViewScreen({ deliveryMan }: DeliveryManOverViewScreenProps) {
  const t = useTranslate();
  const provider = useProvider(DeliveryManProvider);
  // Only this delivery man's details count; another's never show here.
  const details = provider.hasDetailsOf(deliveryMan.id) ? provider.deliveryManDetails : undefined;
  // Passing undefined is a normal case here: the four balance rows then show a formatted 0 instead
  // of disappearing, which keeps the layout steady when the details arrive.
  const amounts = overviewAmounts(details);
  const man = details?.deliveryMan;
  // Stands in for each bank field that is missing. As man is undefined until matching details
  // exist, all four bank fields show this text during that time too.
  const noData = t('no_data_found');

  return (
    <div className="dm-details__scroll">
      <div className="dm-overview">
        <DeliveryManCardWidget deliveryMan={deliveryMan} isDetails />
        <DeliveryManWithdrawBalanceWidget provider={provider} deliveryManId={deliveryMan.id} />
        <div className="dm-overview__balances">
          <BalanceStatementWidget title={t('current_balance')} icon="assets/image/current_balance.png" color="var(--app-ink-green)" amount={amounts.currentBalance} />
          <BalanceStatementWidget title={t('withdrawable_balance')} icon="assets/image/withdrawable_balance.png" color="var(--app-ink-orange)" amount={amounts.withdrawableBalance} />
          <BalanceStatementWidget title={t('pending_withdraw')} icon="assets/image/pending_withdraw.png" color="var(--app-ink-green)" amount={amounts.pendingWithdraw} />
          <BalanceStatementWidget title={t('total_withdrawn')} icon="assets/image/total_withdrawn.png" color="var(--app-ink-red)" amount={amounts.totalWithdrawn} />
        </div>
        <h2 className="dm-overview__title">{t('details_information')}</h2>
        <div className="dm-overview__contact">
          <WithdrawInfoItem icon="assets/image/call_icon.png" text={man ? `${man.countryCode ?? ''} ${man.phone ?? ''}` : ''} ltr />
          <WithdrawInfoItem icon="assets/image/email_icon.png" text={man?.email} ltr />
          <WithdrawInfoItem icon="assets/image/address.png" text={man?.address} />
        </div>
        <h2 className="dm-overview__title">{t('bank_information')}</h2>
        <div className="dm-overview__bank">
          <BankInfoWidget name={man?.holderName ?? noData} bank={man?.bankName ?? noData} branch={man?.branch ?? noData} accountNo={man?.accountNo ?? noData} />
        </div>
      </div>
    </div>
  );
}

export interface DeliveryManWithdrawBalanceWidgetProps {
  provider: DeliveryManProvider;
  /** The screen's delivery man: the sheet books for him only. */
  deliveryManId: number | undefined;
}

/** Cash in hand on the primary colour, with the collection; usable once his details have arrived. */
export function DeliveryManWithdrawBalanceWidget({ provider, deliveryManId }: DeliveryManWithdrawBalanceWidgetProps) {
  const t = useTranslate();
  // Doubles as the open flag and as a snapshot of the cash at the moment of the tap. If the
  // provider's amount changes while the dialog is open, the dialog keeps the figure it was opened
  // with; closing clears the snapshot, and the next tap takes a new one.
  const [open, setOpen] = useState<{ cashInHand: number }>();
  const ready = provider.hasDetailsOf(deliveryManId);
  // Without the ready check, the cash of whichever delivery man was loaded before could appear
  // here and be handed to the collection dialog.
  const cashInHand = overviewAmounts(ready ? provider.deliveryManDetails : undefined).cashInHand;
  return (
    <div className="dm-cash">
      <div className="dm-cash__row">
        <img src="assets/image/card_white.png" alt="" width={25} height={25} />
        <Ltr className="dm-cash__amount">{PriceConverter.convertPrice(cashInHand)}</Ltr>
      </div>
      <div className="dm-cash__label">{t('cash_in_hand')}</div>
      <button type="button" className="dm-cash__collect" disabled={!ready} onClick={() => setOpen({ cashInHand })}>
        {t('collect_cash')}
      </button>
      <CollectedCashFromDeliveryManDialog
        isOpen={open !== undefined}
        cashInHand={open?.cashInHand ?? 0}
        deliveryManId={deliveryManId}
        onClose={() => setOpen(undefined)}
      />
    </div>
  );
}

export interface BalanceStatementWidgetProps {
  title: string;
  icon: string;
  /**
   * Used twice, as the text colour and inside color-mix for the pill's 10% tint, so it must be a
   * CSS colour that works in both places; a var() reference does.
   */
  color: string;
  amount: number;
}

/** One balance row: icon, title, and the amount on a pill of its colour. */
export function BalanceStatementWidget({ title, icon, color, amount }: BalanceStatementWidgetProps) {
  return (
    <div className="dm-balance">
      <img src={icon} alt="" width={18} />
      <span className="dm-balance__title">{title}</span>
      <Ltr className="dm-balance__amount">
        <span style={{ color, background: `color-mix(in srgb, ${color} 10%, transparent)` }}><Ltr>{PriceConverter.convertPrice(amount)}</Ltr></span>
      </Ltr>
    </div>
  );
}
