/*
 * Keeps each seller's emergency contacts in memory and answers the routes that list, add, edit,
 * switch and delete them. The handlers reach the data through listOf, which fills a seller's list
 * from SEED on first use, so the routes can be called in any order. Contacts are searched in the
 * caller's own list alone, so another seller's contact id counts as not found.
 */
import type { RouteModule } from '../context';
import { errors } from '../context';
import { timestamp } from './orders';

interface Contact {
  id: number;
  user_id: number;
  name: string;
  phone: string;
  status: number;
  created_at: string;
  updated_at: string;
}

const SEED: [string, string, number][] = [
  ['الدفاع المدني', '998', 1],
  ['الإسعاف', '997', 1],
  ['مشرف التوصيل — فهد', '+966500001122', 1],
  ['Workshop (tyres)', '+966511112233', 0],
];

const BASE = '/api/v3/seller/delivery-man/emergency-contact';

export const emergencyContactRoutes: RouteModule = (app, ctx) => {
  const lists = new Map<number, Contact[]>();
  let nextId = 1;
  // Returns the stored array itself, so push and splice on the result change the store. Ids come
  // from one counter for all sellers: the first seller's four seeds get 1 to 4, and the next id is
  // 5.
  const listOf = (sellerId: number) => {
    if (!lists.has(sellerId)) {
      const at = '2024-05-02T08:00:00.000000Z';
      lists.set(sellerId, SEED.map(([name, phone, status]) => ({ id: nextId++, user_id: sellerId, name, phone, status, created_at: at, updated_at: at })));
    }
    return lists.get(sellerId)!;
  };
  // Shared by store and update. A phone is text of 3 to 20 digits, plus signs or dots: '998'
  // passes, '+966 50' fails on its space.
  const checked = (fields: Record<string, unknown>) => {
    const problems: [string, string][] = [];
    if (typeof fields['name'] !== 'string' || fields['name'].trim() === '') problems.push(['name', 'The name field is required.']);
    if (typeof fields['phone'] !== 'string' || !/^[0-9+.]{3,20}$/.test(fields['phone'])) problems.push(['phone', 'The phone must be a valid number.']);
    return problems;
  };

  app.get(`${BASE}/list`, (c) => c.json({ contact_list: listOf(ctx.sellerOf(c).id) }));

  app.post(`${BASE}/store`, (c) => {
    const fields = ctx.body(c).fields;
    const problems = checked(fields);
    if (problems.length) return c.json(errors(...problems), 403);
    const now = timestamp(new Date());
    const sellerId = ctx.sellerOf(c).id;
    // listOf runs before nextId is read, so on a seller's first call the seeds take their ids
    // ahead of the new contact.
    listOf(sellerId).push({ id: nextId++, user_id: sellerId, name: fields['name'] as string, phone: fields['phone'] as string, status: 1, created_at: now, updated_at: now });
    return c.json({ message: 'Emergency contact added successfully' });
  });

  app.post(`${BASE}/update`, (c) => {
    const fields = ctx.body(c).fields;
    if (fields['_method'] !== 'put') return c.json({ message: 'The POST method is not supported for this route.' }, 405);
    // Strict comparison: the id must arrive as a number, since '3' does not match 3.
    const contact = listOf(ctx.sellerOf(c).id).find((x) => x.id === fields['id']);
    // An unknown contact is answered with status 202, so a client has to tell it from the message.
    if (!contact) return c.json({ message: 'Emergency contact not found' }, 202);
    const problems = checked(fields);
    if (problems.length) return c.json(errors(...problems), 403);
    // Edits the stored object in place; id, status and created_at stay as they were.
    Object.assign(contact, { name: fields['name'], phone: fields['phone'], updated_at: timestamp(new Date()) });
    return c.json({ message: 'Emergency contact updated successfully' });
  });

  app.post(`${BASE}/status-update`, (c) => {
    const { id, status } = ctx.body(c).fields;
    const contact = listOf(ctx.sellerOf(c).id).find((x) => x.id === id);
    if (!contact) return c.json({ message: 'Emergency contact not found' }, 202);
    if (status !== 0 && status !== 1) return c.json(errors(['status', 'The status must be 0 or 1.']), 403);
    contact.status = status;
    return c.json({ message: 'Status updated successfully' });
  });

  app.post(`${BASE}/delete`, (c) => {
    const { id } = ctx.body(c).fields;
    const list = listOf(ctx.sellerOf(c).id);
    // Here at is a position in the list, and -1 means not found.
    const at = list.findIndex((x) => x.id === id);
    if (at < 0) return c.json({ message: 'Emergency contact not found' }, 202);
    list.splice(at, 1);
    return c.json({ message: 'Emergency contact deleted successfully' });
  });
};
