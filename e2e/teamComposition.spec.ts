import { expect, test } from '@playwright/test';

import { pinAnswer, resetStandIn, signIn, snackbar, USERS } from './support/app';
import {
  chooseTeam,
  detailsTab as tab,
  detailsTitle,
  formSubmit,
  openTeamComposition,
  queriesOf,
  squadCards,
} from './support/teamComposition';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("the side menu's Team Composition leads through the form to a side's squad and elevens", async ({
  page,
  request,
}) => {
  await signIn(page, USERS.full);
  await openTeamComposition(page);

  // The form is still empty, so both taps are refused. The two texts differ by the space before
  // the dots, which shows that the second message came from the team row and not from Submit.
  await formSubmit(page).click();
  await expect(snackbar(page)).toHaveText('Select Competition ..!');
  await page.getByRole('button', { name: 'Select Team Name', exact: true }).click();
  await expect(snackbar(page)).toHaveText('Select Competition..!');

  // The competition is picked first inside this step, as the team row refuses to open without it;
  // 'val' is typed into the team picker's filter.
  await chooseTeam(page, 'Valley Lions', 'val');
  await formSubmit(page).click();

  await expect(detailsTitle(page, 'Valley Lions')).toBeVisible();
  await expect(squadCards(page)).toHaveCount(15);
  // Keeps the cards that contain the not-available mark; the mark's card must also have some
  // accessible name, whatever its wording.
  const out = squadCards(page).filter({ has: page.getByTestId('TCPlayer_View.notAvailable') });
  await expect(out).toHaveCount(1);
  await expect(out).toHaveAccessibleName(/./);
  // queriesOf reads the log once and does not retry, so it runs after the squad is on screen. This
  // list may hold other queries too, hence toContain.
  expect(await queriesOf(request, 'master/ClientTeam')).toContain(
    `format=t20&client=${USERS.full.id}&compid=9`,
  );
  // toEqual asks for exactly one such request, with the parameters in this order and the doubled
  // '&&' as sent.
  expect(await queriesOf(request, 'master/TeamComposition')).toEqual([
    `format=t20&compid=9&teamid=2&&trackerid=${USERS.full.id}`,
  ]);

  await tab(page, 'PLAYING 11').click();
  const matches = page.getByTestId('team-composition-match');
  await expect(matches.first()).toBeVisible();
  expect(await matches.count()).toBeGreaterThan(1);
  // Patterns and not fixed values: 'MATCH NO : 12' and 'Apr 05 2024' would both pass, a raw ISO
  // date would not.
  await expect(matches.first().getByText(/^MATCH NO : \d+$/)).toBeVisible();
  await expect(matches.first().getByText(/^[A-Z][a-z]{2} \d{2} \d{4}$/)).toBeVisible();
  await expect(matches.first().getByTestId('TC_Playing11_List')).toHaveCount(11);
  await expect(matches.first().getByRole('img', { name: 'Wicketkeeper' })).toHaveCount(1);

  // a player's row opens his profile; back returns to the details, and back again to the form as it was
  await matches.first().getByTestId('TC_Playing11_List').first().click();
  await expect(page.getByTestId('player-profile')).toBeVisible();
  // the browser's back button is the hardware back, once the profile has loaded
  await expect(page.getByTestId('Spinner')).toHaveCount(0);
  await page.goBack();
  await expect(tab(page, 'PLAYING 11')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The form's rows are buttons named by their choice, so finding the team and the competition
  // instead of the prompts proves that the form kept its state.
  await expect(page.getByRole('button', { name: 'Valley Lions', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Demo T20 League 2024', exact: true })).toBeVisible();
});

test('a home team card opens the same details, with the third tab only where the configuration has it', async ({
  page,
  request,
}) => {
  await signIn(page, USERS.full);
  await page.getByRole('button', { name: 'Harbour Hawks', exact: true }).click();
  await expect(detailsTitle(page, 'Harbour Hawks')).toBeVisible();
  await expect(squadCards(page)).toHaveCount(15);
  // Fifteen cards as for the other team, but two marked not available here against one there, so
  // the two squads are not mixed up.
  await expect(squadCards(page).filter({ has: page.getByTestId('TCPlayer_View.notAvailable') })).toHaveCount(
    2,
  );
  // The home card sends the format as 'T20' where the form sends 't20'; the comparison is
  // case-sensitive.
  expect(await queriesOf(request, 'master/TeamComposition')).toEqual([
    `format=T20&compid=9&teamid=1&&trackerid=${USERS.full.id}`,
  ]);

  await tab(page, 'Stats').click();
  // the side's groups that hold items, then the recent matches
  await expect(page.getByRole('button', { name: 'Fielding Drills' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Scouting Notes' })).toHaveCount(0);
  await page.getByRole('button', { name: 'View Recent Matches', exact: true }).click();
  // the team's played matches, each card leading into the match center
  await expect(page.getByText('Recent Matches', { exact: true })).toBeVisible();
  await expect(page.getByTestId('FixtureCard-77')).toBeVisible();
  // Takes the latest logged query, so earlier requests on this path do not matter.
  expect((await queriesOf(request, 'RecentMatches_Team')).at(-1)).toContain('teamId=1');

  // One step back leads to the details with their tabs, the next to home, where the competition
  // picker stands.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(tab(page, 'Stats')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Competition picker' })).toBeVisible();
});

test('the administrator sees two tabs', async ({ page }) => {
  await signIn(page, USERS.admin);
  await page.getByRole('button', { name: 'Valley Lions', exact: true }).click();
  await expect(tab(page, 'SQUAD')).toBeVisible();
  // The role is queried without a name, so SQUAD is one of the two counted.
  await expect(page.getByRole('tab')).toHaveCount(2);
});

test("a side's capsule group opens the capsule player, which plays a capsule", async ({ page }) => {
  await signIn(page, USERS.full);
  await page.getByRole('button', { name: 'Harbour Hawks', exact: true }).click();
  await tab(page, 'Stats').click();
  await page.getByRole('button', { name: 'Batting Masterclass', exact: true }).click();

  const player = page.getByTestId('capsule-player');
  await expect(player).toBeVisible();
  await expect(player.getByText('Harbour Hawks', { exact: true })).toBeVisible();
  // the group's capsules come in sections by subcategory
  await player.getByRole('button', { name: '2024' }).click();
  await player.getByText('Powerplay Batting', { exact: true }).click();
  const video = page.getByTestId('capsule-video').locator('video');
  // Polled because the player sets its source some time after the tap. Decoding turns '%20' back
  // into spaces, so the path can be compared in readable form.
  await expect
    .poll(() =>
      video.evaluate((node: HTMLVideoElement) => decodeURIComponent(new URL(node.currentSrc).pathname)),
    )
    .toBe('/capsules/Powerplay Batting 3.mp4');
  // A position past 0.3 seconds shows that the video is running, not merely loaded.
  await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.currentTime)).toBeGreaterThan(0.3);
});

test('odd records of a squad answer: a date that cannot be read, a player without a name, an empty eleven', async ({
  page,
  request,
}) => {
  // Pinned before the sign-in so that the first squad request already gets it; without `times` it
  // stays until the next reset. The first player has no name and the second no id, while the first
  // match has an unreadable date and null players.
  await pinAnswer(request, {
    route: 'getTeamComposition_Squadlist',
    body: {
      playerTeam: [
        { player_id: 901, Player_Availabe: 'false' },
        { playername: 'Late Pick', PlayerImage: null },
      ],
      playing11: [
        { Matchno: 1, Date: 'TBC', Matchname: 'HAW v VAL', Result: null, Players: null, In: 'A', Out: 'B' },
        { Matchno: 'x', Date: '2024-04-05T14:00:00', Players: [{ Player: 'Solo', PlayerRole: 'batsman' }] },
      ],
    },
  });
  await signIn(page, USERS.full);
  await page.getByRole('button', { name: 'Harbour Hawks', exact: true }).click();
  // Both records still give a card, the nameless one included.
  await expect(squadCards(page)).toHaveCount(2);
  await expect(page.getByText('Late Pick', { exact: true })).toBeVisible();
  await tab(page, 'PLAYING 11').click();
  const matches = page.getByTestId('team-composition-match');
  await expect(matches).toHaveCount(2);
  // The unreadable date appears as it was sent, and the page-wide check after it covers both
  // matches.
  await expect(matches.first().getByText('TBC', { exact: true })).toBeVisible();
  await expect(page.getByText('Invalid Date')).toHaveCount(0);
  await expect(matches.first().getByTestId('TC_Playing11_List')).toHaveCount(0);
  // The row must be in the page but need not be visible. Its '1.' is the place in the list, and
  // the role 'batsman' brings no role mark.
  await expect(matches.nth(1).getByText('1. Solo', { exact: true })).toBeAttached();
  await expect(matches.nth(1).getByTestId('TC_Playing11_List.role')).toHaveCount(0);
});
