// What the benchmark measures. A suite is run several times, each time on a fresh page, and gives
// values by key; a table row shows one key (median, min, max over the runs) or the ratio of two.
// A screen that is not built yet keeps its rows with `pending` (shown as a dash); the issue that
// builds it adds its suite and drops `pending`.
import {
  armWaits,
  button,
  clipPlaying,
  gzippedScripts,
  heapUsed,
  mark,
  markReports,
  openFixtures,
  openPage,
  openResults,
  scrollToEnd,
  signIn,
  tapTime,
} from './browser.mjs';

/** The splash's fixed time before the login. */
export const SPLASH_MS = 2000;

/**
 * Gives the figures of one load of the start page. Marks count from navigation, so the splash's
 * fixed time is taken off the login: a login drawn at 2,080 ms is reported as 80. The keys differ
 * by speed (`splash` or `splashSlow`), so the two runs fill different table rows.
 */
async function firstLoad(ctx, slow) {
  const tab = await openPage(ctx.browser, ctx.appURL, { slow });
  try {
    // Attached before the navigation, since a mark reported earlier than the listener would be
    // missed. The in-page waits of `mark` come only after the login is drawn, when they can no
    // longer fall among the start-up tasks.
    const reported = markReports(tab.page);
    await tab.page.goto('/');
    await reported('login');
    const splash = await mark(tab.page, 'splash');
    const login = await mark(tab.page, 'login');
    // The login's time is the cut-off, so scripts requested after it are left out. The slowed run
    // reports no sizes and skips fetching and zipping the bodies.
    const js = slow ? null : await gzippedScripts(tab.scripts, tab.page, login);
    return slow
      ? { splashSlow: splash, loginSlow: login - SPLASH_MS }
      : { splash, login: login - SPLASH_MS, appJs: js.bytes / 1024, appJsFiles: js.files };
  } finally {
    await tab.close();
  }
}

/** "Play All" on the batsman's results: the tap to the clip's request and to its first frame. */
async function playAll(tab) {
  // Needs the results on screen and can be called at either CPU speed. The three values share no
  // start: `request` and `frame` count from the tap, `media` from the start of the clip's own
  // request.
  const { page } = tab;
  const clipRequests = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/videos/')) clipRequests.push(request);
  });
  // The probe keeps only the first `frame` stamp. Without this, a stamp left by an earlier video
  // would satisfy the wait below at once, with a time before the tap.
  await page.evaluate(() => window.__bench.rearm('frame'));
  await armWaits(page);
  await button(page, 'Play All').click();
  const frame = await mark(page, 'frame');
  const tap = await tapTime(page, 'Play All');
  // A request's `startTime` is wall-clock time, while the tap is counted from navigation. Adding
  // the time origin puts both on one clock: origin 1,000,000 and tap 5,000 against a start of
  // 1,005,040 give 40 ms.
  const origin = await page.evaluate(() => performance.timeOrigin);
  const first = clipRequests[0];
  const response = await first.response();
  // `responseEnd` stays at -1 until the body has arrived, so the end is awaited before the timing
  // is read. A failed request has no response; the wait is then skipped and `media` becomes NaN
  // instead of a negative time that would spoil the ratio.
  await response?.finished();
  const timing = first.timing();
  return {
    request: timing.startTime - (origin + tap),
    media: timing.responseEnd >= 0 ? timing.responseEnd : Number.NaN,
    frame: frame - tap,
  };
}

/** The long Test match of the stand-in, reached by id only, and the played Test whose card opens it. */
const LONG_TEST = { matchId: 97, compId: 11, format: 'Test', user: 17 };
/**
 * The format here is the picker's option text, in capitals, while `LONG_TEST.format` goes into the
 * query strings. The two are not interchangeable.
 */
const CARD = { matchId: 95, format: 'TEST', competition: 'Demo Test Series 2023' };

