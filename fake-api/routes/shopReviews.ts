/*
 * Serves a seller's reviews from the in-memory product store, through one route that lists them
 * and one that switches a review's status. The list route reads its dates and ids from the query,
 * filters a sorted copy of the reviews, then joins each one to its product and customer. The
 * status route changes the stored review itself, so later lists show the new value.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../context';
import { errors } from '../context';
import { customerStore } from './customers';
import { productJson, productStore, type DemoReview } from './products';

// The review filter's dates, as the app sends them: 2024-03-5.
const DAY = /^(\d{4})-(\d{2})-(\d{1,2})$/;

/**
 * Keeps two cases apart: undefined means no bound was given, null means the text is unreadable and
 * the list route answers 403. Otherwise the result is UTC midnight in milliseconds, so 2024-03-5
 * gives Date.UTC(2024, 2, 5). Date.UTC rolls over days past the month's end: 2024-02-31 becomes 2
 * March.
 */
function dayOf(text: string | undefined): number | undefined | null {
  if (text === undefined || text === '') return undefined;
  const m = DAY.exec(text);
  if (!m) return null;
  return Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

const wholeNumber = (v: string | undefined) => (v !== undefined && /^\d+$/.test(v) ? Number(v) : undefined);

/** The pictures as a list, whatever form the review keeps them in. */
function pictures(r: DemoReview): string[] {
  if (Array.isArray(r.attachment)) return r.attachment;
  if (typeof r.attachment === 'string') return JSON.parse(r.attachment) as string[];
  return [];
}

/** The shop's reviews of its own products: the whole list, a search, a filter, and a review's switch. */
export const shopReviewRoutes: RouteModule = (app, ctx) => {
  const customerOf = (id: number | null) => (id === null ? undefined : customerStore(ctx).find((k) => k.id === id));

  const reviewJson = (c: Context, r: DemoReview) => {
    const store = productStore(ctx);
    const product = store.products.find((p) => p.id === r.product_id);
    const customer = customerOf(r.customer_id);
    return {
      id: r.id,
      product_id: r.product_id,
      customer_id: r.customer_id,
      comment: r.comment,
      attachment: pictures(r),
      rating: r.rating,
      status: r.status,
      is_saved: r.id % 5 === 0 ? '1' : 0,
      created_at: r.created_at,
      updated_at: r.updated_at,
      product: product ? productJson(product, c.req.header('lang') === 'ar' ? 'ar' : 'en', ctx.sellerOf(c).id) : null,
      customer: customer
        ? { id: customer.id, f_name: customer.f_name, l_name: customer.l_name, phone: customer.phone, image: customer.image, email: customer.email }
        : null,
    };
  };

  app.get('/api/v3/seller/shop-product-reviews', (c) => {
    const q = c.req.query();
    const from = dayOf(q['from']);
    const to = dayOf(q['to']);
    if (from === null || to === null) return c.json(errors(['from', 'The dates must read like 2024-03-5.']), 403);
    const productId = wholeNumber(q['product_id']);
    const customerId = wholeNumber(q['customer_id']);
    const search = (q['search'] ?? '').trim().toLowerCase();
    const store = productStore(ctx);
    // Sorting works in place, so it runs on a copy and the store keeps its own order.
    const reviews = [...store.reviews]
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .filter((r) => {
        // An id that is missing, not all digits or 0 is falsy here and filters nothing.
        if (productId && r.product_id !== productId) return false;
        if (customerId && r.customer_id !== customerId) return false;
        // Cutting the time off gives UTC midnight, the same scale as dayOf, so both bounds include
        // their whole day: a review from 18:00 on 2024-03-05 passes to=2024-03-5.
        const day = Date.parse(r.created_at.slice(0, 10));
        if (from !== undefined && day < from) return false;
        if (to !== undefined && day > to) return false;
        if (!search) return true;
        const product = store.products.find((p) => p.id === r.product_id);
        const customer = customerOf(r.customer_id);
        const texts = [r.comment ?? '', product?.name.en ?? '', product?.name.ar ?? '', `${customer?.f_name ?? ''} ${customer?.l_name ?? ''}`];
        return texts.some((t) => t.toLowerCase().includes(search));
      });
    // All matches go out as one page, so limit repeats the total, as a string.
    return c.json({ total_size: reviews.length, limit: String(reviews.length), offset: '1', reviews: reviews.map((r) => reviewJson(c, r)) });
  });

  app.get('/api/v3/seller/shop-product-reviews-status', (c) => {
    const id = wholeNumber(c.req.query('id'));
    const status = c.req.query('status');
    // An unreadable id is undefined here, matches no review and ends in the 404.
    const review = productStore(ctx).reviews.find((r) => r.id === id);
    if (!review) return c.json({ message: 'Review not found' }, 404);
    if (status !== '0' && status !== '1') return c.json(errors(['status', 'The status must be 1 or 0.']), 403);
    review.status = Number(status);
    return c.json({ message: 'Review status updated successfully' });
  });
};
