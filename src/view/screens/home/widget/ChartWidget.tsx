import { lazy, Suspense } from 'react';
import { BankInfoProvider } from '../../../../provider/BankInfoProvider';
import { useProvider } from '../../../../provider/useProvider';
import { HomeCard } from './HomeCard';

/** chart.js is fetched with the home page, not before the sign-in screen. */
export const loadTransactionChart = () => import('./TransactionChart');
const TransactionChart = lazy(() => loadTransactionChart().then((m) => ({ default: m.TransactionChart })));

/** The earning chart's card, drawn once both earning series have arrived. */
export function ChartWidget() {
  const bank = useProvider(BankInfoProvider);
  if (!bank.userEarnings || !bank.userCommissions) return null;
  return (
    <HomeCard padding={0}>
      <Suspense fallback={<div style={{ aspectRatio: '1 / 1' }} />}>
        <TransactionChart />
      </Suspense>
    </HomeCard>
  );
}
