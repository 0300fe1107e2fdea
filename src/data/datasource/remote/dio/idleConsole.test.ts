/*
 * Checks that console lines wait for idle time, keep their order and come out at once where idle
 * callbacks do not exist. Each test replaces requestIdleCallback, with undefined or with a
 * function that parks the callback in pending, and then imports the module afresh. runIdle plays
 * the browser: it hands the oldest parked callback a deadline that shrinks as lines are logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Idle = (deadline: IdleDeadline) => void;

describe('the idle console', () => {
  let lines: string[];
  let pending: Idle[];

  beforeEach(() => {
    // The queue and its scheduled flag live at module level; a flag left true by one test would
    // keep the next from ever asking for an idle callback.
    vi.resetModules();
    lines = [];
    pending = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Runs the waiting idle callback with this much idle time, each line taking 1 ms of it. */
  const runIdle = (ms: number, didTimeout = false) => {
    let left = ms;
    // Taken off before it runs, because flush parks a new callback in pending when lines remain.
    const callback = pending.shift()!;
    const deadline = { didTimeout, timeRemaining: () => left } as IdleDeadline;
    vi.mocked(console.log).mockImplementation((line: string) => {
      lines.push(line);
      left = Math.max(0, left - 1);
    });
    callback(deadline);
  };

  it('writes at once where the browser has no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { writeConsoleLine } = await import('./idleConsole');
    writeConsoleLine('--> GET /a');
    expect(lines).toEqual(['--> GET /a']);
  });

  it('waits for idle time and writes every line in its order, across as many idle periods as it takes', async () => {
    vi.stubGlobal('requestIdleCallback', (callback: Idle) => pending.push(callback));
    const { writeConsoleLine } = await import('./idleConsole');
    const written = Array.from({ length: 10 }, (_, i) => `line ${i}`);
    for (const line of written) writeConsoleLine(line);
    expect(lines).toEqual([]);
    expect(pending).toHaveLength(1);

    runIdle(4);
    // With 4 ms the loop writes at 4, 3 and 2 ms left and stops at 1, as it needs more than 1 ms
    // to go on.
    expect(lines).toEqual(written.slice(0, 3));
    // No idle time at all still moves the log on by a line.
    runIdle(0);
    expect(lines).toEqual(written.slice(0, 4));
    writeConsoleLine('line 10');
    runIdle(50);
    expect(lines).toEqual([...written, 'line 10']);
    expect(pending).toHaveLength(0);
  });

  it('makes the lines of a producer only when their turn comes, in their place', async () => {
    vi.stubGlobal('requestIdleCallback', (callback: Idle) => pending.push(callback));
    const { writeConsoleLine, writeConsoleLines } = await import('./idleConsole');
    const make = vi.fn(() => ['<-- 200 GET /a', '{"a":1}', '<-- END HTTP']);
    writeConsoleLine('--> GET /a');
    writeConsoleLines(make);
    writeConsoleLine('--> GET /b');
    expect(make).not.toHaveBeenCalled();

    runIdle(3);
    // Expanding the producer logs nothing and so costs no time here: one line at 3 ms, the
    // expansion and its first line at 2 ms, then a stop with two made lines still at the front of
    // the queue.
    expect(lines).toEqual(['--> GET /a', '<-- 200 GET /a']);
    runIdle(50);
    expect(lines).toEqual(['--> GET /a', '<-- 200 GET /a', '{"a":1}', '<-- END HTTP', '--> GET /b']);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('makes and writes the lines of a producer at once where the browser has no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { writeConsoleLines } = await import('./idleConsole');
    writeConsoleLines(() => ['a', 'b']);
    expect(lines).toEqual(['a', 'b']);
  });

  it('writes a bounded batch when the page has not been idle for too long', async () => {
    vi.stubGlobal('requestIdleCallback', (callback: Idle) => pending.push(callback));
    const { writeConsoleLine } = await import('./idleConsole');
    for (let i = 0; i < 120; i++) writeConsoleLine(`line ${i}`);
    runIdle(0, true);
    expect(lines).toHaveLength(50);
    // The 120 lines leave as 50, 50 and 20.
    runIdle(0, true);
    runIdle(0, true);
    expect(lines).toHaveLength(120);
    expect(lines.at(-1)).toBe('line 119');
    expect(pending).toHaveLength(0);
  });
});
