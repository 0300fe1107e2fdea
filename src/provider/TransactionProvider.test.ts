/*
 * Checks the transaction list with its status filters, the reading and writing of a transaction,
 * and the month and year lists. List tests compare the requests the fake API received with what
 * the provider holds afterwards. The held list and its status must change together, and only for
 * the latest choice that loads successfully.
 */
import { TransactionModel, transactionState } from '../data/model/response/TransactionModel';
import { readProvider } from '../diContainer';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { TransactionProvider } from './TransactionProvider';

const api = startTestApi();
const LIST = '/api/v3/seller/transactions';
let transactions: TransactionProvider;

beforeEach(async () => {
  await initTestApp(api.current, { secure: { token: await demoToken(api.current) } });
  transactions = readProvider(TransactionProvider);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restores console.log, which the setup silences for each test.
afterEach(() => vi.restoreAllMocks());

/**
 * Paths include the query string, so a test can check the filter and the empty dates in one
 * comparison.
 */
const paths = () => api.current.requests('GET', LIST).map((r) => r.path);

describe('the transaction list', () => {
  it.each([
    [0, 'all', ['0', '1', '2']],
    [1, 'pending', ['0']],
    [2, 'approve', ['1']],
    [3, 'deny', ['2']],
  ])('filter %i asks for "%s" with empty dates and holds only those entries', async (index, status, states) => {
    transactions.setIndex(index);

    // setIndex is not awaited here, so the status of the held list signals that the answer has
    // arrived.
    await vi.waitFor(() => expect(transactions.transactionListStatus).toBe(status));
    expect(paths()).toEqual([`${LIST}?status=${status}&from=&to=`]);
    expect(transactions.transactionTypeIndex).toBe(index);
    // Anything other than '1' or '2' is folded into '0', matching how such values show as pending.
    const seen = new Set(transactions.transactionList!.map((t) => (t.approved === '1' ? '1' : t.approved === '2' ? '2' : '0')));
    expect([...seen].sort()).toEqual(states);
  });

  it('an index without a filter chooses it but loads nothing', () => {
    // The filters run from 0 to 3, so 4 is the first index past them.
    transactions.setIndex(4);

    expect(transactions.transactionTypeIndex).toBe(4);
    expect(paths()).toEqual([]);
  });

  it('drops the answer of a load that a later choice has overtaken', async () => {
    // Holding back the "all" answer lets the later "deny" answer arrive first.
    api.current.delayNext('GET', `${LIST}?status=all&from=&to=`, 300);
    const first = transactions.getTransactionList('all');

    await transactions.getTransactionList('deny');
    // The late answer must have arrived before the checks, or they would pass without it having
    // had a chance to overwrite the list.
    await first;

    expect(transactions.transactionListStatus).toBe('deny');
    expect(transactions.transactionList!.every((t) => t.approved === '2')).toBe(true);
  });

  it('a failed load keeps the list held before and says which filter failed', async () => {
    await transactions.getTransactionList('all');
    const held = transactions.transactionList;
    api.current.failNext('GET', LIST, 500, { errors: [] });

    await transactions.getTransactionList('pending');

    expect(transactions.transactionList).toBe(held);
    // The status still describes the held list, while the failed filter is kept apart from it.
    expect([transactions.transactionListStatus, transactions.failedStatus]).toEqual(['all', 'pending']);
  });

  it('an empty answer is an empty list', async () => {
    api.current.failNext('GET', LIST, 200, []);

    await transactions.getTransactionList('all');

    expect(transactions.transactionList).toEqual([]);
  });
});

describe('TransactionModel', () => {
  const row = { id: 9, seller_id: '12', admin_id: null, amount: 500, transaction_note: null, approved: 1, created_at: '2024-11-20T14:05:00.000000Z', updated_at: '2024-11-20T14:05:00.000000Z' };

  it.each<[unknown, string]>([
    [1, 'approved'],
    ['1', 'approved'],
    [2, 'denied'],
    ['2', 'denied'],
    ['0', 'pending'],
    [null, 'pending'],
    ['3', 'pending'],
  ])('"approved" %j shows as %s', (approved, state) => {
    // Number and text forms read alike, and an unknown value such as '3' falls back to pending.
    expect(transactionState(TransactionModel.fromJson({ ...row, approved }).approved)).toBe(state);
  });

  it('reads a seller id given as text and writes the eight keys back in order', () => {
    const model = TransactionModel.fromJson(row);

    expect(model.sellerId).toBe(12);
    // The round trip is not literal: seller_id '12' comes back as the number 12, and approved 1 as
    // the text '1'.
    expect(model.toJson()).toEqual({ ...row, seller_id: 12, approved: '1' });
    // Object equality ignores key order, so the order is checked separately.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(row));
  });
});

describe('the month and year lists', () => {
  it('are built without a request, after a leading 0 id', async () => {
    await transactions.initMonthTypeList();
    await transactions.initYearList();

    expect(transactions.monthIds).toEqual([0, ...Array.from({ length: 13 }, (_, i) => i + 1)]);
    expect(transactions.monthList.map((m) => m.month).slice(0, 3)).toEqual(['All', 'January', 'February']);
    // "All" takes position 0, which puts December at 12 rather than 11.
    expect(transactions.monthList[12].month).toBe('December');
    expect(transactions.yearList.map((y) => y.year)).toEqual(Array.from({ length: 13 }, (_, i) => String(2020 + i)));
    // Thirteen years, 2020 to 2032, plus the leading 0 make fourteen ids.
    expect(transactions.yearIds).toHaveLength(14);
    expect(api.current.requests()).toEqual([]);
  });
});
