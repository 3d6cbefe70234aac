import { getItem, setItem } from '../platform/keyValueStore';
import { isRecord } from '../services/records';
import { endSession } from './sessionEpoch';

/** The device keys of the sign-in record. Every value is text. */
export const SignInKey = {
  ZLP_User_ID: 'ZLP_User_ID',
  ZLP_User_Name: 'ZLP_User_Name',
  ZLP_Password: 'ZLP_Password',
  ClientId: 'ClientId',
  User_Playerid: 'User_Playerid',
  Account_Status: 'Account_Status',
  Last_Loginstatus: 'Last_Loginstatus',
  Notification_ID: 'Notification_ID',
  isAdmin: 'isAdmin',
} as const;

export type SignInKeyName = (typeof SignInKey)[keyof typeof SignInKey];

/** Ids of the guest and demonstration accounts: signed in, but treated as signed out at each start. */
export const GUEST_USER_IDS: readonly string[] = [
  '1',
  '65',
  '70',
  '242',
  '325',
  '339',
  '485',
  '725',
  '1268',
  '1359',
];

export function isGuestUserId(userId: string | null | undefined): boolean {
  return userId != null && GUEST_USER_IDS.includes(userId);
}

/** No user, user "0" or a guest id: the start opens the login screen. */
export function opensLoginAtStart(userId: string | null | undefined): boolean {
  return userId == null || userId === '0' || isGuestUserId(userId);
}

export function readUserId(): Promise<string | null> {
  return getItem(SignInKey.ZLP_User_ID);
}

function writeAll(entries: readonly [SignInKeyName, string][]): void {
  for (const [key, value] of entries) {
    void setItem(key, value);
  }
}

/** Logout and delete account: resets the record, leaving `ZLP_Password` and `Last_Loginstatus`. */
export function writeLogoutRecord(): void {
  endSession();
  writeAll([
    [SignInKey.ZLP_User_ID, '0'],
    [SignInKey.ZLP_User_Name, ''],
    [SignInKey.ClientId, '0'],
    [SignInKey.User_Playerid, '0'],
    [SignInKey.Account_Status, '0'],
    [SignInKey.Notification_ID, '0'],
    [SignInKey.isAdmin, '0'],
  ]);
}

/** The inactive-account popup's OK: leaves `Account_Status`, `ZLP_Password` and `Notification_ID`. */
export function writeInactiveRecord(): void {
  endSession();
  writeAll([
    [SignInKey.ZLP_User_ID, '0'],
    [SignInKey.ZLP_User_Name, ''],
    [SignInKey.ClientId, '0'],
    [SignInKey.Last_Loginstatus, ''],
    [SignInKey.User_Playerid, '0'],
    [SignInKey.isAdmin, '0'],
  ]);
}

/** The answer of the login and registration requests, as far as the app reads it. */
export interface LoginReplyRecord {
  valid?: unknown;
  Status?: unknown;
  clientId?: unknown;
  data?: unknown;
}

/** The values an accepted sign-in writes, already as the texts to store. */
export interface AcceptedSignIn {
  /** JSON text of `AdminUser`; absent when the reply has none. */
  isAdmin?: string;
  userId: string;
  userName: string;
  clientId: string;
  email: string;
  playerId: string;
  accountStatus: string;
}

/** A switch or status that counts as 1, whether it arrives as a number or as its text. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** The text form of an id or name; null when the value is absent, null or not a plain value. */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The reply's `valid` switch, or undefined when the reply is not a record. */
export function replyStatus(reply: unknown): unknown {
  return isRecord(reply) ? reply.valid : undefined;
}

/**
 * The reply's refusal text, when it carries one. A reply without `valid` is malformed, not a
 * refusal: its `Status` (which may well read "Success") is not shown.
 */
export function replyRefusalText(reply: unknown): string | null {
  if (!isRecord(reply) || reply.valid === undefined || reply.valid === null) return null;
  return typeof reply.Status === 'string' ? reply.Status : null;
}

/**
 * The acceptance check of a login reply: `valid` 1, a first data entry that is active, a `clientId`,
 * and a user id, client and account status that can be stored (not empty). Anything else is not accepted (null).
 */
export function acceptedSignIn(reply: unknown): AcceptedSignIn | null {
  if (!isRecord(reply) || !isOne(reply.valid) || reply.clientId == null) return null;
  const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (!isRecord(first) || !isOne(first.IsActive)) return null;

  const userId = textOf(first.User_id);
  const clientId = textOf(first.Client);
  const accountStatus = textOf(first.Account_Status);
  // An empty id is as unusable as an absent one: stored, it would open home with "userid=" requests.
  if (!userId || !clientId || !accountStatus) return null;

  const accepted: AcceptedSignIn = {
    userId,
    userName: textOf(first.User_name) ?? '',
    clientId,
    email: textOf(first.Email) ?? '',
    playerId: textOf(first.Playerid) ?? '0',
    accountStatus,
  };
  if (first.AdminUser != null) {
    const adminText = JSON.stringify(first.AdminUser);
    if (adminText !== undefined) accepted.isAdmin = adminText;
  }
  return accepted;
}

/**
 * Writes an accepted sign-in: `isAdmin` first (waited for, when there is one), then the six others
 * issued one after another. The store's queue keeps them in this order for the screens that follow.
 */
export async function writeSignInRecord(accepted: AcceptedSignIn): Promise<void> {
  endSession();
  if (accepted.isAdmin !== undefined) {
    await setItem(SignInKey.isAdmin, accepted.isAdmin);
  }
  writeAll([
    [SignInKey.ZLP_User_ID, accepted.userId],
    [SignInKey.ZLP_User_Name, accepted.userName],
    [SignInKey.ClientId, accepted.clientId],
    [SignInKey.ZLP_Password, accepted.email],
    [SignInKey.User_Playerid, accepted.playerId],
    [SignInKey.Account_Status, accepted.accountStatus],
  ]);
}
