// Browser steps of the benchmark: pages with marks stamped by the page itself, and app steps.
import { execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/**
 * Runs in the page before its own scripts: stamps `performance.now()` into `window.__bench.marks`
 * on the frame after an element first shows (and reports the mark in the console), on taps (by the
 * tapped control's label) and on a video's first frame, and gathers long tasks.
 */
function pageProbe() {
  const bench = { marks: {}, taps: {}, longTasks: [] };
  window.__bench = bench;
  const stampAfterFrame = (name) =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (name in bench.marks) return;
        bench.marks[name] = performance.now();
        console.debug(`bench-mark ${name}`);
      }, 0),
    );
  const WATCH = {
    splash: '[data-testid="Splashscreen"] img',
    login: '[aria-label="LOGIN"]',
    teams: '[aria-label="Harbour Hawks"]',
    floor: '[data-testid="floor-ready"]',
    results300: '[data-testid="video-results-count"]',
    matchDrawn: '[data-testid="match-center-title"]',
    floorRows: '[data-testid="floor-rows"]',
  };
  const seen = new Set();
  const check = () => {
    for (const [name, selector] of Object.entries(WATCH)) {
      if (seen.has(name)) continue;
      const element = document.querySelector(selector);
      if (!element) continue;
      if (name === 'results300' && element.textContent !== '300 Videos Found') continue;
      seen.add(name);
      stampAfterFrame(name);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  bench.rearm = (name) => {
    seen.delete(name);
    delete bench.marks[name];
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target.closest('[aria-label]') : null;
      if (target) bench.taps[target.getAttribute('aria-label')] = performance.now();
    },
    true,
  );
  // the first frame presented: often before 'playing' reaches the page, so it is waited for from
  // the start of the load, and again from 'playing' in case the load began out of the page
  // ('playing' itself in a browser without frame callbacks); the earliest frame is kept
  const stampFrame = () => {
    if (!('frame' in bench.marks)) bench.marks.frame = performance.now();
  };
  const firstFrame = (event) => {
    const video = event.target;
    if (!(video instanceof HTMLVideoElement) || 'frame' in bench.marks) return;
    if (typeof video.requestVideoFrameCallback === 'function') video.requestVideoFrameCallback(stampFrame);
    else if (event.type === 'playing') stampFrame();
  };
  document.addEventListener('loadstart', firstFrame, true);
  document.addEventListener('playing', firstFrame, true);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}

/** A fresh phone-sized page; `slow` slows the CPU four times. Scripts it fetches are kept. */
export async function openPage(browser, baseURL, { slow = false } = {}) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slow ? 4 : 1 });
  await page.addInitScript(pageProbe);
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  return {
    page,
    cdp,
    scripts,
    setSlow: (on) => cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? 4 : 1 }),
    close: () => context.close(),
  };
}

/**
 * Playwright puts its own script into the page at the first wait for a function there (tens of ms
 * with the CPU slowed): done before a timed tap, so that its cost is not counted as the app's.
 */
export const armWaits = (page) => page.waitForFunction(() => true);

/**
 * Waits for a mark of the page's probe and returns it (ms since navigation). The page stamps the
 * mark itself, so it is looked for every 50 ms rather than every frame: a check on each frame would
 * make the page draw frames of its own while it is timed.
 */
export async function mark(page, name, timeout = 30_000) {
  await page.waitForFunction((key) => key in window.__bench.marks, name, { timeout, polling: 50 });
  return page.evaluate((key) => window.__bench.marks[key], name);
}

/**
 * Waits for marks without looking into the page: the probe reports each mark in the console. Used
 * while the app starts, since the first wait in the page puts Playwright's own script there, whose
 * evaluation would fall among the app's start-up tasks. Call it before the navigation.
 */
export function markReports(page) {
  const reported = new Set();
  const waiting = [];
  page.on('console', (message) => {
    const found = /^bench-mark (\S+)$/.exec(message.text());
    if (!found) return;
    reported.add(found[1]);
    for (const wait of waiting.filter((entry) => entry.name === found[1])) wait.resolve();
  });
  return (name, timeout = 30_000) =>
    reported.has(name)
      ? Promise.resolve()
      : new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`no mark "${name}" in ${timeout} ms`)), timeout);
          waiting.push({
            name,
            resolve: () => {
              clearTimeout(timer);
              resolve();
            },
          });
        });
}

