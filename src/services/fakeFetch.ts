/** A `fetch` stand-in for unit tests: answers each request through `answer` and records it. */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
  /** Fail the request as a network error. */
  networkError?: boolean;
}

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string> | undefined;
  body: unknown;
}

export function installFakeFetch(answer: (url: string) => FakeAnswer = () => ({ body: {} })) {
  const requests: RecordedRequest[] = [];
  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    requests.push({
      url,
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string> | undefined,
      body: init.body,
    });
    const reply = answer(url);
    if (reply.networkError) throw new TypeError('Network request failed');
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
    return { status: reply.status ?? 200, text: async () => text } as Response;
  });
  (globalThis as { fetch: unknown }).fetch = fake;
  return { requests, fake };
}

/** Captures the debug-log lines written while a test runs. */
export function captureLog(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
  return lines;
}

/** Lets pending answers and their callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
