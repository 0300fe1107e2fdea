// Writing to the console is slow while a debugger or the system log listens, and a screen's answers
// arrive in a burst, each logged in many lines. Where the browser can tell when it is idle, the
// lines wait for that, in their order; elsewhere they are written at once.

// A producer stands for the lines it makes, made only when their turn comes: formatting a large
// answer costs about as much as writing it.
const queue: (string | (() => readonly string[]))[] = [];
let scheduled = false;

/** Lines written in one idle callback that ran out of patience (the page has not been idle for long). */
const OVERDUE_BATCH = 50;

export function writeConsoleLine(line: string): void {
  enqueue(line);
}

/** Lines made only when they are written, in their place among the others. */
export function writeConsoleLines(make: () => readonly string[]): void {
  enqueue(make);
}

function enqueue(entry: string | (() => readonly string[])): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    queue.push(entry);
    schedule();
  } else for (const line of typeof entry === 'string' ? [entry] : entry()) console.log(line);
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  requestIdleCallback(flush, { timeout: 2000 });
}

function flush(deadline: IdleDeadline): void {
  scheduled = false;
  let written = 0;
  // At least one line each time, so that a page that is never idle still gets its log.
  while (queue.length > 0 && (written === 0 || (deadline.didTimeout ? written < OVERDUE_BATCH : deadline.timeRemaining() > 1))) {
    const next = queue.shift()!;
    if (typeof next === 'function') queue.unshift(...next());
    else {
      console.log(next);
      written++;
    }
  }
  if (queue.length > 0) schedule();
}
