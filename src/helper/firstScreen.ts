let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => (markDrawn = resolve));

/**
 * The moment the first screen after the splash has been drawn (or the splash has stopped on a
 * failure). Work that the first screen does not need waits for it, so that it does not compete with
 * the configuration, the texts and the sign-in screen's code on a slow connection.
 */
export const firstScreen = {
  drawn: (): Promise<void> => drawn,

  /** Called once the splash has handed over; resolves `drawn` after the next frame. */
  markDrawn(): void {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(markDrawn));
    else markDrawn();
  },
};
