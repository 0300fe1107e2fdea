import { IonContent, IonPage, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { useEffect } from 'react';
import { readProvider } from '../../../diContainer';
import { PriceConverter } from '../../../helper/PriceConverter';
import { useTranslate } from '../../../localization/useTranslate';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { TransactionProvider } from '../../../provider/TransactionProvider';
import { useProvider } from '../../../provider/useProvider';
import { ColorResources } from '../../../utils/ColorResources';
import { CustomAppBar } from '../../base/CustomAppBar';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { NoDataScreen } from '../../base/NoDataScreen';
import { TitleRow } from '../../base/TitleRow';
import { openScreen } from '../openScreen';
import './WalletScreen.css';
import { WalletCard } from './widget/WalletCard';
import { WalletTransactionListView } from './widget/WalletTransactionListView';
import { WithdrawBalanceWidget } from './widget/WithdrawBalanceWidget';

type WalletAmount = 'withdrawn' | 'pendingWithdraw' | 'commissionGiven' | 'deliveryChargeEarned' | 'collectedCash' | 'totalTaxCollected';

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

const reloadAll = () => void readProvider(TransactionProvider).getTransactionList('all');

/** The seller's balances, the withdrawal request and the request history. */
export function WalletScreen() {
  const t = useTranslate();
  const profile = useProvider(ProfileProvider);
  const transactions = useProvider(TransactionProvider);

  useEffect(() => {
    reloadAll();
    // Opened before the dashboard's seller load has come in (or after it failed).
    const held = readProvider(ProfileProvider);
    if (!held.userInfoModel) void held.getSellerInfo();
  }, []);

  const onRefresh = (event: CustomEvent<RefresherEventDetail>) => {
    reloadAll();
    event.detail.complete();
  };

  const wallet = profile.userInfoModel?.wallet;
  let history;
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
          <WithdrawBalanceWidget />
          {CARDS.map((row) => (
            <div className="wallet-screen__row" key={row[0][0]}>
              {row.map(([amount, title, color]) => (
                <WalletCard key={amount} amount={PriceConverter.convertPrice(wallet?.[amount] ?? 0)} title={t(title)} color={color()} />
              ))}
            </div>
          ))}
          <div className="wallet-screen__history-title">
            <TitleRow
              title={t('withdraw_history')}
              onTap={() =>
                void openScreen(async () => {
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
