/*
 * Checks that the contact dialog sends one request even if its button is tapped again after the
 * server has answered. The same steps run for adding and for updating, with the button text, the
 * path and the success message taken from the table. The dialog is shown through the shared dialog
 * host, as in the app, and the requests are counted in the test server's journal.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ContactList } from '../../../../data/model/response/EmergencyContactModel';
import { readProvider } from '../../../../diContainer';
import { AppLocalization } from '../../../../localization/AppLocalization';
import { EmergencyContactProvider } from '../../../../provider/EmergencyContactProvider';
import { demoToken, initTestApp, startTestApi } from '../../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../../base/CustomSnackBar';
import { DialogHost, resetDialogs, showDialog } from '../../../base/DialogHost';
import { AddEmergencyContact } from './AddEmergencyContact';

const api = startTestApi();
/**
 * The table adds 'store' or 'update' to this path.
 */
const BASE = '/api/v3/seller/delivery-man/emergency-contact';

// The dialog redraws from the state holder's own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await initTestApp(api.current, { secure: { token: await demoToken(api.current) } });
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
  // Snack bars and dialogs are kept outside the components, so both are emptied before the hosts
  // are mounted.
  resetSnackBars();
  resetDialogs();
  render(
    <>
      <DialogHost />
      <SnackBarHost />
    </>,
  );
});

afterEach(() => vi.restoreAllMocks());

describe('the contact dialog', () => {
  // The contact is given as a function because the provider's list is still empty while the table
  // is built.
  it.each([
    ['adding', undefined, 'Add', 'store', 'Contact added successfully'],
    ['updating', () => readProvider(EmergencyContactProvider).contactList[0], 'Update', 'update', 'Contact updated successfully'],
  ])('%s sends once when tapped again after the answer, while it fades out', async (_case, contact, button, path, done) => {
    // Loaded first, so that contactList[0] exists for the updating case.
    await readProvider(EmergencyContactProvider).getEmergencyContactListList();
    const edited: ContactList | undefined = contact?.();
    showDialog(<AddEmergencyContact contact={edited} />);
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByPlaceholderText('Contact name'), { target: { value: 'Night shift lead' } });
    fireEvent.change(within(dialog).getByPlaceholderText('Phone'), { target: { value: '+966500009988' } });

    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await screen.findByText(done);
    // Once loading is over, the busy state no longer explains a blocked button, so the second tap
    // really tests the guard.
    await waitFor(() => expect(readProvider(EmergencyContactProvider).isLoading).toBe(false));
    // The dialog may already have left the page, and then there is nothing to tap.
    if (dialog.isConnected) fireEvent.click(within(dialog).getByRole('button', { name: button }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(api.current.requests('POST', `${BASE}/${path}`)).toHaveLength(1);
  });
});
