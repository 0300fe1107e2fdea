import {
  Chart,
  Filler,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
  type ChartConfiguration,
  type ChartDataset,
  type ScriptableContext,
} from 'chart.js';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppLocalization } from '../../../../localization/AppLocalization';
import { useTranslate } from '../../../../localization/useTranslate';
import { BankInfoProvider } from '../../../../provider/BankInfoProvider';
import { SplashProvider } from '../../../../provider/SplashProvider';
import { ThemeProvider } from '../../../../provider/ThemeProvider';
import { useProvider } from '../../../../provider/useProvider';
import { afterNextPaint } from '../../../base/afterPaint';
import { BlockHeader } from './HomeCard';
import { CHART_RANGES, chartSeries, chooseRange, type ChartPoint, type ChartSeries } from './chartSeries';
import { PeriodDropDown } from './PeriodDropDown';
import './TransactionChart.css';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler, Tooltip);

const gradientColors = ['#1B7FED', '#4560AD'];
const commissionGradientColors = ['#F4BE37', '#F4BE37'];
const FRAME_COLOUR = '#4E4965';

type LineChart = Chart<'line', ChartPoint[]>;
/** A drawn chart, or the settings a new one is made with: both carry the data and the options. */
type ChartTarget = Pick<LineChart, 'data' | 'options'>;

function rgba(hex: string, opacity: number): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** A left-to-right gradient across the plot; before the first layout there is no plot to span. */
function across(colours: string[], opacity: number) {
  return ({ chart }: ScriptableContext<'line'>) => {
    const area = chart.chartArea;
    if (!area) return rgba(colours[0], opacity);
    const gradient = chart.ctx.createLinearGradient(area.left, 0, area.right, 0);
    gradient.addColorStop(0, rgba(colours[0], opacity));
    gradient.addColorStop(1, rgba(colours[1], opacity));
    return gradient;
  };
}

function line(label: string, data: ChartPoint[], fillColours: string[], fillOpacity: number, order: number): ChartDataset<'line', ChartPoint[]> {
  return {
    label,
    data,
    order,
    borderWidth: 2,
    tension: 0,
    borderCapStyle: 'round',
    pointRadius: 0,
    borderColor: across(gradientColors, 1),
    backgroundColor: across(fillColours, fillOpacity),
    fill: 'origin',
  };
}

/** The canvas cannot read CSS variables, so the theme's colours are resolved at each draw. */
function themeColours(element: Element) {
  const style = getComputedStyle(element);
  const read = (name: string, fallback: string) => style.getPropertyValue(name).trim() || fallback;
  return {
    primary: read('--ion-color-primary', '#EC1D23'),
    card: read('--app-card', '#FFFFFF'),
    text: read('--ion-text-color', '#4B566B'),
    hint: read('--app-hint', '#9E9E9E'),
  };
}

function configure(chart: ChartTarget, series: ChartSeries, labels: { earnings: string; commissions: string }, element: Element): void {
  const colours = themeColours(element);
  // The commission is listed second but drawn over the earnings: a lower order draws later.
  const earnings = line(labels.earnings, series.earnings, gradientColors, 0.4, 1);
  const commissions = line(labels.commissions, series.commissions, commissionGradientColors, 0.5, 0);
  const held = chart.data.datasets;
  if (held.length === 2) {
    // Changing the datasets in place lets the lines move to their new values instead of redrawing.
    Object.assign(held[0], earnings);
    Object.assign(held[1], commissions);
  } else chart.data.datasets = [earnings, commissions];

  chart.options.scales = {
    x: {
      type: 'linear',
      min: 0,
      max: series.maxX,
      grid: { display: false },
      border: { display: true, color: FRAME_COLOUR, width: 1 },
      ticks: { stepSize: series.labelStep, precision: 0, color: colours.text, callback: (value) => series.label(Number(value)) },
      afterFit: (scale) => {
        scale.height = 32;
      },
    },
    y: {
      type: 'linear',
      min: 0,
      max: series.maxY,
      grid: { color: rgbaOf(colours.hint, 0.3) },
      border: { display: false },
      ticks: { color: colours.text },
    },
  };
  chart.options.plugins = {
    ...chart.options.plugins,
    tooltip: {
      backgroundColor: colours.card,
      borderColor: colours.primary,
      borderWidth: 1,
      titleColor: colours.text,
      bodyColor: colours.text,
    },
  };
}

