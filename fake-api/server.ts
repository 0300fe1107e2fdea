import { serve, type ServerType } from '@hono/node-server';
import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import type { AddressInfo } from 'node:net';
import type { ApiContext, App, DemoSeller, Env, ParsedBody } from './context';
import { Journal, type Planned } from './journal';
import { routeModules } from './routes';

/** Routes that answer without a login. */
const PUBLIC = [
  '/api/v1/config',
  '/api/v3/seller/auth/login',
  '/api/v3/seller/auth/forgot-password',
  '/api/v3/seller/auth/verify-otp',
  '/api/v3/seller/auth/reset-password',
  '/api/v3/seller/registration',
];

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function isLoopbackOrigin(origin: string): boolean {
  try {
    const host = new URL(origin).hostname;
    return host === 'localhost' || host === '127.0.0.1' || host === '[::1]';
  } catch {
    return false;
  }
}

async function parseBody(req: Request): Promise<ParsedBody> {
  const type = req.headers.get('content-type') ?? '';
  const parsed: ParsedBody = { fields: {}, files: [] };
  if (req.method === 'GET' || req.method === 'HEAD') return parsed;
  if (type.includes('multipart/form-data')) {
    const form = await req.formData();
    for (const [field, value] of form.entries()) {
      // Files arrive as Blob-like objects; their class differs between runtimes, so check the shape.
      if (typeof value === 'object' && value !== null && 'arrayBuffer' in value) {
        const blob = value as Blob & { name?: string };
        const bytes = new Uint8Array(await blob.arrayBuffer());
        parsed.files.push({ field, name: blob.name ?? '', size: bytes.length, type: blob.type, bytes });
      } else parsed.fields[field] = value;
    }
    return parsed;
  }
  const text = await req.text();
  if (!text) return parsed;
  try {
    const json: unknown = JSON.parse(text);
    parsed.fields = json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : { _: json };
  } catch {
    parsed.fields = { _raw: text };
  }
  return parsed;
}

/** Answers of this size and up are compressed, as the platform's web server does for JSON. */
const COMPRESS_FROM = 1024;

async function compress(c: Context<Env>): Promise<void> {
  const res = c.res;
  if (!/\bgzip\b/.test(c.req.header('accept-encoding') ?? '')) return;
  if (!(res.headers.get('content-type') ?? '').startsWith('application/json') || res.headers.has('content-encoding')) return;
  const bytes = new Uint8Array(await res.arrayBuffer());
  const headers = new Headers(res.headers);
  if (bytes.length < COMPRESS_FROM) {
    c.res = new Response(bytes, { status: res.status, headers });
    return;
  }
  const packed = gzipSync(bytes);
  headers.set('content-encoding', 'gzip');
  headers.set('content-length', String(packed.length));
  headers.append('vary', 'Accept-Encoding');
  c.res = new Response(packed, { status: res.status, headers });
}

export interface FakeApi {
  url: string;
  journal: Journal;
  ctx: ApiContext;
  /** The next matching request answers with this status and body. */
  failNext(method: string, path: string, status: number, body?: unknown): void;
  /** The next matching request answers late: nothing at all for `ms`, or headers at once and the body after `ms`. */
  delayNext(method: string, path: string, ms: number, options?: { headersFirst?: boolean }): void;
  /** The next matching request waits for the returned release before it is answered, as usual. */
  holdNext(method: string, path: string): () => void;
  /** Every request of the given paths (or all) answers `ms` late, for benchmarks. */
  setLatency(ms: number): void;
  requests(method?: string, path?: string): import('./journal').JournalEntry[];
  lastRequest(method: string, path: string): import('./journal').JournalEntry | undefined;
  close(): Promise<void>;
}

export const DEMO_SELLER: DemoSeller = {
  id: 1,
  email: 'seller@shop.test',
  password: '12345678',
  f_name: 'سارة',
  l_name: 'الأحمد',
  phone: '+966500000001',
  image: 'seller.png',
};

