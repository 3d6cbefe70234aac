/** The stand-in backend: backend operations, object store, media, test switches and the web build. */
import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import Fastify, { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Answer, ApiRoute, Ctx } from './api';
import { registerB2 } from './b2';
import { registerDemoRoutes } from './demoRoutes';
import { dropField } from './faults';
import { registerCompressedWeb } from './compressedWeb';
import { registerMedia } from './media';
import { Query } from './query';
import { apiRoutes } from './routes';
import { DemoState } from './state';
import { Wire, defaultWire } from './wire';
import { DEFAULT_SEED, World, buildWorld } from './world';
import { originOf, redactQuery, redactUrl, serialise } from './util';

/**
 * Builds the Fastify app for the demo backend and returns it without listening; the caller does
 * that. buildServer creates one world, one DemoState and one wire object, shares them with the
 * route groups, and exposes them as app.demo so that tests can reset or inspect them. Requests
 * under /cricketapi/ go through a single dispatcher, which finds the route, checks method and
 * bearer, applies faults and pinned answers, then logs and serialises. Requests that no route
 * takes end in the not-found handler, which sends the web build's index page or a JSON 404.
 */
export interface ServerOptions {
  /** Seed of the demo world. */
  seed?: number;
  /** Shared wire values; defaults come from the app's build settings. */
  wire?: Partial<Wire>;
  /** Folder of the web build to serve at "/" (with the single-page fallback); null for none. */
  webRoot?: string | null;
  /** Folder of the demo clip files. */
  clipDir?: string;
  /** Clock in milliseconds, for the video token's expiry. */
  now?: () => number;
  logger?: boolean;
  /** Fixed "scheme://host" for the addresses in answers instead of the request's own host. */
  publicOrigin?: string;
}

export type DemoServer = FastifyInstance & { demo: { state: DemoState; world: World; wire: Wire } };

/** Reserved prefixes that never fall back to the web build's index page. */
const NOT_SPA = [
  '/cricketapi/',
  '/b2/',
  '/__demo/',
  '/videos/',
  '/capsules/',
  '/plans/',
  '/files/',
  '/media/',
];

/**
 * The scheme matches in either letter case and the token may hold no spaces: "bearer abc " yields
 * "abc", while "Bearer a b" does not match and ends in a 401.
 */
const BEARER = /^bearer\s+(\S+)\s*$/i;

