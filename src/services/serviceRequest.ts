export type ServiceCallback = (error: unknown, data?: unknown) => void;

/**
 * Runs one service operation and settles with its answer or its failure. Only the first callback
 * counts: a second call for the same request (the client reports a throwing handler that way) is
 * ignored.
 */
export function request(start: (callback: ServiceCallback) => void): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const callback: ServiceCallback = (error, data) => {
      if (settled) return;
      settled = true;
      if (error !== undefined && error !== null) reject(error);
      else resolve(data);
    };
    try {
      start(callback);
    } catch (error) {
      callback(error ?? new Error('request failed'));
    }
  });
}

/** As `request`, but a failure settles with `fallback`, so a sequence of loads goes on. */
export function requestOr(start: (callback: ServiceCallback) => void, fallback: unknown): Promise<unknown> {
  return request(start).catch(() => fallback);
}