export function createApp(ctx: ApiContext, latency: () => number): App {
  const app = new Hono<Env>();

  app.use('*', cors({ origin: (origin) => (isLoopbackOrigin(origin) ? origin : null), allowHeaders: ['*'], exposeHeaders: ['*'], maxAge: 600 }));

  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const url = new URL(c.req.url);
    const path = url.pathname + url.search;
    const body = await parseBody(c.req.raw.clone());
    c.set('body', body);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => (headers[k] = v));
    ctx.journal.record({
      method: c.req.method,
      path,
      headers,
      body: body.files.length ? { ...body.fields, files: body.files.map(({ bytes: _b, ...f }) => f) } : body.fields,
      at: Date.now(),
    });

    const extra = latency();
    if (extra > 0) await sleep(extra);
    const plan: Planned | undefined = ctx.journal.take(c.req.method, path);
    if (plan?.delayMs && !plan.headersFirst) await sleep(plan.delayMs);
    if (plan?.hold) await plan.hold;
    if (plan?.status) {
      if (typeof plan.body === 'string') return c.body(plan.body, plan.status as 400, { 'content-type': 'text/html; charset=utf-8' });
      return c.json((plan.body ?? {}) as object, plan.status as 400);
    }

    if (!PUBLIC.includes(url.pathname) && url.pathname.startsWith('/api/v3/seller/')) {
      const auth = c.req.header('authorization') ?? '';
      const sellerId = ctx.tokens.get(auth.replace(/^Bearer /, ''));
      if (!auth.startsWith('Bearer ') || sellerId === undefined) return c.json({ message: 'Unauthenticated.' }, 401);
      c.set('sellerId', sellerId);
    }
    await next();

    if (plan?.delayMs && plan.headersFirst) {
      const original = c.res;
      const bytes = new Uint8Array(await original.arrayBuffer());
      const stream = new ReadableStream<Uint8Array>({
        async start(controller) {
          // One leading blank flushes the status line and headers; JSON readers skip it.
          controller.enqueue(new TextEncoder().encode(' '));
          await sleep(plan.delayMs!);
          controller.enqueue(bytes);
          controller.close();
        },
      });
      const headers = new Headers(original.headers);
      headers.delete('content-length');
      c.res = new Response(stream, { status: original.status, headers });
    } else await compress(c);
  });

  for (const register of routeModules) register(app, ctx);
  app.notFound((c) => c.json({ message: 'Not Found' }, 404));
  return app;
}

export async function startFakeApi(options: { port?: number; host?: string } = {}): Promise<FakeApi> {
  const journal = new Journal();
  let origin = '';
  let latencyMs = 0;
  const ctx: ApiContext = {
    journal,
    origin: () => origin,
    sellers: [{ ...DEMO_SELLER }],
    tokens: new Map(),
    issueToken(sellerId) {
      const token = randomBytes(24).toString('hex');
      this.tokens.set(token, sellerId);
      return token;
    },
    sellerOf(c) {
      const id = c.get('sellerId') as number;
      return this.sellers.find((s) => s.id === id)!;
    },
    body(c) {
      return c.get('body') as ParsedBody;
    },
  };
  const app = createApp(ctx, () => latencyMs);
  const host = options.host ?? '127.0.0.1';
  const server: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, () => resolve(s));
  });
  // An idle connection kept by a client must not be closed by the server just as the client sends
  // on it again, which a busy machine turned into a reset request now and then.
  (server as unknown as { keepAliveTimeout: number }).keepAliveTimeout = 120_000;
  const { port } = server.address() as AddressInfo;
  origin = `http://${host}:${port}`;

  return {
    url: origin,
    journal,
    ctx,
    failNext: (method, path, status, body) => journal.plan(method, path, { status, body }),
    delayNext: (method, path, ms, opts) => journal.plan(method, path, { delayMs: ms, headersFirst: opts?.headersFirst }),
    holdNext: (method, path) => {
      let release!: () => void;
      journal.plan(method, path, { hold: new Promise<void>((r) => (release = r)) });
      return release;
    },
    setLatency: (ms) => {
      latencyMs = ms;
    },
    requests: (method, path) =>
      journal.entries.filter((e) => (!method || e.method === method) && (!path || e.path.split('?')[0] === path || e.path === path)),
    lastRequest: (method, path) =>
      [...journal.entries].reverse().find((e) => e.method === method && (e.path.split('?')[0] === path || e.path === path)),
    close: () =>
      new Promise<void>((resolve) => {
        const s = server as unknown as { closeAllConnections?: () => void; close: (cb: () => void) => void };
        s.closeAllConnections?.();
        s.close(() => resolve());
      }),
  };
}
