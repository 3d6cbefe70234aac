/** @jest-environment node */
import { createHmac } from 'node:crypto';

import { settings } from '../../src/services/settings';
import { ballClipAddress, capsuleAddress, planAddress } from '../../src/screens/video/clipAddress';
import { signVideoToken as appSignVideoToken } from '../../src/screens/video/videoToken';
import { signVideoToken } from './jwt';
import { SPECIAL_CLIP_NAMES } from './world/matches';
import { SERVER_VIDEO_CREDENTIALS } from './world/users';
import { startTestServer, TestServer } from './testServer';

let server: TestServer;
/**
 * A fixed clock in milliseconds, given to the server and used for the tokens, so no expiry here
 * depends on the time of the run.
 */
const NOW = 1_700_000_000_000;

beforeAll(async () => {
  server = await startTestServer({ now: () => NOW });
});
afterAll(() => server.close());

const serverCredentials = {
  JWT_ID: SERVER_VIDEO_CREDENTIALS.id,
  JWT_Pass: SERVER_VIDEO_CREDENTIALS.pwd,
  JWT_Key: SERVER_VIDEO_CREDENTIALS.key,
};
const fallbackCredentials = {
  JWT_ID: settings.fallbackVideoTokenId,
  JWT_Pass: settings.fallbackVideoTokenPassword,
  JWT_Key: settings.fallbackVideoTokenKey,
};

/** The clip records of the demo match's first innings whose names need escaping. */
async function specialClips(): Promise<Record<string, unknown>[]> {
  // The wanted names are collected from two answers, the player's ball-by-ball lists and the
  // scorecard of the first innings. A clip may turn up in both; the test that uses them compares
  // sets, so repeats do no harm.
  const data = await server.json(
    '/cricketapi/api/cricketapp/ballbyball?playerid=101&matchid=77&format=t20&trackerid=17',
  );
  const clips = [...data[0], ...data[1]];
  const all = await server.json('/cricketapi/api/videoscorecard?format=t20&&matchid=77&&trackerid=17', {
    headers: { Authorization: `bearer ${settings.bearerToken}` },
  });
  const balls = all.ltinning.ltinn[0].ltball as Record<string, unknown>[];
  return [...clips, ...balls].filter((clip) =>
    Object.values(SPECIAL_CLIP_NAMES).includes(String(clip.Videos)),
  );
}

function path(address: string): string {
  // The app builds full addresses while server.get is given a path, so the server's base is cut
  // off the front.
  return address.slice(server.base.length);
}

