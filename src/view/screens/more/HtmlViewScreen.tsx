import { IonContent, IonPage } from '@ionic/react';
import { CustomAppBar } from '../../base/CustomAppBar';
import { ServerHtml } from '../../base/ServerHtml';
import './HtmlViewScreen.css';

export interface HtmlViewScreenProps {
  title: string;
  /** An HTML document from the server configuration, not an address. */
  html: string;
}

/** A static page (terms, about us, policies): the server's HTML, sanitised, with links opened outside the app. */
export function HtmlViewScreen({ title, html }: HtmlViewScreenProps) {
  return (
    <IonPage>
      <CustomAppBar title={title} />
      <IonContent>
        <div className="html-view__text">
          <ServerHtml html={html} className="html-view" />
        </div>
      </IonContent>
    </IonPage>
  );
}
