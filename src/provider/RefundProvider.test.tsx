/*
 * Checks the refund records, and then RefundProvider against a test API that can be told to fail
 * or delay its next answer. The record tests parse and write JSON directly. The provider tests
 * load the list, the details of one order line or a status update, then compare the provider's
 * fields with the answer and the snack bar with the expected message. Each test gets its own app
 * setup, and the provider is read only after that setup and the language choice.
 */
import { render, screen } from '@testing-library/react';
import { RefundDetailsModel, RefundStatus } from '../data/model/response/RefundDetailsModel';
import { RefundModel, RefundProduct } from '../data/model/response/RefundModel';
import { readProvider } from '../diContainer';
import { AppLocalization } from '../localization/AppLocalization';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { RefundProvider } from './RefundProvider';

const api = startTestApi();
let refunds: RefundProvider;

const LIST = '/api/v3/seller/refund/list';
const DETAILS = '/api/v3/seller/refund/refund-details';
const UPDATE = '/api/v3/seller/refund/refund-status-update';

// Provider notices redraw SnackBarHost outside act(), so React's act checking is switched off for
// these tests.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));

beforeEach(async () => {
  // The token has to exist before the app starts, because initTestApp receives it as part of the
  // secure values.
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  // The success message is compared word for word in Arabic further down, so the language must be
  // fixed here.
  await AppLocalization.select({ languageCode: 'ar', countryCode: 'YE' });
  refunds = readProvider(RefundProvider);
  resetSnackBars();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<SnackBarHost />);
});

const refund = (id: number, status: string) => ({ id, order_details_id: 5000 + id, status, amount: 10 });

describe('the refund records', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [undefined, 0],
  ])('"variant_product" %j reads as %i', (sent, held) => {
    expect(RefundProduct.fromJson({ unit_price: 5, discount: 0, variant_product: sent }).variantProduct).toBe(held);
  });

  // Unlike variant_product, which falls back to 0, an absent change_by_id stays undefined.
  it.each([
    [5, 5],
    ['5', 5],
    [undefined, undefined],
  ])('"change_by_id" %j reads as %j', (sent, held) => {
    expect(RefundStatus.fromJson({ change_by_id: sent }).changeById).toBe(held);
  });

  it('writes the unit price last in the product, and no request list when none came', () => {
    const product = RefundProduct.fromJson({ id: 1, unit_price: 5, discount: 1, discount_type: 'flat' });
    // The input gives unit_price before discount, so this order can only come from toJson itself.
    expect(Object.keys(product.toJson()).slice(-3)).toEqual(['discount', 'discount_type', 'unit_price']);

    const details = RefundDetailsModel.fromJson({
      product_price: 1, quntity: 2, product_total_discount: 0, product_total_tax: 0, subtotal: 1, coupon_discount: 0, refund_amount: 1,
    });
    expect(details.quntity).toBe(2);
    expect(details.refundRequest).toBeUndefined();
    expect(details.toJson()).not.toHaveProperty('refund_request');
  });

  it('writes "product" right after "updated_at" and the nested records only when present', () => {
    const model = RefundModel.fromJson({ ...refund(1, 'pending'), updated_at: 'u', product: { unit_price: 5, discount: 0 }, order: { id: 3, payment_method: 'x' } });
    const keys = Object.keys(model.toJson());
    // Takes the key at updated_at and the one after it, which pins the neighbour without fixing
    // the rest of the key order.
    expect(keys.slice(keys.indexOf('updated_at'), keys.indexOf('updated_at') + 2)).toEqual(['updated_at', 'product']);
    expect(keys).toContain('order');
    expect(keys).not.toContain('customer');
    expect(keys).not.toContain('order_details');
  });
});

