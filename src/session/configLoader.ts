import { App_COM_THEME, type ThemeRecord } from '../theme';
import { setItem } from '../platform/keyValueStore';
import { settings } from '../services/settings';
import { SignInKey } from './signInRecord';

/**
 * The user's configuration record as `getConfiguration_Data` answers it. The store keeps the very
 * same object as `Config_data`; fields are read loosely (numbers and their texts alike).
 */
export type ConfigurationRecord = Record<string, any>;

/** One item of the home screen's competition picker. */
export interface CompetitionPickerItem {
  label: unknown;
  CompName: unknown;
  matchtype: unknown;
  CompID: unknown;
  Year: unknown;
  Format: unknown;
}

/** The store's `configdata_JWT`. */
export interface VideoTokenCredentials {
  JWT_ID: string;
  JWT_Pass: string;
  JWT_Key: string;
}

/** Loose comparison of a record's value with a switch value: 4 equals "4", 0 equals "". */
export function looseEq(value: unknown, expected: string | number): boolean {
  // eslint-disable-next-line eqeqeq
  return value == expected;
}

/** Null, absent, or loosely equal to the empty text (so the number 0 too). */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || looseEq(value, '');
}

/** The record's field, or undefined when the record is not an object (a failed request's empty list). */
export function field(record: unknown, name: string): any {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** Active when the whole number at the start of `isActive`'s text is 1 ("1", 1, "01", 1.5; not 10). */
export function isActiveRecord(record: unknown): boolean {
  const value = field(record, 'isActive');
  if (value === null || value === undefined) return false;
  return parseInt(String(value), 10) === 1;
}

/** The picker items of the record's `Player` list, in list order. Throws when `Player` is not a list. */
export function buildPickerItems(players: unknown): CompetitionPickerItem[] {
  if (!Array.isArray(players)) throw new TypeError('Player is not a list');
  return players.map((competition) => ({
    label: competition.CompName,
    CompName: competition.CompName,
    matchtype: competition.matchtype,
    CompID: competition.CompID,
    Year: competition.Year,
    Format: competition.Format,
  }));
}

/** The video-token credentials: the record's own, or the build's fallback when `VideoAuthCred` is "false". */
export function buildVideoCredentials(
  record: ConfigurationRecord,
  fallback: VideoTokenCredentials,
): VideoTokenCredentials {
  if (record.VideoAuthCred === 'false') return { ...fallback };
  return { JWT_ID: record.JWT_Id, JWT_Pass: record.JWT_Pwd, JWT_Key: record.JWT_Key };
}

const THEME_SOURCES: readonly [keyof ThemeRecord, string][] = [
  ['YU_APP_THEME_1', 'AppTheme1'],
  ['YU_APP_THEME_2', 'AppTheme2'],
  ['YU_APP_THEME_3', 'AppTheme3'],
  ['YU_APP_THEME_4', 'AppTheme4'],
  ['AppFont_Theme', 'AppTheme5'],
  ['Appvideoicon_Theme', 'AppTheme6'],
  ['List_Headercolor', 'AppTheme7'],
  ['Icon_Outline_BG', 'AppTheme8'],
];

/** The run-time theme: all eight colours from the record, or all from `App_COM_THEME` when `AppTheme1` is "". */
export function buildRunTimeTheme(record: ConfigurationRecord): ThemeRecord {
  const useCommon = looseEq(record.AppTheme1, '');
  const theme = {} as ThemeRecord;
  for (const [key, source] of THEME_SOURCES) {
    theme[key] = useCommon ? App_COM_THEME[key] : record[source];
  }
  return theme;
}

/**
 * Writes `value` as text under `key`, without waiting. An absent, null or non-plain value writes
 * nothing, so the key keeps what it held.
 */
export function storeText(key: string, value: unknown): void {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    void setItem(key, String(value));
  }
}

/** The refresh's writes for an active record: `Account_Status`, then `ClientId` when present. */
export function writeRefreshKeys(record: ConfigurationRecord): void {
  storeText(SignInKey.Account_Status, record.Account_Status);
  storeText(SignInKey.ClientId, record.Client_ID);
}

/** The store actions a configuration load dispatches; each screen passes its own bound creators. */
export interface ConfigurationActions {
  Last_Activestatus(value: unknown): void;
  Configdata_Action(record: ConfigurationRecord): void;
  AccountStatus_Action(value: unknown): void;
  Videoconfig_JWT(credentials: VideoTokenCredentials): void;
  AppTheme_Action(theme: ThemeRecord): void;
}

/** The build's fallback video-token credentials. */
export function fallbackVideoCredentials(): VideoTokenCredentials {
  return {
    JWT_ID: settings.fallbackVideoTokenId,
    JWT_Pass: settings.fallbackVideoTokenPassword,
    JWT_Key: settings.fallbackVideoTokenKey,
  };
}

/**
 * The steps every configuration load runs, in order, on an active record: last-active time, the
 * user's player, the record itself, the account status, the client id, the video-token credentials
 * and the run-time theme. What a screen does before or after them (its pickers, its lists) stays
 * with the screen. Storage writes do not wait; an absent or null value writes nothing.
 */
export function applyActiveConfiguration(record: ConfigurationRecord, actions: ConfigurationActions): void {
  if (!isBlank(record.lastLoginTime)) {
    actions.Last_Activestatus(record.lastLoginTime);
    storeText(SignInKey.Last_Loginstatus, record.lastLoginTime);
  }
  if (!isBlank(record.PlayerId)) storeText(SignInKey.User_Playerid, record.PlayerId);
  actions.Configdata_Action(record);
  actions.AccountStatus_Action(record.Account_Status);
  storeText(SignInKey.Account_Status, record.Account_Status);
  storeText(SignInKey.ClientId, record.Client_ID);
  actions.Videoconfig_JWT(buildVideoCredentials(record, fallbackVideoCredentials()));
  actions.AppTheme_Action(buildRunTimeTheme(record));
}

export type NodeCallback = (error: unknown, data?: any) => void;

/**
 * Runs a callback-style request and resolves once with its error and data. A request that calls
 * back more than once, or throws at the call, still settles once.
 */
export function awaitCallback(
  invoke: (callback: NodeCallback) => void,
): Promise<{ error: unknown; data: any }> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (error: unknown, data?: any) => {
      if (settled) return;
      settled = true;
      resolve({ error, data });
    };
    try {
      invoke((error, data) => settle(error ?? null, error ? undefined : data));
    } catch (reason) {
      settle(reason ?? new Error('request failed'));
    }
  });
}
