import { BankInfoProvider } from '../../../../provider/BankInfoProvider';
import { useProvider } from '../../../../provider/useProvider';
import { lazyScreen } from '../../../base/lazyScreen';
import { HomeCard } from './HomeCard';

const TransactionChart = lazyScreen(
  () => import('./TransactionChart').then((m) => m.TransactionChart),
  <div style={{ aspectRatio: '1 / 1' }} />,
);

/** chart.js is fetched with the home page (or while the sign-in form waits), not before the sign-in screen. */
export const loadTransactionChart = () => TransactionChart.preload();

/** Runs chart.js's code once ahead of the home page's chart; only for idle time. */
export const warmUpTransactionChart = () => import('./TransactionChart').then((m) => m.warmUpChartCode());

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
