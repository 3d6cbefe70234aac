/** Demo users, their login replies and their configuration records. */
import { CLIENT, COMPETITIONS } from './people';
import { ORIGIN } from './origin';
import { teamCompositionSwitches } from './teamComposition';

/**
 * One record feeds both the login reply and the configuration record, and the two can disagree on
 * purpose. User 20 has `loginActive` 1 but `configActive` 0, so the account looks active at login
 * and inactive in its configuration, while user 21 has 0 in both.
 */
export interface DemoUser {
  id: number;
  userName: string;
  /**
   * Null for the limited user and the guest, so code that looks a user up by address has to allow
   * for it.
   */
  email: string | null;
  password: string;
  /** `User_name` of the login reply. */
  displayName: string;
  /**
   * Null means no player is linked; `configurationFor` then sends an empty text in `PlayerId`, not
   * null. User 17 sends the number 101.
   */
  playerId: number | null;
  /**
   * A text, unlike the numeric flags below, and copied unchanged into `Account_Status`.
   */
  accountStatus: '0' | '1';
  /** `AdminUser` of the login reply; absent when undefined. */
  adminUser?: 0 | 1;
  /** `IsActive` of the login reply. */
  loginActive: 0 | 1;
  /** `isActive` of the configuration record. */
  configActive: 0 | 1;
  /**
   * Chooses the palette, the menu switches and the team composition switches. Users 20 and 21
   * share one profile, so it does not identify an account.
   */
  profile: ConfigProfile;
}

/**
 * Both `PALETTES` and `SWITCHES` are records over this union, so a new profile does not compile
 * until each has an entry for it. `teamCompositionSwitches` gives no such warning: a profile it
 * does not name gets the full user's values, as `inactive` does now. That module imports this one
 * for the type alone, which is erased, so the two files form no import cycle at run time.
 */
export type ConfigProfile = 'full' | 'limited' | 'admin' | 'guest' | 'inactive';

/** Guest and demonstration ids that the app treats as signed out at each start. */
export const GUEST_IDS = [1, 65, 70, 242, 325, 339, 485, 725, 1268, 1359];

/** Video-token credentials the backend hands out in configuration records. */
export const SERVER_VIDEO_CREDENTIALS = {
  id: 'demo-server-video-id',
  pwd: 'demo-server-video-password',
  key: 'demo-server-video-signing-key',
} as const;

/** Object-store credentials of the demo client. */
export const OBJECT_STORE = {
  keyId: 'demo-b2-key-id',
  applicationKey: 'demo-b2-application-key',
  accountId: 'demo-b2-account',
  bucketId: 'demo-bucket-id-0001',
  bucketName: 'demo-media',
} as const;

/**
 * Builds new objects on each call, so a change to one returned list does not reach another. The
 * guest's password comes from the caller, while the other accounts have theirs here. The guest's
 * id, 65, is also in `GUEST_IDS`; the ids 17 to 21 must stay out of that list, or the app would
 * treat those users as signed out at its next start.
 */
export function demoUsers(guestPassword: string): DemoUser[] {
  return [
    {
      id: 17,
      userName: 'demo_full',
      email: 'full@demo.test',
      password: 'full123',
      displayName: 'Demo Analyst',
      playerId: 101,
      accountStatus: '1',
      adminUser: 0,
      loginActive: 1,
      configActive: 1,
      profile: 'full',
    },
    {
      id: 18,
      userName: 'demo_limited',
      email: null,
      password: 'limited123',
      displayName: 'Limited Viewer',
      playerId: null,
      accountStatus: '0',
      loginActive: 1,
      configActive: 1,
      profile: 'limited',
    },
    {
      id: 19,
      userName: 'demo_admin',
      email: 'admin@demo.test',
      password: 'admin123',
      displayName: 'Demo Admin',
      playerId: null,
      accountStatus: '1',
      adminUser: 1,
      loginActive: 1,
      configActive: 1,
      profile: 'admin',
    },
    {
      id: 20,
      userName: 'demo_inactive',
      email: 'inactive@demo.test',
      password: 'inactive123',
      displayName: 'Paused Account',
      playerId: null,
      accountStatus: '1',
      adminUser: 0,
      loginActive: 1,
      configActive: 0,
      profile: 'inactive',
    },
    {
      id: 21,
      userName: 'demo_disabled',
      email: 'disabled@demo.test',
      password: 'disabled123',
      displayName: 'Disabled Account',
      playerId: null,
      accountStatus: '1',
      loginActive: 0,
      configActive: 0,
      profile: 'inactive',
    },
    {
      id: 65,
      userName: 'Orvantalive_guest',
      email: null,
      password: guestPassword,
      displayName: 'OrvantaLive_guest',
      playerId: null,
      accountStatus: '0',
      loginActive: 1,
      configActive: 1,
      profile: 'guest',
    },
  ];
}

