/*
 * Drives `LiveTimer` with fake timers and a reload whose promise the test settles itself, so ticks
 * and answers can be ordered exactly. The tests cover starting, skipping, failing and disposing.
 * `FailureRun` is checked apart, since it needs no clock.
 */
import { FailureRun, LIVE_RELOAD_MS, LiveTimer } from './liveTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A reload whose answer the test gives. */
function deferredReload() {
  const pending: (() => void)[] = [];
  const reload = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
  return {
    reload,
    // Advancing the fake clock runs ticks synchronously, while the timer clears its pending flag
    // in a `finally` behind a `catch`. The awaits let those promise steps run; without them the
    // next tick would still be skipped.
    settle: async () => {
      pending.shift()?.();
      await Promise.resolve();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

it('runs one interval however often the match is found live, and stops when it is not', async () => {
  const { reload, settle } = deferredReload();
  const timer = new LiveTimer(reload);
  timer.follow(true);
  timer.follow(true);
  jest.advanceTimersByTime(LIVE_RELOAD_MS);
  expect(reload).toHaveBeenCalledTimes(1);
  await settle();
  timer.follow(false);
  expect(timer.running).toBe(false);
  // The reload has settled by now, so only the cleared interval can explain why three more periods
  // bring no call.
  jest.advanceTimersByTime(LIVE_RELOAD_MS * 3);
  expect(reload).toHaveBeenCalledTimes(1);
});

it('skips a tick while a reload is pending, then goes on', async () => {
  const { reload, settle } = deferredReload();
  const timer = new LiveTimer(reload);
  timer.follow(true);
  jest.advanceTimersByTime(LIVE_RELOAD_MS * 3);
  expect(reload).toHaveBeenCalledTimes(1);
  await settle();
  jest.advanceTimersByTime(LIVE_RELOAD_MS);
  expect(reload).toHaveBeenCalledTimes(2);
  timer.dispose();
});

it('a failing reload does not stop the ticks; once disposed nothing starts it again', async () => {
  const reload = jest.fn(() => Promise.reject(new Error('down')));
  const timer = new LiveTimer(reload);
  timer.follow(true);
  jest.advanceTimersByTime(LIVE_RELOAD_MS);
  await Promise.resolve();
  await Promise.resolve();
  await Promise.resolve();
  jest.advanceTimersByTime(LIVE_RELOAD_MS);
  expect(reload).toHaveBeenCalledTimes(2);
  timer.dispose();
  timer.follow(true);
  expect(timer.running).toBe(false);
  // A count of zero shows that the interval itself is gone, not just that its ticks are ignored.
  expect(jest.getTimerCount()).toBe(0);
});

it('says a failure once per run of failures', () => {
  const run = new FailureRun();
  expect([run.failed(), run.failed(), run.failed()]).toEqual([true, false, false]);
  run.succeeded();
  expect(run.failed()).toBe(true);
});
