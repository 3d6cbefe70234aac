/*
 * Checks that httpRequest reports failures as a result instead of rejecting, and that its timer
 * fires on time and is cleared afterwards. Each test installs its own global fetch, and the timer
 * tests run on Jest's fake clock.
 */
import { httpRequest, REQUEST_TIMEOUT_MS } from './http';
import { installFakeFetch } from './fakeFetch';

afterEach(() => {
  jest.useRealTimers();
});

describe('httpRequest', () => {
  it('fails a request that cannot reach the backend, as a 500 fails', async () => {
    installFakeFetch(() => ({ networkError: true }));
    expect(await httpRequest('http://h/a')).toMatchObject({ ok: false });
    installFakeFetch(() => ({ status: 500 }));
    expect(await httpRequest('http://h/a')).toMatchObject({ ok: false });
  });

  it('fails a request that has not answered within the time-out and aborts it', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    (globalThis as { fetch: unknown }).fetch = jest.fn((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // This promise stays pending even after the abort, so only the time-out can settle the
      // request.
      return new Promise<Response>(() => {});
    });
    const result = httpRequest('http://h/slow');
    // One millisecond short of the limit the request must still be pending; the single millisecond
    // added below fires the timer.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await result).toMatchObject({ ok: false });
    expect(signal?.aborted).toBe(true);
  });

  it('leaves no timer behind once an answer has arrived', async () => {
    jest.useFakeTimers();
    installFakeFetch(() => ({ body: { a: 1 } }));
    expect(await httpRequest('http://h/a')).toEqual({ ok: true, data: { a: 1 } });
    // Fails if httpRequest stops clearing its timer once the race is decided.
    expect(jest.getTimerCount()).toBe(0);
  });
});
