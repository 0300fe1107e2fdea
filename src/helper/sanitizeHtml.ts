import DOMPurify, { type Config } from 'dompurify';

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  FORBID_ATTR: ['style', 'target', 'srcset'],
};

// The blocks whose own text picks their direction: an English paragraph in an Arabic page keeps its
// full stop on the right, and an Arabic table starts its columns on the right.
const BLOCKS = 'p, div, li, ul, ol, dl, dt, dd, h1, h2, h3, h4, h5, h6, blockquote, pre, table, td, th, caption, figcaption, section, article';

export interface SanitizeOptions {
  /** Gives every block without a direction of its own dir="auto". */
  autoDirection?: boolean;
}

/**
 * Server HTML made safe to insert: scripts, event handlers, frames, forms, styles and script URLs
 * go; text, tables, images and links stay. Links lose their target, since the page that shows the
 * HTML opens them outside the app itself.
 */
export function sanitizeHtml(html: string | undefined, options: SanitizeOptions = {}): string {
  if (!html) return '';
  if (!options.autoDirection) return DOMPurify.sanitize(html, CONFIG);
  const fragment = DOMPurify.sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true }) as DocumentFragment;
  for (const block of fragment.querySelectorAll(BLOCKS)) {
    if (!block.hasAttribute('dir')) block.setAttribute('dir', 'auto');
  }
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
}
