/*
 * Answers the config route from a JSON fixture, with the paths under base_urls turned into full
 * URLs on the server's own origin.
 */
import fixtureJson from '../data/config.json' with { type: 'json' };
import type { RouteModule } from '../context';

/** Base URLs in the fixture are paths; the stand-in serves them from its own origin. */
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

export const configRoutes: RouteModule = (app, ctx) => {
  const fixture = fixtureJson as Record<string, unknown>;
  app.get('/api/v1/config', (c) => {
    // A shallow copy is enough: withOrigin builds new objects, so the shared fixture keeps its
    // bare paths for the next request.
    const config = { ...fixture };
    for (const key of ['base_urls']) if (key in config) config[key] = withOrigin(config[key], ctx.origin());
    return c.json(config);
  });
};
