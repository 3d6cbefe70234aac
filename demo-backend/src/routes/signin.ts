/** Sign-in, registration, configuration, push registration, account deletion and the token request. */
import { ApiRoute, Ctx, refuse, text } from '../api';
import { StoredUser } from '../state';
import { CLIENT } from '../world/people';
import { GUEST_IDS, configurationFor } from '../world/users';

/**
 * Status texts sent to the client as they stand. `configuration` shares `unknownUser` with the
 * sign-in replies, so changing that text changes both answers.
 */
export const REFUSALS = {
  unknownUser: 'User does not exist',
  wrongPassword: 'Invalid Username or Password',
  emailTaken: 'Email already registered',
  nameTaken: 'Username already exists',
  missingDetails: 'Please enter all the details',
  missingEmail: 'Email address is required',
  unknownPlatform: 'Invalid Sign in Platform',
} as const;

/**
 * The success reply shared by login, sign-up and provider sign-in: `valid` is 1 and `data` holds
 * exactly one entry.
 */
export function loginReply(user: StoredUser): Record<string, unknown> {
  const entry: Record<string, unknown> = {};
  // `AdminUser` is left out altogether when the user has none. It is set before the other fields
  // are assigned, so it comes first in the entry.
  if (user.adminUser !== undefined) entry.AdminUser = user.adminUser;
  Object.assign(entry, {
    IsActive: user.loginActive,
    User_id: user.id,
    User_name: user.displayName,
    Client: CLIENT.id,
    Email: user.email,
    Playerid: user.playerId,
    Account_Status: user.accountStatus,
  });
  return { valid: 1, Status: 'Success', clientId: CLIENT.id, data: [entry] };
}

/**
 * Carries the same four keys as `loginReply`, with no client and no entries. It is returned as an
 * ordinary answer, so the caller has to look at `valid`; only the token request refuses with a
 * 400.
 */
export function refusal(status: string): Record<string, unknown> {
  return { valid: 0, Status: status, clientId: null, data: [] };
}

/** The text as typed; absent counts as empty. */
function typed(ctx: Ctx, key: string): string {
  return ctx.query.get(key) ?? '';
}

/**
 * The name decides when it is not blank, and the e-mail is looked at only without one. A wrong
 * name next to a known e-mail is therefore still an unknown user.
 */
function login(ctx: Ctx, name: string, email: string, password: string | null): Record<string, unknown> {
  const user =
    name.trim() !== ''
      ? ctx.state.findByName(name)
      : email.trim() !== ''
        ? ctx.state.findByEmail(email)
        : undefined;
  if (!user) return refusal(REFUSALS.unknownUser);
  // An absent password is refused before the comparison, which then gets a string and never null.
  if (password === null || !ctx.state.passwordMatches(user, password)) return refusal(REFUSALS.wrongPassword);
  return loginReply(user);
}

/** A new limited account ("0", no player) that can sign in at once. */
function addLimitedUser(
  ctx: Ctx,
  name: string,
  email: string,
  password: string,
  platform: string,
): StoredUser {
  return ctx.state.addUser(
    {
      id: ctx.state.newUserId(),
      userName: name,
      email,
      password,
      displayName: name,
      playerId: null,
      accountStatus: '0',
      loginActive: 1,
      configActive: 1,
      profile: 'limited',
    },
    platform,
  );
}

/**
 * The checks run in a fixed order and the first failure gives the status: when both e-mail and
 * name are taken, the reply is `emailTaken`. The user is added only after all of them pass.
 */
function signUp(
  ctx: Ctx,
  name: string,
  email: string,
  password: string | null,
  platform: string,
): Record<string, unknown> {
  // Trimming serves only to detect blank input; name and e-mail are passed on as typed. A password
  // of blanks counts as given.
  if (name.trim() === '' || email.trim() === '' || password === null || password === '') {
    return refusal(REFUSALS.missingDetails);
  }
  if (ctx.state.findByEmail(email)) return refusal(REFUSALS.emailTaken);
  if (ctx.state.findByName(name)) return refusal(REFUSALS.nameTaken);
  return loginReply(addLimitedUser(ctx, name, email, password, platform));
}

/** Google, Apple and Facebook: the provider vouches for the e-mail; a new e-mail makes a new user. */
function providerSignIn(ctx: Ctx, name: string, email: string, platform: string): Record<string, unknown> {
  if (email.trim() === '') return refusal(REFUSALS.missingEmail);
  const held = ctx.state.findByEmail(email);
  // For a known e-mail the existing account answers, and the name sent along is not used.
  if (held) return loginReply(held);
  // Without a name the e-mail takes its place, as user name and as display name.
  const shown = name.trim() !== '' ? name : email;
  return loginReply(addLimitedUser(ctx, shown, email, '', platform));
}

/**
 * One address serves login, sign-up and provider sign-in, and `signInPlatform` chooses between
 * them. The match is exact, so 'google' in lower case ends in `unknownPlatform`.
 */
