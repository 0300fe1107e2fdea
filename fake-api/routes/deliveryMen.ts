/*
 * Serves a seller's active delivery men, their ranking by deliveries, and the assignment of a man
 * to an order. One array, seeded at registration, is shared by the handlers here, by
 * registerShopDeliveryMen and, through deliveryManStores, with other areas, so a change made in
 * place is seen by whoever holds it. An assignment checks the man first, then fetches the order
 * through the lookup kept under the same ctx and writes straight into that order object.
 */
import type { RouteModule } from '../context';
import { errors } from '../context';
import { registerShopDeliveryMen } from './deliveryManHub';
import { deliveryManJson, seedDeliveryMen, seedNewcomers, type DemoDeliveryMan } from './deliveryManSeed';

export { deliveryManJson, seedDeliveryMen, type DemoDeliveryMan } from './deliveryManSeed';

/** The order a delivery man is assigned to, as the orders area keeps it. */
export interface AssignableOrder {
  id: number;
  seller_id?: number;
  delivery_man_id?: number | null;
  delivery_man?: unknown;
  delivery_type?: string | null;
  delivery_service_name?: string | null;
  third_party_delivery_tracking_id?: string | null;
  updated_at?: string;
}

/**
 * How this area reaches the orders area's store: the orders module registers a lookup here per
 * server instance. Without one, an assignment is answered but changes no order.
 */
export const orderLookups = new WeakMap<object, (id: number) => AssignableOrder | undefined>();

/** The delivery men of one stand-in, for the areas that read or change them (details, cash, withdrawals). */
export const deliveryManStores = new WeakMap<object, DemoDeliveryMan[]>();

export const deliveryManRoutes: RouteModule = (app, ctx) => {
  const deliveryMen = [...seedDeliveryMen(), ...seedNewcomers()];
  deliveryManStores.set(ctx, deliveryMen);
  // Filters the shared array afresh on each call, so later additions and edits count. The array
  // must be changed in place, because deliveryManStores holds the same reference.
  const ofSeller = (sellerId: number) => deliveryMen.filter((d) => d.seller_id === sellerId);
  const images = new Map<string, { bytes: Uint8Array; type: string }>();

  app.get('/api/v3/seller/seller-delivery-man', (c) => {
    const seller = ctx.sellerOf(c);
    return c.json(
      ofSeller(seller.id)
        .filter((d) => d.is_active === 1)
        .map((d) => ({
          id: d.id,
          seller_id: String(d.seller_id),
          f_name: d.f_name,
          l_name: d.l_name,
          phone: d.phone,
          email: d.email,
          identity_number: d.identity_number,
          identity_type: d.identity_type,
          identity_image: JSON.stringify(d.identity_image),
          image: d.image,
          is_active: d.is_active,
          created_at: d.created_at,
          updated_at: d.updated_at,
          fcm_token: null,
        })),
    );
  });

  app.get('/api/v3/seller/top-delivery-man', (c) => {
    const seller = ctx.sellerOf(c);
    // The filter makes a new array, so sorting leaves the shared one in its own order. Counts of
    // 12, null and 30 rank as 30, 12.
    const ranked = ofSeller(seller.id)
      .filter((d) => d.delivered !== null)
      .sort((a, b) => (b.delivered ?? 0) - (a.delivered ?? 0));
    // total_size counts all ranked men, while at most ten are returned; limit and offset are fixed
    // text whatever the query asks for.
    return c.json({
      total_size: ranked.length,
      limit: '10',
      offset: '1',
      delivery_man: ranked.slice(0, 10).map((d) => ({
        ...deliveryManJson(d),
        rating: d.rating === null ? [] : [{ average: d.rating.toFixed(1), delivery_man_id: d.id }],
        orders: [{ delivery_man_id: d.id, count: d.delivered }],
      })),
    });
  });

  registerShopDeliveryMen(app, ctx, deliveryMen, images);

  app.post('/api/v3/seller/orders/assign-delivery-man', (c) => {
    const seller = ctx.sellerOf(c);
    const { fields } = ctx.body(c);
    if (fields['_method'] !== 'put') return c.json(errors(['_method', 'The assignment must be sent as put']), 405);
    const orderId = Number(fields['order_id']);
    const manId = Number(fields['delivery_man_id']);
    // An inactive man, another seller's man and an id that is no number (NaN equals nothing) all
    // end in the same refusal.
    const man = ofSeller(seller.id).find((d) => d.id === manId && d.is_active === 1);
    if (!man) return c.json(errors(['delivery_man_id', 'Delivery man not found!']), 403);
    // Read per request, not at registration, because routeModules lists the orders module after
    // this one.
    const lookup = orderLookups.get(ctx);
    if (lookup) {
      const order = lookup(orderId);
      // An order that carries no seller_id is accepted for any seller.
      if (!order || (order.seller_id !== undefined && order.seller_id !== seller.id)) {
        return c.json(errors(['order_id', 'Order not found!']), 403);
      }
      order.delivery_man_id = man.id;
      order.delivery_man = deliveryManJson(man);
      order.delivery_type = 'self_delivery';
      // A delivery man of the shop replaces any third-party service.
      if (order.delivery_service_name !== undefined) order.delivery_service_name = null;
      if (order.third_party_delivery_tracking_id !== undefined) order.third_party_delivery_tracking_id = null;
      order.updated_at = new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
    } else if (!Number.isInteger(orderId) || orderId <= 0) {
      // With no lookup only the form of the id can be judged: 0, -3 and 1.5 are refused.
      return c.json(errors(['order_id', 'Order not found!']), 403);
    }
    return c.json({ message: 'Delivery man successfully assigned/changed.' });
  });
};