/** Match 97's three match-center answers, asked of the stand-in directly. */
async function longTestAnswers(appURL, authorization) {
  // Fetched from Node and not by the page, so these requests leave no entries in the page's
  // resource timing, which the match center suite reads later.
  const { matchId, compId, format, user } = LONG_TEST;
  const api = `${appURL}/cricketapi/api/`;
  // Throws on an error status, so that a refusal's body can't be pinned as if it were match data.
  const get = async (address, headers = {}) => {
    const answer = await fetch(`${api}${address}`, { headers });
    if (!answer.ok) throw new Error(`${address}: ${answer.status}`);
    return answer.json();
  };
  // The keys are operation names: `pinAnswers` sends each one as the `route` to pin, so they must
  // match what the backend calls these operations.
  return {
    getCompetitiondatas: await get(`videoscorecard?format=${format}&&matchid=${matchId}&&trackerid=${user}`, {
      Authorization: authorization,
    }),
    getTeamSummary: await get(
      `master/TeamSummary?format=${format}&&compid=${compId}&&matchid=${matchId}&&trackerid=${user}`,
    ),
    getTeamplaying11: await get(
      `master/playing11?format=${format}&&compid=${compId}&&matchid=${matchId}&&trackerid=${user}`,
    ),
  };
}

/**
 * No `times` is sent, so each answer stays pinned for every request until it is cleared. The suite
 * that pins them has to remove them.
 */
