/*
 * Draws the wallet page from two state holders: ProfileProvider gives the balances and
 * TransactionProvider the history, and each part changes when its own answer comes. Opening the
 * page loads the history, and the seller record only if none is held; pulling down loads both. The
 * balance block is either the figures, in a loading form until a record exists, or an error with a
 * retry. The withdrawable balance and its request button are left to WithdrawBalanceWidget.
 */
import { IonContent, IonPage, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useState } from 'react';
import { readProvider } from '../../../diContainer';
import { PriceConverter } from '../../../helper/PriceConverter';
import { useTranslate } from '../../../localization/useTranslate';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { TransactionProvider } from '../../../provider/TransactionProvider';
import { useProvider } from '../../../provider/useProvider';
import { ColorResources } from '../../../utils/ColorResources';
import { CustomAppBar } from '../../base/CustomAppBar';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { LoadFailed } from '../../base/LoadFailed';
import { NoDataScreen } from '../../base/NoDataScreen';
import { TitleRow } from '../../base/TitleRow';
import { openScreen } from '../openScreen';
import './WalletScreen.css';
import { WalletCard } from './widget/WalletCard';
import { WalletTransactionListView } from './widget/WalletTransactionListView';
import { WithdrawBalanceWidget } from './widget/WithdrawBalanceWidget';

/**
 * Fields of the seller's wallet that get a card here. `totalEarning` is not among them, since
 * WithdrawBalanceWidget shows it.
 */
type WalletAmount = 'withdrawn' | 'pendingWithdraw' | 'commissionGiven' | 'deliveryChargeEarned' | 'collectedCash' | 'totalTaxCollected';

/**
 * Each inner list is one row of two cards: the wallet field, the translation key of its title, and
 * its colour as a function called at each drawing.
 */
const CARDS: [WalletAmount, string, () => string][][] = [
  [
    ['withdrawn', 'withdrawn', ColorResources.withdrawCardColor],
    ['pendingWithdraw', 'pending_withdrawn', ColorResources.pendingCardColor],
  ],
  [
    ['commissionGiven', 'commission_given', ColorResources.commissionCardColor],
    ['deliveryChargeEarned', 'delivery_charge_earned', ColorResources.deliveryChargeCardColor],
  ],
  [
    ['collectedCash', 'collected_cash', ColorResources.collectedCashCardColor],
    ['totalTaxCollected', 'total_collected_tax', ColorResources.collectedTaxCardColor],
  ],
];

/**
 * Covers the history alone, despite its name; the seller record goes through `loadSeller`.
 */
const reloadAll = () => void readProvider(TransactionProvider).getTransactionList('all');

/** The seller's balances, the withdrawal request and the request history. */
export function WalletScreen() {
  const t = useTranslate();
  const profile = useProvider(ProfileProvider);
  const transactions = useProvider(TransactionProvider);
  // While true, the loading form replaces the error, even if the failure of the last load is still
  // recorded.
  const [retrying, setRetrying] = useState(false);

  const loadSeller = async () => {
    setRetrying(true);
    try {
      await readProvider(ProfileProvider).getSellerInfo();
    } finally {
      // Runs after a failure too; otherwise the page would stay in its loading form and the error
      // with its retry could not come back.
      setRetrying(false);
    }
  };

  useEffect(() => {
    reloadAll();
    // Opened before the dashboard's seller load has come in (or after it failed).
    if (!readProvider(ProfileProvider).userInfoModel) void loadSeller();
  }, []);

  // The mark ends at once; balances and history change as their answers arrive.
  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    reloadAll();
    void loadSeller();
    event.detail.complete();
  };

  const seller = profile.userInfoModel;
  const wallet = seller?.wallet;
  // Without a seller record there are no balances: never a zero that is not the seller's.
  let balances;
  // The error needs all three: no record, a failed load and no retry under way. If a record is
  // held, its figures stay even when a later reload fails.
  if (!seller && profile.sellerLoadFailed && !retrying) {
    balances = <LoadFailed message={t('seller_not_loaded')} hint={t('pull_down_to_retry')} onRetry={() => void loadSeller()} />;
  } else {
    // Without a record the cards get no amount and show their loading form. With a record whose
    // wallet or field is missing they show a converted 0.
    balances = (
      <>
        <WithdrawBalanceWidget />
        {CARDS.map((row) => (
          <div className="wallet-screen__row" key={row[0][0]}>
            {row.map(([amount, title, color]) => (
              <WalletCard key={amount} amount={seller ? PriceConverter.convertPrice(wallet?.[amount] ?? 0) : undefined} title={t(title)} color={color()} />
            ))}
          </div>
        ))}
      </>
    );
  }
  let history;
  // An undefined list has not arrived yet and gets the spinner; an empty one has arrived and holds
  // no requests.
  if (transactions.transactionList === undefined) {
    history = (
      <div className="wallet-screen__loading">
        <IonSpinner name="crescent" color="primary" />
      </div>
    );
  } else if (transactions.transactionList.length === 0) history = <NoDataScreen />;
  else history = <WalletTransactionListView transactionProvider={transactions} />;

  return (
    <IonPage>
      <CustomAppBar title={t('wallet')} />
      <IonContent>
        <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="wallet-screen">
          {balances}
          <div className="wallet-screen__history-title">
            <TitleRow
              title={t('withdraw_history')}
              onTap={() =>
                void openScreen(async () => {
                  // The history page's code is fetched on the tap and not with the wallet.
                  const { TransactionScreen } = await import('../transaction/TransactionScreen');
                  return <TransactionScreen />;
                })
              }
            />
          </div>
        </div>
        {history}
      </IonContent>
    </IonPage>
  );
}