function registration(ctx: Ctx): Record<string, unknown> {
  const platform = typed(ctx, 'signInPlatform');
  const name = typed(ctx, 'username');
  const email = typed(ctx, 'email');
  // The key has a capital P here and on the sign-up route, while the plain login route reads
  // `password`. Null keeps an absent password apart from an empty one.
  const password = ctx.query.get('Password') ?? null;
  switch (platform) {
    case 'Login_Form':
      return login(ctx, name, email, password);
    case 'Signin_Form':
      return signUp(ctx, name, email, password, platform);
    case 'Google':
    case 'Apple':
    case 'Facebook':
      return providerSignIn(ctx, name, email, platform);
    default:
      return refusal(REFUSALS.unknownPlatform);
  }
}

function configuration(ctx: Ctx): Record<string, unknown> {
  const user = ctx.state.findUser(ctx.query.value('userid'));
  if (!user) return { isActive: 0, Status: REFUSALS.unknownUser };
  // Hands over a copy with its own `password` field, so the stored user is not changed.
  const record = configurationFor({ ...user, password: '' });
  const favourite = ctx.state.favourites.get(user.id);
  // The favourite stands in only for an account without a player. An account tied to a player
  // keeps that one, whatever favourite is stored.
  if (user.playerId === null && favourite !== undefined) record.PlayerId = favourite;
  return record;
}

function tokenRequest(ctx: Ctx): unknown {
  const form = new URLSearchParams(ctx.body);
  // The grant type is checked before the account, so a request wrong in both gets
  // `unsupported_grant_type`.
  if (form.get('grant_type') !== 'password') return refuse(400, { error: 'unsupported_grant_type' });
  if (form.get('username') !== 'OVT' || form.get('password') !== ctx.wire.builtInAccountPassword) {
    return refuse(400, {
      error: 'invalid_grant',
      error_description: 'The user name or password is incorrect.',
    });
  }
  const issued = new Date();
  // 14 days are 1,209,600 seconds, and `expires_in` below is a fixed number one second under that.
  // A change of the lifetime has to touch both.
  const expires = new Date(issued.getTime() + 14 * 24 * 3600 * 1000);
  return {
    access_token: ctx.wire.bearerToken,
    token_type: 'bearer',
    expires_in: 1209599,
    userName: 'OVT',
    '.issued': issued.toUTCString(),
    '.expires': expires.toUTCString(),
  };
}

export const signinRoutes: ApiRoute[] = [
  {
    op: 'getUserlogin',
    method: 'GET',
    path: 'api/Cricketapp/login',
    // Passes an empty e-mail, so this route finds users by name alone.
    handle: (ctx) => login(ctx, typed(ctx, 'username'), '', ctx.query.get('password') ?? null),
  },
  { op: 'OVT_Registration', method: 'GET', path: 'api/Cricketapp/Registration_OVT', handle: registration },
  { op: 'getUser_Registration', method: 'GET', path: 'api/Cricketapp/Registration', handle: registration },
  {
    op: 'getUserSignup',
    method: 'GET',
    path: 'api/CricketApp/signup',
    handle: (ctx) =>
      signUp(
        ctx,
        typed(ctx, 'username'),
        typed(ctx, 'email'),
        ctx.query.get('Password') ?? null,
        'Signin_Form',
      ),
  },
  {
    op: 'getConfiguration_Data',
    method: 'GET',
    path: 'api/cricketapp/Configurationjson',
    handle: configuration,
  },
  {
    op: 'getPushnotification',
    method: 'GET',
    path: 'api/cricketapp/PushNotification',
    handle: (ctx) => {
      // Each call appends an entry, so a device that registers twice is listed twice. Missing
      // values are stored as empty text.
      ctx.state.pushTokens.push({
        userid: ctx.query.get('userid') ?? '',
        notification: ctx.query.get('notification') ?? '',
        at: new Date().toISOString(),
      });
      return text('Success');
    },
  },
  {
    op: 'getappclient_Data',
    method: 'GET',
    path: 'api/cricketapp/ClientList',
    handle: () => [{ Client_ID: CLIENT.id, Client_Name: CLIENT.name, App_Name: CLIENT.appName }],
  },
  {
    op: 'deleteuser',
    method: 'GET',
    path: 'api/cricketapp/deleteuser',
    // Marks the account as deleted instead of taking it out of the state. A guest id gets the same
    // 'Success', although nothing changes for it.
    handle: (ctx) => {
      const user = ctx.state.findUser(ctx.query.value('userid'));
      if (!user) return text('User not found');
      // the shared guest account stays, or nobody could enter as a guest again
      if (!GUEST_IDS.includes(user.id)) user.deleted = true;
      return text('Success');
    },
  },
  { op: 'get_Authorization', method: 'POST', path: 'token', handle: tokenRequest },
];
