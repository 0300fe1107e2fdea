/*
 * Answers the seller's account requests: sign-in, push token, password reset by phone code, and
 * registration. It works on the seller list shared through the context and keeps pending sellers
 * and issued codes in memory for each call of `authRoutes`. A reset runs in order: forgot-password
 * stores a code under the phone's digits, verify-otp compares it, and reset-password compares it
 * again and uses it up. Registration adds the seller to the shared list but marks the id as
 * pending, which login refuses.
 */
import type { Context } from 'hono';
import type { App, ApiContext, DemoSeller, RouteModule } from '../context';
import { errors } from '../context';

/** The one code the stand-in's "SMS" ever sends. */
export const DEMO_OTP = '1234';

const REGISTRATION_FIELDS = ['f_name', 'l_name', 'phone', 'email', 'password', 'confirm_password', 'shop_name', 'shop_address'];

/**
 * Lets differently written numbers compare equal: "+966 50-123" and "96650123" both become
 * "96650123".
 */
const digits = (phone: string) => phone.replace(/\D/g, '');
/**
 * A value that is absent or not a string becomes '', so the checks below treat it like a blank
 * field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The message goes out twice, at the top level and inside the error list, so a client can read
 * either.
 */
function refuse(c: Context, code: string, message: string, status: 403 | 404 | 422 = 403) {
  return c.json({ message, ...errors([code, message]) }, status);
}

export const authRoutes: RouteModule = (app: App, ctx: ApiContext) => {
  /** Sellers that registered here and wait for the platform's approval. */
  const pending = new Set<number>();
  /** Phone identities with a code issued and not yet used for a reset. */
  const issuedCodes = new Map<string, string>();
  const pushTokens = new Map<number, string>();

  // An "@" decides between e-mail and phone. The check for empty digits keeps an identity without
  // a digit from matching a seller whose phone has none either.
  const byIdentity = (identity: string): DemoSeller | undefined =>
    identity.includes('@')
      ? ctx.sellers.find((s) => s.email.toLowerCase() === identity.toLowerCase())
      : ctx.sellers.find((s) => digits(s.phone) === digits(identity) && digits(identity) !== '');

  app.post('/api/v3/seller/auth/login', (c) => {
    const { email, password } = ctx.body(c).fields as { email?: string; password?: string };
    const seller = ctx.sellers.find((s) => s.email === email && s.password === password);
    // The platform answers a wrong pair, and an account still awaiting approval, with 401 and its error list.
    if (!seller || pending.has(seller.id)) {
      return c.json(errors(['auth-001', 'Invalid credentials or account not verified yet']), 401);
    }
    return c.json({ token: ctx.issueToken(seller.id) });
  });

  app.post('/api/v3/seller/cm-firebase-token', (c) => {
    const fields = ctx.body(c).fields;
    // The update arrives as a POST whose `_method` field names the real verb, so both fields are
    // checked.
    if (fields['_method'] !== 'put' || typeof fields['cm_firebase_token'] !== 'string') {
      return refuse(c, 'cm_firebase_token', 'The cm firebase token field is required.');
    }
    pushTokens.set(ctx.sellerOf(c).id, fields['cm_firebase_token']);
    return c.json({ message: 'successfully updated!' });
  });

  app.post('/api/v3/seller/auth/forgot-password', (c) => {
    const identity = text(ctx.body(c).fields['identity']);
    const seller = identity ? byIdentity(identity) : undefined;
    if (!seller) return refuse(c, 'not-found', 'Invalid email address or phone number');
    // For an e-mail address the flow ends here and no code is stored; only a phone number goes on
    // to the code steps.
    if (identity.includes('@')) return c.json({ message: 'Check your email. Password reset url sent.' });
    issuedCodes.set(digits(identity), DEMO_OTP);
    return c.json({ message: 'OTP sent successfully. Check your phone.' });
  });

  app.post('/api/v3/seller/auth/verify-otp', (c) => {
    const { identity, otp } = ctx.body(c).fields;
    if (issuedCodes.get(digits(text(identity))) !== otp) return refuse(c, 'token', 'Invalid OTP');
    // The code stays stored, because reset-password asks for it again.
    return c.json({ message: 'OTP verified!' });
  });

  app.post('/api/v3/seller/auth/reset-password', (c) => {
    const fields = ctx.body(c).fields;
    const identity = digits(text(fields['identity']));
    if (fields['_method'] !== 'put') return refuse(c, 'method', 'The _method field must be put.');
    if (issuedCodes.get(identity) !== fields['otp']) return refuse(c, 'token', 'Invalid OTP');
    const password = typeof fields['password'] === 'string' ? fields['password'] : '';
    if (!password) return refuse(c, 'password', 'The password field is required.');
    if (password !== fields['confirm_password']) return refuse(c, 'password', 'The password confirmation does not match.');
    const seller = byIdentity(identity);
    if (!seller) return refuse(c, 'not-found', 'Invalid email address or phone number');
    // This is the object in the shared list, so login accepts the new password at once.
    seller.password = password;
    // Once dropped, the same code is refused until forgot-password issues it again.
    issuedCodes.delete(identity);
    return c.json({ message: 'Password changed successfully.' });
  });

  app.post('/api/v3/seller/registration', (c) => {
    const { fields, files } = ctx.body(c);
    // Only the first blank field, in the order of the list, is reported.
    const missing = REGISTRATION_FIELDS.find((f) => text(fields[f]) === '');
    // `replace` with a string changes the first underscore only, which is enough as no listed name
    // has more than one: `confirm_password` becomes "confirm password".
    if (missing) return refuse(c, missing, `The ${missing.replace('_', ' ')} field is required.`, 422);
    const email = text(fields['email']);
    if (ctx.sellers.some((s) => s.email.toLowerCase() === email.toLowerCase())) {
      return refuse(c, 'email', 'The email has already been taken.', 422);
    }
    if (fields['password'] !== fields['confirm_password']) {
      return refuse(c, 'password', 'The password confirmation does not match.', 422);
    }
    // Pictures are optional, but a file under another field name or of a type other than an image
    // refuses the whole registration.
    const stranger = files.find((f) => !['image', 'logo', 'banner'].includes(f.field) || !f.type.startsWith('image/'));
    if (stranger) return refuse(c, stranger.field, `The ${stranger.field} must be an image.`, 422);

    // One above the highest id, so it cannot clash with a seller in the list. The list must not be
    // empty, as `Math.max` of nothing is -Infinity.
    const id = Math.max(...ctx.sellers.map((s) => s.id)) + 1;
    ctx.sellers.push({
      id,
      email,
      password: String(fields['password']),
      f_name: text(fields['f_name']),
      l_name: text(fields['l_name']),
      phone: text(fields['phone']),
      image: files.find((f) => f.field === 'image')?.name ?? 'def.png',
    });
    // While the id is in this set, login answers 401 even to the right password.
    pending.add(id);
    return c.json({ message: 'Shop apply successfully!' });
  });
};
