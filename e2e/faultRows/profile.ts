// Fault-matrix rows of the player profile, recent innings, the balls of one innings, analytic statistics.
import { expect, type Page } from '@playwright/test';

import { expectHome, openRoute, signInSettled, USERS } from '../support/app';
import { FAULT_DELAY_MS, type FailedKind, type FaultRow } from './types';

/**
 * Comes to 15 000 ms (10 000 + 5000), so a wait with it outlasts one held-back answer; it follows
 * FAULT_DELAY_MS when that changes.
 */
const SLOW_ANSWER = { timeout: FAULT_DELAY_MS + 5000 };
/** The profile looks up two folders, one after the other, before it is drawn. */
const TWO_SLOW_ANSWERS = { timeout: 2 * FAULT_DELAY_MS + 5000 };
/**
 * Has to be the name of the player openProfile asks for by id 101, since the lookups match it
 * exactly.
 */
const PLAYER = 'Arjun Carter';

/**
 * Matches any text containing "Loading", anywhere on the page. A count of 0 therefore rules out
 * every such text, while toBeVisible needs exactly one match, as Playwright's strict mode rejects
 * several.
 */
const busy = (page: Page) => page.getByText(/Loading/);
/**
 * The exact name matters: a loose 'Stats' would also match a longer button name that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Strict mode fails on two matches, so the first one is taken in case the name is drawn more than
 * once inside the profile.
 */
const profileName = (page: Page) =>
  page.getByTestId('player-profile').getByText(PLAYER, { exact: true }).first();
const inningsCards = (page: Page) => page.getByTestId('Videostats_Design');
/**
 * Scoped to the innings' own screen, so result bodies with the same test id elsewhere on the page
 * are not counted.
 */
const ballCards = (page: Page) =>
  page.getByTestId('match-stats-video').getByTestId('VideoResult_datadesign.body');
/** The title bar's back arrow of the screen on top (the screens under it stay mounted). */
const playerBack = (page: Page) => page.getByTestId('Playerstats_Header.left').last();

/**
 * Expects nothing of the profile itself, because profileRow uses it as `act`, when an answer may
 * be failing or held back. profileWorks adds the expectations.
 */
async function openProfile(page: Page): Promise<void> {
  await openRoute(page, 'Playerprofile_Module', {
    PlayerId_Graphicsmodules: 101,
    StatusFlag_Graphicsmodules: 'Summary',
  });
}

/** Signed in, with the profile loaded and its busy overlay gone. */
async function reachProfile(page: Page): Promise<void> {
  await signInSettled(page, USERS.full);
  await profileWorks(page);
}

/** The profile opened afresh: his name, his recent matches and his groups. */
async function profileWorks(page: Page): Promise<void> {
  // The name and the button are awaited before the overlay's count: on a page not yet drawn, a
  // count of 0 would pass at once.
  await openProfile(page);
  await expect(profileName(page)).toBeVisible();
  await expect(button(page, 'View Recent Matches')).toBeVisible();
  await expect(busy(page)).toHaveCount(0);
}

/** The busy overlay gone (a slow answer arrived), then the back arrow home. */
async function profileBackHome(page: Page): Promise<void> {
  // Waits up to 25 000 ms (2 × 10 000 + 5000), since a delay on the folder route can hold back
  // both lookups in turn. After a fault that fails at once this normally passes without using that
  // time.
  await expect(busy(page)).toHaveCount(0, TWO_SLOW_ANSWERS);
  await playerBack(page).click();
  await expectHome(page);
}

/** A row for one of the loads the profile makes on opening. */
function profileRow(
  what: string,
  route: string,
  path: string,
  field: string | undefined,
  failed: (page: Page, kind: FailedKind) => Promise<void>,
): FaultRow {
  return {
    name: `player profile: ${what}`,
    route,
    path,
    field,
    // Stops at the signed-in app, before the profile is opened, so that the profile's loads are
    // first sent by `act`, with the fault already on.
    reach: (page) => signInSettled(page, USERS.full),
    act: openProfile,
    failed,
    async waiting(page) {
      await expect(busy(page)).toBeVisible();
    },
    leave: profileBackHome,
    again: profileWorks,
  };
}

/** The profile drawn without one group's rows. */
function withoutGroup(group: string) {
  // Gives back a `failed` step bound to one group name. It takes no kind, because a 500, a broken
  // body and a missing list must all look the same: that group absent, the rest of the profile
  // drawn.
  return async (page: Page) => {
    await expect(profileName(page)).toBeVisible();
    await expect(button(page, 'View Recent Matches')).toBeVisible();
    await expect(button(page, group)).toHaveCount(0);
    await expect(busy(page)).toHaveCount(0);
  };
}

