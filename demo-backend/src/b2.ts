/** The object store's native interface (version 2): account authorisation and file listings. */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { dropField } from './faults';
import { Query } from './query';
import { DemoState } from './state';
import { World } from './world';
import { BucketFile } from './world/folders';
import { OBJECT_STORE } from './world/users';
import { originOf, redactQuery } from './util';

/**
 * `now` gives epoch milliseconds; token expiry is both set and checked with it, so the two uses
 * must share one clock.
 */
export interface B2Deps {
  state: DemoState;
  world: World;
  now: () => number;
  publicOrigin?: string;
}

/**
 * In milliseconds, to match `deps.now()`: 24 × 3600 × 1000 = 86,400,000, one day.
 */
const TOKEN_LIFETIME = 24 * 3600 * 1000;

/**
 * Sends the error and hands back the reply itself, which tells Fastify that the answer is out and
 * lets `switched` tell a refusal from a plain answer object.
 */
function b2Error(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return reply.code(status).send({ status, code, message });
}

/** A listing page: with a delimiter, names below the next delimiter fold into one folder entry. */
export function listNames(
  files: BucketFile[],
  options: { prefix: string; delimiter: string | null; startFileName: string | null; maxFileCount: number },
): { entries: { name: string; file: BucketFile | null }[]; nextFileName: string | null } {
  // Files must come in ascending name order: folding compares only with the last entry, and a page
  // resumes by comparing names. Unsorted input would repeat folders and lose files between pages.
  const entries: { name: string; file: BucketFile | null }[] = [];
  for (const file of files) {
    if (!file.fileName.startsWith(options.prefix)) continue;
    if (options.startFileName !== null && file.fileName < options.startFileName) continue;
    const rest = file.fileName.slice(options.prefix.length);
    // With prefix `a/` and delimiter `/`, the file `a/b/c.mp4` leaves `b/c.mp4`; the cut is 1 and
    // the entry becomes the folder `a/b/`. Without a delimiter the cut stays -1 and the file is
    // listed itself.
    const cut = options.delimiter ? rest.indexOf(options.delimiter) : -1;
    const entry =
      cut >= 0
        ? { name: options.prefix + rest.slice(0, cut + (options.delimiter as string).length), file: null }
        : { name: file.fileName, file };
    // Must come before the page-full test: further files of the folder just listed are no new
    // entry, and would otherwise make that same folder the start of the next page.
    if (entry.file === null && entries.length > 0 && entries[entries.length - 1].name === entry.name)
      continue;
    // Tested before the push, so a next name is given only when a further entry exists. With a
    // limit of 2, three entries return two and the third's name; exactly two return null.
    if (entries.length === options.maxFileCount) return { entries, nextFileName: entry.name };
    entries.push(entry);
  }
  return { entries, nextFileName: null };
}

