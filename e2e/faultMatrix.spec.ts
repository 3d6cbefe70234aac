// Every backend route of every built screen under a 500, a body that is not JSON, a missing field
// and a 10-second delay: the rows are in e2e/faultRows/.
import { expect, test } from '@playwright/test';

import { FAULT_ROWS } from './faultRows';
import { FAULT_DELAY_MS, FAULT_KINDS } from './faultRows/types';
import { addFault, clearFaults, resetStandIn, storedRecord } from './support/app';

test.describe.configure({ mode: 'parallel' });

for (const row of FAULT_ROWS) {
  for (const kind of FAULT_KINDS) {
    const skipped = row.skip?.[kind];
    test(`${row.name} under ${kind}`, async ({ page, request }) => {
      test.skip(skipped !== undefined, skipped);
      test.setTimeout(60_000 + (kind === 'delay' ? FAULT_DELAY_MS : 0));
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(`${error.name}: ${error.message}`));
      await resetStandIn(request);

      await row.reach(page);
      const record = await storedRecord(page);
      await addFault(request, {
        route: row.route,
        kind,
        ...(kind === 'delay' ? { ms: FAULT_DELAY_MS } : {}),
        ...(kind === 'missingfield' && row.field !== undefined ? { field: row.field } : {}),
      });
      const answered = page.waitForResponse((response) => response.url().includes(row.path), {
        timeout: FAULT_DELAY_MS + 15_000,
      });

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
