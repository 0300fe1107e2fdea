/** The picture of the empty and failure views, also the one a page that could not be opened shows. */
export const NOTHING_HERE_PICTURE = 'assets/image/no_order_found.png';

const kept = new Map<string, HTMLImageElement>();

/**
 * Fetches the app's own pictures and holds them for the app's life. The browser keeps a picture
 * that a page still holds and draws it again without asking the server, also once the connection
 * has dropped; a picture nothing holds any more may be thrown away and then shows broken.
 */
export function keepPictures(sources: readonly string[]): void {
  if (typeof Image !== 'function') return;
  for (const source of sources) {
    if (kept.has(source)) continue;
    const picture = new Image();
    picture.src = source;
    kept.set(source, picture);
  }
}

/** The pictures held so far. */
export function keptPictures(): string[] {
  return [...kept.keys()];
}