export function registerB2(app: FastifyInstance, deps: B2Deps): void {
  const { state } = deps;

  const logged = (request: FastifyRequest, status: number) =>
    state.logRequest({
      at: new Date().toISOString(),
      method: request.method,
      path: (request.raw.url ?? '').split('?')[0],
      query: redactQuery(Query.fromUrl(request.raw.url ?? '').raw),
      status,
      bearer: false,
    });

  /** A call under its fault switch: a 500, a body that is not JSON or an answer with a field gone. */
  const switched =
    (name: string, handle: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      // The 500 and bad JSON faults return before the handler runs, so such a call issues no token
      // and records nothing through `logged`.
      const fault = await state.faults.hold([name]);
      if (fault?.kind === '500') return b2Error(reply, 500, 'internal_error', 'An internal error occurred');
      if (fault?.kind === 'badjson') return reply.code(200).type('application/json').send('{"files":[<html>');
      const answer = await handle(request, reply);
      // A handler that has already sent its refusal returns `reply`, which has no answer field to
      // drop, so it passes through as it is.
      if (fault?.kind !== 'missingfield' || answer === reply) return answer;
      return dropField(answer, fault.field);
    };

  /** Checks the raw account token of a listing call; answers the refusal itself. */
  const authorised = (request: FastifyRequest, reply: FastifyReply): boolean => {
    // The whole header is the token, with no `Bearer` prefix, because the map is keyed by the
    // token exactly as `authorize` issued it.
    const token = String(request.headers.authorization ?? '');
    const expires = state.b2Tokens.get(token);
    if (expires === undefined) {
      b2Error(reply, 401, 'bad_auth_token', 'Invalid authorization token');
      return false;
    }
    if (expires <= deps.now()) {
      b2Error(reply, 401, 'expired_auth_token', 'Authorization token has expired');
      return false;
    }
    return true;
  };

  const authorize = async (request: FastifyRequest, reply: FastifyReply) => {
    const header = String(request.headers.authorization ?? '');
    const match = /^Basic\s+([A-Za-z0-9+/=]+)$/.exec(header);
    const decoded = match ? Buffer.from(match[1], 'base64').toString('utf8') : '';
    // Split at the first colon only, so a key may contain colons itself: `id:ab:c` gives `id` and
    // `ab:c`.
    const colon = decoded.indexOf(':');
    const keyId = colon >= 0 ? decoded.slice(0, colon) : '';
    const applicationKey = colon >= 0 ? decoded.slice(colon + 1) : '';
    if (keyId !== OBJECT_STORE.keyId || applicationKey !== OBJECT_STORE.applicationKey) {
      logged(request, 401);
      return b2Error(reply, 401, 'unauthorized', 'The applicationKeyId and/or the applicationKey are wrong.');
    }
    const token = `4_${randomBytes(24).toString('hex')}`;
    state.b2Tokens.set(token, deps.now() + TOKEN_LIFETIME);
    const base = `${originOf(request, deps.publicOrigin)}/b2`;
    logged(request, 200);
    return {
      accountId: OBJECT_STORE.accountId,
      authorizationToken: token,
      allowed: {
        bucketId: OBJECT_STORE.bucketId,
        bucketName: OBJECT_STORE.bucketName,
        capabilities: ['listBuckets', 'listFiles', 'readFiles'],
        namePrefix: null,
      },
      apiUrl: base,
      downloadUrl: base,
      recommendedPartSize: 100000000,
      absoluteMinimumPartSize: 5000000,
    };
  };

  // Builds the handler of both listing routes; `versions` only decides whether the answer also
  // carries `nextFileId`.
  const listing = (versions: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (!authorised(request, reply)) {
      logged(request, 401);
      return reply;
    }
    const query = Query.fromUrl(request.raw.url ?? '');
    const bucketId = query.get('bucketId') ?? '';
    if (bucketId !== OBJECT_STORE.bucketId) {
      logged(request, 400);
      return b2Error(reply, 400, 'bad_request', `Invalid bucketId: ${bucketId}`);
    }
    const countText = query.get('maxFileCount');
    // Missing or empty means 100. `abc` becomes NaN and `1.5` is no integer, so both end in the
    // 400 below.
    const maxFileCount = countText === undefined || countText === '' ? 100 : Number(countText);
    if (!Number.isInteger(maxFileCount) || maxFileCount < 1 || maxFileCount > 10000) {
      logged(request, 400);
      return b2Error(reply, 400, 'bad_request', 'maxFileCount out of range');
    }
    // An empty delimiter or start name becomes null, which `listNames` takes as not given.
    const page = listNames(deps.world.bucket, {
      prefix: query.get('prefix') ?? '',
      delimiter: query.get('delimiter') || null,
      startFileName: query.get('startFileName') || null,
      maxFileCount,
    });
    const files = page.entries.map(({ name, file }) =>
      file === null
        ? {
            accountId: OBJECT_STORE.accountId,
            action: 'folder',
            bucketId: OBJECT_STORE.bucketId,
            contentLength: 0,
            contentSha1: null,
            contentType: null,
            fileId: null,
            fileInfo: {},
            fileName: name,
            uploadTimestamp: 0,
          }
        : {
            accountId: OBJECT_STORE.accountId,
            action: 'upload',
            bucketId: OBJECT_STORE.bucketId,
            contentLength: file.contentLength,
            contentSha1: 'none',
            contentType: file.contentType,
            fileId: file.fileId,
            fileInfo: {},
            fileName: file.fileName,
            uploadTimestamp: file.uploadTimestamp,
          },
    );
    logged(request, 200);
    if (!versions) return { files, nextFileName: page.nextFileName };
    // `nextFileName` may be a folder such as `a/b/` that no file is called, so the search takes
    // the first file at or after it: in name order, the first one inside that folder.
    const next =
      page.nextFileName === null
        ? undefined
        : deps.world.bucket.find((file) => file.fileName >= page.nextFileName!);
    return { files, nextFileName: page.nextFileName, nextFileId: next?.fileId ?? null };
  };

  app.get('/b2/b2api/v2/b2_authorize_account', switched('b2_authorize_account', authorize));
  app.get('/b2/b2api/v2/b2_list_file_names', switched('b2_list_file_names', listing(false)));
  app.get('/b2/b2api/v2/b2_list_file_versions', switched('b2_list_file_versions', listing(true)));
}
