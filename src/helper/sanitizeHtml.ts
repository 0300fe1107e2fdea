import DOMPurify from 'dompurify';

/**
 * Server HTML made safe to insert: scripts, event handlers, frames, forms, styles and script URLs
 * go; text, tables, images and links stay. Links lose their target, since the page that shows the
 * HTML opens them outside the app itself.
 */
export function sanitizeHtml(html: string | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style', 'target', 'srcset'],
  });
}
