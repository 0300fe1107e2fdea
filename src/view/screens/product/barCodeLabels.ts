import { toAsciiDigits } from '../../../utils/digits';

export const LABELS_AT_START = 4;
export const MOST_LABELS = 270;

/** The quantity field read as a whole number ("+12" gives 12, as the phone-number field allows "+"). */
export function labelCount(text: string): number | undefined {
  const t = toAsciiDigits(text).trim();
  return /^\+?\d+$/.test(t) ? Number(t.replace('+', '')) : undefined;
}

/** A count the preview accepts: a whole number from 1 to 270. */
export function previewCount(text: string): number | undefined {
  const n = labelCount(text);
  return n !== undefined && n >= 1 && n <= MOST_LABELS ? n : undefined;
}

/** What every label encodes, and prints under its bars. */
export function labelText(code: string | undefined): string {
  return `code : ${code ?? ''}`;
}

/**
 * The label file opens outside the app only from the server the app talks to, over https:
 * anything else (another host, plain http, app intents, scripts) is not opened.
 */
export function isServerLink(link: string, serverBaseUrl: string): boolean {
  try {
    const url = new URL(link.trim());
    return url.protocol === 'https:' && url.hostname === new URL(serverBaseUrl).hostname;
  } catch {
    return false;
  }
}
