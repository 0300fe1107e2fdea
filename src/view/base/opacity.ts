/** An accent colour as a text on its own faint tint: leant towards black (light) or white (dark) to stay readable. */
export function accentText(colour: string, lean = 0.35): string {
  return `color-mix(in srgb, ${colour}, var(--app-accent-ink) ${Math.round(lean * 100)}%)`;
}

/** A colour (hex or CSS variable) at the given opacity, 0 to 1. */
export function withOpacity(colour: string, opacity: number): string {
  return `color-mix(in srgb, ${colour} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

/** The theme colours the shared components draw with; they follow the light and dark themes. */
export const Theme = {
  primary: 'var(--ion-color-primary)',
  /** The primary colour for texts and icons: a lighter red on the dark theme's surfaces. */
  primaryText: 'var(--app-primary-text)',
  /** Text on a fill of the hint colour. */
  onHint: 'var(--app-on-hint)',
  highlight: 'var(--app-highlight)',
  hint: 'var(--app-hint)',
  disabled: 'var(--app-disabled)',
  card: 'var(--app-card)',
  bodyLarge: 'var(--ion-text-color)',
} as const;
