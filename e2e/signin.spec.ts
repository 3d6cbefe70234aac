/*
 * Browser tests of the login and sign-up forms and of what they leave in the browser's storage.
 * Accepted entries and "Skip" end at the home screen, while refused ones stay on the form with a
 * snackbar text. The stored ZLP_User_ID tells the outcomes apart: the user's id, the guest's id,
 * or nothing after a wrong password. Two tests also reload the page, since a signed-in user then
 * returns to home but a guest meets the login again.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  expectHome,
  GUEST_ID,
  loginButton,
  openLogin,
  resetStandIn,
  signIn,
  snackbar,
  storedValue,
  submitLogin,
  USERS,
} from './support/app';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Exact matching keeps 'Password' from also finding the sign-up form's 'Enter Password', which
 * contains it.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test('the full user signs in, is welcomed, and a reload goes straight to home', async ({ page, request }) => {
  await signIn(page, USERS.full);
  await expect(snackbar(page)).toHaveText('WELCOME TO ORVANTA LIVE..');
  expect(await storedValue(page, 'ZLP_User_ID')).toBe(String(USERS.full.id));

  await page.reload();
  await expect(page.getByTestId('Splashscreen')).toBeVisible();
  await expectHome(page);
  const logins = await request.get('/__demo/requests?path=Registration_OVT');
  expect(await logins.json()).toHaveLength(1);
});

test('a wrong password shows the refusal and stores nothing', async ({ page }) => {
  await openLogin(page);
  // signIn would not do here: it waits for home, which a refused login does not reach.
  await submitLogin(page, { name: USERS.full.name, password: 'not-the-password' });
  await expect(snackbar(page)).toHaveText('Invalid Username or Password..!');
  await expect(loginButton(page)).toBeVisible();
  await expect(field(page, 'Username')).toHaveValue(USERS.full.name);
  // Read after the refusal has shown, when the answer has been handled; a key that was not written
  // reads as null.
  expect(await storedValue(page, 'ZLP_User_ID')).toBeNull();
});

test('"Skip" enters as the guest, and a reload opens the login again', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await expectHome(page);
  expect(await storedValue(page, 'ZLP_User_ID')).toBe(String(GUEST_ID));

  await page.reload();
  await expect(page.getByTestId('Splashscreen')).toBeVisible();
  // The stored guest id alone does not skip the login, unlike the full user's record in the first
  // test.
  await expect(loginButton(page)).toBeVisible();
});

test('the forms refuse incomplete entries with their texts, and sign-up creates an account', async ({
  page,
}) => {
  await openLogin(page);
  // Each entry gets one check further: with both fields empty the name is asked for, with the name
  // filled the password is.
  const login = [
    { name: '', password: '', text: 'Enter Email Address..!' },
    { name: USERS.full.name, password: '', text: 'Enter Password ..!' },
  ];
  for (const entry of login) {
    await field(page, 'Username').fill(entry.name);
    await field(page, 'Password').fill(entry.password);
    await loginButton(page).click();
    await expect(snackbar(page)).toHaveText(entry.text);
  }

  // Exact names are case-sensitive, which separates this 'Sign Up' button from the form's own
  // 'SIGN UP'.
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  const signUpButton = page.getByRole('button', { name: 'SIGN UP', exact: true });
  await expect(signUpButton).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  // Each entry passes the check that stopped the one before: 'Al' is a letter short of three,
  // 'Ann' lacks an address, 'ann.example' has no @, and '12345' is one character short of six.
  // Neighbouring texts differ, so a message left from the previous round cannot satisfy the next
  // check.
  const signUp = [
    { name: 'Al', email: '', password: '', text: 'Enter Userame and Minimum 3 characters required..!' },
    { name: 'Ann', email: '', password: '', text: 'Enter Email Address..!' },
    { name: 'Ann', email: 'ann.example', password: '', text: 'Invalid Email Address..!' },
    {
      name: 'Ann',
      email: 'ann@demo.test',
      password: '12345',
      text: 'Enter Password and Minimum 6 characters required..!',
    },
  ];
  for (const entry of signUp) {
    await field(page, 'Enter Name').fill(entry.name);
    await field(page, 'Enter Mail Address').fill(entry.email);
    await field(page, 'Enter Password').fill(entry.password);
    await signUpButton.click();
    await expect(snackbar(page)).toHaveText(entry.text);
  }

  // Name and address are still filled from the last round, so the password alone changes; '123456'
  // has exactly the six characters required.
  await field(page, 'Enter Password').fill('123456');
  await signUpButton.click();
  await expectHome(page);
  expect(await storedValue(page, 'ZLP_User_Name')).toBe('Ann');
});
