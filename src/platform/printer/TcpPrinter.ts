/** The narrow socket a network printer needs: raw bytes to one host and port. */
export interface TcpTransport {
  connect(host: string, port: number): Promise<number>;
  write(handle: number, bytes: Uint8Array): Promise<void>;
  close(handle: number): Promise<void>;
}

export const PRINTER_TIMEOUT_MS = 5000;

/** Raw ESC/POS over TCP, port 9100 unless another is given; a connection not made in time fails. */
export class TcpPrinter {
  private handle?: number;

  constructor(private readonly transport: TcpTransport) {}

  async connect(host: string, port = 9100, timeoutMs = PRINTER_TIMEOUT_MS): Promise<boolean> {
    await this.disconnect();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = this.transport.connect(host, port);
    const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), timeoutMs)));
    try {
      const outcome = await Promise.race([attempt, late]);
      if (outcome === 'late') {
        // A connection that comes after all is closed at once.
        void attempt.then((h) => this.transport.close(h)).catch(() => undefined);
        return false;
      }
      this.handle = outcome;
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  async send(bytes: Uint8Array): Promise<boolean> {
    if (this.handle === undefined) return false;
    try {
      await this.transport.write(this.handle, bytes);
      return true;
    } catch {
      return false;
    }
  }

  async disconnect(): Promise<boolean> {
    const handle = this.handle;
    this.handle = undefined;
    if (handle === undefined) return true;
    try {
      await this.transport.close(handle);
      return true;
    } catch {
      return false;
    }
  }
}
