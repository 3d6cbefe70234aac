import { act } from '@testing-library/react-native';

/** One call of a faked `APIService` operation, waiting for its answer. */
export interface ApiCall {
  op: string;
  args: unknown[];
  callback: (error: unknown, data?: unknown) => void;
  answered: boolean;
}

export const apiCalls: ApiCall[] = [];

/**
 * A module in place of `src/services/APIService`: every operation records its values and its callback,
 * and the test answers it later. Use as
 * `jest.mock('…/services/APIService', () => require('…/test/videoSearchFakeApi').fakeApiModule())`.
 */
export function fakeApiModule() {
  const APIService = new Proxy(
    {},
    {
      get:
        (_target, op) =>
        (...args: unknown[]) => {
          apiCalls.push({
            op: String(op),
            args: args.slice(0, -1),
            callback: args[args.length - 1] as ApiCall['callback'],
            answered: false,
          });
        },
    },
  );
  return { APIService };
}

export function resetApiCalls() {
  apiCalls.length = 0;
}

// Taken before a test can install fake timers; a test that fakes timers keeps immediates real.
const realSetImmediate = globalThis.setImmediate;

/**
 * Lets every pending promise chain settle (storage reads, awaited requests and what they start):
 * an immediate runs only once no promise job is left.
 */
export async function flush() {
  await act(async () => {
    await new Promise<void>((resolve) => realSetImmediate(() => resolve()));
  });
}

function pendingCall(op: string, which: 'first' | 'last'): ApiCall {
  const open = apiCalls.filter((c) => c.op === op && !c.answered);
  const call = which === 'first' ? open[0] : open[open.length - 1];
  if (!call) throw new Error(`no pending ${op} call; calls so far: ${apiCalls.map((c) => c.op).join(', ')}`);
  return call;
}

/** Answers the oldest (or newest) pending call of `op` with data, then lets the screen react. */
export async function answer(op: string, data: unknown, which: 'first' | 'last' = 'first') {
  const call = pendingCall(op, which);
  call.answered = true;
  await act(async () => {
    call.callback(null, data);
  });
  await flush();
}

/** Fails the oldest (or newest) pending call of `op`. */
export async function fail(op: string, which: 'first' | 'last' = 'first') {
  const call = pendingCall(op, which);
  call.answered = true;
  await act(async () => {
    call.callback(new Error('request failed'), undefined);
  });
  await flush();
}

/** The values of every call of `op`, in call order. */
export function callsOf(op: string): unknown[][] {
  return apiCalls.filter((c) => c.op === op).map((c) => c.args);
}
