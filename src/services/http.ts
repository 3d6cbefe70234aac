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

/**
 * The shared web-request client: a status from 200 to 299 is a success carrying the decoded body;
 * any other status or a transport failure is a failure. Never rejects.
 */
export async function httpRequest(url: string, request: HttpRequest = {}): Promise<HttpResult> {
  try {
    const init: RequestInit = { method: request.method ?? 'GET' };
    if (request.headers) init.headers = request.headers;
    const response = await fetch(url, init);
    if (response.status < 200 || response.status > 299) {
      return { ok: false, error: new Error(`Request failed with status ${response.status}`) };
    }
    return { ok: true, data: decodeBody(await response.text()) };
  } catch (reason) {
    return { ok: false, error: asError(reason) };
  }
}
