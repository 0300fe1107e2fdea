export interface UploadedFile {
  field: string;
  name: string;
  size: number;
  type: string;
}

export interface JournalEntry {
  method: string;
  /** The path with its query, exactly as it arrived. */
  path: string;
  headers: Record<string, string>;
  /** JSON bodies parsed; multipart bodies as their text fields plus `files` in arrival order. */
  body: unknown;
  at: number;
}

export interface Planned {
  status?: number;
  body?: unknown;
  /** Milliseconds before anything is answered. */
  delayMs?: number;
  /** Send the status line and headers at once and hold back the body for `delayMs`. */
  headersFirst?: boolean;
  /** Nothing is answered until this settles (a test releases it). */
  hold?: Promise<void>;
}

/** What tests read and steer: every request in order, and planned answers for the next calls. */
export class Journal {
  readonly entries: JournalEntry[] = [];
  private plans: { method: string; path: string; plan: Planned }[] = [];

  record(entry: JournalEntry): void {
    this.entries.push(entry);
  }

  plan(method: string, path: string, plan: Planned): void {
    this.plans.push({ method: method.toUpperCase(), path, plan });
  }

  /** Takes the plan for a request; `path` matches the path without query, or the full path with it. */
  take(method: string, pathWithQuery: string): Planned | undefined {
    const bare = pathWithQuery.split('?')[0];
    const at = this.plans.findIndex((p) => p.method === method && (p.path === pathWithQuery || p.path === bare));
    if (at < 0) return undefined;
    return this.plans.splice(at, 1)[0].plan;
  }

  clear(): void {
    this.entries.length = 0;
    this.plans.length = 0;
  }
}
