/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { pickEncoding, registerCompressedWeb } from './compressedWeb';
import { nodeFetch } from './testServer';

let app: FastifyInstance;
let base: string;
/**
 * 5016 characters, nearly all the same letter, so that either encoding shrinks it far below the
 * tenth demanded later.
 */
const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;

// The hook must be registered before `listen`, as Fastify takes no new hooks once it has started.
// Port 0 lets the system choose a free port, so `base` can only be built afterwards.
beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'web-'));
  mkdirSync(path.join(root, '_expo'));
  writeFileSync(path.join(root, 'index.html'), '<html><body>app</body></html>');
  writeFileSync(path.join(root, '_expo', 'index-1.js'), script);
  writeFileSync(path.join(root, 'picture.png'), Buffer.from([1, 2, 3]));
  app = Fastify();
  registerCompressedWeb(app, root);
  // what the static files would answer
  app.setNotFoundHandler((_request, reply) => reply.code(404).send('plain'));
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());

/**
 * Turns a missing header from null into undefined, which the `toBeUndefined` checks need.
 */
async function get(url: string, accept?: string) {
  const response = await nodeFetch(`${base}${url}`, { headers: accept ? { 'Accept-Encoding': accept } : {} });
  const headers = {
    'content-encoding': response.headers.get('content-encoding') ?? undefined,
    'content-type': response.headers.get('content-type') ?? undefined,
  };
  return { status: response.status, headers, body: response.body };
}

// Brotli must win even when it is named last.
test.each([
  ['gzip, deflate', 'gzip', gunzipSync],
  ['gzip, deflate, br', 'br', brotliDecompressSync],
])('a script asked for with %s comes %s-encoded', async (accept, encoding, decode) => {
  const response = await get('/_expo/index-1.js', accept);
  expect(response.status).toBe(200);
  expect(response.headers['content-encoding']).toBe(encoding);
  expect(response.headers['content-type']).toMatch(/^application\/javascript/);
  // A tenth of 5016 is 501.6, so a body sent uncompressed cannot pass.
  expect(response.body.length).toBeLessThan(script.length / 10);
  expect(decode(response.body).toString()).toBe(script);
});

// The four requests fall through for different reasons: no encoding accepted, an extension without
// a type, a path that leaves the root once `%2F` is decoded, and a file that does not exist.
test('a client that accepts no encoding, pictures and paths out of the root go to the plain files', async () => {
  for (const [url, accept] of [
    ['/_expo/index-1.js', undefined],
    ['/picture.png', 'gzip'],
    ['/..%2F..%2Fetc%2Fpasswd.js', 'gzip'],
    ['/_expo/missing.js', 'gzip'],
  ]) {
    const response = await get(url!, accept);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.toString()).toBe('plain');
  }
});

// A quality of 0 means refused, so `br;q=0, gzip` leaves only gzip.
test.each([
  ['br;q=0, gzip', 'gzip'],
  ['identity', null],
  [undefined, null],
])('accepting %p picks %p', (accept, picked) => {
  expect(pickEncoding(accept)).toBe(picked);
});
