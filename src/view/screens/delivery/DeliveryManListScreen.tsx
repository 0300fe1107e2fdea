/*
 * Lists the delivery men and starts every action on them, while the rows themselves come from
 * DeliveryManListView, which is handed callbacks but no data. Opening, typing and pulling all go
 * through the same deliveryManListURI call with a different search text. Deleting passes through a
 * confirmation dialog, and opening or editing a man pushes another screen that is imported on
 * demand.
 */
import { IonContent, IonPage, type RefresherEventDetail } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { useEffect, useState } from 'react';
import type { DeliveryMan } from '../../../data/model/response/DeliveryManModel';
import { readProvider } from '../../../diContainer';
import { TextEditingController } from '../../../helper/TextEditingController';
import { useTranslate } from '../../../localization/useTranslate';
import { DeliveryManProvider } from '../../../provider/DeliveryManProvider';
import { ConfirmationDialog } from '../../base/ConfirmationDialog';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomSearchField } from '../../base/CustomSearchField';
import { closeDialog, showDialog } from '../../base/DialogHost';
import { SubmitGuard } from '../../base/submitGuard';
import { openScreen } from '../openScreen';
import './DeliveryManListScreen.css';
import { DeliveryManListView } from './widget/DeliveryManListView';

/** The shop's delivery men, searchable, with delete and edit on each card. */
export function DeliveryManListScreen() {
  const t = useTranslate();
  // The initialiser runs once, so the same controller, and with it the typed text, survives each
  // redraw.
  const [search] = useState(() => new TextEditingController());

  // The empty dependency list makes this the single opening load; an empty text asks for
  // everybody.
  useEffect(() => {
    void readProvider(DeliveryManProvider).deliveryManListURI('');
  }, []);

  // The search text stays in the box; the refresh lists everybody.
  const refresh = async (e: CustomEvent<RefresherEventDetail>) => {
    // Awaited before complete(), so the pull indicator stays until the list call has finished.
    await readProvider(DeliveryManProvider).deliveryManListURI('');
    void e.detail.complete();
  };

  // Deleting removes a person's account: it is asked first, and a second "yes" sends nothing.
  const confirmDelete = (man: DeliveryMan) => {
    // Each question gets a guard of its own, so answering one does not block the next.
    const guard = new SubmitGuard();
    showDialog(
      <ConfirmationDialog
        icon="assets/image/delete.png"
        description={t('want_to_delete_delivery_man')}
        onYes={guard.handler(async () => {
          // Held before the dialog is closed and the request is sent, so the second tap of a
          // double tap finds the guard already taken.
          guard.hold();
          closeDialog();
          // A man without an id only has the dialog closed; no request goes out.
          if (man.id !== undefined) await readProvider(DeliveryManProvider).deleteDeliveryMan(man.id);
        })}
      />,
    );
  };

  // The whole model is handed over, and its presence is what sets editing apart from adding on
  // that screen.
  const edit = (man: DeliveryMan) =>
    void openScreen(async () => {
      const { AddNewDeliveryManScreen } = await import('./AddNewDeliveryManScreen');
      return <AddNewDeliveryManScreen deliveryMan={man} />;
    });

  const open = (man: DeliveryMan) =>
    void openScreen(async () => {
      const { DeliveryManDetailsScreen } = await import('./DeliveryManDetailsScreen');
      return <DeliveryManDetailsScreen deliveryMan={man} />;
    });

  // Each change in the search box asks the server again: typing "ab" sends one request for "a" and
  // one for "ab".
  return (
    <IonPage>
      <CustomAppBar title={t('delivery_man_list')} />
      <IonContent>
        <IonRefresher slot="fixed" className="dm-list__refresher" onIonRefresh={(e) => void refresh(e)}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="dm-list">
          <div className="dm-list__header">
            <CustomSearchField
              controller={search}
              hint={t('search')}
              image="assets/image/icons_search.png"
              onChanged={(text) => void readProvider(DeliveryManProvider).deliveryManListURI(text)}
            />
          </div>
          <DeliveryManListView onOpen={open} onDelete={confirmDelete} onEdit={edit} />
        </div>
      </IonContent>
    </IonPage>
  );
}