/**
 * Position matters: `configurationFor` turns the index into a key, so the first colour becomes
 * `AppTheme1` and the eighth `AppTheme8`. Inserting a colour in the middle would shift all later
 * keys, and a shorter list would leave its last keys out of the record.
 */
const PALETTES: Record<ConfigProfile, string[]> = {
  full: ['#1f3b4d', '#f2c230', '#0f8b8d', '#e07a1f', '#FFFFFF', '#d7263d', '#d7263d', '#1f3b4d'],
  admin: ['#3a1f4d', '#f29e30', '#5b2d82', '#e0a91f', '#FFFFFF', '#c2185b', '#c2185b', '#3a1f4d'],
  guest: ['#203a2a', '#e6d94f', '#2e7d4f', '#d98e04', '#FFFFFF', '#b71c1c', '#b71c1c', '#203a2a'],
  // the empty first colour makes the app fall back to its common theme
  limited: ['', '#f2c230', '#0f8b8d', '#e07a1f', '#FFFFFF', '#d7263d', '#d7263d', '#1f3b4d'],
  inactive: ['#1f3b4d', '#f2c230', '#0f8b8d', '#e07a1f', '#FFFFFF', '#d7263d', '#d7263d', '#1f3b4d'],
};

/**
 * Some switches are the numbers 0 and 1, others the texts 'true' and 'false'. Keep each key's form
 * when editing: the text 'false' is truthy in JavaScript, so the two forms are not
 * interchangeable.
 */
type Switches = Record<string, number | string>;

/** Menu and icon switches per kind of user, so that each demo user sees a different menu. */
const SWITCHES: Record<ConfigProfile, Switches> = {
  full: {
    SB_Home_Screen: 1,
    SB_My_Performance: 1,
    SB_View_Playlist: 1,
    SB_View_Special_Videos: 1,
    SB_View_Plans: 1,
    SB_View_Bookmark: 0,
    SB_Team_Composition: 1,
    SB_Player_Search: 1,
    SB_View_Calendar: 1,
    SB_Video_Search: 1,
    Pointstable_Tab_Status: 'true',
    statistics_Tabstatus: 'true',
    Tab_Status_Receivedfile: 'true',
    Othercapsule_Tab_Status: 'true',
    Otherplayer_Tab_Status: 'false',
    StatsProfile_Tab_Status: 1,
    AnalyticStats_Status: 'true',
    IsVideoCapsule: 1,
    Profile_Tab_Status: 1,
    My_Update_Iconstatus: 1,
  },
  admin: {
    SB_Home_Screen: 1,
    SB_My_Performance: 0,
    SB_View_Playlist: 1,
    SB_View_Special_Videos: 0,
    SB_View_Plans: 1,
    SB_View_Bookmark: 1,
    SB_Team_Composition: 1,
    SB_Player_Search: 0,
    SB_View_Calendar: 0,
    SB_Video_Search: 1,
    Pointstable_Tab_Status: 'false',
    statistics_Tabstatus: 'true',
    Tab_Status_Receivedfile: 'false',
    Othercapsule_Tab_Status: 'false',
    Otherplayer_Tab_Status: 'true',
    StatsProfile_Tab_Status: 0,
    AnalyticStats_Status: 'false',
    IsVideoCapsule: 1,
    Profile_Tab_Status: 0,
    My_Update_Iconstatus: 0,
  },
  limited: {
    SB_Home_Screen: 1,
    SB_My_Performance: 1,
    SB_View_Playlist: 0,
    SB_View_Special_Videos: 0,
    SB_View_Plans: 0,
    SB_View_Bookmark: 1,
    SB_Team_Composition: 0,
    SB_Player_Search: 0,
    SB_View_Calendar: 0,
    SB_Video_Search: 1,
    Pointstable_Tab_Status: 'false',
    statistics_Tabstatus: 'false',
    Tab_Status_Receivedfile: 'false',
    Othercapsule_Tab_Status: 'false',
    Otherplayer_Tab_Status: 'false',
    StatsProfile_Tab_Status: 0,
    AnalyticStats_Status: 'false',
    IsVideoCapsule: 0,
    Profile_Tab_Status: 0,
    My_Update_Iconstatus: 0,
  },
  guest: {
    SB_Home_Screen: 1,
    SB_My_Performance: 0,
    SB_View_Playlist: 0,
    SB_View_Special_Videos: 0,
    SB_View_Plans: 0,
    SB_View_Bookmark: 1,
    SB_Team_Composition: 0,
    SB_Player_Search: 0,
    SB_View_Calendar: 1,
    SB_Video_Search: 0,
    Pointstable_Tab_Status: 'false',
    statistics_Tabstatus: 'false',
    Tab_Status_Receivedfile: 'false',
    Othercapsule_Tab_Status: 'false',
    Otherplayer_Tab_Status: 'false',
    StatsProfile_Tab_Status: 0,
    AnalyticStats_Status: 'false',
    IsVideoCapsule: 0,
    Profile_Tab_Status: 0,
    My_Update_Iconstatus: 0,
  },
  inactive: {},
};

