/** @jest-environment node */
import { APIService } from '../../src/services/APIService';
import { settings } from '../../src/services/settings';
import { ballClipAddress } from '../../src/screens/video/clipAddress';
import { SPECIAL_CLIP_NAMES } from './world/matches';
import { TestServer, serveAppClients } from './testServer';

let server: TestServer;
/**
 * Called while the file loads, but it gives back a function. The server itself is fetched from
 * that function in `beforeAll`, before the first test runs.
 */
const current = serveAppClients();
beforeAll(() => {
  server = current();
});

/**
 * All fields are `unknown` so that a test can also send odd values, such as the text 'undefined'
 * for `skip`.
 */
interface Search {
  comp?: unknown;
  batsman?: unknown;
  bowler?: unknown;
  venue?: unknown;
  skip?: unknown;
  format?: unknown;
  general?: unknown;
  type?: unknown;
}

/** `getPlayerVideos` through the app's client, values in its order. */
function videos(search: Search, user = 17): Promise<any[]> {
  // Wraps the client's callback in a promise. Left out, `format` means 't20', so a test that wants
  // all formats has to pass an empty text. `skip` has no default and reaches the client as
  // undefined.
  return new Promise((resolve, reject) =>
    APIService.getPlayerVideos(
      search.comp ?? null,
      search.batsman ?? '',
      search.bowler ?? '',
      search.venue ?? '',
      search.skip,
      search.format ?? 't20',
      search.batsman ? '1' : '2',
      user,
      search.general ?? 'All deliveries',
      search.type ?? '',
      9,
      (error: unknown, data: any) => (error ? reject(error) : resolve(data.Data)),
    ),
  );
}

