import { BankInfoProvider } from '../../../../provider/BankInfoProvider';
import { useProvider } from '../../../../provider/useProvider';
import { lazyScreen } from '../../../base/lazyScreen';
import { HomeCard } from './HomeCard';

/** chart.js is fetched with the home page, not before the sign-in screen. */
export const loadTransactionChart = () => import('./TransactionChart');
const TransactionChart = lazyScreen(
  () => loadTransactionChart().then((m) => m.TransactionChart),
  <div style={{ aspectRatio: '1 / 1' }} />,
);

/** The earning chart's card, drawn once both earning series have arrived. */
export function ChartWidget() {
  const bank = useProvider(BankInfoProvider);
  if (!bank.userEarnings || !bank.userCommissions) return null;
  return (
    <HomeCard padding={0}>
      <TransactionChart />
    </HomeCard>
  );
}
