import { IonContent, IonPage } from '@ionic/react';
import { useMemo, type MouseEvent } from 'react';
import { platform } from '../../../diContainer';
import { sanitizeHtml } from '../../../helper/sanitizeHtml';
import { textRegular } from '../../../utils/styles';
import { CustomAppBar } from '../../base/CustomAppBar';
import './HtmlViewScreen.css';

export interface HtmlViewScreenProps {
  title: string;
  /** An HTML document from the server configuration, not an address. */
  html: string;
}

/** A static page (terms, about us, policies): the server's HTML, sanitised, with links opened outside the app. */
export function HtmlViewScreen({ title, html }: HtmlViewScreenProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);

  const openLink = (e: MouseEvent<HTMLDivElement>) => {
    const anchor = (e.target as Element).closest('a');
    if (!anchor) return;
    e.preventDefault();
    // Only absolute web, mail and phone links leave; the shell refuses anything else.
    const href = anchor.getAttribute('href')?.trim();
    if (href) void platform().appShell.openExternal(href);
  };

  return (
    <IonPage>
      <CustomAppBar title={title} />
      <IonContent>
        <div
          className="html-view"
          onClick={openLink}
          style={{ ...textRegular, padding: '0 10px', overflowWrap: 'anywhere' }}
          dangerouslySetInnerHTML={{ __html: safe }}
        />
      </IonContent>
    </IonPage>
  );
}
