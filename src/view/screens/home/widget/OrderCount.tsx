import type { CSSProperties } from 'react';
import { useTranslate } from '../../../../localization/useTranslate';
import { OrderProvider } from '../../../../provider/OrderProvider';
import { useProvider } from '../../../../provider/useProvider';
import './OrderCount.css';

const classes = (own: string, extra: string | undefined) => (extra ? `${own} ${extra}` : own);

/**
 * A counter of the statistics: a shimmer while they load, a dash after a failed load, never a 0
 * that the server did not give.
 */
export function OrderCount({ count, style, className }: { count: number | undefined; style?: CSSProperties; className?: string }) {
  const t = useTranslate();
  const { analyticsLoading, analyticsFailed } = useProvider(OrderProvider);
  if (analyticsFailed) {
    return (
      <span className={classes('order-count order-count--failed', className)} style={style} title={t('counts_not_loaded')}>
        –
      </span>
    );
  }
  if (analyticsLoading || count === undefined) {
    return <span className={classes('order-count order-count--loading', className)} style={style} role="progressbar" aria-label={t('loading')} />;
  }
  return (
    <bdi dir="ltr" className={classes('order-count', className)} style={style}>
      {count}
    </bdi>
  );
}
