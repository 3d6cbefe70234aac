/**
 * The web build served compressed: scripts, styles, pages and fonts go out gzip- or
 * brotli-encoded (as the client accepts), compressed once per file and kept in memory. Anything else
 * (pictures, media, a client that accepts neither) falls through to the plain static files.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

const TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

/** Paths whose file names carry their content's hash: cached for good by the browser. */
const HASHED = /^\/(?:_expo\/static|assets)\//;

interface Packed {
  mtimeMs: number;
  gzip?: Buffer;
  br?: Buffer;
}

export function pickEncoding(accept: string | undefined): 'br' | 'gzip' | null {
  const offered = String(accept ?? '')
    .toLowerCase()
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality === undefined || !/^q=0(\.0*)?$/.test(quality.trim()))
    .map(([name]) => name.trim());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

export function registerCompressedWeb(app: FastifyInstance, webRoot: string): void {
  const root = path.resolve(webRoot);
  const packed = new Map<string, Packed>();

  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET') return;
    let pathname: string;
    try {
      pathname = decodeURIComponent((request.raw.url ?? '/').split('?')[0]);
    } catch {
      return;
    }
    if (pathname.endsWith('/')) pathname += 'index.html';
    const type = TYPES[path.extname(pathname).toLowerCase()];
    const encoding = pickEncoding(request.headers['accept-encoding']);
    if (!type || !encoding) return;
    const file = path.resolve(root, `.${pathname}`);
    if (!file.startsWith(root + path.sep)) return;
    let mtimeMs: number;
    try {
      const stat = statSync(file);
      if (!stat.isFile()) return;
      mtimeMs = stat.mtimeMs;
    } catch {
      return;
    }
    let entry = packed.get(file);
    if (!entry || entry.mtimeMs !== mtimeMs) {
      entry = { mtimeMs };
      packed.set(file, entry);
    }
    if (!entry[encoding]) {
      const raw = readFileSync(file);
      entry[encoding] =
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
          : gzipSync(raw, { level: 9 });
    }
    const body = entry[encoding]!;
    reply
      .header('Content-Type', type)
      .header('Content-Encoding', encoding)
      .header('Vary', 'Accept-Encoding')
      .header('Cache-Control', HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache')
      .header('Content-Length', String(body.length));
    return reply.send(body);
  });
}
