/*
 * Checks when `SubmitGuard` accepts a tap and when it drops one. The first group covers the lock
 * itself: held while a task runs, freed on success and failure, kept by `hold`. The second covers
 * what blocks a tap without any task, and the memory of the last answered input.
 */
import { SubmitGuard } from './submitGuard';

/** A task whose end the test decides. */
function pending() {
  let finish!: () => void;
  let fail!: (e: Error) => void;
  // The promise executor runs synchronously, so `finish` and `fail` are set before they are
  // returned.
  const done = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { done, finish, fail };
}

describe('SubmitGuard', () => {
  it('runs one task for taps made before the first one ends', async () => {
    const guard = new SubmitGuard();
    const task = pending();
    let calls = 0;
    const tap = guard.handler(() => {
      calls++;
      return task.done;
    });

    tap();
    tap();
    tap();
    expect(guard.busy).toBe(true);
    task.finish();
    // The first run lets go of the lock in a later microtask, so this call is still ignored.
    await guard.run(() => undefined);

    expect(calls).toBe(1);
  });

  it.each([
    ['a task that ends', (t: ReturnType<typeof pending>) => t.finish()],
    ['a task that throws', (t: ReturnType<typeof pending>) => t.fail(new Error('refused'))],
  ])('takes the next tap after %s', async (_, end) => {
    const guard = new SubmitGuard();
    const task = pending();
    const first = guard.run(() => task.done);
    end(task);
    // `run` passes the task's error on, but only after its `finally` has freed the lock.
    await first.catch(() => undefined);

    expect(guard.busy).toBe(false);
    expect(await guard.run(() => 'second')).toBe('second');
  });

  it('stays locked after a held task until released', async () => {
    const guard = new SubmitGuard();
    // The end of the run clears the running flag only; the held flag keeps `busy` true.
    await guard.run(() => guard.hold());

    expect(await guard.run(() => 'ignored')).toBeUndefined();
    guard.release();
    expect(await guard.run(() => 'taken')).toBe('taken');
  });
});

describe('SubmitGuard and the dialog or screen around it', () => {
  it.each([
    ['its dialog is closing', (_guard: SubmitGuard, closing: { now: boolean }) => (closing.now = true)],
    ['its screen has left', (g: SubmitGuard) => g.setLeft(true)],
  ])('takes no tap once %s, though no task runs', async (_, end) => {
    const closing = { now: false };
    const guard = new SubmitGuard(() => closing.now);
    end(guard, closing);

    // `busy` covers running and held tasks only; `run` checks closing and left separately.
    expect(guard.busy).toBe(false);
    expect(await guard.run(() => 'sent')).toBeUndefined();
  });

  it('sends an answered input once, and a changed one or one that got no answer again', async () => {
    const guard = new SubmitGuard();
    const sent: string[] = [];
    const repeats: string[] = [];
    // The comma expression records the send, then gives `answered` as the task's result.
    const send = (input: string, answered: boolean) =>
      guard.runOnce(input, async () => (sent.push(input), answered), () => repeats.push(input));

    await send('500', true);
    await send('500', true);
    await send('600', false);
    await send('600', true);
    await send('600', true);

    // The first 600 got no answer, so 500 stayed the remembered input and 600 went out again; only
    // the third 600 counts as a repeat.
    expect(sent).toEqual(['500', '600', '600']);
    expect(repeats).toEqual(['500', '600']);
  });
});
