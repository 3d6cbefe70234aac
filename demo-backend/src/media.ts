/** Clip files (checked by video token, with range requests), object-store downloads, PDFs and pictures. */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { checkVideoToken } from './jwt';
import { makePdf } from './pdf';
import { crossPng, discPng } from './png';
import { Query } from './query';
import { DemoState } from './state';
import { Wire } from './wire';
import { World } from './world';
import { canonicalName } from './world/clips';
import { EVENTS, PLANS } from './world/library';

export interface MediaDeps {
  world: World;
  state: DemoState;
  wire: Wire;
  clipDir: string;
  /**
   * The clock is passed in so that token expiry can be tested at a fixed time.
   */
  now: () => number;
}

/** The path of a request after its prefix, each segment decoded; null when an escape is broken. */
export function decodedPath(url: string, prefix: string, plusIsBlank = false): string | null {
  // The prefix is cut off by length without being compared, so callers must pass one that the raw
  // URL really starts with.
  const rawPath = url.split('?')[0].slice(prefix.length);
  try {
    // "+" is turned into a blank before decoding, so an escaped plus survives: with plusIsBlank,
    // "a+b%2Bc" becomes "a b+c".
    return rawPath
      .split('/')
      .map((segment) => decodeURIComponent(plusIsBlank ? segment.replace(/\+/g, ' ') : segment))
      .join('/');
  } catch {
    return null;
  }
}

/**
 * Both ends are included, as in the header.
 */
interface Range {
  start: number;
  end: number;
}

/** One byte range of a `Range` header; 'bad' when it cannot be met. */
export function parseRange(header: string | undefined, size: number): Range | null | 'bad' {
  // null means that no range was asked for and the whole file is sent.
  if (!header) return null;
  // Of several ranges separated by commas only the first is read; the rest is matched and dropped.
  const match = /^bytes=(\d*)-(\d*)(?:,.*)?$/.exec(header.trim());
  if (!match) return 'bad';
  const [, from, to] = match;
  if (from === '' && to === '') return 'bad';
  let start: number;
  let end: number;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'bad';
    // For 1,000 bytes "-10" gives 990 to 999. A suffix longer than the file starts at 0 and so
    // covers all of it.
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(from);
    // An end past the file is pulled back to the last byte; only a start past the file is an
    // error.
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  // This also refuses every range on an empty file, where start 0 is not below size 0.
  if (start >= size || start > end) return 'bad';
  return { start, end };
}

