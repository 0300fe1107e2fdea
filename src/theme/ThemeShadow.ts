/** The card shadow: black at 26 % in the dark theme, the primary red at 20 % in the light one. */
export const ThemeShadow = {
  getShadow(darkTheme: boolean): string {
    const colour = darkTheme ? 'rgba(0, 0, 0, 0.26)' : 'rgba(236, 29, 35, 0.2)';
    return `1px 1px 5px 1px ${colour}`;
  },
};
