import { deflateSync } from 'node:zlib';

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
  /** The average of his reviews; none before his first review. */
  rating: number | null;
  /** Delivered orders; none before his first order. */
  delivered: number | null;
  password: string;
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
    password: 'rider-pass-1',
  }));
}

/**
 * The shop's riders beyond those who carry the demo orders: twelve in all, so that the list's first
 * page of ten leaves two out. One has neither reviews nor orders, one is a veteran with 1,234.
 */
export function seedNewcomers(): DemoDeliveryMan[] {
  const rows: [string, string, string, string, number, number, number | null, number | null][] = [
    // first, last, phone, identity type, active, online, rating, delivered
    ['Hassan', 'Zahrani', '596789012', 'passport', 1, 0, 4.26, 1234],
    ['Majed', 'Otaibi', '507890123', 'Nid', 1, 1, 3.85, 64],
    ['Saad', 'Abbas', '518901234', 'Driving Licence', 0, 0, 4.1, 12],
    ['Turki', 'Shehri', '529012345', 'Company Id', 1, 0, 4.55, 210],
    ['Nawaf', 'Mutairi', '530123456', 'Nid', 1, 1, 3.5, 5],
    ['Bandar', 'Ghamdi', '541234567', 'passport', 1, 0, 4.0, 33],
    ['Rayan', 'Subaie', '552345670', 'Nid', 1, 0, null, null],
  ];
  return rows.map(([f, l, phone, idType, active, online, rating, delivered], i) => ({
    id: 16 + i,
    seller_id: 1,
    f_name: f,
    l_name: l,
    address: ['Al Rawdah, Riyadh', 'Al Sulimaniyah, Riyadh', 'Hittin, Riyadh', 'Al Aqiq, Riyadh', 'Qurtubah, Riyadh', 'Al Wurud, Riyadh', 'Irqah, Riyadh'][i],
    country_code: '+966',
    phone,
    email: `${f.toLowerCase()}.${l.toLowerCase()}@riders.test`,
    identity_number: `20${String(51349720 + i * 2231).padStart(8, '0')}`,
    identity_type: idType,
    identity_image: [`identity-${16 + i}-front.png`],
    image: `delivery-man-${16 + i}.png`,
    is_active: active,
    is_online: online,
    created_at: `2024-0${3 + (i % 6)}-1${i}T10:15:00.000000Z`,
    updated_at: `2024-0${3 + (i % 6)}-1${i}T10:15:00.000000Z`,
    rating,
    delivered,
    password: 'rider-pass-1',
  }));
}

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

/** A 64×64 picture in a colour picked by the name: a portrait stand-in, different per rider. */
export function picture(name: string): Buffer {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const [r, g, b] = [80 + (hash % 150), 80 + ((hash >> 8) % 150), 80 + ((hash >> 16) % 150)];
  const size = 64;
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    for (let x = 0; x < size; x++) {
      // A lighter disc in the middle reads as a head on a background.
      const head = (x - 32) ** 2 + (y - 26) ** 2 < 14 ** 2 || ((x - 32) ** 2) / 26 ** 2 + ((y - 70) ** 2) / 30 ** 2 < 1;
      raw[row + 1 + x * 3] = head ? Math.min(255, r + 70) : r;
      raw[row + 2 + x * 3] = head ? Math.min(255, g + 70) : g;
      raw[row + 3 + x * 3] = head ? Math.min(255, b + 70) : b;
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(8 + data.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
