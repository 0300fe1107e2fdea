/**
 * The theme-dependent colours. A few are a shade deeper than the platform's own (hint #9E9E9E, the
 * light third card #D93474, the fourth card #FF6969, the light primary #EC1D23) so that white text
 * on them reads at 4.5:1.
 * Each getter returns a CSS variable, so a theme switch recolours every
 * screen without re-rendering; `colorTable` is the one source of the values (dark, light).
 */
export const colorTable = {
  getPrimary: ['#620609', '#C4161B'],
  getTextColor: ['#E4E8EC', '#4B566B'],
  titleColor: ['#E4ECF9', '#4B566B'],
  getHeadTextColor: ['#A4AABB', '#4B566B'],
  getTextTitle: ['#FFFFFF', '#000743'],
  getHint: ['#C7C7C7', '#616161'],
  getHintColor: ['#98A1AB', '#52575C'],
  getButtonHintColor: ['#98A1AB4D', '#F4F5F7'],
  getBottomSheetColor: ['#25282B', '#FCFCFC'],
  getHomeBg: ['#343636', '#F3F3F3'],
  getIconBg: ['#2E2E2E', '#F9F9F9'],
  getImageBg: ['#3F4347', '#E2F0FF'],
  getSearchBg: ['#585A5C', '#F4F7FC'],
  getLowGreen: ['#7D8085', '#EFF6FE'],
  getRed: ['#7A1C1C', '#D32F2F'],
  mainCardTwoColor: ['#E2206B', '#AD114D'],
  mainCardThreeColor: ['#CE0352', '#D6306F'],
  getWhite: ['#FFFFFF', '#FFFFFF'],
  mainCardOneColor: ['#E2206B', '#E2206B'],
  mainCardFourColor: ['#D24242', '#D24242'],
  getProfileTextColor: ['#E4E8EC', '#E4E8EC'],
  getSubTitleColor: ['#A0A0A0', '#A0A0A0'],
  getEmergencyContactColor: ['#14AF91', '#14AF91'],
  collectedTaxCardColor: ['#B19810', '#B19810'],
  collectedCashCardColor: ['#E98F26', '#E98F26'],
  deliveryChargeCardColor: ['#53ABFF', '#53ABFF'],
  commissionCardColor: ['#FE8551', '#FE8551'],
  pendingCardColor: ['#FF900E', '#FF900E'],
  withdrawCardColor: ['#32C02F', '#32C02F'],
} as const;

export type ColorName = keyof typeof colorTable;

const cssName = (name: string) => `--cr-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/** The style sheet that defines every colour for both themes. */
export function colorResourcesCss(): string {
  const rule = (dark: boolean) =>
    Object.entries(colorTable)
      .map(([name, [d, l]]) => `${cssName(name)}: ${dark ? d : l};`)
      .join(' ');
  return `:root { ${rule(false)} }\n:root.ion-palette-dark { ${rule(true)} }`;
}

export const ColorResources = {
  // Each value is made once: the getters are called on every render of the screens that use them.
  ...(Object.fromEntries(
    Object.keys(colorTable).map((name) => {
      const value = `var(${cssName(name)})`;
      return [name, () => value];
    }),
  ) as Record<
    ColorName,
    () => string
  >),
  nevDefaultColor: '#AAAAAA',
  secondaryColor: '#E0EC53',
  gradientColor: '#45A735',
};

/** Red for text: the palette's red reads below 4.5:1 on a light card, the theme's ink red in both themes. */
export const READABLE_RED = 'var(--app-ink-red)';

/** Material palette shades used where a screen names a colour without a value. */
export const MaterialColors = {
  red: '#F44336',
  green: '#4CAF50',
  orange: '#FF9800',
  blue: '#2196F3',
  grey: '#9E9E9E',
  grey200: '#EEEEEE',
  red700: '#D32F2F',
  green800: '#2E7D32',
  black: '#000000',
  white: '#FFFFFF',
} as const;
