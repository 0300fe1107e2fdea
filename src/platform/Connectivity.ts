import { Network } from '@capacitor/network';
import { firstScreen } from '../helper/firstScreen';

export interface Connectivity {
  isConnected(): Promise<boolean>;
  /** Called on every change; returns the function that ends the subscription. */
  onChange(handler: (connected: boolean) => void): () => void;
}

export class CapacitorConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  onChange(handler: (connected: boolean) => void): () => void {
    // The monitor's plugin code loads once the first screen is drawn, not on the road to it.
    let ended = false;
    let handle: ReturnType<typeof Network.addListener> | undefined;
    void firstScreen.drawn().then(() => {
      if (!ended) handle = Network.addListener('networkStatusChange', (s) => handler(s.connected));
    });
    return () => {
      ended = true;
      void handle?.then((h) => h.remove());
    };
  }
}

export class MemoryConnectivity implements Connectivity {
  private handlers = new Set<(connected: boolean) => void>();

  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  onChange(handler: (connected: boolean) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  set(connected: boolean): void {
    this.connected = connected;
    for (const h of [...this.handlers]) h(connected);
  }

  get subscriberCount(): number {
    return this.handlers.size;
  }
}
