/** @jest-environment node */
import { settings } from '../../src/services/settings';
import { startTestServer, TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// One server runs for the whole file, so the state is reset before each test to keep earlier
// changes out of it.
beforeEach(() => server.app.demo.state.reset());

/**
 * The doubled "&&" is part of the address as the tests send it, and the capital C in the path
 * matters: the table below expects 404 for the lower-case spelling.
 */
const CONFIG = '/cricketapi/api/cricketapp/Configurationjson?userid=17&&trackerid=17';
/**
 * An operation that needs the bearer token, used below with and without it.
 */
const TEAMS = '/cricketapi/api/master/ClientTeam?format=T20&client=Clinet&compid=9';
const bearer = {
  Authorization: `bearer ${settings.bearerToken}`,
  'Content-Type': 'application/x-www-form-urlencoded',
};

async function fault(body: unknown) {
  return demoPost('/__demo/faults', body);
}

async function pin(body: unknown) {
  return demoPost('/__demo/answers', body);
}

/**
 * Returns the response without checking its status, because the tests for malformed bodies expect
 * a 400 from the same call.
 */
async function demoPost(address: string, body: unknown) {
  return server.get(address, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
}

describe('routing on the raw path', () => {
  // The rows pair addresses that differ in a single slash, or give a wrong letter case. They fail
  // as soon as the router tidies up the path before comparing it.
  test.each([
    ['/cricketapi/api/master/PlayerCompFilter?batsmanid=101&bowlerid=null&clientid=7', 404],
    ['/cricketapi/api//master/PlayerCompFilter?batsmanid=101&bowlerid=null&clientid=7', 200],
    ['/cricketapi/api/Cricketapp/configurationjson?userid=17&&trackerid=17', 404],
    ['/cricketapi/api/videofolder/getcompetition', 404],
    ['/cricketapi/api//videofolder/getcompetition', 200],
  ])('%s answers %i', async (address, status) => {
    expect((await server.get(address)).status).toBe(status);
  });

  test('a POST operation refuses GET, and the bearer operations need the bearer token', async () => {
    expect(
      (
        await server.get(
          '/cricketapi/api/Cricketapp/AddVideoHistory?videopath=x&videoRequestFrom=y&trackerid=17',
        )
      ).status,
    ).toBe(405);
    for (const method of ['PUT', 'DELETE', 'PATCH']) {
      // No token is sent here and the answer is still 405, so the method is checked before the
      // token.
      expect((await server.get(TEAMS, { method })).status).toBe(405);
    }
    // No token, a wrong one and the right one in turn; only the last gets through.
    expect((await server.get(TEAMS)).status).toBe(401);
    expect((await server.get(TEAMS, { headers: { Authorization: 'bearer wrong' } })).status).toBe(401);
    expect((await server.get(TEAMS, { headers: bearer })).status).toBe(200);
    expect(
      (await server.get('/cricketapi/api/videoscorecard?format=t20&&matchid=77&&trackerid=17')).status,
    ).toBe(401);
  });

  test('a preflight for the bearer headers is allowed from another origin', async () => {
    // The preflight itself carries no token, though the operation needs one. A browser sends it
    // without credentials, so a 401 here would block the real request.
    const response = await server.get(TEAMS, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names are not case-sensitive, so the list is lowered before the search.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    // An ordinary GET needs the origin header too; without it a browser would keep the answer from
    // the page even after a good preflight.
    const plain = await server.get(CONFIG, { headers: { Origin: 'http://localhost:8081' } });
    expect(plain.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  test('addresses in answers use the host the request came to', async () => {
    // The made-up host has to appear in the media address, which shows that the address is built
    // from the request and not from a fixed setting.
    const config = await server.json(CONFIG, { headers: { Host: 'demo.example:9000' } });
    expect(config.bzBasePath).toBe('http://demo.example:9000/b2/file/demo-media/Videos');
  });
});

describe('fault switches', () => {
  test('a 500 on one route leaves the others alone, and reset clears it', async () => {
    // The switch names the route by its operation, the same name as `op` in the route tables.
    expect((await fault({ route: 'getConfiguration_Data', kind: '500' })).status).toBe(200);
    expect((await server.get(CONFIG)).status).toBe(500);
    expect((await server.get('/cricketapi/api/cricketapp/ClientList')).status).toBe(200);
    await server.get('/__demo/faults/reset', { method: 'POST' });
    expect((await server.get(CONFIG)).status).toBe(200);
  });

  test('a route named by its path, a body that is not JSON, and a limited number of times', async () => {
    await fault({ route: '/cricketapi/api/cricketapp/Configurationjson', kind: 'badjson', times: 1 });
    const broken = await server.get(CONFIG);
    // The status stays 200, so a client notices this fault only when it parses the body.
    expect(broken.status).toBe(200);
    expect(() => JSON.parse(broken.body.toString())).toThrow();
    // `times: 1` was used up by the request before, so the route is whole again without a reset.
    expect((await server.get(CONFIG)).status).toBe(200);
  });

  test('a missing field, at the top or inside a record', async () => {
    await fault({ route: 'getConfiguration_Data', kind: 'missingfield', field: 'Player' });
    const config = await server.json(CONFIG);
    expect(config).not.toHaveProperty('Player');
    expect(config.isActive).toBe(1);
    // A dotted path goes into the answer step by step: `data`, then entry 0, then `User_id`. The
    // neighbouring `Client` must survive, so only that one field is removed.
    await fault({ route: 'OVT_Registration', kind: 'missingfield', field: 'data.0.User_id' });
    const reply = await server.json(
      '/cricketapi/api/Cricketapp/Registration_OVT?username=demo_full&email=&client=&deviceid=d&signInPlatform=Login_Form&signInDevice=IOS&appleToken=&Password=full123',
    );
    expect(reply.valid).toBe(1);
    expect(reply.data[0]).not.toHaveProperty('User_id');
    expect(reply.data[0]).toHaveProperty('Client', 7);
  });

  test('a delay holds the answer back', async () => {
    await fault({ route: 'getConfiguration_Data', kind: 'delay', ms: 300 });
    const started = Date.now();
    expect((await server.get(CONFIG)).status).toBe(200);
    // Asks for 300 ms but accepts 280, which leaves room for inexact timers. There is no upper
    // limit, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  test('media and the history report have their own switches', async () => {
    // Media files are not an API operation, so they share the switch name "media".
    await fault({ route: 'media', kind: '500' });
    expect((await server.get('/videos/9_2024-04-05_77/Inn1_Ball1.mp4?token=x')).status).toBe(500);
    await fault({ route: 'getVideoHistory_URL', kind: '500' });
    expect(
      (
        await server.get(
          '/cricketapi/api/Cricketapp/AddVideoHistory?videopath=a&videoRequestFrom=b&trackerid=17',
          { method: 'POST' },
        )
      ).status,
    ).toBe(500);
    // The failed report must leave no trace: the fault has to strike before the handler adds to
    // the history.
    expect(server.app.demo.state.history).toHaveLength(0);
  });

  // Each row breaks one rule, and the full error text is compared. The three field paths hold a
  // forbidden name at the start, in the middle or alone; following such a path could lead to the
  // prototype shared by all objects.
  test.each([
    [{ kind: '500' }, '"route" is required'],
    [{ route: 'x', kind: 'explode' }, '"kind" must be one of delay, 500, badjson, missingfield'],
    [{ route: 'x', kind: 'delay', ms: -1 }, '"ms" must be a number of milliseconds'],
    ...['__proto__.polluted', 'data.constructor.prototype', 'prototype'].map(
      (field) =>
        [
          { route: 'x', kind: 'missingfield', field },
          '"field" may not pass through __proto__, prototype or constructor',
        ] as [object, string],
    ),
  ] as [object, string][])('a malformed switch %p is refused', async (body, error) => {
    const response = await fault(body);
    expect(response.status).toBe(400);
    expect((await response.json()).error).toBe(error);
  });
});

describe('pinned answers', () => {
  const SEARCH = '/cricketapi/api/Cricketapp/VideoSearch?playerid=101&format=t20&searchlist=All%20deliveries';
  // A record the demo world would not produce by itself, so an equal answer can only come from the
  // pin. "3.10" is a text and must not turn into the number 3.1.
  const crafted = { Status: 'Success', Data: [{ Videos: 'odd file.mp4', Overs: '3.10' }] };

  test('a route answers with the pinned body until it is cleared; other routes keep the world', async () => {
    expect((await pin({ route: 'getPlayerVideos', body: crafted })).status).toBe(200);
    expect(await server.json(SEARCH)).toEqual(crafted);
    // The second request is deliberate: a pin without `times` is not used up by the first.
    expect(await server.json(SEARCH)).toEqual(crafted);
    expect((await server.json(CONFIG)).isActive).toBe(1);
    expect(await server.json('/__demo/answers')).toEqual([{ route: 'getPlayerVideos', body: crafted }]);

    await server.get('/__demo/answers', { method: 'DELETE' });
    // The pinned answer has a single clip, so more than one shows that the real search is
    // answering again.
    expect((await server.json(SEARCH)).Data.length).toBeGreaterThan(1);
  });

  test('by path and for a number of times; reset clears it; a fault still applies on top', async () => {
    await pin({ route: '/cricketapi/api/cricketapp/Configurationjson', body: { isActive: 0 }, times: 1 });
    expect(await server.json(CONFIG)).toEqual({ isActive: 0 });
    expect((await server.json(CONFIG)).isActive).toBe(1);

    await pin({ route: 'getConfiguration_Data', body: { isActive: 0, Player: [] } });
    // The pinned body contains `Player` and the fault takes it away, so the result without it
    // proves that the fault is applied after the pin.
    await fault({ route: 'getConfiguration_Data', kind: 'missingfield', field: 'Player', times: 1 });
    expect(await server.json(CONFIG)).toEqual({ isActive: 0 });
    // This pin has no `times` and would go on answering; the general reset has to clear it along
    // with the state.
    await server.get('/__demo/reset', { method: 'POST' });
    expect((await server.json(CONFIG)).isActive).toBe(1);
    expect(await server.json('/__demo/answers')).toEqual([]);
  });

  // In the last row `body` is null and the complaint is still about `times`: null is a body that
  // may be pinned, and only a missing one is refused.
  test.each([
    [{ body: {} }, '"route" is required'],
    [{ route: 'x' }, '"body" is required'],
    [{ route: 'x', body: null, times: 0 }, '"times" must be a whole number above 0'],
  ])('a malformed answer %p is refused', async (body, error) => {
    const response = await pin(body);
    expect(response.status).toBe(400);
    expect((await response.json()).error).toBe(error);
  });
});
