/** Configuration records and a recording store for the tests of the home screen and the side menu. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore, type Action, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '../src/app/store';

/** An active full account with every switch on. */
export function activeRecord(overrides: Record<string, unknown> = {}): Record<string, any> {
  return {
    isActive: 1,
    Account_Status: 1,
    Client_ID: 7,
    Client_Name: 'Demo Client',
    Client_Image: '',
    App_Name: 'Demo Cricket',
    lastLoginTime: '2021-03-05T14:07:00',
    PlayerId: 501,
    Player: [
      { CompID: 11, CompName: 'Premier League 2023', Format: 'T20', Year: 2023, matchtype: 't20' },
      { CompID: 12, CompName: 'One Day Cup', Format: 'ODI', Year: 2023, matchtype: 'odi' },
    ],
    CompID_initvalue: 11,
    CompName_initvalue: 'Premier League 2023',
    Homescreen_Compid: 11,
    Homescreen_Matchtype: 't20',
    VideoMatchtype: 'T20',
    MatchType_initvalue: 't20',
    VideoAuthCred: 'true',
    JWT_Id: 'server-jwt-id',
    JWT_Pwd: 'server-jwt-password',
    JWT_Key: 'server-jwt-signing-key',
    keyId: 'object-store-key-id',
    applicationKey: 'object-store-application-key',
    AppTheme1: '#111111',
    AppTheme2: '#222222',
    AppTheme3: '#333333',
    AppTheme4: '#444444',
    AppTheme5: '#555555',
    AppTheme6: '#666666',
    AppTheme7: '#777777',
    AppTheme8: '#888888',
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
    Otherplayer_Tab_Status: 'true',
    ...overrides,
  };
}

/** The same account with every switch off and no linked player. */
export function switchesOffRecord(overrides: Record<string, unknown> = {}): Record<string, any> {
  return activeRecord({
    PlayerId: '',
    SB_Home_Screen: 0,
    SB_My_Performance: 0,
    SB_View_Playlist: 0,
    SB_View_Special_Videos: 0,
    SB_View_Plans: 0,
    SB_View_Bookmark: 1,
    SB_Team_Composition: 0,
    SB_Player_Search: 0,
    SB_View_Calendar: 0,
    SB_Video_Search: 0,
    Pointstable_Tab_Status: 'false',
    statistics_Tabstatus: 'false',
    Tab_Status_Receivedfile: 'false',
    Othercapsule_Tab_Status: 'false',
    Otherplayer_Tab_Status: 'false',
    ...overrides,
  });
}

/** A store like the app's that also records every plain action dispatched. */
export function recordingStore() {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(rootReducer, applyMiddleware(thunk, recorder));
  return { store, actions, types: () => actions.map((a) => a.type) };
}

/** Writes the sign-in record keys given, as the device would hold them. */
export async function seedRecord(values: Record<string, string>): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
}

export async function storedValue(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** The keys written with `setItem`, in order, since the spy was set. */
export function writtenKeys(spy: jest.SpyInstance): [string, string][] {
  return spy.mock.calls.map((call) => [call[0], call[1]] as [string, string]);
}
