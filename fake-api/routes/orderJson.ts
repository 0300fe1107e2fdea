// The demo orders as the platform answers them: the order, its lines and its invoice.
import { round2, type DemoLine, type DemoOrder, type DemoProduct } from './orderSeed';

type Json = Record<string, unknown>;

/**
 * The at argument, the order's creation time in lineJson, serves as both of the product's dates.
 */
function productJson(p: DemoProduct, at: string): Json {
  const colors = p.colors ?? [];
  const sizes = p.sizes ?? [];
  const variation: Json[] = [];
  // An empty list is replaced by one blank entry so that both loops still run. Two colours and
  // three sizes give six types such as 'Black-M', sizes alone give '41', '42', '43', and a product
  // with neither gives no variant, as the blank type is skipped. makeLine joins colour and size
  // the same way, so a line's variant matches one of these types.
  for (const [color] of colors.length ? colors : [['', '']]) {
    for (const size of sizes.length ? sizes : ['']) {
      const type = [color, size].filter(Boolean).join('-');
      if (type) variation.push({ type, price: p.unit_price, sku: `P${p.id}-${type}`, qty: 12 });
    }
  }
  return {
    id: p.id,
    added_by: 'seller',
    user_id: 1,
    name: p.name,
    product_type: p.product_type,
    category_ids: [{ id: String(p.category), position: 1 }],
    brand_id: p.product_type === 'physical' ? 3 : null,
    unit: p.unit,
    min_qty: 1,
    images: [p.thumbnail],
    thumbnail: p.thumbnail,
    colors_formatted: colors.map(([name, code]) => ({ name, code })),
    choice_options: sizes.length ? [{ name: 'choice_1', title: 'Size', options: sizes }] : [],
    variation,
    unit_price: p.unit_price,
    purchase_price: p.purchase_price,
    tax: p.tax,
    tax_model: p.tax_model,
    tax_type: 'percent',
    discount: p.discount,
    discount_type: p.discount_type,
    current_stock: p.product_type === 'physical' ? 40 : 0,
    details: p.details,
    free_shipping: 0,
    created_at: at,
    updated_at: at,
    digital_product_type: p.digital_product_type ?? null,
    digital_file_ready: p.digital_file_ready ?? null,
  };
}

/**
 * Line discount and tax already cover the whole quantity; only the price is multiplied. Tax is
 * added only where the price excludes it. Two of product 201 give 240 - 20 + 33 = 253; one of
 * product 202 gives 260 - 13 = 247, with its tax left inside.
 */
function netOfLines(o: DemoOrder): number {
  let sum = 0;
  for (const l of o.lines) sum += l.price * l.qty - l.discount + (l.product.tax_model === 'exclude' ? l.tax : 0);
  return sum;
}

/**
 * A stored amount wins, even zero. Otherwise a percentage is taken from the lines' net, before
 * shipping: 5 percent of 253 is 12.65. Any other type means extra_discount already is an amount.
 */
function extraDiscountAmount(o: DemoOrder): number {
  if (o.extra_discount_amount !== undefined) return o.extra_discount_amount;
  return o.extra_discount_type === 'percent' ? (netOfLines(o) * o.extra_discount) / 100 : o.extra_discount;
}

/**
 * Rounds once, at the end, so the parts add up unrounded. A net of 253 with shipping of 25 and a
 * coupon of 20 comes to 258; an order without shipping adds 0.
 */
function orderAmount(o: DemoOrder): number {
  return round2(netOfLines(o) + Number(o.shipping?.['cost'] ?? 0) - o.discount_amount - extraDiscountAmount(o));
}

/** A sale's invoice: its amount before any discount or tax, and the extra discount as an amount. */
export function invoiceJson(o: DemoOrder): Json {
  const subtotal = o.lines.reduce((sum, l) => sum + l.price * l.qty, 0);
  // The spread must come first, because the two keys after it replace the order's own values:
  // order_amount becomes 240 instead of 253 for two of product 201.
  return { ...orderJson(o), order_amount: round2(subtotal), extra_discount: round2(extraDiscountAmount(o)) };
}

/**
 * The amount is worked out from the lines on each call, so it follows changes to the order. The
 * lines themselves are not included; lineJson answers them one by one. An order without a customer
 * gets customer_id 0.
 */
export function orderJson(o: DemoOrder): Json {
  // Text only if the order has an address and is marked for it; a null address stays null instead
  // of becoming the text 'null'.
  const billing = o.billing_address && o.billing_as_text ? JSON.stringify(o.billing_address) : o.billing_address;
  return {
    id: o.id,
    customer_id: o.customer ? o.customer['id'] : 0,
    customer_type: o.customer ? 'customer' : 'walking_customer',
    payment_status: o.payment_status,
    order_status: o.order_status,
    payment_method: o.payment_method,
    transaction_ref: o.transaction_ref,
    order_amount: orderAmount(o),
    shipping_cost: Number(o.shipping?.['cost'] ?? 0),
    shipping_address: o.shipping_address ? o.shipping_address['id'] : null,
    // The platform keeps the shipping address as JSON text inside the order.
    shipping_address_data: o.shipping_address ? JSON.stringify(o.shipping_address) : null,
    billing_address: o.billing_address ? o.billing_address['id'] : null,
    billing_address_data: billing,
    created_at: o.created_at,
    updated_at: o.updated_at,
    delivery_man_id: o.delivery_man_id,
    discount_amount: o.discount_amount,
    discount_type: o.discount_type,
    customer: o.customer,
    order_note: o.order_note,
    order_type: o.order_type,
    shipping: o.shipping,
    extra_discount: o.extra_discount,
    extra_discount_type: o.extra_discount_type,
    delivery_type: o.delivery_type,
    delivery_service_name: o.delivery_service_name,
    third_party_delivery_tracking_id: o.third_party_delivery_tracking_id,
    deliveryman_charge: o.deliveryman_charge,
    expected_delivery_date: o.expected_delivery_date,
    delivery_man: o.delivery_man,
  };
}

/**
 * Status, payment state, dates and shipping belong to the order and are repeated on each of its
 * lines.
 */
export function lineJson(o: DemoOrder, l: DemoLine): Json {
  const s = o.shipping;
  return {
    id: l.id,
    order_id: o.id,
    product_id: l.product.id,
    seller_id: o.seller_id,
    digital_file_after_sell: l.digital_file_after_sell,
    product_details: productJson(l.product, o.created_at),
    qty: l.qty,
    price: l.price,
    tax: l.tax,
    tax_model: l.product.tax_model,
    discount: l.discount,
    delivery_status: o.order_status,
    payment_status: o.payment_status,
    created_at: o.created_at,
    updated_at: o.updated_at,
    shipping_method_id: s ? s['id'] : null,
    variant: l.variant,
    variation: l.variation,
    discount_type: 'discount_on_product',
    shipping: s,
  };
}
