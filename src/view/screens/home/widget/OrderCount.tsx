import type { CSSProperties } from 'react';
import { useTranslate } from '../../../../localization/useTranslate';
import { OrderProvider } from '../../../../provider/OrderProvider';
import { useProvider } from '../../../../provider/useProvider';
import './OrderCount.css';

/**
 * A counter of the statistics: a shimmer while they load, a dash after a failed load, never a 0
 * that the server did not give.
 */
export function OrderCount({ count, style }: { count: number | undefined; style?: CSSProperties }) {
  const t = useTranslate();
  const { analyticsLoading, analyticsFailed } = useProvider(OrderProvider);
  if (analyticsFailed) {
    return (
      <span className="order-count order-count--failed" style={style} title={t('counts_not_loaded')}>
        –
      </span>
    );
  }
  if (analyticsLoading || count === undefined) {
    return <span className="order-count order-count--loading" style={style} role="progressbar" aria-label={t('loading')} />;
  }
  return (
    <bdi dir="ltr" className="order-count" style={style}>
      {count}
    </bdi>
  );
}
