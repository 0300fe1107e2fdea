/*
 * Reads the stylesheet as text and checks its colour pairs against the 4.5:1 contrast that WCAG
 * asks of normal text. `variable` finds a hex colour for one theme, and `contrast` blends it over
 * its background and compares the two luminances.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const css = readFileSync(resolve(__dirname, 'variables.css'), 'utf8');

/** The value of a variable in the light (":root") or the dark block. */
function variable(name: string, dark: boolean): string {
  // The light part is all that comes before the dark selector; the dark part is cut at its first
  // closing brace below.
  const block = dark ? css.slice(css.indexOf(':root.ion-palette-dark')) : css.slice(0, css.indexOf(':root.ion-palette-dark'));
  const match = new RegExp(`${name}:\\s*(#[0-9a-f]{6})`, 'i').exec(dark ? block.slice(0, block.indexOf('}')) : block);
  // A variable the dark block doesn't override keeps its light value, so each name asked for needs
  // a six-digit hex value in the light part.
  return match ? match[1] : variable(name, false);
}

/**
 * "#ec1d23" gives 236, 29 and 35.
 */
const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const luminance = (rgb: number[]) =>
  rgb
    .map((c) => c / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);

/** The contrast of a colour at the given opacity over a background. */
function contrast(colour: string, opacity: number, background: string): number {
  const bg = channels(background);
  const mixed = channels(colour).map((c, i) => c * opacity + bg[i] * (1 - opacity));
  // The lighter one goes first, so the ratio is never below 1: white on black gives 1.05 / 0.05 =
  // 21.
  const [a, b] = [luminance(mixed), luminance(bg)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

describe('the search hint (the disabled colour at half strength)', () => {
  it('can be read on the cards of the dark theme', () => {
    expect(contrast(variable('--app-disabled', true), 0.5, variable('--app-card', true))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('the status inks', () => {
  it.each(['--app-ink-green', '--app-ink-orange', '--app-ink-red', '--app-ink-blue'])('%s reads at 4.5:1 on the cards and the page, and on its own tint, in both themes', (ink) => {
    for (const dark of [false, true]) {
      const colour = variable(ink, dark);
      for (const ground of [variable('--app-card', dark), variable('--app-canvas', dark)]) {
        expect(contrast(colour, 1, ground)).toBeGreaterThanOrEqual(4.5);
        // A badge fills its box with the ink at 10 %.
        const tint = '#' + channels(colour).map((c, i) => Math.round(c * 0.1 + channels(ground)[i] * 0.9).toString(16).padStart(2, '0')).join('');
        // The tint lies nearer to the ink than the plain ground does, so it is checked separately.
        expect(contrast(colour, 1, tint)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it.each(['--app-fill-green', '--app-fill-red'])('white reads at 4.5:1 on %s', (fill) => {
    expect(contrast('#ffffff', 1, variable(fill, false))).toBeGreaterThanOrEqual(4.5);
  });
});
