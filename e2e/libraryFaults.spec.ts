// A library case the fault matrix (e2e/faultRows/library.ts) cannot express: a second tap on a slow
// removal.
import { expect, test } from '@playwright/test';

import { addFault, openSideMenu, resetStandIn, signIn, snackbar, USERS } from './support/app';

test('a slow removal takes one tap: a second "Remove Video" sends nothing more', async ({
  page,
  request,
}) => {
  await resetStandIn(request);
  await signIn(page, USERS.full);
  // Added after the sign-in and before the removal. The 1500 ms hold the first request open, so
  // the second tap lands while it is still unanswered.
  await addFault(request, { route: 'getDeleteBookMarkVideos', kind: 'delay', ms: 1500 });
  const menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'View Bookmark', exact: true }).click();
  await page.getByTestId('VideoResult_datadesign.body').first().click();
  const remove = page.getByRole('button', { name: 'Remove Video', exact: true });
  await remove.click();
  await remove.click();
  await expect(snackbar(page)).toHaveText('Bookmark Deleted Successfully');
  // Counted only after the success message, when the first removal has been answered. One logged
  // request means the second tap sent none, and the seven cards left show that the list was
  // updated too.
  const requests = await (await request.get('/__demo/requests?path=DeleteBookMarkVideos')).json();
  expect(requests).toHaveLength(1);
  await expect(page.getByTestId('VideoResult_datadesign.body')).toHaveCount(7);
});