export const tapTime = (page, label) => page.evaluate((key) => window.__bench.taps[key], label);

/**
 * The gzipped size (bytes) of the scripts fetched so far, and their number; with `until` (a mark's
 * time), only the scripts whose request started by then (code fetched at idle afterwards is not
 * part of what the page needed to show it).
 */
export async function gzippedScripts(scripts, page, until) {
  let chosen = scripts;
  if (page && until !== undefined) {
    const started = new Set(
      await page.evaluate(
        (time) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= time)
            .map((entry) => entry.name),
        until,
      ),
    );
    chosen = scripts.filter((response) => started.has(response.url()));
  }
  let bytes = 0;
  for (const response of chosen) bytes += gzipSync(await response.body()).length;
  return { bytes, files: chosen.length };
}

/** JavaScript heap in use after a garbage collection, in bytes. */
export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const button = (page, name) => page.getByRole('button', { name, exact: true });

export async function signIn(page, user = { name: 'demo_full', password: 'full123' }) {
  await page.goto('/');
  await button(page, 'LOGIN').waitFor();
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(user.name);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(user.password);
  await button(page, 'LOGIN').click();
  await button(page, 'Harbour Hawks').waitFor();
}

export async function openVideoSearch(page) {
  await button(page, 'Menu').click();
  await page
    .getByTestId('DrawerComponent')
    .getByRole('button', { name: 'Video Search', exact: true })
    .click();
  await page.getByTestId('video-search-submit').waitFor();
}

export async function pickInSearchRow(page, prompt, entry) {
  await button(page, prompt).click();
  const picker = page.getByRole('dialog');
  await picker.waitFor();
  await picker.getByRole('button', { name: entry, exact: true }).click();
  await picker.waitFor({ state: 'detached' });
}

/** The results of a search: the batsman's clips, or the full page of 300 of every bowler type. */
export async function openResults(page, { all300 = false } = {}) {
  await openVideoSearch(page);
  if (all300) await pickInSearchRow(page, 'Select Bowler Type', 'All Bowler Types');
  else await pickInSearchRow(page, 'Select Batsman Name', 'Arjun Carter');
  await page.getByTestId('video-search-submit').click();
  await page
    .getByTestId('video-results-count')
    .filter({ hasText: /Videos Found/ })
    .waitFor();
}

/** Waits until the player's video shows a new clip and has played a little of it. */
export async function clipPlaying(page, previousSrc = '') {
  await page.waitForFunction(
    (previous) => {
      const video = document.querySelector('[data-testid="ball-video"] video');
      return !!video && video.currentSrc !== previous && video.currentSrc !== '' && video.currentTime > 0.2;
    },
    previousSrc,
    { timeout: 30_000 },
  );
  return page.evaluate(() => document.querySelector('[data-testid="ball-video"] video').currentSrc);
}

/** Opens the side menu's "Match Center" and picks a competition's fixtures. */
export async function openFixtures(page, format, competition) {
  // the side menu ignores taps for a moment after sign-in
  await page.waitForTimeout(1100);
  await button(page, 'Menu').click();
  await page
    .getByTestId('DrawerComponent')
    .getByRole('button', { name: 'Match Center', exact: true })
    .click();
  for (const [field, option] of [
    ['Format', format],
    ['Competition', competition],
  ]) {
    await button(page, field).click();
    await page
      .getByTestId(`FixturePicker-${field}-list`)
      .getByRole('button', { name: option, exact: true })
      .click();
  }
}

/**
 * Scrolls a list to its end by mouse wheel and gives the long tasks (over 50 ms) meanwhile: their
 * number and the longest.
 */
export async function scrollToEnd(page, list, { step = 400, pause = 30 } = {}) {
  await list.hover();
  // found once: a locator would search the whole page again on every turn of the timed scroll
  const element = await list.elementHandle();
  await page.waitForTimeout(500);
  const from = await page.evaluate(() => performance.now());
  for (let turn = 0; turn < 600; turn += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(pause);
    const atEnd = await element.evaluate((box) => {
      return box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
    });
    if (atEnd) break;
  }
  await element.dispose();
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(
    (start) => window.__bench.longTasks.filter((task) => task.start >= start),
    from,
  );
  return { count: tasks.length, longest: tasks.reduce((most, task) => Math.max(most, task.duration), 0) };
}
