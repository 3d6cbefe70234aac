// The shape of a fault-matrix row: one backend route as one screen calls it.
import type { Page } from '@playwright/test';

import type { Fault } from '../support/app';

export type FaultKind = Fault['kind'];

/** Faults whose answer arrives at once and fails: a 500, a body that is not JSON, a field gone. */
export type FailedKind = Exclude<FaultKind, 'delay'>;

export const FAULT_KINDS: readonly FaultKind[] = ['500', 'badjson', 'missingfield', 'delay'];

/** How long the "delay" fault holds the answer back. */
export const FAULT_DELAY_MS = 10_000;

/**
 * One row of the fault matrix: a backend route as one screen calls it. The matrix runs every row
 * under each fault kind, on a fresh stand-in and a fresh page:
 *
 *   reach(page)            the app brought to the step before the request, no fault on
 *   -- the fault is switched on; the sign-in record is read --
 *   act(page)              the user's step that sends the request
 *   500 / badjson / missingfield:
 *     failed(page, kind)   the screen's failure text or its empty state
 *     -- the sign-in record must be unchanged --
 *   delay (10 s):
 *     waiting(page)        the screen's loading state, while the answer is held back
 *   leave(page, kind)      a way back or forward, taken from the failed (or still waiting) screen;
 *                          the late answer of a delay then arrives on a screen that may be gone
 *   -- the fault is switched off --
 *   again(page)            the screen used again and working: reopened if `leave` left it
 *
 * Throughout, no uncaught error may reach the page. A row only holds steps and expectations; the
 * matrix (e2e/faultMatrix.spec.ts) does the switching and the checks around them. Rows of an area
 * live in `e2e/faultRows/<area>.ts` and are listed once in `e2e/faultRows/index.ts`.
 */
export interface FaultRow {
  /** "<screen>: <what the request loads>"; the test title adds the fault kind. */
  name: string;
  /** The route as the fault switches take it: the app's operation name, or `media`, `files`... */
  route: string;
  /** A part of the request's path, to wait for its answer ("/Cricketapp/VideoSearch"). */
  path: string;
  /** For "missingfield": the field dropped (dotted, `*` every element); the first field when absent. */
  field?: string;
  /**
   * Kinds left out, each with the reason (e.g. `media` has no JSON body: no "badjson" or
   * "missingfield").
   */
  skip?: Partial<Record<FaultKind, string>>;
  reach(page: Page): Promise<void>;
  act(page: Page): Promise<void>;
  failed(page: Page, kind: FailedKind): Promise<void>;
  waiting?(page: Page): Promise<void>;
  leave(page: Page, kind: FaultKind): Promise<void>;
  again(page: Page): Promise<void>;
}
