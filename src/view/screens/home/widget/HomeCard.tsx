import type { ReactNode } from 'react';
import { ThemeProvider } from '../../../../provider/ThemeProvider';
import { useProvider } from '../../../../provider/useProvider';
import { ThemeShadow } from '../../../../theme/ThemeShadow';
import { Theme } from '../../../base/opacity';

/** The card every home block sits on. */
export function HomeCard({ children, label, padding = 10 }: { children: ReactNode; label?: string; padding?: number }) {
  const { darkTheme } = useProvider(ThemeProvider);
  return (
    <section
      aria-label={label}
      style={{
        margin: '0 10px',
        padding,
        borderRadius: 10,
        background: Theme.card,
        boxShadow: ThemeShadow.getShadow(darkTheme),
      }}
    >
      {children}
    </section>
  );
}

/** A block's header: its icon and title, and a control at the end. */
export function BlockHeader({ title, end }: { title: string; end?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <img src="assets/image/monthly_earning.png" alt="" width={25} height={25} />
      <h2 style={{ margin: 0, flex: 1, fontFamily: 'Ubuntu, sans-serif', fontSize: 16, fontWeight: 500 }}>{title}</h2>
      {end}
    </div>
  );
}
