import type { RouteModule } from '../context';
import { errors } from '../context';

export interface DemoDeliveryMan {
  id: number;
  seller_id: number;
  f_name: string;
  l_name: string;
  address: string;
  country_code: string;
  phone: string;
  email: string;
  identity_number: string;
  identity_type: string;
  identity_image: string[];
  image: string;
  is_active: number;
  is_online: number;
  created_at: string;
  updated_at: string;
  rating: number;
  delivered: number;
}

export function seedDeliveryMen(): DemoDeliveryMan[] {
  const rows: [string, string, string, string, string, number, number, number, number][] = [
    // first, last, phone, identity type, address, active, online, rating x10, delivered
    ['Khalid', 'Al-Harbi', '501234567', 'Nid', 'King Fahd Rd, Riyadh', 1, 1, 47, 132],
    ['Omar', 'Saeed', '552345678', 'Driving Licence', 'Al Malaz, Riyadh', 1, 0, 44, 98],
    ['Yousef', 'Nasser', '563456789', 'passport', 'Al Olaya, Riyadh', 1, 1, 49, 176],
    ['Faisal', 'Qahtani', '574567890', 'Company Id', 'An Nakheel, Riyadh', 0, 0, 38, 41],
    ['Ali', 'Mansour', '585678901', 'Nid', 'Al Yasmin, Riyadh', 1, 1, 42, 77],
  ];
  return rows.map(([f, l, phone, idType, address, active, online, rating, delivered], i) => ({
    id: 11 + i,
    seller_id: 1,
    f_name: f,
    l_name: l,
    address,
    country_code: '+966',
    phone,
    email: `${f.toLowerCase()}.${l.toLowerCase().replace(/[^a-z]/g, '')}@riders.test`,
    identity_number: `10${String(48213579 + i * 1117).padStart(8, '0')}`,
    identity_type: idType,
    identity_image: [`identity-${11 + i}-front.png`, `identity-${11 + i}-back.png`],
    image: `delivery-man-${11 + i}.png`,
    is_active: active,
    is_online: online,
    created_at: `2024-0${2 + i}-0${3 + i}T08:30:00.000000Z`,
    updated_at: `2024-0${2 + i}-0${3 + i}T08:30:00.000000Z`,
    rating: rating / 10,
    delivered,
  }));
}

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

/** A delivery man as an order and the lists carry him. */
export function deliveryManJson(d: DemoDeliveryMan): Record<string, unknown> {
  return {
    id: d.id,
    f_name: d.f_name,
    l_name: d.l_name,
    address: d.address,
    country_code: d.country_code,
    phone: d.phone,
    email: d.email,
    identity_number: d.identity_number,
    identity_type: d.identity_type,
    // The platform keeps the file names as JSON text.
    identity_image: JSON.stringify(d.identity_image),
    image: d.image,
    is_online: String(d.is_online),
  };
}

export const deliveryManRoutes: RouteModule = (app, ctx) => {
  const deliveryMen = seedDeliveryMen();
  const ofSeller = (sellerId: number) => deliveryMen.filter((d) => d.seller_id === sellerId);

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
    const ranked = ofSeller(seller.id).sort((a, b) => b.delivered - a.delivered);
    return c.json({
      total_size: ranked.length,
      limit: '10',
      offset: '1',
      delivery_man: ranked.slice(0, 10).map((d) => ({
        ...deliveryManJson(d),
        rating: [{ average: d.rating.toFixed(1), delivery_man_id: d.id }],
        orders: [{ delivery_man_id: d.id, count: d.delivered }],
      })),
    });
  });

  app.post('/api/v3/seller/orders/assign-delivery-man', (c) => {
    const seller = ctx.sellerOf(c);
    const { fields } = ctx.body(c);
    if (fields['_method'] !== 'put') return c.json(errors(['_method', 'The assignment must be sent as put']), 405);
    const orderId = Number(fields['order_id']);
    const manId = Number(fields['delivery_man_id']);
    const man = ofSeller(seller.id).find((d) => d.id === manId && d.is_active === 1);
    if (!man) return c.json(errors(['delivery_man_id', 'Delivery man not found!']), 403);
    const lookup = orderLookups.get(ctx);
    if (lookup) {
      const order = lookup(orderId);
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
      return c.json(errors(['order_id', 'Order not found!']), 403);
    }
    return c.json({ message: 'Delivery man successfully assigned/changed.' });
  });
};
