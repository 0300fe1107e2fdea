import { useEffect, useState, type ComponentType } from 'react';
import { getTranslated } from '../../../../localization/AppLocalization';
import { BankInfoProvider } from '../../../../provider/BankInfoProvider';
import { useProvider } from '../../../../provider/useProvider';
import { LoadFailed } from '../../../base/LoadFailed';
import { HomeCard } from './HomeCard';
import './TransactionChart.css';

let chart: ComponentType | undefined;
let loading: Promise<ComponentType> | undefined;

/** chart.js is fetched with the home page (or while the sign-in form waits), not before the sign-in screen. */
function chartCode(): Promise<ComponentType> {
  loading ??= import('./TransactionChart')
    .then((m) => (chart = m.TransactionChart))
    .catch((e: unknown) => {
      // Fetched again on the next try.
      loading = undefined;
      throw e;
    });
  return loading;
}

export const loadTransactionChart = (): Promise<void> => chartCode().then(() => undefined);

// The chart is the last part of the home page's first screen: its code is asked for as soon as this
// code (which comes with the dashboard's) runs, not once the dashboard has been built.
chartCode().catch(() => undefined);

/** Runs chart.js's code once ahead of the home page's chart; only for idle time. */
export const warmUpTransactionChart = () => import('./TransactionChart').then((m) => m.warmUpChartCode());

/**
 * The chart once its code is in. Its arrival is an ordinary update, drawn ahead of the product
 * lists that the page builds meanwhile in the background (a suspended lazy part would wait for them).
 */
function LoadedChart() {
  const [Chart, setChart] = useState(() => chart);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Chart || failed) return;
    let live = true;
    chartCode().then(
      (loaded) => live && setChart(() => loaded),
      (e: unknown) => {
        console.log(`Screen not loaded: ${String(e)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Chart, failed]);
  if (Chart) return <Chart />;
  if (failed) return <LoadFailed message={getTranslated('page_not_opened') ?? ''} onRetry={() => setFailed(false)} />;
  return <div className="transaction-chart-placeholder" />;
}

/** The earning chart's card, drawn once both earning series have arrived. */
export function ChartWidget() {
  const bank = useProvider(BankInfoProvider);
  if (!bank.userEarnings || !bank.userCommissions) return null;
  return (
    <HomeCard padding={0}>
      <LoadedChart />
    </HomeCard>
  );
}
