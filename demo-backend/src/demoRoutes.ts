/** Test-only routes under /__demo/: fault switches, pinned answers, a reset and views of what the backend recorded. */
import type { FastifyInstance } from 'fastify';

import { parseAnswer } from './answers';
import { parseFault } from './faults';
import { signVideoToken } from './jwt';
import { Query } from './query';
import { searchClips } from './routes/search';
import { DemoState } from './state';
import { Wire } from './wire';
import { World } from './world';

/**
 * `state` is what these routes show and change; `world` and `wire` are only read, for counting
 * sample clips and for signing video tokens.
 */
export interface DemoDeps {
  state: DemoState;
  world: World;
  wire: Wire;
  now: () => number;
}

/**
 * Accepts a body that arrives as text or already parsed. Broken JSON becomes undefined instead of
 * throwing, which leaves the verdict to the parser that is called next.
 */
function parseJson(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** A few searches with the number of clips each finds, for tests that need a known result. */
export const SAMPLE_SEARCHES: { label: string; query: string }[] = [
  { label: 'batsman 101, T20, all deliveries', query: 'playerid=101&format=t20&searchlist=All deliveries' },
  {
    label: 'batsman 101, T20, Right Arm Fast',
    query: 'playerid=101&format=t20&bowlingtypeid=1&searchlist=All deliveries',
  },
  { label: 'batsman 101, T20, boundaries', query: 'playerid=101&format=t20&searchlist=Boundaries' },
  { label: 'batsman 101 against bowler 208', query: 'playerid=101&BowlerId=208&searchlist=All deliveries' },
  {
    label: 'batsman 101 at venue 1 (Harbour Oval)',
    query: 'playerid=101&VenueId1&searchlist=All deliveries',
  },
  { label: 'batsman 101, every format', query: 'playerid=101&searchlist=All deliveries' },
  {
    label: 'T20, Right Arm Leg Spin, no batsman (a full page)',
    query: 'format=t20&bowlingtypeid=6&searchlist=All deliveries',
  },
  { label: 'bowler 108, wickets', query: 'BowlerId=108&searchlist=Wickets' },
];

/**
 * Handlers go through `state` on each request instead of keeping its lists in variables, because
 * the delete routes put new arrays in place; a list kept from before would go stale.
 */
export function registerDemoRoutes(app: FastifyInstance, deps: DemoDeps): void {
  const { state } = deps;

  app.get('/__demo/faults', async () => state.faults.list());
  app.post('/__demo/faults', async (request, reply) => {
    const fault = parseFault(parseJson(request.body));
    // `parseFault` returns either a fault or, as a string, the reason for refusing it; nothing is
    // added in the second case.
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    state.faults.add(fault);
    return state.faults.list();
  });
  app.delete('/__demo/faults', async () => {
    state.faults.clear();
    return [];
  });
  app.post('/__demo/faults/reset', async () => {
    state.faults.clear();
    return [];
  });

  app.get('/__demo/answers', async () => state.answers.list());
  // A long match's scorecard is a few megabytes.
  app.post('/__demo/answers', { bodyLimit: 32 * 2 ** 20 }, async (request, reply) => {
    const answer = parseAnswer(parseJson(request.body));
    // The same convention as for faults: a string is the error message, and the pinned answers
    // stay as they were.
    if (typeof answer === 'string') return reply.code(400).send({ error: answer });
    state.answers.add(answer);
    return state.answers.list();
  });
  app.delete('/__demo/answers', async () => {
    state.answers.clear();
    return [];
  });

  app.post('/__demo/reset', async () => {
    state.reset();
    return { reset: true };
  });

  app.get('/__demo/history', async (request) => {
    const userid = Query.fromUrl(request.raw.url ?? '').value('userid');
    // `trackerid` is compared with the query's text, whereas bookmarks and playlists compare
    // numbers. Without a `userid` the whole history is returned.
    return state.history.filter((report) => userid === null || report.trackerid === userid);
  });
  app.delete('/__demo/history', async () => {
    state.history = [];
    return [];
  });

  app.get('/__demo/requests', async (request) => {
    const query = Query.fromUrl(request.raw.url ?? '');
    const part = query.value('path')?.toLowerCase() ?? null;
    const limit = query.number('limit');
    // Filtering comes before the limit, so `path=search&limit=5` gives the last five matching
    // requests and not the matches among the last five. The path part matches anywhere and in any
    // case.
    const found = state.requests.filter((entry) => part === null || entry.path.toLowerCase().includes(part));
    return limit === null ? found : found.slice(-limit);
  });
  app.delete('/__demo/requests', async () => {
    state.requests = [];
    return [];
  });

  app.get('/__demo/bookmarks', async (request) => {
    const userid = Query.fromUrl(request.raw.url ?? '').number('userid');
    return state.bookmarks.filter((mark) => userid === null || mark.userId === userid);
  });

  app.get('/__demo/playlists', async (request) => {
    const userid = Query.fromUrl(request.raw.url ?? '').number('userid');
    // Fields are picked by name, so one added to playlists appears here only when it is listed
    // too.
    return [...state.playlists.values()]
      .filter((playlist) => userid === null || playlist.userId === userid)
      .map(({ id, userId, playerId, name, format, ballKeys }) => ({
        id,
        userId,
        playerId,
        name,
        format,
        ballKeys,
      }));
  });

  app.get('/__demo/push', async (request) => {
    const userid = Query.fromUrl(request.raw.url ?? '').value('userid');
    return state.pushTokens.filter((entry) => userid === null || entry.userid === userid);
  });

  app.get('/__demo/mappings', async () => state.mappings);

  // Salt and password hash are taken out and the rest is passed on, so a new user field shows up
  // here by itself.
  app.get('/__demo/users', async () =>
    [...state.users.values()].map(({ salt: _salt, passwordHash: _hash, ...user }) => user),
  );

  /** A valid video token, for tests that fetch a clip themselves (`lifetime` in ms, may be negative). */
  app.get('/__demo/video-token', async (request) => {
    const query = Query.fromUrl(request.raw.url ?? '');
    // The default of 36,000,000 ms is ten hours. A lifetime of -1000 gives a token that ran out a
    // second ago, for testing the refusal of expired ones.
    const lifetime = query.number('lifetime') ?? 36000000;
    // The order of `videoCredentials` matters: the second pair signs for `kind=fallback`, the
    // first for any other value or none.
    const credentials =
      query.value('kind') === 'fallback' ? deps.wire.videoCredentials[1] : deps.wire.videoCredentials[0];
    return { token: signVideoToken(credentials, deps.now() + lifetime) };
  });

  // Counts are worked out per request with the backend's own `searchClips`, so they follow the
  // current world and state and need no upkeep when the data changes.
  app.get('/__demo/searches', async () =>
    SAMPLE_SEARCHES.map((sample) => ({
      ...sample,
      count: searchClips(deps.world, state, new Query(sample.query)).length,
    })),
  );
}
