/**
 * Test helper: a stand-in backend listening on a free port, and a small `fetch` over node:http
 * (jest-expo replaces the global fetch with one that needs the native app).
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { settings } from '../../src/services/settings';
import { buildServer, DemoServer, ServerOptions } from './server';

export interface TestResponse {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  body: Buffer;
  text(): Promise<string>;
  json(): Promise<any>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface TestRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** A fetch that sends the address exactly as given (no normalising of "//" or escapes). */
export function nodeFetch(address: string | URL, init: TestRequestInit = {}): Promise<TestResponse> {
  const url = new URL(String(address));
  const rawPath = String(address).replace(/^[a-z]+:\/\/[^/]+/i, '') || '/';
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        method: init.method ?? 'GET',
        path: rawPath,
        headers: init.headers,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const body = Buffer.concat(chunks);
          const status = response.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status <= 299,
            headers: {
              get: (name) => {
                const value = response.headers[name.toLowerCase()];
                return value === undefined ? null : Array.isArray(value) ? value.join(', ') : String(value);
              },
            },
            body,
            text: async () => body.toString('utf8'),
            json: async () => JSON.parse(body.toString('utf8')),
            arrayBuffer: async () =>
              body.buffer.slice(body.byteOffset, body.byteOffset + body.length) as ArrayBuffer,
          });
        });
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    if (init.body !== undefined) request.write(init.body);
    request.end();
  });
}

/**
 * Points the app's own clients (which read fixed addresses from the build settings) at a test
 * server: the global fetch is replaced by one that sends the settings' host to `base`.
 * Returns the function that puts the old fetch back.
 */
export function routeAppClientsTo(base: string, settingsBase: string): () => void {
  const holder = globalThis as { fetch: unknown };
  const previous = holder.fetch;
  holder.fetch = (address: string | URL, init: { method?: string; headers?: unknown; body?: unknown } = {}) =>
    nodeFetch(String(address).replace(settingsBase, base), {
      method: init.method,
      headers: init.headers as Record<string, string> | undefined,
      body: typeof init.body === 'string' ? init.body : undefined,
    });
  return () => {
    holder.fetch = previous;
  };
}

export interface TestServer {
  app: DemoServer;
  /** "http://127.0.0.1:<port>" */
  base: string;
  get(path: string, init?: TestRequestInit): Promise<TestResponse>;
  /** The decoded JSON of a 200 answer (anything else throws). */
  json(path: string, init?: TestRequestInit): Promise<any>;
  close(): Promise<void>;
}

export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const app = await buildServer({ webRoot: null, ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  const get = (path: string, init?: TestRequestInit) => nodeFetch(`${base}${path}`, init);
  return {
    app,
    base,
    get,
    async json(path, init) {
      const response = await get(path, init);
      if (response.status !== 200)
        throw new Error(`${path}: status ${response.status}: ${await response.text()}`);
      return response.json();
    },
    close: () => app.close(),
  };
}

/**
 * Jest hooks for a test file that goes through the app's clients: one server for the file, the
 * clients pointed at it, a fresh demo state and a quiet debug log for each test. Returns a getter.
 */
export function serveAppClients(options: ServerOptions = {}): () => TestServer {
  let server: TestServer | undefined;
  let restore = () => {};
  beforeAll(async () => {
    server = await startTestServer(options);
    restore = routeAppClientsTo(server.base, settings.backendBaseUrl);
  });
  afterAll(async () => {
    restore();
    await server?.close();
  });
  beforeEach(() => {
    server?.app.demo.state.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    if (!server) throw new Error('the test server is not started yet');
    return server;
  };
}