export async function buildServer(options: ServerOptions = {}): Promise<DemoServer> {
  const wire: Wire = { ...defaultWire(), ...options.wire };
  const world = buildWorld(options.seed ?? DEFAULT_SEED);
  const state = new DemoState(world, wire.guestPassword);
  const now = options.now ?? (() => Date.now());
  const app = Fastify({
    logger: options.logger
      ? { serializers: { req: (request) => ({ method: request.method, url: redactUrl(request.url) }) } }
      : false,
    routerOptions: { maxParamLength: 2000 },
  }) as unknown as DemoServer;
  app.demo = { state, world, wire };

  // Bodies are read as text: the POSTs are empty, the token request is a form.
  app.removeAllContentTypeParsers();
  // The wildcard covers every content type, so even a JSON body reaches the handlers as plain text
  // and each one parses what it needs.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Range'],
    exposedHeaders: ['Content-Range', 'Accept-Ranges', 'Content-Length'],
    maxAge: 600,
  });

  // Routes are grouped by path because one path may serve several methods. The grouping also lets
  // dispatch tell an unknown path (404) from a known path with the wrong method (405). Keys are
  // compared exactly, including letter case.
  const table = new Map<string, ApiRoute[]>();
  for (const route of apiRoutes) {
    const key = `/cricketapi/${route.path}`;
    table.set(key, [...(table.get(key) ?? []), route]);
  }

  const dispatch = async (request: FastifyRequest, reply: FastifyReply) => {
    const url = request.raw.url ?? '';
    const rawPath = url.split('?')[0];
    const origin = originOf(request, options.publicOrigin);
    const query = Query.fromUrl(url);
    // Each way out of dispatch calls this with its final status. It notes only whether an
    // Authorization header was present, not its value, and the query is redacted before it is
    // stored.
    const log = (status: number) =>
      state.logRequest({
        at: new Date().toISOString(),
        method: request.method,
        path: rawPath,
        query: redactQuery(query.raw),
        status,
        bearer: typeof request.headers.authorization === 'string',
      });
    const routes = table.get(rawPath);
    if (!routes) {
      log(404);
      return reply
        .code(404)
        .send({ Message: `No HTTP resource was found that matches the request URI '${origin}${url}'.` });
    }
    // HEAD borrows the GET route, so routes need no HEAD entry of their own.
    const method = request.method === 'HEAD' ? 'GET' : request.method;
    const route = routes.find((entry) => entry.method === method);
    if (!route) {
      log(405);
      return reply
        .code(405)
        .send({ Message: `The requested resource does not support http method '${request.method}'.` });
    }
    if (route.bearer) {
      const given = BEARER.exec(String(request.headers.authorization ?? ''));
      if (!given || given[1] !== wire.bearerToken) {
        log(401);
        return reply.code(401).send({ Message: 'Authorization has been denied for this request.' });
      }
    }
    // Faults are looked up after the bearer check, so a denied request never reaches the fault
    // board. A '500' fault returns before the handler runs and leaves its data untouched;
    // 'badjson' and 'missingfield' act on the finished answer, so whatever the handler changed
    // stays changed.
    const fault = await state.faults.hold([route.op, route.path]);
    if (fault?.kind === '500') {
      log(500);
      return reply.code(500).send({ Message: 'An error has occurred.' });
    }
    const ctx: Ctx = {
      query,
      origin,
      state,
      world,
      wire,
      headers: request.headers,
      body: typeof request.body === 'string' ? request.body : '',
    };
    // A pinned body replaces the handler altogether: the status is 200 and none of the handler's
    // side effects happen.
    const pinned = state.answers.take([route.op, route.path]);
    let answer: Answer;
    try {
      const result = pinned ? new Answer(200, pinned.body) : await route.handle(ctx);
      // Handlers may return a plain value, which counts as a 200, or an Answer when they need
      // another status or a text body.
      answer = result instanceof Answer ? result : new Answer(200, result);
    } catch (error) {
      request.log.error(error);
      log(500);
      return reply.code(500).send({ Message: 'An error has occurred.', ExceptionMessage: String(error) });
    }
    log(answer.status);
    reply.code(answer.status);
    // The text is cut off on purpose but still labelled as JSON, so that the client's parser fails
    // on it; the status stays that of the real answer.
    if (fault?.kind === 'badjson') {
      return reply
        .type('application/json; charset=utf-8')
        .send('{"Status":"Success","data":[{<html><body>Runtime Error</body></html>');
    }
    const body = fault?.kind === 'missingfield' ? dropField(answer.body, fault.field) : answer.body;
    if (answer.kind === 'text') return reply.type('text/plain; charset=utf-8').send(String(body));
    return reply.type('application/json; charset=utf-8').send(serialise(body, origin));
  };
  app.route({
    method: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH'],
    url: '/cricketapi/*',
    handler: dispatch,
  });

  registerB2(app, { state, world, now, publicOrigin: options.publicOrigin });
  registerMedia(app, {
    world,
    state,
    wire,
    now,
    clipDir: options.clipDir ?? path.resolve(__dirname, '../media/clips'),
  });
  registerDemoRoutes(app, { state, world, wire, now });

  // Only undefined selects the default folder. Using ?? here would treat null the same way, and a
  // caller could no longer switch the web build off.
  const webRoot = options.webRoot === undefined ? path.resolve(__dirname, '../../dist') : options.webRoot;
  const serveWeb = webRoot !== null && existsSync(path.join(webRoot, 'index.html'));
  if (serveWeb) {
    // loaded only when there is a build to serve (it pulls in an ES-module-only dependency)
    registerCompressedWeb(app, webRoot);
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: true, index: ['index.html'] });
  }
  app.setNotFoundHandler((request, reply) => {
    const pathPart = (request.raw.url ?? '').split('?')[0];
    // An address such as /players/12 gets the index page so the app can route it, while a missing
    // /app.js gets a 404 instead of HTML because it ends in a dot and one to five letters or
    // digits. serveWeb has to be part of the test, since sendFile exists only once the static
    // plugin is registered.
    const spa =
      serveWeb &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !NOT_SPA.some((prefix) => pathPart.startsWith(prefix)) &&
      !/\.[a-z0-9]{1,5}$/i.test(pathPart);
    if (spa) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply.code(404).send({ Message: 'Not found' });
  });

  return app;
}