/** A theme colour (hex or rgb) at an opacity, for the grid lines. */
function rgbaOf(colour: string, opacity: number): string {
  if (/^#[0-9a-f]{6}$/i.test(colour)) return rgba(colour, opacity);
  const rgb = colour.match(/^rgba?\((\d+),\s*(\d+),\s*(\d+)/);
  return rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})` : colour;
}

function newChart(canvas: HTMLCanvasElement, series: ChartSeries, labels: { earnings: string; commissions: string }, responsive: boolean): LineChart {
  const settings = {
    type: 'line',
    data: { datasets: [] },
    // The first data is drawn as it is; only its later changes move the lines.
    options: { responsive, maintainAspectRatio: false, animation: false, interaction: { mode: 'index', intersect: false } },
  } satisfies ChartConfiguration<'line', ChartPoint[]>;
  configure(settings, series, labels, canvas.isConnected ? canvas : document.documentElement);
  const chart = new Chart<'line', ChartPoint[]>(canvas, settings);
  chart.options.animation = { duration: 250, easing: 'linear' };
  return chart;
}

let firstChartMade = false;

/**
 * chart.js's first chart runs most of its code for the first time and takes about twice as long
 * as any later one. A chart made off screen while the sign-in form waits, and dropped at once,
 * leaves the home page's first chart the quicker kind. Once a real chart is made it is no use.
 */
export function warmUpChartCode(): void {
  if (firstChartMade) return;
  firstChartMade = true;
  const canvas = document.createElement('canvas');
  canvas.width = 300;
  canvas.height = 300;
  // No 2D context (jsdom): nothing to warm.
  if (!canvas.getContext('2d')) return;
  const points = (step: number) => Array.from({ length: 12 }, (_, k) => ({ x: k, y: k * step }));
  const series = { earnings: points(10), commissions: points(3), maxX: 12, maxY: 120, labelStep: 1, label: String };
  newChart(canvas, series, { earnings: '', commissions: '' }, false).destroy();
}

/** The earnings and the commission of the chosen range, and the range choice. */
export function TransactionChart() {
  const t = useTranslate();
  const bank = useProvider(BankInfoProvider);
  // The amounts follow the display currency and the colours the theme.
  useProvider(SplashProvider);
  useProvider(ThemeProvider);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const chartRef = useRef<LineChart | undefined>(undefined);
  const range = CHART_RANGES[bank.revenueFilterTypeIndex] ?? 'this_week';

  // What the next draw shows, read when it runs: the first chart may be made a frame after a render.
  const latest = useRef<() => { series?: ChartSeries; labels: { earnings: string; commissions: string } }>(undefined);
  latest.current = () => ({
    series: chartSeries(bank, AppLocalization.of()?.locale.languageCode ?? 'en'),
    labels: { earnings: t('your_earnings'), commissions: t('commission_given') },
  });
  const pendingFirst = useRef<() => void>(undefined);

  // A drawn chart follows each render in its commit. The first one is made in a task of its own once
  // the card has been drawn: made in the commit it would lay out the whole page just built with it,
  // and chart.js's first chart is long work of its own.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const { series, labels } = latest.current!();
    if (!canvas || !series) return;
    const held = chartRef.current;
    if (held) {
      configure(held, series, labels, canvas);
      held.update();
      return;
    }
    // No 2D context (jsdom): nothing to draw on.
    if (pendingFirst.current || !canvas.getContext('2d')) return;
    firstChartMade = true;
    pendingFirst.current = afterNextPaint(() => {
      pendingFirst.current = undefined;
      const now = latest.current!();
      if (canvas.isConnected && now.series) chartRef.current = newChart(canvas, now.series, now.labels, true);
    });
  });

  useEffect(
    () => () => {
      pendingFirst.current?.();
      pendingFirst.current = undefined;
      chartRef.current?.destroy();
      chartRef.current = undefined;
    },
    [],
  );

  return (
    <div className="transaction-chart">
      <BlockHeader
        title={t('earning_statistic')}
        end={<PeriodDropDown periods={CHART_RANGES} value={range} label={t('earning_statistic')} onChange={(r) => chooseRange(bank, r)} />}
      />
      <div className="transaction-chart__legend">
        <Dot colour="#4E9BF0" />
        <span>{t('your_earnings')}</span>
        <Dot colour={rgba('#F4BE37', 0.5)} />
        <span>{t('commission_given')}</span>
      </div>
      <div className="transaction-chart__plot">
        <canvas ref={canvasRef} role="img" aria-label={t('earning_statistic')} />
      </div>
    </div>
  );
}

function Dot({ colour }: { colour: string }) {
  return <span aria-hidden="true" className="transaction-chart__dot" style={{ background: colour }} />;
}
