/*
 * Keeps the emergency contacts in memory and runs the list load, add or update, status switch and
 * delete through the repository, notifying listeners once the answer is handled. A successful add,
 * update or delete starts a new list load, while a status switch edits the held contact in place.
 * A refusal that carries a response shows the server's message for a switch or delete; a failure
 * without a response goes to ApiChecker.
 */
import { asObject } from '../data/model/json';
import { ApiResponse, isOk } from '../data/model/response/base/ApiResponse';
import { EmergencyContactModel, type ContactList } from '../data/model/response/EmergencyContactModel';
import type { EmergencyContactRepo } from '../data/repository/EmergencyContactRepo';
import { ApiChecker } from '../helper/ApiChecker';
import { readAnswer } from '../helper/readAnswer';
import { getTranslated } from '../localization/AppLocalization';
import { showCustomSnackBar } from '../ui/snackBarQueue';
import { closeDialog } from '../ui/dialogStore';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * Gives an empty string when there is no response or the message is not text, so callers can pass
 * the result straight to the snack bar.
 */
function messageOf(result: ApiResponse): string {
  const data = result.response?.data as Record<string, unknown> | undefined;
  return typeof data?.['message'] === 'string' ? data['message'] : '';
}

/** The shop's emergency contacts for its delivery men. */
export class EmergencyContactProvider extends ChangeNotifier {
  /** The list load or an add/update is under way. */
  isLoading = false;
  contactList: ContactList[] = [];
  emergencyContactModel?: EmergencyContactModel;

  constructor(readonly emergencyContactRepo: EmergencyContactRepo) {
    super();
  }

  async getEmergencyContactListList(): Promise<void> {
    this.isLoading = true;
    const result = await this.emergencyContactRepo.getEmergencyContactListList();
    this.isLoading = false;
    // Three outcomes: undefined when the request failed, ok false when the answer could not be
    // read, ok true otherwise. Only the first goes to ApiChecker, and both failures leave the
    // previously held list in place.
    const model = isOk(result) ? readAnswer(() => EmergencyContactModel.fromJson(asObject(result.response.data))) : undefined;
    if (model?.ok) {
      this.emergencyContactModel = model.value;
      // The array is a copy but its contacts are shared with the model, so a status switch shows
      // in both. A missing list becomes an empty one.
      this.contactList = [...(model.value.contactList ?? [])];
    } else if (!model) ApiChecker.checkApi(result);
    this.notifyListeners();
  }

  /** On success the dialog on top closes and the list reloads; otherwise the dialog stays with its input. */
  async addNewEmergencyContact(name: string, phone: string, id: number | undefined, isUpdate: boolean): Promise<ApiResponse> {
    this.isLoading = true;
    this.notifyListeners();
    const result = await this.emergencyContactRepo.addNewEmergencyContact(name, phone, id, isUpdate);
    if (isOk(result)) {
      // Not awaited, so the dialog closes and the caller gets its result without waiting for the
      // reload.
      void this.getEmergencyContactListList();
      closeDialog();
      showCustomSnackBar(getTranslated(isUpdate ? 'contact_updated_successfully' : 'contact_added_successfully'), { isError: false });
    } else if (result.error !== undefined) {
      // No answer at all: say why, rather than leave the seller guessing.
      ApiChecker.checkApi(result);
    }
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }

  /** The switch follows the contact, which changes only once the server agreed. */
  async statusOnOffEmergencyContact(id: number, status: number, index: number): Promise<void> {
    const result = await this.emergencyContactRepo.statusOnOffEmergencyContact(id, status);
    if (isOk(result)) {
      const contact = this.contactList[index];
      // The list may have been reloaded while the request ran, so the position alone is not
      // enough. If index 2 now holds contact 8 instead of 7, or lies past the end, nothing is
      // changed.
      if (contact?.id === id) contact.status = status;
      showCustomSnackBar(messageOf(result), { isError: false, isToaster: true });
    } else if (result.response) {
      showCustomSnackBar(messageOf(result), { isToaster: true });
    } else {
      ApiChecker.checkApi(result);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async deleteEmergencyContact(id: number): Promise<void> {
    const result = await this.emergencyContactRepo.deleteEmergencyContact(id);
    if (isOk(result)) {
      void this.getEmergencyContactListList();
      showCustomSnackBar(messageOf(result), { isError: false });
    } else if (result.response) {
      showCustomSnackBar(messageOf(result));
    } else {
      ApiChecker.checkApi(result);
    }
    this.notifyListeners();
  }
}
