import { CredentialStore, MemorySecureStore } from './SecureStore';

/** A store whose sealing of a value takes until the test lets it finish, as encryption does. */
class SlowSealingStore extends MemorySecureStore {
  private sealed: (() => void)[] = [];

  override async set(key: string, value: string): Promise<void> {
    await new Promise<void>((resolve) => this.sealed.push(resolve));
    await super.set(key, value);
  }

  get sealing(): number {
    return this.sealed.length;
  }

  finishSealing(): void {
    for (const finish of this.sealed.splice(0)) finish();
  }
}

describe('CredentialStore', () => {
  it('lets a removal made while the value is still being sealed have the last word', async () => {
    const store = new SlowSealingStore();
    const credentials = new CredentialStore(store);

    // An expired login found right after the sign-in stored it.
    const stored = credentials.set('token', 'abc');
    const removed = credentials.remove('token');
    await vi.waitFor(() => expect(store.sealing).toBe(1));
    store.finishSealing();
    await Promise.all([stored, removed]);

    expect(await store.get('token')).toBeNull();
    expect(credentials.get('token')).toBeNull();
  });
});
