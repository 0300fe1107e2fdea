import { loadShopServices, readProvider, sl } from '../../../diContainer';
import { AuthProvider } from '../../../provider/AuthProvider';

// Loads started before any dashboard existed (when the sign-in answer arrived, or when the splash
// chose the dashboard for a stored login), held with the registry they were made under: a fresh
// start of the app's services does not inherit them. Kept apart from the loads themselves, whose
// state holders are not needed before the sign-in form.
let early: unknown;

/**
 * The road to the dashboard is certain: its first page's requests go out now, not once it is drawn.
 * Resolves once they are out (at once when the code is in), which the dashboard waits for.
 */
export function startHomeLoadsEarly(): Promise<void> {
  homeUnderWay = true;
  const registry = sl;
  early = registry;
  // Code fetched ahead sends the requests in this very task, not a few tasks later.
  if (loaded?.registry === registry) {
    loaded.loads.loadData();
    return Promise.resolve();
  }
  return homeLoadsCode()
    .then((m) => void (sl === registry && m.loadData()))
    .catch(() => undefined);
}

type HomeLoadsModule = typeof import('./homeLoads');
/** The loads' code with the registry its state holders were registered in, once both are in. */
let loaded: { registry: unknown; loads: HomeLoadsModule } | undefined;

function homeLoadsCode(): Promise<HomeLoadsModule> {
  const registry = sl;
  return loadShopServices()
    .then(() => import('./homeLoads'))
    .then((loads) => {
      loaded = { registry, loads };
      return loads;
    });
}

/** Whether the home page's first loads were started early; a dashboard takes them only once. */
export function takeEarlyHomeLoads(): boolean {
  if (early !== sl) return false;
  early = undefined;
  return true;
}

type DashboardModule = typeof import('../dashboard/DashboardScreen');
let dashboard: DashboardModule | undefined;

/**
 * The dashboard's code. Once it is in, it is handed over without the task that a new `import()`
 * waits for, so that the dashboard is drawn in the task of the answer that opens it.
 */
export function dashboardCode(): Promise<DashboardModule> {
  if (dashboard) return Promise.resolve(dashboard);
  return import('../dashboard/DashboardScreen').then((m) => (dashboard = m));
}

/**
 * The dashboard's and the home page's code (one chunk with the shop's services), then the chart's,
 * fetched while the sign-in form waits for the seller; never fails. The chart's comes second, so
 * that it does not share the connection with the code the home page's first requests wait for.
 */
export function prefetchDashboardCode(): Promise<void> {
  // The chart's code is asked for as soon as the dashboard's has come down, not once it has run.
  const chartAsked = whenDownloaded(ROAD_CHUNK, () => void import('./widget/TransactionChart').catch(() => undefined));
  const dashboardRoad = Promise.all([homeLoadsCode(), dashboardCode().then((m) => m.preloadHomePage())]).finally(chartAsked);
  return dashboardRoad
    .then(() => import('./widget/ChartWidget'))
    .then(async (m) => {
      await m.loadTransactionChart();
      // A tap on the sign-in button leaves idle moments (the wait for its answer) that are not the form's.
      whenIdle(() => !homeUnderWay && !readProvider(AuthProvider).isLoading && void m.warmUpTransactionChart().catch(() => undefined));
    })
    .catch(() => undefined);
}

// The built file of the sign-in to home road (named in scripts/roadChunks.mjs); a development
// server serves the modules one by one and never shows it, which leaves the chart to the chain.
const ROAD_CHUNK = /\/assets\/dashboard-[\w-]+\.js$/;

/** Runs `run` once a file whose address matches `file` has come down; gives a way to stop watching. */
function whenDownloaded(file: RegExp, run: () => void): () => void {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('resource')) return () => undefined;
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((e) => file.test(e.name))) return;
    observer.disconnect();
    run();
  });
  observer.observe({ type: 'resource', buffered: true });
  return () => observer.disconnect();
}

/** Set once the home page's loads have started: the idle time before it has passed. */
let homeUnderWay = false;

/** Runs `run` when the page is next idle; a little later where the browser cannot tell. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 200);
}
