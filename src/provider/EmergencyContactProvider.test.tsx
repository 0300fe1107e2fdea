/*
 * Exercises the emergency contact state holder against a test API, from the method call through
 * the request to the held list. Before each test the app is set up with a demo token and English
 * texts, and a message host is rendered so that snack bars can be read as alerts. The tests then
 * compare the JSON of the last POST to a path with the expected text, and check what `contactList`
 * holds afterwards.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { readProvider } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { EmergencyContactProvider } from './EmergencyContactProvider';

const api = startTestApi();
const BASE = '/api/v3/seller/delivery-man/emergency-contact';

// The message host redraws from the state holder's own work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

let contacts: EmergencyContactProvider;
let log: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // Silences the console and records its calls; the first test reads them back.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  await AppLocalization.select({ languageCode: 'en', countryCode: 'US' });
  resetSnackBars();
  render(<SnackBarHost />);
  contacts = readProvider(EmergencyContactProvider);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Comparing serialized text makes key order part of the check. With no matching request this gives
 * undefined, so the comparison fails.
 */
const body = (path: string) => JSON.stringify(api.current.lastRequest('POST', `${BASE}/${path}`)?.body);

describe('the emergency contacts', () => {
  it('load in the server\'s order and never reach the log', async () => {
    await contacts.getEmergencyContactListList();

    expect(contacts.contactList.map((c) => [c.name, c.phone, c.status])).toEqual([
      ['الدفاع المدني', '998', 1],
      ['الإسعاف', '997', 1],
      ['مشرف التوصيل — فهد', '+966500001122', 1],
      ['Workshop (tyres)', '+966511112233', 0],
    ]);
    const logged = log.mock.calls.map((c: unknown[]) => String(c[0])).join('\n');
    // Finding the list path shows that requests were logged at all; without it the next check
    // would pass on an empty log.
    expect(logged).toContain(`${BASE}/list`);
    expect(logged).not.toContain('+966500001122');
  });

  it('adds with a null id and "post", updates with the id and "put", reloading after each', async () => {
    await contacts.addNewEmergencyContact('Night guard', '0555', undefined, false);
    // The update below needs the new contact's id, which is taken from the loaded list.
    await contacts.getEmergencyContactListList();
    const added = contacts.contactList.find((c) => c.name === 'Night guard')!;
    await contacts.addNewEmergencyContact('Night guard', '0556', added.id, true);

    expect(body('store')).toBe('{"id":null,"name":"Night guard","phone":"0555","_method":"post"}');
    expect(body('update')).toBe(`{"id":${added.id},"name":"Night guard","phone":"0556","_method":"put"}`);
    // The reload may land after the update's promise has resolved, so the new phone is polled for.
    await waitFor(() => expect(contacts.contactList.find((c) => c.id === added.id)?.phone).toBe('0556'));
    expect(contacts.isLoading).toBe(false);
  });

  it('switches one contact in place, and shows a 202 answer in red without a change', async () => {
    await contacts.getEmergencyContactListList();
    // Compared again at the end: neither switch may load the list anew.
    const lists = api.current.requests('GET', `${BASE}/list`).length;
    const last = contacts.contactList[3];

    // The arguments are the id, the new status and the position in `contactList`; the position is
    // not sent.
    await contacts.statusOnOffEmergencyContact(last.id!, 1, 3);
    expect(body('status-update')).toBe(`{"_method":"put","id":${last.id},"status":1}`);
    expect(contacts.contactList[3].status).toBe(1);
    expect(await screen.findByRole('alert')).toHaveTextContent('Status updated successfully');

    // Unknown id, but a real position: row 0 has status 1, so a change made despite the refusal
    // would show as 0.
    await contacts.statusOnOffEmergencyContact(9999, 0, 0);
    // The earlier success message may still be displayed, so this waits for the text, not just for
    // an alert.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Emergency contact not found'));
    expect(screen.getByRole('alert')).toHaveAttribute('data-kind', 'error');
    expect(contacts.contactList[0].status).toBe(1);
    expect(api.current.requests('GET', `${BASE}/list`)).toHaveLength(lists);
  });

  it('deletes with "_method" "delete" and reloads the list', async () => {
    await contacts.getEmergencyContactListList();
    const first = contacts.contactList[0];

    await contacts.deleteEmergencyContact(first.id!);

    expect(body('delete')).toBe(`{"_method":"delete","id":${first.id}}`);
    await waitFor(() => expect(contacts.contactList.map((c) => c.id)).not.toContain(first.id));
  });
});
