import type { Context, Hono } from 'hono';
import type { Journal, UploadedFile } from './journal';

export interface DemoSeller {
  id: number;
  email: string;
  password: string;
  f_name: string;
  l_name: string;
  phone: string;
  image: string;
}

export interface ParsedBody {
  /** JSON body, or the text fields of a multipart body. */
  fields: Record<string, unknown>;
  files: (UploadedFile & { bytes: Uint8Array })[];
}

export interface ApiContext {
  journal: Journal;
  /** The stand-in's own origin, for image URLs in its answers. */
  origin: () => string;
  sellers: DemoSeller[];
  /** Bearer tokens issued by sign-in, to the seller id. */
  tokens: Map<string, number>;
  issueToken(sellerId: number): string;
  /** The seller behind the request's bearer token (seller routes only run with one). */
  sellerOf(c: Context): DemoSeller;
  body(c: Context): ParsedBody;
}

export type Env = { Variables: { body: ParsedBody; sellerId: number } };
export type App = Hono<Env>;
export type RouteModule = (app: App, ctx: ApiContext) => void;

/** The platform's usual error body. */
export function errors(...messages: [code: string, message: string][]) {
  return { errors: messages.map(([code, message]) => ({ code, message })) };
}
