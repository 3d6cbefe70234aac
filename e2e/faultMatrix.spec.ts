// Every backend route of every built screen under a 500, a body that is not JSON, a missing field
// and a 10-second delay: the rows are in e2e/faultRows/.
import { expect, test, type Page, type Response } from '@playwright/test';

import { FAULT_ROWS } from './faultRows';
import { FAULT_DELAY_MS, FAULT_KINDS } from './faultRows/types';
import {
  addFault,
  clearFaults,
  resetStandIn,
  storedRecord,
  waitOutGreeting,
  watchGreeting,
  WELCOME_TEXT,
} from './support/app';

/** The sign-in requests: the login form's and the sign-in by user name. */
const SIGN_IN_PATHS = ['/Cricketapp/Registration_OVT', '/Cricketapp/login'];

test.describe.configure({ mode: 'parallel' });

/**
 * Settles when the request to `path` has its answer, or was dropped by the page (a screen left while
 * its answer was delayed cancels the request, as a closed player does with its clip).
 */
function answerOrAbort(page: Page, path: string, timeout: number): Promise<void> {
  const settled = new Promise<void>((resolve, reject) => {
    const seen = (message: { url(): string }) => {
      if (!message.url().includes(path)) return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no answer to ${path} within ${timeout} ms`));
    }, timeout);
    const stop = () => {
      clearTimeout(timer);
      page.off('response', seen);
      page.off('requestfailed', seen);
    };
    page.on('response', seen);
    page.on('requestfailed', seen);
  });
  settled.catch(() => undefined);
  return settled;
}

for (const row of FAULT_ROWS) {
  for (const kind of FAULT_KINDS) {
    const skipped = row.skip?.[kind];
    test(`${row.name} under ${kind}`, async ({ page, request }) => {
      test.skip(skipped !== undefined, skipped);
      test.setTimeout(60_000 + (kind === 'delay' ? FAULT_DELAY_MS : 0));
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
      await resetStandIn(request);
      await page.addInitScript(watchGreeting, WELCOME_TEXT);
      let signedIn = false;
      const onSignIn = (response: Response) => {
        if (response.ok() && SIGN_IN_PATHS.some((path) => response.url().includes(path))) signedIn = true;
      };
      page.on('response', onSignIn);

      await row.reach(page);
      page.off('response', onSignIn);
      // the greeting replaces any snackbar: the fault waits until it has shown
      if (signedIn) await waitOutGreeting(page).catch(() => undefined);
      const record = await storedRecord(page);
      await addFault(request, {
        route: row.route,
        kind,
        ...(kind === 'delay' ? { ms: FAULT_DELAY_MS } : {}),
        ...(kind === 'missingfield' && row.field !== undefined ? { field: row.field } : {}),
      });
      const answered = answerOrAbort(page, row.path, FAULT_DELAY_MS + 15_000);

      await row.act(page);
      if (kind === 'delay') {
        await row.waiting?.(page);
        await row.leave(page, kind);
        await answered;
      } else {
        await answered;
        await row.failed(page, kind);
        expect(await storedRecord(page), 'the sign-in record after the failed answer').toEqual(record);
        await row.leave(page, kind);
      }

      await clearFaults(request);
      await row.again(page);
      expect(pageErrors, 'uncaught errors on the page').toEqual([]);
    });
  }
}
