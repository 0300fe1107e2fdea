import { Theme } from '../../../base/opacity';
import '../../../base/base.css';

// The shapes take the sweep's colours from base.css.
const bar = (width: number | string, height: number) => ({ width, height, borderRadius: 2 }) as const;

/** Ten placeholder rows, shown while the order list (and the product, review and coupon lists) load. */
export function OrderShimmer() {
  return (
    <div aria-busy="true" style={{ margin: 0 }}>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} style={{ background: Theme.highlight, padding: 10, marginBottom: 20 }}>
          <div className="app-shimmer" aria-hidden="true">
            <div className="shimmer-box" style={bar(150, 10)} />
            <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
              <div className="shimmer-box" style={{ ...bar('auto', 45), flex: 1 }} />
              <div style={{ flex: 3, display: 'flex', flexDirection: 'column', gap: 5 }}>
                <div className="shimmer-box" style={bar('100%', 20)} />
                <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                  <div className="shimmer-box" style={bar(70, 10)} />
                  <div className="shimmer-box" style={bar(20, 10)} />
                </div>
              </div>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