/**
 * Only clicks, so it can serve as `act` under a fault; recentWorks adds what a healthy answer must
 * show.
 */
async function openRecent(page: Page): Promise<void> {
  await button(page, 'View Recent Matches').click();
}

async function recentWorks(page: Page): Promise<void> {
  await openRecent(page);
  // The same 25 stands in the `failed` step of the cards row; if the number of innings served
  // changes, both have to follow.
  await expect(inningsCards(page)).toHaveCount(25);
  await expect(busy(page)).toHaveCount(0);
}

/**
 * Needs the recent innings on screen with at least one card, which recentWorks or the balls row's
 * `leave` has made sure of.
 */
async function openInnings(page: Page): Promise<void> {
  await inningsCards(page).first().getByRole('button', { name: 'Open innings' }).click();
}

async function openStats(page: Page): Promise<void> {
  await button(page, 'Stats').click();
  // Proves only that the screen is open, not that its list has come. Steps that go on to a report
  // wait for 'Runs by Phase' or click it.
  await expect(page.getByText('Analytical Stats')).toBeVisible();
}

/** The analytic screen's back arrow: from a table to the report list, from there to the profile. */
async function statsBack(page: Page): Promise<void> {
  // Several mounted screens can carry this header, so the last match is used. A locator is looked
  // up anew at each use, so the same constant serves both clicks below.
  const back = page.getByTestId('DrawerBack_Header.left').last();
  // Has to come before the table check: isVisible answers at once without waiting, so a table
  // still on its way would read as absent and one back click too few would be made.
  await expect(page.getByTestId('Spinner_Black')).toHaveCount(0, SLOW_ANSWER);
  // Two clicks lead out of a drawn table, one out of the report list. The table row takes the
  // first way after "missingfield" and the second after a 500.
  if (await page.getByTestId('StatsTable').isVisible()) {
    await back.click();
    await expect(page.getByText('Analytical Stats')).toBeVisible();
  }
  await back.click();
  await expect(page.getByTestId('analytic-stats')).toHaveCount(0);
  await expect(profileName(page)).toBeVisible();
}

/**
 * The rows made by profileRow differ only in route, path, dropped field and failure check. A field
 * such as '*.capsule' drops `capsule` from every element of the answer, while undefined leaves the
 * choice to the default, the first field.
 */
