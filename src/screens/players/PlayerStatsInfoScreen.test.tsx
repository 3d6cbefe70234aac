/*
 * Tests the favourite player's screen in its two modes: the figures of a player held on the
 * device, and a picker when none is held. Mounting fills storage first, since the stored
 * User_Playerid decides the mode. The requests are then answered one at a time through the fake
 * API, and the tests check their arguments, the visible text and what storage holds afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { initialAppState, type AppState } from '../../app/CommonReducer';
import { makeNavigation } from '../../../test/fakeNavigation';
import { answer, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { PlayerStatsInfoScreen } from './PlayerStatsInfoScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));

/**
 * AnalyticStats_Status is on here, so the missing Stats row in the first test comes from the
 * screen and not from the config.
 */
const CONFIG = {
  Profile_Tab_Status: 1,
  My_Update_Iconstatus: 1,
  AnalyticStats_Status: 'true',
  IsVideoCapsule: 1,
  VideoMatchtype: 'ODI',
  Client_Name: 'Harbour',
};
const STORE: AppState = { ...initialAppState, compId: 9, Account_Status: '1', Config_data: CONFIG };
const BATTING = [{ Format: 't20', Matches: 20, Innings: 19, Runs: 640, BF: 500, Dismissal: 12, NO: 3 }];
/**
 * Builds the three-part profile answer: player row, batting lines and an empty bowling list. The
 * Playerid 'srv' differs from the held id on purpose of the check below, where the capsule request
 * must still carry '101'.
 */
const PROFILE = (name: string) => [[{ name, Playerid: 'srv', bowlingtypeid: 3 }], BATTING, []];
const TEAMS = { team: [{ team_id: 7, teamname: 'Harbour Hawks' }] };
const PLAYERS = { playerTeam: [{ player_id: 102, playername: 'Ben Ito' }] };

async function mount(stored: string | null) {
  await AsyncStorage.multiSet([
    ['ClientId', '4'],
    ['ZLP_User_ID', '17'],
  ]);
  // Passing null leaves the key absent, which is a different start from the stored text '0'.
  if (stored !== null) await AsyncStorage.setItem('User_Playerid', stored);
  const navigation = makeNavigation();
  render(
    <PlayerStatsInfoScreen
      navigation={navigation}
      route={{ key: 'PlayerstatsInfo_Module-1', name: 'PlayerstatsInfo_Module', params: undefined }}
      CommonReducer={STORE}
    />,
  );
  await flush();
  return navigation;
}

/**
 * Answers the profile before the three group lists, with empty lists so that only the name and
 * figures matter.
 */
async function loadFigures(name: string) {
  await answer('get_PlayerInfo', PROFILE(name));
  await answer('getGroupcapsule_URLlist', []);
  await answer('getGroupPlay_list', []);
  await answer('getGroupPlans_list', []);
}

const row = (kind: string) => within(screen.getByTestId(`fav-player-row-${kind}`));

/**
 * Goes from team to player to Submit in the order the form needs: the player list is requested
 * only after a team is chosen, so its answer has to come between the two rows.
 */
async function choose() {
  await answer('get_CompTeamName', TEAMS);
  fireEvent.press(row('Team_Name').getByTestId('VideoSearchdata_design.text'));
  fireEvent.press(screen.getByLabelText('Harbour Hawks'));
  await answer('getTeam_PlayerlistSearch', PLAYERS);
  fireEvent.press(row('Batsman').getByTestId('VideoSearchdata_design.text'));
  fireEvent.press(screen.getByLabelText('Ben Ito'));
  fireEvent.press(screen.getByTestId('fav-player-submit'));
}

beforeEach(async () => {
  resetApiCalls();
  await AsyncStorage.clear();
});

describe('PlayerStatsInfoScreen', () => {
  it('opens on the held player’s figures, with the private capsules and no Stats row', async () => {
    await mount('101');
    // The third argument is null although the store holds competition 9; that number first appears
    // in the capsule request below.
    expect(callsOf('get_PlayerInfo')[0]).toEqual(['17', '101', null, '4']);
    await loadFigures('Arjun Carter');
    // The bowlingtypeid 3 of the profile answer is sent as the text '3', and the capsules are
    // asked for as 'Private'.
    expect(callsOf('getGroupcapsule_URLlist')[0]).toEqual(['17', '101', '3', 'Private', 'Batting', 9]);
    expect(screen.getByText('Arjun Carter')).toBeTruthy();
    expect(screen.getByText('View Recent Matches')).toBeTruthy();
    expect(screen.queryByText('Stats')).toBeNull();
    // the edit icon's picker returns to the same figures by its back arrow, without a reload
    fireEvent.press(screen.getByTestId('Playerstatsupdate_Header.edit'));
    // The picker starts with 't20' here even though the config names 'ODI'.
    expect(callsOf('get_CompTeamName')[0]).toEqual([null, 't20', 'Harbour']);
    fireEvent.press(screen.getByTestId('Playerstats_Header.left'));
    expect(screen.getByText('Arjun Carter')).toBeTruthy();
    // Still the one request from mounting: coming back from the picker reuses the loaded figures.
    expect(callsOf('get_PlayerInfo')).toHaveLength(1);
  });

  it('without a held player, records an accepted favourite on the device and loads it', async () => {
    // A stored '0' counts as no held player, so the picker opens straight away.
    await mount('0');
    expect(screen.getByText('CHOOSE FAV PLAYER')).toBeTruthy();
    await choose();
    expect(callsOf('get__fetchFavplayerlisting')[0]).toEqual(['17', '102']);
    await answer('get__fetchFavplayerlisting', { Status: 'success' });
    // The new id is already in storage before any of the profile answers are given.
    expect(await AsyncStorage.getItem('User_Playerid')).toBe('102');
    await loadFigures('Ben Ito');
    expect(screen.getByText('Ben Ito')).toBeTruthy();
  });

  // Each case pairs a word for the test title with a function that settles the favourite request,
  // once by an answer with Status 'failure' and once by an error. Both must end the same way.
  it.each([
    ['refused', async () => answer('get__fetchFavplayerlisting', { Status: 'failure' })],
    ['failed', async () => fail('get__fetchFavplayerlisting')],
  ])('keeps the picker and stores nothing when the favourite is %s; back then leaves', async (_, settle) => {
    const navigation = await mount('0');
    await choose();
    await settle();
    // The '0' written by mount must survive, and no profile request may go out.
    expect(await AsyncStorage.getItem('User_Playerid')).toBe('0');
    expect(callsOf('get_PlayerInfo')).toHaveLength(0);
    expect(screen.getByText('CHOOSE FAV PLAYER')).toBeTruthy();
    // With no figures to return to, the back arrow leaves the screen, unlike in the first test,
    // where it closed the picker.
    fireEvent.press(screen.getByTestId('Playerstats_Header.left'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
