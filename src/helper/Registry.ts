// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Key<T> = abstract new (...args: any[]) => T;

/**
 * The instance property is absent until a lazy service is first built, and its presence, not its
 * value, marks it as built.
 */
interface Entry {
  kind: 'lazy' | 'factory';
  create: () => unknown;
  instance?: unknown;
}

/** Hands out services by type: lazy single instances, or a new object per request (factories). */
export class Registry {
  private entries = new Map<unknown, Entry>();
  /**
   * Names in registration order; registering a key again replaces its entry but adds its name once
   * more.
   */
  readonly order: string[] = [];

  registerLazySingleton<T>(key: Key<T> | string, create: () => T): void {
    this.entries.set(key, { kind: 'lazy', create });
    this.order.push(typeof key === 'string' ? key : key.name);
  }

  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.entries.set(key, { kind: 'factory', create });
    this.order.push(key.name);
  }

  get<T>(key: Key<T> | string): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`Nothing registered for ${typeof key === 'string' ? key : key.name}`);
    if (entry.kind === 'factory') return entry.create() as T;
    // Testing for the property means a create that returns undefined still runs once. If create
    // throws, nothing is stored and the next get tries again.
    if (!('instance' in entry)) entry.instance = entry.create();
    return entry.instance as T;
  }

  isFactory(key: unknown): boolean {
    return this.entries.get(key)?.kind === 'factory';
  }

  has(key: unknown): boolean {
    return this.entries.has(key);
  }
}
