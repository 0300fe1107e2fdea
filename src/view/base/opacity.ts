/** A colour (hex or CSS variable) at the given opacity, 0 to 1. */
export function withOpacity(colour: string, opacity: number): string {
  return `color-mix(in srgb, ${colour} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}

/** The theme colours the shared components draw with; they follow the light and dark themes. */
export const Theme = {
  primary: 'var(--ion-color-primary)',
  highlight: 'var(--app-highlight)',
  hint: 'var(--app-hint)',
  disabled: 'var(--app-disabled)',
  card: 'var(--app-card)',
  bodyLarge: 'var(--ion-text-color)',
} as const;
