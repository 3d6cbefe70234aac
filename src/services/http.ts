export type HttpResult = { ok: true; data: any } | { ok: false; error: Error };

export interface HttpRequest {
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
}

export function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/** The body as JSON when it parses, else as its text. */
export function decodeBody(text: string): any {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A request that has not answered in this time fails as a network error would. */
export const REQUEST_TIMEOUT_MS = 30_000;

async function exchange(url: string, request: HttpRequest, signal?: AbortSignal): Promise<HttpResult> {
  const init: RequestInit = { method: request.method ?? 'GET' };
  if (request.headers) init.headers = request.headers;
  if (signal) init.signal = signal;
  const response = await fetch(url, init);
  if (response.status < 200 || response.status > 299) {
    return { ok: false, error: new Error(`Request failed with status ${response.status}`) };
  }
  return { ok: true, data: decodeBody(await response.text()) };
}

/**
 * The shared web-request client: a status from 200 to 299 is a success carrying the decoded body;
 * any other status, a transport failure (no connection, offline) or no whole answer within
 * `REQUEST_TIMEOUT_MS` is a failure. Never rejects.
 */
export async function httpRequest(url: string, request: HttpRequest = {}): Promise<HttpResult> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<HttpResult>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve({ ok: false, error: new Error(`Request timed out after ${REQUEST_TIMEOUT_MS} ms`) });
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([exchange(url, request, controller?.signal), timeout]);
  } catch (reason) {
    return { ok: false, error: asError(reason) };
  } finally {
    clearTimeout(timer);
  }
}
