/*
 * Shows the emergency contacts in one of three states, tested in a fixed order: loading, empty,
 * then the list of cards.
 */
import { IonSpinner } from '@ionic/react';
import { EmergencyContactProvider } from '../../../../provider/EmergencyContactProvider';
import { useProvider } from '../../../../provider/useProvider';
import { CustomLoader } from '../../../base/CustomLoader';
import { NoDataScreen } from '../../../base/NoDataScreen';
import { EmergencyContactCardWidget } from './EmergencyContactCardWidget';

export function EmergencyContactListView() {
  const { isLoading, contactList } = useProvider(EmergencyContactProvider);
  if (isLoading) {
    return (
      <div className="emergency-contacts__loading">
        <CustomLoader height={150} />
        <div className="emergency-contacts__spinner">
          <IonSpinner name="circular" color="primary" />
        </div>
      </div>
    );
  }
  // Tested after isLoading, so an empty list during a load shows the loader and not the no-data
  // view.
  if (contactList.length === 0) {
    return (
      <div className="emergency-contacts__empty">
        <NoDataScreen />
      </div>
    );
  }
  // The "at-" prefix keeps fallback keys apart from real ids: a contact with id 2 gets key 2, one
  // without an id at position 2 gets "at-2".
  return (
    <div className="emergency-contacts__list">
      {contactList.map((contact, index) => (
        <EmergencyContactCardWidget key={contact.id ?? `at-${index}`} contact={contact} index={index} />
      ))}
    </div>
  );
}
