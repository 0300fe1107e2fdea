import type { ReactNode } from 'react';
import './HomeCard.css';

/** The card every home block sits on; its padding is 10 pixels unless given. */
export function HomeCard({ children, label, padding }: { children: ReactNode; label?: string; padding?: number }) {
  return (
    <section aria-label={label} className="home-card" style={padding === undefined ? undefined : { padding }}>
      {children}
    </section>
  );
}

/** A block's header: its icon and title, and a control at the end. */
export function BlockHeader({ title, end }: { title: string; end?: ReactNode }) {
  return (
    <div className="home-card__header">
      <img src="assets/image/monthly_earning.png" alt="" width={25} height={25} />
      <h2 className="home-card__title">{title}</h2>
      {end}
    </div>
  );
}