/**
 * Has the same three fields as `SERVER_VIDEO_CREDENTIALS`, but as plain strings; that constant is
 * declared `as const`, so its own type accepts no other values.
 */
export interface FallbackVideoCredentials {
  id: string;
  pwd: string;
  key: string;
}

/** The `ConfigurationRecord` of a user. Addresses start with the origin marker. */
export function configurationFor(user: DemoUser): Record<string, unknown> {
  const profile = user.profile;
  const palette = PALETTES[profile];
  // An inactive account takes the full user's switches, since its own table is empty and would
  // leave the menu keys out of the record.
  const switches = SWITCHES[profile === 'inactive' ? 'full' : profile];
  // Keys count from one while the index counts from zero: for the guest, index 1 holds '#e6d94f'
  // and becomes `AppTheme2`. An empty colour is kept as an empty text, so the limited user still
  // has an `AppTheme1` key.
  const theme: Record<string, string> = {};
  palette.forEach((colour, index) => {
    theme[`AppTheme${index + 1}`] = colour;
  });
  // The first competition supplies the initial and home screen values for every profile, so the
  // order of `COMPETITIONS` matters. With an empty list this would be undefined and reading its id
  // below would throw.
  const t20 = COMPETITIONS[0];
  // Later entries win over earlier ones with the same key, so a switch named like a field above
  // the spreads would replace it. Several fields vary in form by profile to give the app different
  // cases: `Client_Image` is an empty text for the limited user, the text 'false' for the
  // administrator and an address for the others, and `lastLoginTime` is null for the guest.
  return {
    isActive: user.configActive,
    Account_Status: user.accountStatus,
    Client_ID: CLIENT.id,
    Client_Name: CLIENT.name,
    Client_Image: profile === 'limited' ? '' : profile === 'admin' ? 'false' : `${ORIGIN}/media/client.png`,
    App_Name: profile === 'guest' ? '' : CLIENT.appName,
    lastLoginTime:
      profile === 'guest' ? null : profile === 'admin' ? '2024-03-18T09:45:00' : '2021-03-05T14:07:00',
    PlayerId: user.playerId ?? '',
    Player: COMPETITIONS.map((comp) => ({
      CompID: comp.id,
      CompName: comp.name,
      Format: comp.format,
      Year: comp.year,
      matchtype: comp.code,
    })),
    CompID_initvalue: t20.id,
    CompName_initvalue: t20.name,
    Homescreen_Compid: t20.id,
    Homescreen_Matchtype: t20.code,
    VideoMatchtype: profile === 'admin' ? 'T20' : t20.code,
    MatchType_initvalue: t20.code,
    // the administrator's record selects the build's fallback credentials
    VideoAuthCred: profile === 'admin' ? 'false' : 'true',
    JWT_Id: SERVER_VIDEO_CREDENTIALS.id,
    JWT_Pwd: SERVER_VIDEO_CREDENTIALS.pwd,
    JWT_Key: SERVER_VIDEO_CREDENTIALS.key,
    ...theme,
    ...switches,
    ...teamCompositionSwitches(profile),
    keyId: OBJECT_STORE.keyId,
    applicationKey: OBJECT_STORE.applicationKey,
    bucketId: OBJECT_STORE.bucketId,
    bucketName: OBJECT_STORE.bucketName,
    bzBasePath: `${ORIGIN}/b2/file/${OBJECT_STORE.bucketName}/Videos`,
  };
}