describe('video search', () => {
  test('filters by batsman, bowler, bowler type, tournament, venue, format and general search', async () => {
    const all = await videos({ batsman: 101, format: '' });
    // The lower bound also gives the next check something to work on, as `every` is true for an
    // empty list.
    expect(all.length).toBeGreaterThan(100);
    expect(all.every((clip) => clip.Batsman === all[0].Batsman)).toBe(true);
    const t20 = await videos({ batsman: 101, format: 'T20' });
    // Strictly fewer clips show that the format really narrows the result, here to the one T20
    // competition with id 9.
    expect(t20.length).toBeLessThan(all.length);
    expect(t20.every((clip) => clip.CompID === 9)).toBe(true);
    // Asking for competition and format together must equal the format search narrowed by hand, in
    // content and in order.
    expect(await videos({ batsman: 101, comp: 10, format: 'odi' })).toEqual(
      (await videos({ batsman: 101, format: 'odi' })).filter((clip) => clip.CompID === 10),
    );
    // The bowler is taken from a clip already found, so at least one ball between the two is known
    // to exist.
    const bowler = t20[0].BowlerID;
    const against = await videos({ batsman: 101, bowler });
    expect(against.length).toBeGreaterThan(0);
    expect(against.every((clip) => clip.BowlerID === bowler)).toBe(true);
    const fours = await videos({ batsman: 101, general: 'Fours' });
    expect(fours.every((clip) => Number(clip.Runs) === 4)).toBe(true);
    const atHome = await videos({ batsman: 101, venue: 1 });
    expect(atHome.length).toBeGreaterThan(0);
    // Some clips but fewer than all: a venue filter that was ignored would return as many as the
    // T20 search.
    expect(atHome.length).toBeLessThan(t20.length);
    const byType = await videos({ type: '5' });
    // The expected bowlers come from the player list route, so the test also holds the two routes
    // to the same idea of bowling type 5.
    const typeNames = await server.json(
      '/cricketapi/api/master/competitionid?format=t20&competitionid=null&client=x&bowlingtypeid=5&&trackerid=17',
    );
    const bowlers = new Set(typeNames.player.map((player: { player_id: number }) => player.player_id));
    expect(byType.length).toBeGreaterThan(0);
    expect(byType.every((clip) => bowlers.has(clip.BowlerID))).toBe(true);
    expect(await videos({ batsman: 101, general: 'No such list' })).toEqual([]);
  });

  test('skip pages through a long result of 300 clips a page', async () => {
    const first = await videos({ type: '1', format: '' });
    // A full page alone doesn't show that more follows; the second request, starting at record
    // 300, does.
    expect(first).toHaveLength(300);
    const next = await videos({ type: '1', format: '', skip: 300 });
    expect(next.length).toBeGreaterThan(0);
    expect(next[0]).not.toEqual(first[0]);
    // The client may write a missing skip as the word "undefined", which has to mean the first
    // page.
    expect(await videos({ type: '1', format: '', skip: 'undefined' })).toEqual(first);
  });

  test('a bookmark made from the player comes back in the clip records of that user only', async () => {
    // The search keeps its order between calls, so index 0 in the later searches is this same
    // ball.
    const [clip] = await videos({ batsman: 102 });
    const status = await new Promise<any>((resolve, reject) =>
      APIService.getAddBookmarkVideo(clip.MatchID, clip.InningsId, clip.BallID, '2', 17, '', (error, data) =>
        error ? reject(error) : resolve(data),
      ),
    );
    // "Added" and not "Updated" requires that user 17 had no bookmark on this ball before.
    expect(status).toEqual({ Status: 'Bookmark Added Successfully' });
    expect((await videos({ batsman: 102 }))[0].colourcode).toBe('2');
    // The same clip seen by user 19 stays at '0': the colour belongs to the user and not to the
    // ball.
    expect((await videos({ batsman: 102 }, 19))[0].colourcode).toBe('0');
    const marks = await server.json('/cricketapi/api/Cricketapp/BookMarkList?userid=17&&trackerid=17');
    expect(
      marks.some(
        (mark: { BallID: number; colourcode: string }) =>
          mark.BallID === clip.BallID && mark.colourcode === '2',
      ),
    ).toBe(true);
  });

  test('the watch history records each reported clip, "#" and "&" names included', async () => {
    const clips = (
      await server.json(
        '/cricketapi/api/cricketapp/ballbyball?playerid=101&matchid=77&format=t20&trackerid=17',
      )
    ).flat();
    const balls = (
      await server.json('/cricketapi/api/videoscorecard?format=t20&&matchid=77&&trackerid=17', {
        headers: { Authorization: `bearer ${settings.bearerToken}` },
      })
    ).ltinning.ltinn[0].ltball;
    // Picks the balls whose clip names hold special characters, by name and not by position in the
    // innings.
    const named = balls.filter(
      (ball: { Videos: string }) =>
        ball.Videos === SPECIAL_CLIP_NAMES[4] || ball.Videos === SPECIAL_CLIP_NAMES[6],
    );
    const reported = [clips[0], ...named];
    // The reports are awaited one at a time because the history is compared in order below. The
    // index goes into the token, so the first report can be recognised by "tok0".
    for (const [index, clip] of reported.entries()) {
      await new Promise((resolve, reject) =>
        APIService.getVideoHistory_URL(
          ballClipAddress(clip, `tok${index}`),
          index === 0 ? 'From_Videosearch' : 'Video_Module_Next',
          17,
          (error, data) => (error ? reject(error) : resolve(data)),
        ),
      );
    }
    const history = await server.json('/__demo/history?userid=17');
    // A clip whose address was not resolved has a null `clip` and would show up as undefined, so
    // equal ids also prove that the special names were resolved.
    expect(history.map((report: { clip: { BallID: number } | null }) => report.clip?.BallID)).toEqual(
      reported.map((clip: { BallID: number }) => clip.BallID),
    );
    expect(history[0].videoRequestFrom).toBe('From_Videosearch');
    expect(history[0].videopath).toContain('?token=tok0');
    // The history is kept apart by `trackerid`: user 18 reported nothing and gets an empty list.
    expect(await server.json('/__demo/history?userid=18')).toEqual([]);
  });
});
