import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslate } from '../../../localization/useTranslate';
import { CustomAppBar } from '../../base/CustomAppBar';
import { IonFooter } from '../../base/ionic/IonFooter';
import './AddProductScreen.css';

/** The frame of every editor step: its title, the scrolling body and the bar at the bottom. */
export function EditorPage({ isEdit, children, bar, barClassName }: { isEdit: boolean; children: ReactNode; bar: ReactNode; barClassName?: string }) {
  const t = useTranslate();
  return (
    <IonPage className="add-product">
      <CustomAppBar title={t(isEdit ? 'update_product' : 'add_product')} />
      <IonContent className="add-product__content">{children}</IonContent>
      <IonFooter>
        <div className={`add-product__bar${barClassName ? ` ${barClassName}` : ''}`}>{bar}</div>
      </IonFooter>
    </IonPage>
  );
}
