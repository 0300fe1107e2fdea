/*
 * Runs the review provider against a test API and checks two things: the requests it sends,
 * compared by their full path, and the list and dates it holds afterwards. Before each case the
 * app is set up with a fresh token, snack bars and dialogs are reset, both hosts are mounted, and
 * then the provider is read from the container. The cases await the provider's methods directly,
 * so an assertion runs after the answer has been taken or dropped. One block needs no provider and
 * parses a review record straight from JSON.
 */
import { render } from '@testing-library/react';
import { productStore } from '../../fake-api/routes/products';
import { RattingModel, RattingReviews } from '../data/model/response/RattingModel';
import { readProvider } from '../diContainer';
import { setDatePicker } from '../helper/datePicker';
import { demoToken, initTestApp, startTestApi } from '../test/harness';
import { resetSnackBars, SnackBarHost } from '../view/base/CustomSnackBar';
import { DialogHost, resetDialogs } from '../view/base/DialogHost';
import { ProductReviewProvider } from './ProductReviewProvider';

const api = startTestApi();
const REVIEWS = '/api/v3/seller/shop-product-reviews';
let reviews: ProductReviewProvider;

// With this flag false, React does not warn about state updates outside act, which happen here
// because the provider notifies during plain awaits.
beforeAll(() => void ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false));
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const token = await demoToken(api.current);
  await initTestApp(api.current, { secure: { token } });
  resetSnackBars();
  resetDialogs();
  render(
    <>
      <SnackBarHost />
      <DialogHost />
    </>,
  );
  reviews = readProvider(ProductReviewProvider);
});
afterEach(() => vi.restoreAllMocks());

describe('the shop review records', () => {
  it('reads ratings as doubles, is_saved from its text, pictures from a JSON text, and absent product and customer', () => {
    const model = RattingModel.fromJson({
      total_size: 1,
      limit: '10',
      offset: '1',
      reviews: [{ id: 1, attachment: '["a.png","b.png"]', rating: 4, is_saved: '0', product: null, customer: null }],
    });
    const [r] = model.reviews!;
    expect(r.rating).toBe(4);
    expect(r.rating.toFixed(1)).toBe('4.0');
    expect(r.isSaved).toBe(0);
    expect(r.attachment).toEqual(['a.png', 'b.png']);
    expect(r.product).toBeUndefined();
    expect(r.customer).toBeUndefined();
    expect(RattingModel.fromJson({ reviews: [] }).reviews).toEqual([]);
  });
});

describe('the review filter query', () => {
  // The expected paths pin the date form: the month is padded and the day is not, so 1 March 2024
  // is sent as 2024-03-1. A date that is not set still sends its key with nothing after it, and
  // status goes as a bare key.
  it.each([
    [0, 12, new Date(2024, 2, 1), new Date(2024, 2, 15), `${REVIEWS}?product_id=0&customer_id=12&status&from=2024-03-1&to=2024-03-15`],
    [105, 31, new Date(2024, 11, 25), undefined, `${REVIEWS}?product_id=105&customer_id=31&status&from=2024-12-25&to=`],
    [0, 0, undefined, undefined, `${REVIEWS}?product_id=0&customer_id=0&status&from=&to=`],
  ])('product %i, customer %i', async (product, customer, from, to, path) => {
    reviews.startDate = from;
    reviews.endDate = to;

    await reviews.filterReviewList(product, customer);

    expect(api.current.requests('GET').at(-1)?.path).toBe(path);
  });

  it('a cancelled date picker keeps the date chosen before', async () => {
    // The first pick returns 5 March; the second shift returns undefined, which selectDate treats
    // as a cancel and leaves before it assigns.
    const picks = [new Date(2024, 2, 5), undefined];
    setDatePicker(() => Promise.resolve(picks.shift()));

    await reviews.selectDate('start');
    await reviews.selectDate('start');

    expect(reviews.startDate && reviews.formatDate(reviews.startDate)).toBe('2024-03-5');
  });
});

describe('the review search', () => {
  it('sends the text percent-encoded and keeps only the answer to the latest text', async () => {
    // Holding back the first answer makes it arrive after the second. By then the request counter
    // has moved on, so the late answer no longer matches and is dropped.
    api.current.delayNext('GET', `${REVIEWS}?search=s`, 150);
    const first = reviews.searchReviewList('s');
    await reviews.searchReviewList('sh&x=1');
    // Awaited last so that the late answer has been handled before the list is checked.
    await first;

    // Without the encoding, the typed & would end the search value and x=1 would become a
    // parameter of its own.
    expect(api.current.requests('GET').map((r) => r.path)).toEqual([`${REVIEWS}?search=s`, `${REVIEWS}?search=sh%26x%3D1`]);
    expect(reviews.reviewList).toEqual([]);
  });
});

describe('the review switch', () => {
  it('turns review 2 off on the server and in the list, and a refused change leaves it', async () => {
    await reviews.getReviewList();
    const target = reviews.reviewList[2];
    expect(target.status).toBe(1);

    // Both the id and the row index are passed, because the provider changes row 2 only if that
    // row still holds this id.
    await reviews.reviewStatusOnOff(target.id, 0, 2);

    expect(api.current.requests('GET').at(-1)?.path).toBe(`/api/v3/seller/shop-product-reviews-status?id=${target.id}&status=0`);
    expect(reviews.reviewList[2].status).toBe(0);
    expect(productStore(api.current.ctx).reviews.find((r) => r.id === target.id)?.status).toBe(0);

    // This time the change back to 1 is refused, so the row must stay at the 0 set above.
    api.current.failNext('GET', '/api/v3/seller/shop-product-reviews-status', 500, { errors: [{ code: 'x', message: 'down' }] });
    await reviews.reviewStatusOnOff(target.id, 1, 2);
    expect(reviews.reviewList[2].status).toBe(0);
    expect(reviews.reviewList[2]).toBeInstanceOf(RattingReviews);
  });
});