export function sendBytes(
  request: FastifyRequest,
  reply: FastifyReply,
  bytes: Buffer,
  contentType: string,
): FastifyReply {
  reply
    .header('Accept-Ranges', 'bytes')
    .header('Content-Type', contentType)
    .header('Cache-Control', 'no-store');
  const range = parseRange(request.headers.range, bytes.length);
  if (range === 'bad') {
    // The answer names the full size, so the client can ask again with a range that fits.
    return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
  }
  if (range === null) {
    // Set by hand because a HEAD request gets the same headers with no body to measure.
    reply.header('Content-Length', bytes.length);
    return reply.code(200).send(request.method === 'HEAD' ? undefined : bytes);
  }
  // subarray leaves out its end index, hence the + 1. It is a view of the same memory, so the
  // cached clip is not copied.
  const part = bytes.subarray(range.start, range.end + 1);
  reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`)
    .header('Content-Length', part.length);
  return reply.send(request.method === 'HEAD' ? undefined : part);
}

export function registerMedia(app: FastifyInstance, deps: MediaDeps): void {
  // Holds each clip file in memory after its first read, for as long as the app lives. A missing
  // file is not remembered, so clips made while the server runs are found at the next request,
  // whereas a changed file is not read again.
  const cache = new Map<number, Buffer>();
  const clipBytes = (clipFile: number): Buffer | null => {
    const held = cache.get(clipFile);
    if (held) return held;
    const file = path.join(deps.clipDir, `clip-${clipFile}.mp4`);
    if (!existsSync(file)) return null;
    const bytes = readFileSync(file);
    cache.set(clipFile, bytes);
    return bytes;
  };

  /** Runs the switch of a media route; true when it answered with a 500 itself. */
  const failed = async (name: string, reply: FastifyReply): Promise<boolean> => {
    // hold counts the fault as used and waits out its delay before it returns. Kinds other than
    // "500" therefore only slow the request down here.
    const fault = await deps.state.faults.hold([name]);
    if (fault?.kind !== '500') return false;
    reply.code(500).send({ Message: 'An error has occurred.' });
    return true;
  };

  /** A ball, capsule or plan clip: the address must be one the app builds and carry a valid token. */
  const serveClip = async (request: FastifyRequest, reply: FastifyReply, key: string | null) => {
    // The order matters: the fault is used up first, even by a request without a token, and the
    // token comes before the lookup, so a 401 does not tell whether the clip exists.
    if (await failed('media', reply)) return reply;
    const token = Query.fromUrl(request.raw.url ?? '').get('token') ?? null;
    const check = checkVideoToken(token, deps.wire.videoCredentials, deps.now());
    if (!check.ok) return reply.code(401).send({ Message: `Unauthorized: ${check.reason}` });
    // A path with a broken escape arrives as null and ends as a 404, like an unknown name.
    const entry = key === null ? undefined : deps.world.media.get(key);
    if (!entry) return reply.code(404).send({ Message: 'Video not found' });
    const bytes = clipBytes(entry.clipFile);
    if (!bytes)
      return reply
        .code(503)
        .send({ Message: 'Demo clips are missing: run demo-backend/scripts/make-clips.sh' });
    return sendBytes(request, reply, bytes, 'video/mp4');
  };

  const methods: ('GET' | 'HEAD')[] = ['GET', 'HEAD'];
  // Clips under these two prefixes are looked up by the rest of the path alone.
  for (const prefix of ['/videos/', '/VelquistWebdemo/Videos/']) {
    app.route({
      method: methods,
      url: `${prefix}*`,
      handler: (request, reply) => serveClip(request, reply, decodedPath(request.raw.url ?? '', prefix)),
    });
  }
  // Here the folder belongs to the key: "/capsules/a.mp4" is looked up as "capsules/a.mp4".
  for (const prefix of ['/capsules/', '/plans/videos/']) {
    app.route({
      method: methods,
      url: `${prefix}*`,
      handler: (request, reply) => {
        const rest = decodedPath(request.raw.url ?? '', prefix);
        return serveClip(request, reply, rest === null ? null : `${prefix.slice(1)}${rest}`);
      },
    });
  }

  // Public downloads of the media bucket: the raw folders ("Videos/…", "+" for a blank) and the
  // ball clips under the object-store base.
  app.route({
    method: methods,
    url: '/b2/file/:bucket/*',
    handler: async (request, reply) => {
      const { bucket } = request.params as { bucket: string };
      const prefix = `/b2/file/${bucket}/`;
      const url = request.raw.url ?? '';
      // decodedPath cuts by length, so the raw URL has to begin with the prefix built from the
      // route parameter. A bucket name written with escapes does not match and gets a 404.
      if (!url.startsWith(prefix)) return reply.code(404).send({ code: 'not_found' });
      if (decodeURIComponent(bucket) !== deps.wire.mediaBucketName) {
        return reply
          .code(404)
          .send({ status: 404, code: 'not_found', message: `Bucket not found: ${bucket}` });
      }
      // Doubled slashes are merged and a leading one dropped, so "/Videos//a+b.mp4" becomes
      // "Videos/a b.mp4". A broken escape gives null, which the optional chain turns into
      // undefined.
      const folderPath = decodedPath(url, prefix, true)
        ?.replace(/\/{2,}/g, '/')
        .replace(/^\//, '');
      if (folderPath !== undefined && folderPath.startsWith('Videos/')) {
        const file = deps.world.bucket.find((entry) => entry.fileName === folderPath);
        if (!file)
          return reply
            .code(404)
            .send({ status: 404, code: 'not_found', message: `File not present: ${folderPath}` });
        // Asked only once the file is known, so a request for a missing file does not use up the
        // "download" fault.
        if (await failed('download', reply)) return reply;
        if (file.contentType !== 'video/mp4')
          return sendBytes(request, reply, Buffer.from('demo notes\n'), file.contentType);
        const bytes = clipBytes(file.clipFile);
        if (!bytes) return reply.code(503).send({ code: 'service_unavailable' });
        return sendBytes(request, reply, bytes, 'video/mp4');
      }
      // The path is decoded again without the "+" rule, because ball clip names may contain a real
      // plus sign. Unlike the folder downloads, these need a video token.
      return serveClip(request, reply, decodedPath(url, prefix));
    },
  });

  app.route({
    method: methods,
    url: '/files/*',
    handler: async (request, reply) => {
      const name = decodedPath(request.raw.url ?? '', '/files/');
      if (await failed('files', reply)) return reply;
      // stored names are reached by either address rule: runs of blanks and quotes, or each blank
      const plan =
        name === null
          ? undefined
          : PLANS.find((entry) => canonicalName(`plans/${entry.file}`) === canonicalName(name));
      if (plan) return sendBytes(request, reply, makePdf(plan.name, plan.pages), 'application/pdf');
      // File names count from 1 and the list from 0: "events/event-1.pdf" is the first entry, and
      // it is found only if that event has a PDF attachment.
      const event = EVENTS.findIndex(
        (entry, index) => entry.attachment === 'pdf' && name === `events/event-${index + 1}.pdf`,
      );
      // findIndex gives -1 for no match, and 0 is a valid event, so a plain truth test would lose
      // the first one.
      if (event >= 0) return sendBytes(request, reply, makePdf(EVENTS[event].name, 2), 'application/pdf');
      return reply.code(404).send({ Message: 'File not found' });
    },
  });

  for (const prefix of ['/media/', '/team-images/']) {
    app.route({
      method: methods,
      url: `${prefix}*`,
      handler: (request, reply) => {
        const name = decodedPath(request.raw.url ?? '', prefix);
        if (name === null || !/\.png$/i.test(name))
          return reply.code(404).send({ Message: 'Image not found' });
        // the configuration's not-available mark
        if (prefix === '/media/' && name === 'not-available.png') {
          return sendBytes(request, reply, crossPng(), 'image/png');
        }
        // Any other name ending in .png gets a picture drawn from that name, so a new team or
        // player needs no image file.
        return sendBytes(request, reply, discPng(name), 'image/png');
      },
    });
  }
}
