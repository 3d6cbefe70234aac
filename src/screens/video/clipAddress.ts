import { settings } from '../../services/settings';
import { fieldText, isRecord, looseEquals } from '../../records/clipRecord';

export class ClipAddressError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ClipAddressError';
  }
}

/** The two clip-store bases, settings of the build. */
export interface ClipServers {
  /** Public download address of the media bucket, ending in "/". */
  video_serverURL: string;
  /** The backend host's video folder, ending in "/". */
  video_LiveserverURL: string;
}

const AMPERSANDS = /&+/g;
const BLANKS_AND_QUOTES = /[ "]+/g;
const HASHES = /#/g;
const QUESTION_MARKS = /\?/g;

/**
 * Escapes a file name or path for an address: each run of "&" becomes one "%26" (when asked),
 * then each run of blanks and double quotes one "%20"; a "#" becomes "%23" and a "?" "%3F", so that
 * neither can cut the token off the address. Nothing else is touched.
 */
export function escapeVideoPath(text: string, ampersands: boolean): string {
  const step = ampersands ? text.replace(AMPERSANDS, '%26') : text;
  return step.replace(BLANKS_AND_QUOTES, '%20').replace(HASHES, '%23').replace(QUESTION_MARKS, '%3F');
}

export function withToken(address: string, token: string): string {
  return `${address}?token=${token}`;
}

function fileName(record: unknown): string {
  if (!isRecord(record)) throw new ClipAddressError('not a clip record');
  const videos = record.Videos;
  if (videos === undefined || videos === null || videos === '') {
    throw new ClipAddressError('clip record without Videos');
  }
  return escapeVideoPath(String(videos), true);
}

/**
 * Address of a ball clip without its token: base, `CompID`, "_", `MatchDate`, "_", `MatchID`, "/",
 * the escaped file name. The base is the record's `Serverpath` unless one is given.
 * Throws `ClipAddressError` for a value that is not a record or has no `Videos`.
 */
export function ballClipPath(record: unknown, base?: string): string {
  const file = fileName(record);
  const clip = record as Record<string, unknown>;
  const root = base ?? fieldText(clip.Serverpath);
  return `${root}${fieldText(clip.CompID)}_${fieldText(clip.MatchDate)}_${fieldText(clip.MatchID)}/${file}`;
}

/** A ball clip's playable address with the token. */
export function ballClipAddress(record: unknown, token: string, base?: string): string {
  return withToken(ballClipPath(record, base), token);
}

/** Base of the advanced search player, chosen by `isServer` and `Serverpath`. */
export function advancedSearchBase(record: unknown, servers: ClipServers): string {
  const clip = isRecord(record) ? record : {};
  const serverpath = clip.Serverpath;
  const absent = serverpath === undefined || serverpath === null;
  if (looseEquals(clip.isServer, 0) && absent) return servers.video_serverURL;
  if (looseEquals(clip.isServer, 1) && absent) return servers.video_LiveserverURL;
  if (absent || serverpath === '') return servers.video_serverURL;
  return String(serverpath);
}

/** A capsule address text; "&" stays unless `ampersands` is asked for. */
export function capsulePath(path: unknown, ampersands = false): string {
  if (typeof path !== 'string' || path === '') throw new ClipAddressError('no capsule address');
  return escapeVideoPath(path, ampersands);
}

export function capsuleAddress(path: unknown, token: string, ampersands = false): string {
  return withToken(capsulePath(path, ampersands), token);
}

/** A plan record's `VideoPath` with the token ("&" stays). */
export function planAddress(plan: unknown, token: string): string {
  if (!isRecord(plan)) throw new ClipAddressError('not a plan record');
  return capsuleAddress(plan.VideoPath, token);
}

/** The two bases as this build sets them. */
export const clipServers: ClipServers = {
  video_serverURL: settings.video_serverURL,
  video_LiveserverURL: settings.video_LiveserverURL,
};
