/** How long the logo takes to glide from the splash into the sign-in screen. */
export const HAND_OVER_MS = 300;

let from: DOMRect | undefined;

/**
 * The splash logo's glide into the sign-in screen's logo. It only animates the arriving logo's
 * transform with the Web Animations API, so it never holds a frame back: the sign-in screen is
 * drawn and usable at once, and without that API the logo simply stands in its place.
 */
export const logoHandOver = {
  /** The splash logo is about to go: remember where it stands. */
  leave(logo: HTMLElement | null): void {
    const rect = logo?.getBoundingClientRect();
    from = rect && rect.width > 0 ? rect : undefined;
  },

  /** The sign-in logo is in the page: glide it in from the splash logo's place, once. */
  arrive(logo: HTMLElement | null): void {
    const start = from;
    from = undefined;
    if (!start || !logo || typeof logo.animate !== 'function') return;
    // Hidden until its first frame of the glide, so it never shows at its end first and jumps; it
    // lets taps through while it flies over the form.
    logo.style.visibility = 'hidden';
    logo.style.pointerEvents = 'none';
    requestAnimationFrame(() => {
      logo.style.visibility = '';
      const end = logo.getBoundingClientRect();
      if (!end.width) {
        logo.style.pointerEvents = '';
        return;
      }
      const dx = start.left + start.width / 2 - (end.left + end.width / 2);
      const dy = start.top + start.height / 2 - (end.top + end.height / 2);
      const scale = start.width / end.width;
      const glide = logo.animate([{ transform: `translate(${dx}px, ${dy}px) scale(${scale})` }, { transform: 'none' }], {
        duration: HAND_OVER_MS,
        easing: 'ease-out',
      });
      glide.onfinish = glide.oncancel = () => (logo.style.pointerEvents = '');
    });
  },
};
