/*
 * Draws a navigation bar from a list of items and reports taps by position. It keeps no selection
 * itself: the parent passes `selectedIndex`, and a tap changes the look only once the parent
 * passes a new one.
 */
import { Theme } from '../../base/opacity';
import './DashboardBar.css';

export interface BarItem {
  /**
   * Path of the picture. It is also the React key of the entry, so two items must not share one.
   */
  icon: string;
  /** Already translated. */
  label: string;
}

export interface DashboardBarProps {
  items: BarItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
}

const GREY = 'var(--app-hint)';

/** An asset tinted in one colour, like the bar's icons. */
function Tinted({ src, size, colour }: { src: string; size: number; colour: string }) {
  // The picture is a mask over a solid background, so its opaque parts appear in `colour` and its
  // own colours do not show.
  const mask = `url(${src}) center / contain no-repeat`;
  return <span aria-hidden="true" className="dashboard-bar__tinted" style={{ width: size, height: size, background: colour, mask, WebkitMask: mask }} />;
}

/** The bottom bar: items of equal width, every label shown, the selected one in the primary colour. */
export function DashboardBar({ items, selectedIndex, onTap }: DashboardBarProps) {
  return (
    <nav className="dashboard-bar">
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const colour = selected ? Theme.primaryText : GREY;
        return (
          <button
            key={item.icon}
            type="button"
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(index)}
            style={{ color: colour }}
          >
            <span className="dashboard-bar__icon">
              <Tinted src={item.icon} size={selected ? 25 : 20} colour={colour} />
            </span>
            <span className="dashboard-bar__label" style={{ fontWeight: selected ? 600 : 400 }}>
              {item.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
