import { useMemo, type MouseEvent } from 'react';
import { platform } from '../../diContainer';
import { sanitizeHtml } from '../../helper/sanitizeHtml';

export interface ServerHtmlProps {
  /** HTML from the server, sanitised here before it reaches the page. */
  html: string | undefined;
  className?: string;
}

/**
 * Server HTML (static pages, descriptions): sanitised, each block in the direction of its own text,
 * and links opened outside the app.
 */
export function ServerHtml({ html, className }: ServerHtmlProps) {
  const safe = useMemo(() => sanitizeHtml(html, { autoDirection: true }), [html]);

  const openLink = (e: MouseEvent<HTMLDivElement>) => {
    const anchor = (e.target as Element).closest('a');
    if (!anchor) return;
    e.preventDefault();
    // Only absolute web, mail and phone links leave; the shell refuses anything else.
    const href = anchor.getAttribute('href')?.trim();
    if (href) void platform().appShell.openExternal(href);
  };

  return <div className={className} dir="auto" onClick={openLink} dangerouslySetInnerHTML={{ __html: safe }} />;
}