export const profileRows: FaultRow[] = [
  // the player's record gone from its list
  profileRow('the profile', 'get_PlayerInfo', '/Cricketapp/playerprofile', '0.0', async (page) => {
    await expect(page.getByText('No Stats found..!', { exact: true })).toBeVisible();
    await expect(busy(page)).toHaveCount(0);
  }),
  profileRow(
    'the capsule groups',
    'getGroupcapsule_URLlist',
    '/cricketapp/groupcapsule',
    '*.capsule',
    withoutGroup('Match Review'),
  ),
  profileRow(
    'the playlist groups',
    'getGroupPlay_list',
    '/cricketapp/GroupModule_v2',
    '*.PlaylistItems',
    withoutGroup('Batting Drills'),
  ),
  profileRow(
    'the plan groups',
    'getGroupPlans_list',
    '/cricketapp/GroupPlans',
    '*.PlanList',
    withoutGroup('Match Plans'),
  ),
  profileRow(
    'his video folder',
    'getUserFolderPathAPI',
    '/videofolder/getuserfolderpath',
    undefined,
    async (page) => {
      // Without the folder answer the profile is still drawn, but the career list has no row
      // bearing the player's name.
      await expect(profileName(page)).toBeVisible();
      await expect(page.getByTestId('career-stats-list').getByText(PLAYER, { exact: true })).toHaveCount(0);
      await expect(busy(page)).toHaveCount(0);
    },
  ),
  profileRow(
    'the object-store authorisation',
    'b2_authorize_account',
    '/b2_authorize_account',
    undefined,
    async (page) => {
      // nothing waits for it: the profile and its folder row are drawn
      await expect(profileName(page)).toBeVisible();
      await expect(page.getByTestId('career-stats-list').getByText(PLAYER, { exact: true })).toBeVisible();
    },
  ),
  {
    name: 'recent innings: the cards',
    route: 'get_PlayermatchInfo',
    path: '/cricketapp/playermatchinfo',
    reach: reachProfile,
    act: openRecent,
    async failed(page, kind) {
      // The screen opens even when its load fails, so an empty list is told apart from a screen
      // that never came.
      await expect(page.getByTestId('recent-innings')).toBeVisible();
      // a card without its first field is still drawn
      await expect(inningsCards(page)).toHaveCount(kind === 'missingfield' ? 25 : 0);
      await expect(busy(page)).toHaveCount(0);
    },
    async waiting(page) {
      await expect(busy(page)).toBeVisible();
    },
    async leave(page) {
      await expect(busy(page)).toHaveCount(0, SLOW_ANSWER);
      // Ends on the profile, where recentWorks finds the 'View Recent Matches' button it starts
      // with.
      await playerBack(page).click();
      await expect(page.getByTestId('recent-innings')).toHaveCount(0);
      await expect(profileName(page)).toBeVisible();
    },
    again: recentWorks,
  },
  {
    name: 'innings balls: the clips',
    route: 'get_PlayerMatchVideoURL',
    path: '/cricketapp/ballbyball',
    async reach(page) {
      await reachProfile(page);
      await recentWorks(page);
    },
    act: openInnings,
    async failed(page, kind) {
      await expect(busy(page)).toHaveCount(0);
      // a ball without its first field is still listed
      if (kind === 'missingfield') {
        await expect(ballCards(page).first()).toBeVisible();
        return;
      }
      await expect(page.getByText('No Videos found..!', { exact: true })).toBeVisible();
      await expect(ballCards(page)).toHaveCount(0);
    },
    async waiting(page) {
      await expect(busy(page)).toBeVisible();
    },
    async leave(page) {
      await expect(busy(page)).toHaveCount(0, SLOW_ANSWER);
      // This screen has its own back control. It leads to the innings cards, from which `again`
      // opens the first one directly.
      await page.getByTestId('match-stats-back').click();
      await expect(page.getByTestId('match-stats-video')).toHaveCount(0);
      await expect(inningsCards(page).first()).toBeVisible();
    },
    async again(page) {
      await openInnings(page);
      await expect(ballCards(page).first()).toBeVisible();
    },
  },
  {
    name: 'analytic stats: the report list',
    route: 'get_Statsheaderwise',
    path: '/cricketapp/playerstats',
    reach: reachProfile,
    // Does not use openStats, whose heading check belongs here to `failed` and `waiting`.
    async act(page) {
      await button(page, 'Stats').click();
    },
    async failed(page) {
      await expect(page.getByText('Analytical Stats')).toBeVisible();
      await expect(button(page, 'Runs by Phase')).toHaveCount(0);
      await expect(page.getByTestId('Spinner_Black')).toHaveCount(0);
    },
    async waiting(page) {
      await expect(page.getByText('Analytical Stats')).toBeVisible();
    },
    leave: statsBack,
    async again(page) {
      await openStats(page);
      await expect(button(page, 'Runs by Phase')).toBeVisible();
    },
  },
  {
    name: 'analytic stats: a table',
    route: 'get_Statswise',
    path: '/cricketapp/AnalyticStats',
    async reach(page) {
      await reachProfile(page);
      await openStats(page);
      // The report list must be in before the fault is switched on, as `act` clicks one of its
      // entries.
      await expect(button(page, 'Runs by Phase')).toBeVisible();
    },
    async act(page) {
      await button(page, 'Runs by Phase').click();
    },
    async failed(page, kind) {
      await expect(page.getByTestId('Spinner_Black')).toHaveCount(0);
      // a row without its first field: the table is drawn
      if (kind === 'missingfield') {
        await expect(page.getByTestId('StatsTable')).toBeVisible();
        return;
      }
      // no table: the report list stays
      await expect(page.getByText('Analytical Stats')).toBeVisible();
      await expect(button(page, 'Runs by Phase')).toBeVisible();
      await expect(page.getByTestId('StatsTable')).toHaveCount(0);
      await expect(page.getByTestId('Spinner_Black')).toHaveCount(0);
    },
    async waiting(page) {
      await expect(page.getByTestId('Spinner_Black')).toBeVisible();
    },
    leave: statsBack,
    async again(page) {
      // statsBack has left for the profile, so the whole way through the report list is walked
      // again.
      await openStats(page);
      await button(page, 'Runs by Phase').click();
      // Looks for a row's text inside the table, since the table alone is also drawn from a row
      // lacking its first field.
      await expect(page.getByTestId('StatsTable').getByText('Powerplay')).toBeVisible();
    },
  },
];