describe('the refund list', () => {
  it('sorts every refund into the full list and its status list, any other status only into the full one', async () => {
    // failNext also scripts successes: status 200 with a body of its own. Refund 3 is
    // "processing", which has no list of its own, so its id may appear only in refundList.
    api.current.failNext('GET', LIST, 200, [refund(1, 'pending'), refund(2, 'refunded'), refund(3, 'processing'), refund(4, 'approved'), refund(5, 'pending')]);

    await refunds.getRefundList();

    const ids = (list?: RefundModel[]) => list?.map((r) => r.id);
    expect(ids(refunds.refundList)).toEqual([1, 2, 3, 4, 5]);
    expect(ids(refunds.pendingList)).toEqual([1, 5]);
    expect(ids(refunds.approvedList)).toEqual([4]);
    // A successful load creates all the lists, so a status without refunds gives an empty list and
    // not undefined.
    expect(ids(refunds.rejectedList)).toEqual([]);
    expect(ids(refunds.refundedList)).toEqual([2]);
  });

  it('keeps the lists of the last success when a load fails, and absent before the first one', async () => {
    api.current.failNext('GET', LIST, 500, { errors: [{ code: 'x', message: 'Server Error' }] });
    await refunds.getRefundList();
    expect(refunds.pendingList).toBeUndefined();

    // The scripted failure was used up by the load before, so this one succeeds and fills the
    // lists.
    await refunds.getRefundList();
    const held = refunds.pendingList;
    api.current.failNext('GET', LIST, 500, { errors: [{ code: 'x', message: 'Server Error' }] });
    await refunds.getRefundList();
    // toBe compares identity. A successful load builds new arrays, so the same array proves the
    // failed load did not touch it.
    expect(refunds.pendingList).toBe(held);
  });

  it('drops an answer overtaken by a later load', async () => {
    // The first load takes a request number and the second a higher one. When the delayed answer
    // arrives its number is no longer the latest, so it is dropped and refund 9 stays.
    api.current.delayNext('GET', LIST, 300);
    const first = refunds.getRefundList();
    api.current.failNext('GET', LIST, 200, [refund(9, 'approved')]);
    await refunds.getRefundList();
    await first;

    expect(refunds.refundList?.map((r) => r.id)).toEqual([9]);
  });
});

describe('the details of one order line', () => {
  it('lets go of the details held for another line as soon as a new load starts', async () => {
    await refunds.getRefundList();
    const [a, b] = refunds.pendingList!;
    await refunds.getRefundReqInfo(a.orderDetailsId!);
    expect(refunds.detailsOf(a.orderDetailsId)).toBeDefined();

    api.current.delayNext('GET', `${DETAILS}?order_details_id=${b.orderDetailsId}`, 200);
    // Not awaited on purpose: getRefundReqInfo runs up to its repository call before returning, so
    // the flag is set and the old details are gone already.
    const loading = refunds.getRefundReqInfo(b.orderDetailsId!);
    expect(refunds.isLoading).toBe(true);
    expect(refunds.detailsOf(b.orderDetailsId)).toBeUndefined();
    expect(refunds.detailsOf(a.orderDetailsId)).toBeUndefined();
    await loading;

    expect(refunds.isLoading).toBe(false);
    expect(refunds.detailsOf(b.orderDetailsId)?.refundRequest?.[0].id).toBe(b.id);
  });

  it('clears the loading flag when the answer cannot be read, and keeps nothing of it', async () => {
    // A 200 whose price is no number counts as an answer but fails to parse. The provider then
    // stores nothing and doesn't call ApiChecker, so the notice has to come from reading the
    // answer.
    api.current.failNext('GET', `${DETAILS}?order_details_id=77`, 200, { product_price: 'a lot' });

    await refunds.getRefundReqInfo(77);

    expect(refunds.isLoading).toBe(false);
    expect(refunds.detailsOf(77)).toBeUndefined();
    expect(await screen.findByRole('status')).toBeInTheDocument();
  });
});

describe('the status update', () => {
  it('sends status, id and note in this order without "_method" and says so in green', async () => {
    await refunds.getRefundList();
    const pending = refunds.pendingList!.find((r) => r.customer)!;

    const result = await refunds.updateRefundStatus(pending.id!, 'approved', 'Pick-up on Sunday');

    expect(result.response?.statusCode).toBe(200);
    // Comparing entries as an array checks the key order too, which toEqual on an object would
    // ignore. It also rules out extra keys such as "_method".
    expect(Object.entries(api.current.lastRequest('POST', UPDATE)!.body as object)).toEqual([
      ['refund_status', 'approved'],
      ['refund_request_id', pending.id],
      ['note', 'Pick-up on Sunday'],
    ]);
    const bar = await screen.findByRole('status');
    expect([bar.textContent, bar.getAttribute('data-kind')]).toEqual(['تم تحديث حالة الاسترجاع بنجاح', 'success']);
    expect(refunds.isLoading).toBe(false);
  });

  it('reports a refusal and clears the loading flag', async () => {
    api.current.failNext('POST', UPDATE, 403, { errors: [{ code: 'refund', message: 'Already decided' }] });

    await refunds.updateRefundStatus(31, 'rejected', 'no');

    expect((await screen.findByRole('status')).textContent).toBe('Already decided');
    expect(refunds.isLoading).toBe(false);
  });
});
