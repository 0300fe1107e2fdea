/*
 * Tests the bank details form from two sides: bankTextsProblem on its own, with a table of records
 * and typed texts, and the real pages in a small Ionic shell. openBankPage prepares the server's
 * seller, signs in, loads the data and walks from the card to the editing form, so each page test
 * starts there. The tests then save and compare the request in the API journal, the record held by
 * BankInfoProvider and the card that stays mounted under the form.
 */
import { IonApp, IonNav } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_SELLER } from '../../../../fake-api/server';
import { SellerModel } from '../../../data/model/response/SellerModel';
import { readProvider } from '../../../diContainer';
import { navigator } from '../../../helper/navigation';
import { AppLocalization } from '../../../localization/AppLocalization';
import { BankInfoProvider } from '../../../provider/BankInfoProvider';
import { ProfileProvider } from '../../../provider/ProfileProvider';
import { demoToken, initTestApp, startTestApi } from '../../../test/harness';
import { resetSnackBars, SnackBarHost } from '../../base/CustomSnackBar';
import { bankTextsProblem } from './BankEditingScreen';
import { BankInfoView } from './BankInfoView';

const api = startTestApi();
const UPDATE = '/api/v3/seller/seller-update';

// The pages redraw from the state holder's own async work, which no act() wraps.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

describe('the save checks', () => {
  // The phone number is set on the record but is not among the four texts compared, so it plays no
  // part in the result.
  const held = new SellerModel({ bankName: 'Al Rajhi Bank', branch: 'Olaya', holderName: 'Sara', accountNo: '6080', phone: '+1' });
  const typed = { bankName: 'Al Rajhi Bank', branch: 'Olaya', holderName: 'Sara', accountNo: '6080' };

  // The comparison with the record comes before the checks for blanks: a stored " " left as " "
  // asks for a change, not for a bank name. A missing value does not count as equal to an empty
  // field, so an untouched form without bank details asks for the bank name. Blanks count as a
  // change, since " Sara " against "Sara" passes.
  it.each([
    ['nothing changed', held, typed, 'change_something'],
    ['nothing changed, blanks only stored', new SellerModel({ bankName: ' ', branch: ' ', holderName: ' ', accountNo: ' ' }), { bankName: ' ', branch: ' ', holderName: ' ', accountNo: ' ' }, 'change_something'],
    ['no record held, nothing typed', undefined, { bankName: '', branch: '', holderName: '', accountNo: '' }, 'enter_bank_name'],
    ['a record without bank details, untouched', new SellerModel({}), { bankName: '', branch: '', holderName: '', accountNo: '' }, 'enter_bank_name'],
    ['the bank name blanked', held, { ...typed, bankName: '   ' }, 'enter_bank_name'],
    ['the branch blanked', held, { ...typed, branch: ' ' }, 'enter_branch_name'],
    ['the holder blanked', held, { ...typed, holderName: '' }, 'enter_holder_name'],
    ['the account blanked', held, { ...typed, accountNo: '  ' }, 'enter_account_no'],
    ['blanks added around a text', held, { ...typed, holderName: ' Sara ' }, undefined],
  ])('%s: %s', (_case, record, texts, problem) => {
    expect(bankTextsProblem(record, texts)).toBe(problem);
  });
});

