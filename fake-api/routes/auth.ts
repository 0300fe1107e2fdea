import type { RouteModule } from '../context';
import { errors } from '../context';

export const authRoutes: RouteModule = (app, ctx) => {
  app.post('/api/v3/seller/auth/login', (c) => {
    const { email, password } = ctx.body(c).fields as { email?: string; password?: string };
    const seller = ctx.sellers.find((s) => s.email === email && s.password === password);
    // The platform answers a wrong pair with 401 and its error list.
    if (!seller) return c.json(errors(['auth-001', 'Invalid credentials or account not verified yet']), 401);
    return c.json({ token: ctx.issueToken(seller.id) });
  });
};
