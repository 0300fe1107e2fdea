/*
 * Keeps connected sockets in a map under a number that `connect` resolves to and that `write` and
 * `close` take to find the socket again.
 */
import { Socket } from 'node:net';
import type { TcpTransport } from '../platform/printer/TcpPrinter';

/** The network printer's socket over Node's `net`, for tests against a listener on 127.0.0.1. */
export class NodeTcpTransport implements TcpTransport {
  private readonly sockets = new Map<number, Socket>();
  private next = 1;

  connect(host: string, port: number): Promise<number> {
    return new Promise((resolve, reject) => {
      const socket = new Socket();
      socket.once('error', reject);
      socket.connect(port, host, () => {
        socket.off('error', reject);
        // Numbers are given out only once connected, so a failed attempt uses none up.
        const handle = this.next++;
        this.sockets.set(handle, socket);
        resolve(handle);
      });
    });
  }

  write(handle: number, bytes: Uint8Array): Promise<void> {
    const socket = this.sockets.get(handle);
    if (!socket) return Promise.reject(new Error('not connected'));
    return new Promise((resolve, reject) => socket.write(bytes, (e) => (e ? reject(e) : resolve())));
  }

  close(handle: number): Promise<void> {
    const socket = this.sockets.get(handle);
    // Forgotten before the socket has ended: a later `write` rejects, and a second `close`
    // resolves at once.
    this.sockets.delete(handle);
    return new Promise((resolve) => (socket ? socket.end(() => resolve()) : resolve()));
  }
}
