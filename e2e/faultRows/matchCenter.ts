// Fault-matrix rows of the match center: its scorecard, team-summary and playing-eleven requests.
import { expect, type Page } from '@playwright/test';

import { expectHome, openRoute, signIn, snackbar, USERS } from '../support/app';
import type { FaultRow } from './types';

/**
 * Builds three rows that open the same match and differ in the request they target and in what
 * must still be on screen. The shared steps come from one builder: sign in, open the match, see
 * the error snackbar or the overlay, go back home, open the match again. Each row hands in only
 * its own check of what is left, run after the snackbar check.
 */
const SHOWCASE = {
  MatchId: 77,
  Comp_ID: 9,
  Match_Format: 't20',
  TeamAID: 1,
  TeamBID: 2,
  MatchNo: 1,
  TossUpdate: 'HAW won the toss and elected to bat',
  Match_Routename: 'Dash_Matches',
};

const title = (page: Page) => page.getByTestId('match-center-title');
const overlay = (page: Page) => page.getByTestId('Spinner_Theme');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const fours = (page: Page) => page.getByRole('button', { name: 'Fours of Ben Walsh', exact: true });

async function openShowcase(page: Page): Promise<void> {
  await openRoute(page, 'Matchcenter_Module', SHOWCASE);
}

/** The overlay gone (a late answer arrived), then the back arrow home. */
async function backHome(page: Page): Promise<void> {
  await expect(overlay(page)).toBeHidden({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);
}

/** The match opened afresh shows its header and its scorecard. */
async function matchWorks(page: Page): Promise<void> {
  await openShowcase(page);
  await expect(title(page)).toHaveText('VALLEY LIONS  V  HARBOUR HAWKS');
  await expect(page.getByRole('button', { name: 'Arjun Carter', exact: true })).toBeVisible();
  await tab(page, 'SCORECARD').click();
  await expect(fours(page)).toBeVisible();
}

function matchCenterRow(
  what: string,
  route: string,
  path: string,
  failed: (page: Page) => Promise<void>,
): FaultRow {
  // The field follows from the route: 'getCompetitiondatas' gets 'currentscore', and the other two
  // routes get 'player'.
  return {
    name: `match center: ${what}`,
    route,
    path,
    field: route === 'getCompetitiondatas' ? 'currentscore' : 'player',
    reach: (page) => signIn(page, USERS.full),
    act: openShowcase,
    async failed(page) {
      await expect(snackbar(page)).toHaveText('Server Error..!');
      // `failed` here is the builder's parameter, not this method: a shorthand method does not
      // bind its own name in its body, so this runs the row's check and does not recurse.
      await failed(page);
    },
    async waiting(page) {
      await expect(overlay(page)).toBeVisible();
    },
    leave: backHome,
    again: matchWorks,
  };
}

export const matchCenterRows: FaultRow[] = [
  matchCenterRow('the scorecard', 'getCompetitiondatas', '/api/videoscorecard', async (page) => {
    // the elevens still show; the cards cannot be drawn without the record
    await expect(page.getByText('Arjun Carter', { exact: true })).toBeVisible();
    // The header is drawn from the scorecard's record too, so it is absent here, while the other
    // two rows expect it.
    await expect(title(page)).toHaveCount(0);
    await tab(page, 'SCORECARD').click();
    await expect(page.getByTestId('match-center-reduced')).toBeVisible();
    await tab(page, 'SUMMARY').click();
    await expect(page.getByText('PLAYING XI')).toBeVisible();
  }),
  matchCenterRow('the team summary', 'getTeamSummary', '/master/TeamSummary', async (page) => {
    await expect(title(page)).toBeVisible();
    await expect(page.getByText('Arjun Carter', { exact: true })).toBeVisible();
    await tab(page, 'SCORECARD').click();
    await expect(fours(page)).toBeVisible();
  }),
  matchCenterRow('the playing elevens', 'getTeamplaying11', '/master/playing11', async (page) => {
    await expect(title(page)).toBeVisible();
    await expect(page.getByText('HAW', { exact: true }).first()).toBeVisible();
    // A count of zero would also hold on a page not drawn yet, so the title and the team name are
    // awaited first.
    await expect(page.getByText('Arjun Carter', { exact: true })).toHaveCount(0);
    await tab(page, 'BALL MATRIX').click();
    await expect(page.getByTestId('over-3')).toBeVisible();
  }),
];