describe('clip media', () => {
  test('a clip address the app builds plays with the app-signed token, with range requests', async () => {
    const search = await server.json(
      '/cricketapi/api/Cricketapp/VideoSearch?reportid=1&playerid=101&competitionid=null&BowlerId=&VenueId&skip=undefined&format=t20&searchlist=All%20deliveries&userid=17&&trackerid=17&bowlingtypeid=&&selectedComp=9',
    );
    const token = await appSignVideoToken(serverCredentials, 36_000_000, NOW);
    const address = ballClipAddress(search.Data[0], token);
    const whole = await server.get(path(address));
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    const part = await server.get(path(address), { headers: { Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect(part.body.length).toBe(100);
    expect(part.headers.get('content-range')).toBe(`bytes 0-99/${whole.body.length}`);
    // A range without a start counts from the end: "-10" asks for the last ten bytes, not for
    // bytes 0 to 10.
    const tail = await server.get(path(address), { headers: { Range: 'bytes=-10' } });
    expect(tail.body.equals(whole.body.subarray(whole.body.length - 10))).toBe(true);
    // The last byte sits at length - 1, so a start equal to the length is the first position that
    // cannot be met.
    const beyond = await server.get(path(address), { headers: { Range: `bytes=${whole.body.length}-` } });
    expect(beyond.status).toBe(416);
  });

  test('names with "&" runs, blanks, quotes, "#" and "+" are found at the addresses the app builds', async () => {
    const clips = await specialClips();
    // Checked before the loop, so a special name that is no longer in the demo data fails here
    // instead of being skipped unnoticed.
    expect(new Set(clips.map((clip) => clip.Videos))).toEqual(new Set(Object.values(SPECIAL_CLIP_NAMES)));
    const token = await appSignVideoToken(serverCredentials, 36_000_000, NOW);
    for (const clip of clips) {
      const response = await server.get(path(ballClipAddress(clip, token)));
      // The name is compared along with the status, so a failure shows which clip was not found.
      expect([clip.Videos, response.status]).toEqual([clip.Videos, 200]);
    }
  });

  test('capsule and plan videos play under both escaping rules', async () => {
    // Signing with the build's fallback credentials here also covers the second known key on these
    // two routes.
    const token = await appSignVideoToken(fallbackCredentials, 36_000_000, NOW);
    const capsules = await server.json('/cricketapi/api/cricketapp/videocapsule?userid=17&&trackerid=17');
    for (const capsule of capsules) {
      // The flag switches the escaping rule of capsuleAddress, and the server must find the same
      // file either way.
      for (const ampersands of [true, false]) {
        const response = await server.get(path(capsuleAddress(capsule.Videopath, token, ampersands)));
        expect([capsule.Videopath, ampersands, response.status]).toEqual([
          capsule.Videopath,
          ampersands,
          200,
        ]);
      }
    }
    const groups = await server.json(
      '/cricketapi/api/cricketapp/GroupPlans?reportType=4&&playerid=101&&trackerid=17&&compId=9',
    );
    const plans = groups.flatMap((group: { PlanList: { VideoPath: string }[] }) => group.PlanList);
    // A plan may have an empty VideoPath and so no clip to ask for. The count below makes sure the
    // loop has something to test.
    const withVideo = plans.filter((plan: { VideoPath: string }) => plan.VideoPath !== '');
    expect(withVideo.length).toBeGreaterThan(0);
    for (const plan of withVideo) expect((await server.get(path(planAddress(plan, token)))).status).toBe(200);
  });

  const clipPath = '/videos/9_2024-04-05_77/Inn1_Ball1.mp4';
  // Built by hand with correct id, pwd and a future expiry, so the wrong key is the single reason
  // for the refusal.
  const forged = (() => {
    const header = Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url');
    const claims = Buffer.from(
      JSON.stringify({
        id: SERVER_VIDEO_CREDENTIALS.id,
        expiresin: '0',
        pwd: SERVER_VIDEO_CREDENTIALS.pwd,
        exp: NOW + 1000,
      }),
    ).toString('base64url');
    const signature = createHmac('sha256', 'some other key')
      .update(`${header}.${claims}`)
      .digest('base64url');
    return `${header}.${claims}.${signature}`;
  })();

  // The rows are built while the file loads, before beforeAll has started the server, so they may
  // use constants such as NOW but not `server`. The expiry in seconds comes to 1,700,036,000, far
  // below NOW in milliseconds, and therefore counts as long past.
  test.each([
    ['no token', ''],
    ['an empty token', '?token='],
    ['a token signed with another key', `?token=${forged}`],
    ['an expired token', `?token=${signVideoToken(SERVER_VIDEO_CREDENTIALS, NOW - 1)}`],
    [
      'an expiry in seconds',
      `?token=${signVideoToken(SERVER_VIDEO_CREDENTIALS, Math.floor(NOW / 1000) + 36000)}`,
    ],
    [
      'a server key with the fallback id',
      `?token=${signVideoToken({ ...SERVER_VIDEO_CREDENTIALS, id: settings.fallbackVideoTokenId }, NOW + 1000)}`,
    ],
    ['a garbled token', '?token=abc.def'],
    ...['null', '[]', '"text"', '7'].map(
      (json) =>
        [
          `a token whose claims are ${json}`,
          `?token=${Buffer.from('{"alg":"HS256"}').toString('base64url')}.${Buffer.from(json).toString('base64url')}.c2ln`,
        ] as [string, string],
    ),
    [`a token whose header is null`, `?token=${Buffer.from('null').toString('base64url')}.e30.c2ln`],
  ])('%s is refused with 401', async (_label, query) => {
    // "null", "[]", a string and a number are all valid JSON, so parsing lets them through. They
    // must still end as a 401 and not as a 500 from reading a field of null. The clip exists, so
    // the token alone decides.
    expect((await server.get(`${clipPath}${query}`)).status).toBe(401);
  });

  test('both the server credentials and the build fallback are accepted; an unknown clip is 404', async () => {
    expect(
      (await server.get(`${clipPath}?token=${signVideoToken(SERVER_VIDEO_CREDENTIALS, NOW + 1000)}`)).status,
    ).toBe(200);
    const fallback = {
      id: settings.fallbackVideoTokenId,
      pwd: settings.fallbackVideoTokenPassword,
      key: settings.fallbackVideoTokenKey,
    };
    // Each credential set signs with its own key and carries its own id and pwd; mixing two sets
    // is the refused case in the table above.
    expect((await server.get(`${clipPath}?token=${signVideoToken(fallback, NOW + 1000)}`)).status).toBe(200);
    const token = signVideoToken(SERVER_VIDEO_CREDENTIALS, NOW + 1000);
    // The token is checked before the clip is looked up, so it takes a valid one to get as far as
    // the 404.
    expect((await server.get(`/videos/9_2024-04-05_77/missing%20clip.mp4?token=${token}`)).status).toBe(404);
    // the same file under the raw name the app never sends (two blanks) is not served
    expect(
      (await server.get(`/videos/9_2024-04-05_77/Drive%20&&%20glance%20%20wide.mp4?token=${token}`)).status,
    ).toBe(404);
  });

  test('ball clips are also served under the object-store and live bases', async () => {
    const token = signVideoToken(SERVER_VIDEO_CREDENTIALS, NOW + 1000);
    for (const base of [settings.video_serverURL, settings.video_LiveserverURL]) {
      // Both bases start with the backend's own address; what is left after cutting it off is the
      // path on the test server.
      const prefix = base.slice(settings.backendBaseUrl.length);
      expect((await server.get(`${prefix}9_2024-04-05_77/Inn1_Ball1.mp4?token=${token}`)).status).toBe(200);
    }
  });

  test('pictures and plan PDFs are served', async () => {
    const logo = await server.get('/media/teams/1.png');
    expect(logo.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(logo.body.subarray(1, 4).toString()).toBe('PNG');
    const plans = await server.json('/cricketapi/api/cricketapp/Report?userid=17&&trackerid=17');
    for (const plan of plans) {
      const pdf = await server.get(path(plan.filepath.replace(/ /g, '%20')));
      expect(pdf.status).toBe(200);
      // latin1 maps each byte to one character, so binary parts of the PDF cannot upset the text
      // search.
      const text = pdf.body.toString('latin1');
      expect(text.startsWith('%PDF-1.4')).toBe(true);
      expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    }
    const twelve = await server.get('/files/plans/Powerplay%20%20Plan.pdf');
    // The page tree of a PDF states its number of pages as /Count, so this plan must have twelve.
    expect(twelve.body.toString('latin1')).toContain('/Count 12');
  });
});
