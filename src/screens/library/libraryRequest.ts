import type { ApiCallback } from '../../services/APIService';

/** How a library request ended: its answer, or a failure. */
export type LibraryAnswer = { ok: true; data: unknown } | { ok: false };

/**
 * Runs one backend operation and settles once with its answer or its failure (a second callback,
 * which the client makes when a handler throws, is ignored).
 */
export function libraryRequest(start: (callback: ApiCallback) => void): Promise<LibraryAnswer> {
  return new Promise((resolve) => {
    let settled = false;
    const callback: ApiCallback = (error, data) => {
      if (settled) return;
      settled = true;
      resolve(error === undefined || error === null ? { ok: true, data } : { ok: false });
    };
    try {
      start(callback);
    } catch {
      callback(new Error('request failed'), null);
    }
  });
}

/** True when no user is signed in: the stored user id is "0". A missing id counts as signed in. */
export function isNoLibraryUser(userId: string | null): boolean {
  return userId === '0';
}
