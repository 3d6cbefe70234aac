/*
 * Tests the player search form against a fake API whose requests stay open until a test answers
 * them. Each test mounts the screen with stored ids and a configured format, presses through the
 * rows and compares the recorded request arguments or the visible names. Answering by hand also
 * lets a newer request finish before an older one. Recorded calls, snackbar calls and storage are
 * shared between tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { initialAppState } from '../../app/CommonReducer';
import { showSnackbar } from '../../platform/snackbar';
import { makeNavigation } from '../../../test/fakeNavigation';
import { answer, callsOf, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { PlayerSearchScreen } from './PlayerSearchScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
// Replaced by a mock so the guard messages can be read from its calls.
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));

/**
 * The ids are numbers here, but the later expectations show them as text: team 8 is requested as
 * '8' and player 102 is opened as '102'.
 */
const TEAMS = {
  team: [
    { team_id: 7, teamname: 'Harbour Hawks' },
    { team_id: 8, teamname: 'Valley Vipers' },
  ],
};
const PLAYERS = {
  playerTeam: [
    { player_id: 101, playername: 'Arjun Carter' },
    { player_id: 102, playername: 'Ben Ito' },
  ],
};

/**
 * Storage has to be filled before rendering, because the screen reads both ids when it mounts. The
 * default client '1' gets the format toggle and the user '17' counts as signed in.
 */
async function mount({ clientId = '1', userId = '17', format = 'ODI' } = {}) {
  await AsyncStorage.multiSet([
    ['ClientId', clientId],
    ['ZLP_User_ID', userId],
  ]);
  const navigation = makeNavigation();
  render(
    <PlayerSearchScreen
      navigation={navigation}
      route={{ key: 'Player_Search-1', name: 'Player_Search', params: undefined }}
      CommonReducer={{ ...initialAppState, Config_data: { VideoMatchtype: format, Client_Name: 'Harbour' } }}
    />,
  );
  // Lets the storage reads finish; until then the screen is an empty view without rows to press.
  await flush();
  return navigation;
}

const row = (kind: string) => within(screen.getByTestId(`player-search-row-${kind}`));
const openRow = (kind: string) => fireEvent.press(row(kind).getByTestId('VideoSearchdata_design.text'));

// The snackbar mock outlives a single test, so its old calls are cleared to keep them out of the
// next test's message checks.
beforeEach(async () => {
  resetApiCalls();
  jest.mocked(showSnackbar).mockClear();
  await AsyncStorage.clear();
});

describe('PlayerSearchScreen', () => {
  it('loads the configured format first, then toggles between t20 and test', async () => {
    await mount();
    // The first team request carries the configured text unchanged. Two presses then give 't20'
    // and 'test', so the toggle does not return to 'ODI'.
    expect(callsOf('get_CompTeamName')[0]).toEqual([null, 'ODI', 'Harbour']);
    await answer('get_CompTeamName', TEAMS);
    expect(screen.getByText('Format - ODI')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Player_MType'));
    expect(callsOf('get_CompTeamName')[1]).toEqual([null, 't20', 'Harbour']);
    await answer('get_CompTeamName', TEAMS);
    fireEvent.press(screen.getByTestId('Player_MType'));
    expect(callsOf('get_CompTeamName')[2]).toEqual([null, 'test', 'Harbour']);
  });

  it('guards the player row and Submit, then opens the chosen player’s profile', async () => {
    const navigation = await mount();
    await answer('get_CompTeamName', TEAMS);
    // With no team chosen, the player row and Submit each refuse with a message of their own.
    openRow('Batsman');
    expect(showSnackbar).toHaveBeenLastCalledWith('Select Team Name..!');
    fireEvent.press(screen.getByTestId('player-search-submit'));
    expect(showSnackbar).toHaveBeenLastCalledWith('Select Team ..!');

    openRow('Team_Name');
    fireEvent.press(screen.getByLabelText('Valley Vipers'));
    // The player request sends the format in lower case: the configured 'ODI' goes out as 'odi',
    // although the team request kept the capitals.
    expect(callsOf('getTeam_PlayerlistSearch')[0]).toEqual(['Harbour', '8', 'odi']);
    await answer('getTeam_PlayerlistSearch', PLAYERS);
    fireEvent.press(screen.getByTestId('player-search-submit'));
    expect(showSnackbar).toHaveBeenLastCalledWith('Select Player ..!');

    openRow('Batsman');
    // The filter ignores case: 'ito' keeps Ben Ito and drops Arjun Carter.
    fireEvent.changeText(screen.getByTestId('picker-filter'), 'ito');
    expect(screen.queryByLabelText('Arjun Carter')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ben Ito'));
    fireEvent.press(screen.getByTestId('player-search-submit'));
    expect(navigation.navigate).toHaveBeenCalledWith('Playerprofile_Module', {
      PlayerId_Graphicsmodules: '102',
      StatusFlag_Graphicsmodules: 'TeamPlayer_Search',
      CompetitionID_Graphicsmodules: '8',
    });
  });

  it('shows the lists of the latest requests, not an older answer that comes late', async () => {
    await mount();
    // the format toggled before the first list came
    fireEvent.press(screen.getByTestId('Player_MType'));
    // 'last' answers the newest open request, here the t20 one. The next call settles the older
    // ODI request, whose list must not replace the teams already shown.
    await answer('get_CompTeamName', { team: [{ team_id: 8, teamname: 'Valley Vipers' }] }, 'last');
    await answer('get_CompTeamName', { team: [{ team_id: 9, teamname: 'Odi Only' }] });
    openRow('Team_Name');
    expect(screen.getByLabelText('Valley Vipers')).toBeTruthy();
    expect(screen.queryByLabelText('Odi Only')).toBeNull();

    // the same team chosen again in the other format: its players of that format
    fireEvent.press(screen.getByLabelText('Valley Vipers'));
    fireEvent.press(screen.getByTestId('Player_MType'));
    await answer('get_CompTeamName', { team: [{ team_id: 8, teamname: 'Valley Vipers' }] }, 'last');
    openRow('Team_Name');
    fireEvent.press(screen.getByLabelText('Valley Vipers'));
    // Choosing team 8 again sends a second player request because the format has changed from t20
    // to test.
    expect(callsOf('getTeam_PlayerlistSearch')).toEqual([
      ['Harbour', '8', 't20'],
      ['Harbour', '8', 'test'],
    ]);
    // The same reversed order for players: the test format is answered first, and the late t20
    // answer must be ignored.
    await answer(
      'getTeam_PlayerlistSearch',
      { playerTeam: [{ player_id: 5, playername: 'Test Man' }] },
      'last',
    );
    await answer('getTeam_PlayerlistSearch', { playerTeam: [{ player_id: 6, playername: 'T20 Man' }] });
    openRow('Batsman');
    expect(screen.getByLabelText('Test Man')).toBeTruthy();
    expect(screen.queryByLabelText('T20 Man')).toBeNull();
  });

  it('has no toggle for other clients, and requests nothing for a stored user id of "0"', async () => {
    await mount({ clientId: '9' });
    expect(screen.queryByTestId('Player_MType')).toBeNull();
    // Drops the requests recorded by the first mount, so the zero below speaks for the second
    // mount alone.
    resetApiCalls();
    await AsyncStorage.clear();
    await mount({ userId: '0' });
    expect(callsOf('get_CompTeamName')).toHaveLength(0);
  });
});
