/*
 * Checks TcpPrinter against a real local server for the bytes, the closed port and the missing
 * connection, and against a hand-made transport with fake timers for the timeout. The server's
 * byte promise resolves only when the client ends its side, so a test has to disconnect before
 * awaiting it.
 */
import { createServer, type Server } from 'node:net';
import { NodeTcpTransport } from '../../test/NodeTcpTransport';
import { TcpPrinter, type TcpTransport } from './TcpPrinter';

/** A printer on 127.0.0.1 that keeps every byte it receives, until the client closes. */
function listen(): Promise<{ server: Server; port: number; received: Promise<number[]> }> {
  return new Promise((resolve) => {
    let done: (bytes: number[]) => void;
    const received = new Promise<number[]>((r) => (done = r));
    const server = createServer((socket) => {
      const bytes: number[] = [];
      socket.on('data', (chunk) => bytes.push(...chunk));
      socket.on('end', () => done(bytes));
    });
    // Port 0 lets the system pick a free port, which is read back once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, port: typeof address === 'object' && address ? address.port : 0, received });
    });
  });
}

describe('the network printer', () => {
  it('gets exactly the bytes sent', async () => {
    const { server, port, received } = await listen();
    const printer = new TcpPrinter(new NodeTcpTransport());
    // Zero bytes and control codes are included because text handling along the way could drop or
    // alter them.
    const bytes = Uint8Array.from([0x1b, 0x24, 0, 0, 0x41, 0x0a, 0x1b, 0x64, 2, 0x1d, 0x56, 0x30]);

    expect(await printer.connect('127.0.0.1', port)).toBe(true);
    expect(await printer.send(bytes)).toBe(true);
    await printer.disconnect();

    expect(await received).toEqual([...bytes]);
    server.close();
  });

  it('reports a closed port and a send without connection as failures', async () => {
    const { server, port } = await listen();
    // Listening and then closing yields a port number on which nothing answers any more.
    await new Promise((r) => server.close(r));
    const printer = new TcpPrinter(new NodeTcpTransport());

    expect(await printer.connect('127.0.0.1', port)).toBe(false);
    expect(await printer.send(Uint8Array.of(1))).toBe(false);
  });

  it('gives up a connection after five seconds', async () => {
    vi.useFakeTimers();
    const closed = vi.fn(async () => undefined);
    let answer: (handle: number) => void = () => undefined;
    // Connecting stays pending until the test calls `answer`, which plays the late connection.
    const silent: TcpTransport = { connect: () => new Promise((r) => (answer = r)), write: async () => undefined, close: closed };
    const printer = new TcpPrinter(silent);

    const outcome = printer.connect('127.0.0.1', 9100);
    // One millisecond short of the 5000 ms limit the outcome must still be open; the single
    // millisecond further down completes it.
    await vi.advanceTimersByTimeAsync(4999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(await outcome).toBe(false);
    // The connection arrives after the failure was reported, so its handle 7 must be closed rather
    // than kept.
    answer(7);
    await vi.advanceTimersByTimeAsync(0);
    expect(closed).toHaveBeenCalledWith(7);
    vi.useRealTimers();
  });
});
