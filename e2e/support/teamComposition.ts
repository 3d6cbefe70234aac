// Steps of the team composition form and details shared by the browser tests.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openSideMenu } from './app';
import { pickInSearchRow } from './video';

export const COMPETITION = 'Demo T20 League 2024';

export const formSubmit = (page: Page) => page.getByTestId('team-composition-submit');
export const squadCards = (page: Page) => page.getByTestId('TCPlayer_View');
export const detailsTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const detailsTitle = (page: Page, team: string) =>
  page.getByTestId('DrawerBack_Header').getByText(team, { exact: true });

/** Opens the team composition form from the side menu of the home screen. */
export async function openTeamComposition(page: Page): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Team Composition', exact: true }).click();
  await expect(formSubmit(page)).toBeVisible();
}

/** Picks the competition and the team on the form (the team through its filter). */
export async function chooseTeam(page: Page, team: string, filter?: string): Promise<void> {
  await pickInSearchRow(page, 'Select Competition Name', COMPETITION);
  await pickInSearchRow(page, 'Select Team Name', team, filter);
}

/** The queries of the stand-in's logged requests whose path holds `part`, in order. */
export async function queriesOf(request: APIRequestContext, part: string): Promise<string[]> {
  const answer = await request.get(`/__demo/requests?path=${encodeURIComponent(part)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { query: string }[]).map((entry) => entry.query);
}