describe('editing the bank details', () => {
  async function openBankPage() {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The server's list is emptied and refilled in place with a fresh copy, so a branch saved by
    // one test is not there in the next.
    api.current.ctx.sellers.splice(0, Infinity, { ...DEMO_SELLER });
    // The token has to exist before the app starts, because it is handed over as part of the
    // stored values.
    const token = await demoToken(api.current);
    await initTestApp(api.current, { secure: { token } });
    // The queries below look for Arabic texts, so the language is set before anything is drawn.
    await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
    resetSnackBars();
    const bank = readProvider(BankInfoProvider);
    await bank.getBankInfo();
    await readProvider(ProfileProvider).getSellerInfo();
    // Cleared after the two loads, which leaves the journal with only what the pages send.
    api.current.journal.clear();
    // navigator works on whichever IonNav is attached to it, so the ref is what lets the pages
    // open and close here. SnackBarHost is drawn beside it to give the messages a place to appear.
    render(
      <IonApp>
        <IonNav ref={(nav: HTMLIonNavElement | null) => navigator.attach(nav)} root={() => <BankInfoView />} />
        <SnackBarHost />
      </IonApp>,
    );
    await screen.findByText('Al Rajhi Bank');
    await userEvent.click(await screen.findByRole('button', { name: 'تعديل المعلومات' }));
    const branch = await screen.findByPlaceholderText('مثال: فرع العليا');
    // Ionic keeps an entering page marked invisible until its transition is ready, and typing
    // should not begin before that.
    await waitFor(() => expect(document.querySelector('.ion-page-invisible')).toBeNull());
    return { bank, branch };
  }

  it('fills the fields from the record, sends the typed texts and returns to the card showing them', async () => {
    const { bank, branch } = await openBankPage();
    expect(screen.getByPlaceholderText('مثال: محمد أحمد')).toHaveValue(`${DEMO_SELLER.f_name} ${DEMO_SELLER.l_name}`);
    expect(screen.getByPlaceholderText('مثال: بنك الرياض')).toHaveValue('Al Rajhi Bank');
    expect(screen.getByPlaceholderText('مثال: 123456789')).toHaveValue('608010167519');

    await userEvent.clear(branch);
    // The outer blanks are part of the test: the request and the held record must keep them
    // exactly as typed.
    await userEvent.type(branch, ' Jeddah Tahlia ');
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));

    await waitFor(() => expect(api.current.requests('POST', UPDATE)).toHaveLength(1));
    expect(api.current.lastRequest('POST', UPDATE)!.body).toMatchObject({
      bank_name: 'Al Rajhi Bank',
      branch: ' Jeddah Tahlia ',
      account_no: '608010167519',
      f_name: DEMO_SELLER.f_name,
      phone: DEMO_SELLER.phone,
    });
    await waitFor(() => expect(screen.queryByPlaceholderText('مثال: فرع العليا')).toBeNull());
    // exact: false accepts the branch as part of a longer text, as the card may show more in the
    // same element.
    expect(await screen.findByText('Jeddah Tahlia', { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('تم تحديث المعلومات البنكية بنجاح');
    expect(bank.bankInfo?.branch).toBe(' Jeddah Tahlia ');
  });

  it('a refused update stays on the form with the reason and leaves the held record and the card as they were', async () => {
    const { bank, branch } = await openBankPage();
    const held = bank.bankInfo!;
    const before = held.toJson();
    // Only the next update is refused. The message shown is expected to be the status line, not
    // the text inside errors.
    api.current.failNext('POST', UPDATE, 403, { errors: [{ code: 'phone', message: 'The phone field is required.' }] });

    await userEvent.clear(branch);
    await userEvent.type(branch, 'Dammam');
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));

    expect(await screen.findByRole('status')).toHaveTextContent('403 Forbidden');
    expect(screen.getByPlaceholderText('مثال: فرع العليا')).toHaveValue('Dammam');
    expect(screen.getByRole('button', { name: 'حفظ' })).toBeInTheDocument();
    // toBe proves that the record was not replaced, and the comparison with the earlier JSON that
    // it was not edited in place either.
    expect(bank.bankInfo).toBe(held);
    expect(held.toJson()).toEqual(before);
    // The card's page is still mounted beneath the form, so it can be checked without going back.
    expect(document.querySelector('.bank-info-card')).toHaveTextContent(held.branch!.trim());
    expect(document.querySelector('.bank-info-card')).not.toHaveTextContent('Dammam');
  });

  it('a late success closes the editing page only, not a page opened over it, and three taps send once', async () => {
    const { branch } = await openBankPage();
    // The 500 ms delay leaves the save pending while another page is pushed over the form.
    api.current.delayNext('POST', UPDATE, 500);
    await userEvent.clear(branch);
    await userEvent.type(branch, 'Khobar');

    const save = screen.getByRole('button', { name: 'حفظ' });
    fireEvent.click(save);
    fireEvent.click(save);
    fireEvent.click(save);
    void navigator.push(<h1>Opened meanwhile</h1>);

    expect(await screen.findByRole('alert')).toHaveTextContent('تم تحديث المعلومات البنكية بنجاح');
    // The form has to go although it is no longer the top page. Simply popping the top would
    // remove "Opened meanwhile" instead, which the next line rules out.
    await waitFor(() => expect(screen.queryByPlaceholderText('مثال: فرع العليا')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Opened meanwhile' })).toBeInTheDocument();
    expect(document.querySelector('.bank-info-card')).toBeInTheDocument();
    // Counted after the success message, when a second or third save from the extra taps would
    // already be in the journal.
    expect(api.current.requests('POST', UPDATE)).toHaveLength(1);
  });

  it('an untouched form sends nothing and asks for a change', async () => {
    await openBankPage();

    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));

    expect(await screen.findByRole('status')).toHaveTextContent('غيّر شيئاً أولاً');
    // The check stops the save before any request is made, so the journal stays without an update.
    expect(api.current.requests('POST', UPDATE)).toHaveLength(0);
  });
});
