/*
 * Draws one emergency contact and sends its changes through EmergencyContactProvider. The switch
 * sends a status change directly, whereas delete and edit open a dialog first, and the delete
 * request leaves from that dialog. The card keeps no copy of the contact: what it shows follows
 * the contact prop, so a change becomes visible when the parent passes an updated one.
 */
import type { ContactList } from '../../../../data/model/response/EmergencyContactModel';
import { readProvider } from '../../../../diContainer';
import { useTranslate } from '../../../../localization/useTranslate';
import { EmergencyContactProvider } from '../../../../provider/EmergencyContactProvider';
import { ConfirmationDialog } from '../../../base/ConfirmationDialog';
import { closeDialog, showDialog } from '../../../base/DialogHost';
import { ControlledToggle } from '../../../base/ControlledToggle';
import { Ltr } from '../../../base/Ltr';
import { useSubmitGuard } from '../../../base/submitGuard';
import { SwipeActionRow } from '../../../base/SwipeActionRow';
import { AddEmergencyContact } from './AddEmergencyContact';
import './EmergencyContactCardWidget.css';

export interface EmergencyContactCardWidgetProps {
  contact: ContactList;
  /**
   * Position of the contact in the provider's contactList, as EmergencyContactListView passes it.
   * It goes along with the status change, so a filtered or reordered list must not pass its own
   * positions.
   */
  index: number;
}

/** One contact: name and phone, a switch, and delete and edit behind a swipe. */
export function EmergencyContactCardWidget({ contact, index }: EmergencyContactCardWidgetProps) {
  const t = useTranslate();
  const { guard } = useSubmitGuard();
  // Only 1 counts as on; 0, any other number or a missing status shows the switch as off.
  const on = contact.status === 1;
  // Without an id, delete and switch do nothing, as the server call needs one. Edit still opens,
  // because it receives the whole contact.
  const id = contact.id;

  return (
    <div className="contact-card__wrap">
      <SwipeActionRow
        label={contact.name}
        onDelete={() => id !== undefined && showDialog(<DeleteConfirmation id={id} />)}
        onEdit={() => showDialog(<AddEmergencyContact contact={contact} />)}
      >
        <div className="contact-card">
          <div className="contact-card__top">
            <img src="assets/image/e_call.png" alt="" width={30} />
            <div className="contact-card__info">
              <div dir="auto" className="contact-card__name">{contact.name ?? ''}</div>
              <Ltr className="contact-card__phone">{contact.phone ?? ''}</Ltr>
            </div>
          </div>
          <div className="contact-card__corner">
          {/* The switch shows the contact, which changes only once the server agreed. */}
          <ControlledToggle
            className="contact-card__switch"
            label={contact.name ?? t('status')}
            checked={on}
            onToggle={(value) => {
              // The switch's boolean is turned back into the numeric status: switching on sends 1,
              // switching off sends 0.
              if (id !== undefined) void guard.run(() => readProvider(EmergencyContactProvider).statusOnOffEmergencyContact(id, value ? 1 : 0, index));
            }}
          />
          </div>
        </div>
      </SwipeActionRow>
    </div>
  );
}

/** A slip would lose the contact, so the delete asks first; its "yes" sends once. */
function DeleteConfirmation({ id }: { id: number }) {
  const t = useTranslate();
  // This guard belongs to the dialog and is separate from the card's, so a status change still
  // running on the card does not hold it.
  const { guard } = useSubmitGuard();
  return (
    <ConfirmationDialog
      icon="assets/image/delete.png"
      description={t('want_to_delete_this_contact')}
      onYes={guard.handler(async () => {
        // Awaited so that the dialog stays open while the request runs; if the call throws,
        // closeDialog is not reached.
        await readProvider(EmergencyContactProvider).deleteEmergencyContact(id);
        closeDialog();
      })}
    />
  );
}
