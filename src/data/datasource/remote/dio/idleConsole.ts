// Writing to the console is slow while a debugger or the system log listens, and a screen's answers
// arrive in a burst, each logged in many lines. Where the browser can tell when it is idle, the
// lines wait for that, in their order; elsewhere they are written at once.

const queue: string[] = [];
let scheduled = false;

/** Lines written in one idle callback that ran out of patience (the page has not been idle for long). */
const OVERDUE_BATCH = 50;

export function writeConsoleLine(line: string): void {
  if (typeof globalThis.requestIdleCallback !== 'function') {
    console.log(line);
    return;
  }
  queue.push(line);
  schedule();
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
  do {
    console.log(queue.shift());
    written++;
  } while (queue.length > 0 && (deadline.didTimeout ? written < OVERDUE_BATCH : deadline.timeRemaining() > 1));
  if (queue.length > 0) schedule();
}
