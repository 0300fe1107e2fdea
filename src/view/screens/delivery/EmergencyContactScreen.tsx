/*
 * Shows the emergency contacts below a pinned search box, with a floating button for adding one.
 * The screen only triggers the load; EmergencyContactListView takes no props, and the contacts are
 * held by EmergencyContactProvider. Adding happens in a dialog, so this screen stays mounted
 * underneath and its opening load does not run again afterwards.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Icon } from '../../base/Icon';
import { addCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { readProvider } from '../../../diContainer';
import { TextEditingController } from '../../../helper/TextEditingController';
import { useTranslate } from '../../../localization/useTranslate';
import { EmergencyContactProvider } from '../../../provider/EmergencyContactProvider';
import { CustomAppBar } from '../../base/CustomAppBar';
import { CustomSearchField } from '../../base/CustomSearchField';
import { showDialog } from '../../base/DialogHost';
import { IonRefresher, IonRefresherContent } from '../../base/ionic/IonRefresher';
import { SliverDelegate } from '../../base/SliverDelegate';
import { AddEmergencyContact } from './widget/AddEmergencyContact';
import { EmergencyContactListView } from './widget/EmergencyContactListView';
import './EmergencyContactScreen.css';

/** The shop's emergency contacts for its delivery men, loaded afresh each time the screen opens. */
export function EmergencyContactScreen() {
  const t = useTranslate();
  // Created once through the initialiser, because a new controller on each redraw would lose the
  // typed text.
  const [search] = useState(() => new TextEditingController());

  // Runs once per mount. The promise is not awaited, so the page is drawn before the contacts
  // arrive.
  useEffect(() => {
    void readProvider(EmergencyContactProvider).getEmergencyContactListList();
  }, []);

  // The add button uses the fixed slot, which keeps it in place while the contacts scroll. It
  // opens the dialog without a contact, and that is what makes the dialog add rather than edit.
  return (
    <IonPage>
      <CustomAppBar title={t('emergency_contact')} />
      <IonContent>
        {/* The pull only shows the indicator; it reloads nothing. */}
        <IonRefresher slot="fixed" onIonRefresh={(e) => void e.detail.complete()}>
          <IonRefresherContent />
        </IonRefresher>
        <SliverDelegate
          pinned
          height={90}
          child={
            <div className="emergency-contacts__search">
              <CustomSearchField controller={search} hint={t('search')} image="assets/image/icons_search.png" />
            </div>
          }
        />
        <EmergencyContactListView />
        <div className="emergency-contacts__end" />
        <button
          type="button"
          slot="fixed"
          className="emergency-contacts__add"
          aria-label={t('add_new')}
          onClick={() => showDialog(<AddEmergencyContact />)}
        >
          <Icon icon={addCircle} aria-hidden="true" />
        </button>
      </IonContent>
    </IonPage>
  );
}