async function pinAnswers(appURL, answers) {
  for (const [route, body] of Object.entries(answers)) {
    const pinned = await fetch(`${appURL}/__demo/answers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route, body }),
    });
    if (!pinned.ok) throw new Error(`pinning ${route}: ${pinned.status}`);
  }
}

/** Texts drawn in the page under a selector (elements with a text of their own). */
const textsDrawn = (page, selector) =>
  page.evaluate((root) => {
    // An element counts once if a direct child is a non-blank text node. A div around a span
    // holding "4" adds one, for the span; wrappers that only pass text down add none.
    const texts = [...document.querySelectorAll(`${root} *`)].filter((element) =>
      [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      ),
    );
    return texts.length;
  }, selector);

/** Slowed 4x: as many plain text rows drawn on the blank app's page, from the call to the frame after. */
async function plainRows(ctx, rows) {
  // `rows` must be above 0: the blank app draws its list, and so the `floorRows` mark, only for a
  // positive count, and with 0 the wait would run into its timeout.
  const tab = await openPage(ctx.browser, ctx.floorURL);
  try {
    await tab.page.goto('/');
    await mark(tab.page, 'floor');
    // Slowed only once the blank app is up, so its load is not made longer. The pause ends before
    // the start is read and is not counted.
    await tab.setSlow(true);
    await tab.page.waitForTimeout(300);
    // The start is read inside the page, in the same call that asks for the rows, so the trip
    // between Node and the page is not timed. The end mark is on the same clock and waits for the
    // last row, which alone carries the test id.
    const start = await tab.page.evaluate((count) => {
      const now = performance.now();
      window.__drawRows(count);
      return now;
    }, rows);
    return (await mark(tab.page, 'floorRows')) - start;
  } finally {
    await tab.close();
  }
}

/**
 * Each `run` gets the browser and the addresses in `ctx`, opens a tab of its own and resolves to
 * values whose keys `ROWS` refers to. A key renamed here must be renamed there too. The tab is
 * closed in a `finally`, so a failed step leaves no page open.
 */
export const SUITES = [
  {
    name: 'blank app',
    async run(ctx) {
      const tab = await openPage(ctx.browser, ctx.floorURL);
      try {
        await tab.page.goto('/');
        const shown = await mark(tab.page, 'floor');
        const js = await gzippedScripts(tab.scripts, tab.page, shown);
        return { floorJs: js.bytes / 1024 };
      } finally {
        await tab.close();
      }
    },
  },
  { name: 'start', run: (ctx) => firstLoad(ctx, false) },
  { name: 'start, CPU slowed 4x', run: (ctx) => firstLoad(ctx, true) },
  {
    name: 'sign-in, Play All, ten clips',
    async run(ctx) {
      const tab = await openPage(ctx.browser, ctx.appURL);
      try {
        const { page } = tab;
        await page.goto('/');
        await button(page, 'LOGIN').waitFor();
        await page.getByRole('textbox', { name: 'Username', exact: true }).fill('demo_full');
        await page.getByRole('textbox', { name: 'Password', exact: true }).fill('full123');
        // The sign-in is written out here because the waits have to be armed between filling the
        // form and the timed tap, which `signIn` has no place for.
        await armWaits(page);
        await button(page, 'LOGIN').click();
        const teams = await mark(page, 'teams');
        const signedIn = teams - (await tapTime(page, 'LOGIN'));
        // Read before the results open, so it is the base that the heap after ten clips is
        // compared with.
        const heapSignedIn = await heapUsed(tab.cdp);
        await openResults(page);
        const played = await playAll(tab);
        let src = await clipPlaying(page);
        // "Play All" has started clip 1, so nine taps make ten clips. Each wait gets the address
        // of the clip before; without it, the clip still on screen would pass as the new one.
        for (let clip = 2; clip <= 10; clip += 1) {
          await button(page, 'Next clip').click();
          src = await clipPlaying(page, src);
        }
        const heapTenClips = await heapUsed(tab.cdp);
        return {
          signedIn,
          heapSignedIn: heapSignedIn / 2 ** 20,
          heapTenClips: heapTenClips / 2 ** 20,
          playRequest: played.request,
          playMedia: played.media,
          playFrame: played.frame,
        };
      } finally {
        await tab.close();
      }
    },
  },
  {
    name: 'Play All, CPU slowed 4x',
    async run(ctx) {
      const tab = await openPage(ctx.browser, ctx.appURL);
      try {
        await signIn(tab.page);
        await openResults(tab.page);
        // Sign-in and search run at full speed; just the playing is slowed, after a short pause.
        await tab.setSlow(true);
        await tab.page.waitForTimeout(300);
        const played = await playAll(tab);
        return { playRequestSlow: played.request, playMediaSlow: played.media, playFrameSlow: played.frame };
      } finally {
        await tab.close();
      }
    },
  },
  {
    name: 'scrolling 300 results, CPU slowed 4x',
    async run(ctx) {
      const tab = await openPage(ctx.browser, ctx.appURL);
      try {
        const { page } = tab;
        await signIn(page);
        await openResults(page, { all300: true });
        // `openResults` is content with any "Videos Found" text. This mark needs exactly "300
        // Videos Found", so the scroll can't start on a shorter list.
        await mark(page, 'results300');
        await tab.setSlow(true);
        const scrolled = await scrollToEnd(page, page.getByTestId('video-results-list'));
        return { scrollTasks: scrolled.count, scrollLongest: scrolled.longest };
      } finally {
        await tab.close();
      }
    },
  },
  {
    name: 'Test match center, CPU slowed 4x',
    async run(ctx) {
      const tab = await openPage(ctx.browser, ctx.appURL);
      let authorization = null;
      // Listens from before the sign-in and keeps the first authorization header the app sends,
      // for asking the backend the same way from Node.
      tab.page.on('request', (request) => {
        authorization ??= request.headers().authorization ?? null;
      });
      try {
        const { page } = tab;
        await signIn(page);
        await openFixtures(page, CARD.format, CARD.competition);
        await page.getByTestId(`FixtureCard-${CARD.matchId}`).waitFor();
        if (!authorization) throw new Error('no bearer request seen');
        // The long match's answers are fetched first, then pinned, and both before the tap: the
        // card of match 95 then opens a screen filled with match 97's data.
        await pinAnswers(ctx.appURL, await longTestAnswers(ctx.appURL, authorization));
        await tab.setSlow(true);
        await page.waitForTimeout(300);
        await armWaits(page);
        await page.getByTestId(`FixtureCard-${CARD.matchId}`).click();
        const drawn = await mark(page, 'matchDrawn', 120_000);
        // Takes the end of whichever answer came last, so the figure is the drawing after the data
        // and not the network: drawn at 9,400 with the last answer at 9,000 gives 400. The pattern
        // must follow the request paths; with no match, `Math.max` gives -Infinity and the figure
        // becomes Infinity.
        const lastAnswer = await page.evaluate(() =>
          Math.max(
            ...performance
              .getEntriesByType('resource')
              .filter((entry) => /videoscorecard|TeamSummary|playing11/.test(entry.name))
              .map((entry) => entry.responseEnd),
          ),
        );
        // Counted before another tab is opened, since it must describe the screen just timed.
        // `plainRows` later draws the same number of rows for the ratio.
        const rows = await textsDrawn(page, '[data-testid="match-center"]');

        await page.getByRole('tab', { name: 'SCORECARD', exact: true }).click();
        const scorecard = await scrollToEnd(page, page.getByTestId('scorecard-list'));
        await page.getByRole('tab', { name: 'BALL MATRIX', exact: true }).click();
        const matrix = await scrollToEnd(page, page.getByTestId('ball-matrix-list'));
        await tab.setSlow(false);
        return {
          matchDrawn: drawn - lastAnswer,
          matchRows: rows,
          plainRows: await plainRows(ctx, rows),
          matrixTasks: matrix.count,
          matrixLongest: matrix.longest,
          scorecardTasks: scorecard.count,
          scorecardLongest: scorecard.longest,
        };
      } finally {
        // The pins live in the backend and outlast the page; left there, a later run would get
        // match 97's data too. A failure here is swallowed, so it neither hides the suite's own
        // error nor keeps the tab from closing.
        await fetch(`${ctx.appURL}/__demo/answers`, { method: 'DELETE' }).catch(() => {});
        await tab.close();
      }
    },
  },
];

/**
 * The table: `key` is a value of a suite, `ratio` divides two (run by run), `pending` names the
 * screen that is not built yet.
 */
export const ROWS = [
  { label: 'first-load JS, gzipped', key: 'appJs', unit: 'KB', target: '<= 350' },
  { label: 'first-load JS of a blank app', key: 'floorJs', unit: 'KB' },
  { label: 'first-load JS: app / blank app', ratio: ['appJs', 'floorJs'], unit: 'x', target: '<= 3.5' },
  { label: 'splash painted after navigation', key: 'splash', unit: 'ms', target: '<= 300' },
  { label: 'login shown, minus the 2,000 ms splash', key: 'login', unit: 'ms', target: '<= 100' },
  { label: 'splash painted, CPU slowed 4x', key: 'splashSlow', unit: 'ms' },
  { label: 'login minus 2,000 ms, CPU slowed 4x', key: 'loginSlow', unit: 'ms' },
  { label: 'sign-in tap to team cards drawn', key: 'signedIn', unit: 'ms' },
  { label: '"Play All" to the clip request leaving', key: 'playRequest', unit: 'ms', target: '<= 100' },
  { label: '"Play All" to the first video frame', key: 'playFrame', unit: 'ms' },
  { label: 'the media request itself', key: 'playMedia', unit: 'ms' },
  { label: 'first frame / media request', ratio: ['playFrame', 'playMedia'], unit: 'x' },
  { label: '"Play All" to the request, slowed 4x', key: 'playRequestSlow', unit: 'ms', target: '<= 100' },
  { label: '"Play All" to the first frame, slowed 4x', key: 'playFrameSlow', unit: 'ms', target: '<= 300' },
  { label: 'the media request, slowed 4x', key: 'playMediaSlow', unit: 'ms' },
  { label: 'first frame / media request, slowed 4x', ratio: ['playFrameSlow', 'playMediaSlow'], unit: 'x' },
  { label: 'Test match center drawn, slowed 4x', key: 'matchDrawn', unit: 'ms' },
  { label: 'texts it draws', key: 'matchRows', unit: 'count' },
  { label: 'as many plain text rows drawn, slowed 4x', key: 'plainRows', unit: 'ms' },
  { label: 'match center / plain rows', ratio: ['matchDrawn', 'plainRows'], unit: 'x', target: '<= 1.5' },
  { label: 'long tasks scrolling the ball matrix (4x)', key: 'matrixTasks', unit: 'count', target: '0' },
  { label: 'longest of them', key: 'matrixLongest', unit: 'ms', target: '<= 50' },
  { label: 'long tasks scrolling the scorecard (4x)', key: 'scorecardTasks', unit: 'count', target: '0' },
  { label: 'longest of them', key: 'scorecardLongest', unit: 'ms', target: '<= 50' },
  { label: 'long tasks scrolling 300 results (4x)', key: 'scrollTasks', unit: 'count', target: '0' },
  { label: 'longest of them', key: 'scrollLongest', unit: 'ms', target: '<= 50' },
  { label: 'JS heap after sign-in', key: 'heapSignedIn', unit: 'MB' },
  { label: 'JS heap after ten clips', key: 'heapTenClips', unit: 'MB' },
];
