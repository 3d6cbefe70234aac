// Shared steps of the browser tests: the stand-in's test routes, sign-in and the side menu.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export interface DemoUser {
  name: string;
  password: string;
  id: number;
}

/** Demo users of the stand-in backend (demo-backend/README.md). */
export const USERS = {
  full: { name: 'demo_full', password: 'full123', id: 17 },
  limited: { name: 'demo_limited', password: 'limited123', id: 18 },
  admin: { name: 'demo_admin', password: 'admin123', id: 19 },
  inactive: { name: 'demo_inactive', password: 'inactive123', id: 20 },
} satisfies Record<string, DemoUser>;

export const GUEST_ID = 65;

/** The side menu's tap guard: a second tap within this time is dropped. */
export const MENU_TAP_GUARD_MS = 1000;

export interface Fault {
  route: string;
  kind: 'delay' | '500' | 'badjson' | 'missingfield';
  ms?: number;
  field?: string;
  times?: number;
}

/** Users, bookmarks, history and faults of the stand-in back to their start. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__demo/reset');
  expect(answer.ok()).toBe(true);
}

export async function addFault(request: APIRequestContext, fault: Fault): Promise<void> {
  const answer = await request.post('/__demo/faults', {
    data: JSON.stringify(fault),
    headers: { 'Content-Type': 'application/json' },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
}

/** Every fault switch of the stand-in off. */
export async function clearFaults(request: APIRequestContext): Promise<void> {
  const answer = await request.delete('/__demo/faults');
  expect(answer.ok()).toBe(true);
}

/** Makes a route answer with exactly this body (`times` requests, or until reset). */
export async function pinAnswer(
  request: APIRequestContext,
  answer: { route: string; body: unknown; times?: number },
): Promise<void> {
  const reply = await request.post('/__demo/answers', {
    data: JSON.stringify(answer),
    headers: { 'Content-Type': 'application/json' },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

export interface HistoryReport {
  trackerid: string;
  videoRequestFrom: string;
  videopath: string;
  clip: { MatchID: number; InningsId: number; BallID: number; Videos: string } | null;
  mediaKey: string | null;
}

export async function watchHistory(request: APIRequestContext, userId: number): Promise<HistoryReport[]> {
  const answer = await request.get(`/__demo/history?userid=${userId}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as HistoryReport[];
}

export const loginButton = (page: Page) => page.getByRole('button', { name: 'LOGIN', exact: true });
export const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
/** The side menu of the drawer shown (a drawer sliding away under a new one is left out). */
export const sideMenu = (page: Page) =>
  page.locator('[data-testid="DrawerComponent"]:not([aria-hidden="true"] [data-testid="DrawerComponent"])');
/** The message line at the bottom of the app. */
export const snackbar = (page: Page) => page.getByRole('status');
export const alertDialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/** Opens the app and waits for the login screen that follows the splash. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
}

/** Types a user's name and password into the login form and presses LOGIN. */
export async function submitLogin(page: Page, user: { name: string; password: string }): Promise<void> {
  await page.getByRole('textbox', { name: 'Username', exact: true }).fill(user.name);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(user.password);
  await page.evaluate(watchGreeting, WELCOME_TEXT);
  await loginButton(page).click();
}

export const WELCOME_TEXT = 'WELCOME TO ORVANTA LIVE..';

/** Marks the page once the sign-in's greeting has shown; also usable as an init script. */
export function watchGreeting(text: string): void {
  const marked = window as unknown as { greeted?: boolean };
  marked.greeted = false;
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    marked.greeted = true;
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The greeting comes a second after a sign-in and replaces any snackbar shown: a test that looks
 * for a snackbar soon after signing in waits for the greeting first.
 */
export async function waitOutGreeting(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { greeted?: boolean }).greeted === true, null, {
    timeout,
  });
}

/** The home screen is shown once its configuration has loaded: the team grid has its cards. */
export async function expectHome(page: Page): Promise<void> {
  await expect(menuButton(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Competition picker' })).toBeVisible();
}

/** Home again through a screen's back arrow (a fresh drawer on home). */
export async function backToHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page);
}

/** From a fresh page: the splash, the login, then home as the given user. */
export async function signIn(page: Page, user: { name: string; password: string }): Promise<void> {
  await openLogin(page);
  await submitLogin(page, user);
  await expectHome(page);
  await waitOutGreeting(page);
}

/**
 * Signs in, then waits for the configuration's storage writes, which home does not wait for: the
 * record read next is the one the user's screens start from.
 */
export async function signInSettled(page: Page, user: { name: string; password: string }): Promise<void> {
  await signIn(page, user);
  await expect.poll(() => storedValue(page, 'Last_Loginstatus')).not.toBeNull();
  await expect.poll(() => storedValue(page, 'ClientId')).not.toBeNull();
}

/** Opens the side menu from the home screen's drawer icon. */
export async function openSideMenu(page: Page): Promise<Locator> {
  await menuButton(page).click();
  const menu = sideMenu(page);
  await expect(menu).toBeVisible();
  return menu;
}

/** The labels of the side menu's rows, in order (the foot's Logout and refresh left out). */
export async function menuItemLabels(menu: Locator): Promise<string[]> {
  const labels = await menu
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => label !== 'Logout' && label !== 'Refresh');
}

/** Lets the side menu's tap guard run out, so that the next tap on a row counts. */
export async function waitOutMenuTapGuard(page: Page): Promise<void> {
  await page.waitForTimeout(MENU_TAP_GUARD_MS + 100);
}

/** The value the app keeps under a key of its sign-in record (localStorage in the browser). */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** Everything the app keeps in the browser's storage (its sign-in record), key by key. */
export async function storedRecord(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const record: Record<string, string> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index)!;
      record[key] = window.localStorage.getItem(key) ?? '';
    }
    return record;
  });
}

/**
 * Opens a route with its parameters, as a screen's caller would (test builds only): for screens
 * whose callers are not built yet.
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, values]) =>
      (window as unknown as { __openRoute: (name: unknown, params: unknown) => void }).__openRoute(
        route,
        values,
      ),
    [name, params] as const,
  );
}
