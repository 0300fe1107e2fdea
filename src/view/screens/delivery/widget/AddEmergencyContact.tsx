/*
 * A dialog form with a name and a phone that either creates a contact or changes an existing one.
 * Both texts live in controllers owned by the dialog, are trimmed and checked on submit, and then
 * go to EmergencyContactProvider in a single call. The submit guard wraps that step, so a repeated
 * tap does not send the contact twice.
 */
import { useState } from 'react';
import type { ContactList } from '../../../../data/model/response/EmergencyContactModel';
import { readProvider } from '../../../../diContainer';
import { FocusNode, TextEditingController } from '../../../../helper/TextEditingController';
import { getTranslated } from '../../../../localization/AppLocalization';
import { useTranslate } from '../../../../localization/useTranslate';
import { EmergencyContactProvider } from '../../../../provider/EmergencyContactProvider';
import { useProvider } from '../../../../provider/useProvider';
import { showCustomSnackBar } from '../../../base/CustomSnackBar';
import { DialogActions } from '../../../base/DialogActions';
import { Dialog } from '../../../base/DialogHost';
import { useSubmitGuard } from '../../../base/submitGuard';
import { CustomTextField } from '../../../base/textfield/CustomTextField';

/** Adds a contact, or edits the one given; its fields are filled once when it opens. */
export function AddEmergencyContact({ contact }: { contact?: ContactList }) {
  const t = useTranslate();
  const { isLoading } = useProvider(EmergencyContactProvider);
  // The initialiser reads the contact once; a later change of the prop would not replace what has
  // been typed.
  const [name] = useState(() => new TextEditingController(contact?.name ?? ''));
  const [phone] = useState(() => new TextEditingController(contact?.phone ?? ''));
  // Kept in state so the same nodes last across redraws, which lets the name field hand the focus
  // on to the phone field.
  const [nodes] = useState(() => ({ name: new FocusNode(), phone: new FocusNode() }));
  const { guard, busy } = useSubmitGuard();
  // Decided by the contact being given at all, not by its id.
  const isUpdate = contact !== undefined;

  const submit = async () => {
    // Blanks alone count as empty, so "  " is refused, and the trimmed texts are the ones sent.
    const typedName = name.text.trim();
    const typedPhone = phone.text.trim();
    // The name is checked before the phone, so only one message shows at a time. Either return
    // leaves the dialog open with its texts and sends nothing.
    if (typedName === '') return showCustomSnackBar(getTranslated('contact_name_is_required'));
    if (typedPhone === '') return showCustomSnackBar(getTranslated('phone_is_required'));
    await readProvider(EmergencyContactProvider).addNewEmergencyContact(typedName, typedPhone, contact?.id, isUpdate);
  };

  // preventDefault stops the browser's own form submission, which would reload the page. The
  // button is busy while either the provider is loading or the guard is running.
  return (
    <Dialog borderRadius={10} insetPadding={20}>
      <form className="contact-form" onSubmit={(e) => e.preventDefault()}>
        <h2 className="dialog-title">{t(isUpdate ? 'edit_emergency_contact' : 'add_emergency_contact')}</h2>
        <CustomTextField border controller={name} hintText={t('contact_name')} textInputType="name" focusNode={nodes.name} nextNode={nodes.phone} />
        <CustomTextField border textInputType="phone" controller={phone} hintText={t('phone')} focusNode={nodes.phone} textInputAction="done" />
        <DialogActions label={t(isUpdate ? 'update' : 'add')} onTap={guard.handler(submit)} busy={isLoading || busy} />
      </form>
    </Dialog>
  );
}
