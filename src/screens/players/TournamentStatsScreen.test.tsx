/*
 * Drives TournamentStatsScreen against a fake API whose waiting requests are answered in a chosen
 * order. Mounting leaves the first batting request pending, and the cases then switch tabs, open a
 * report and go back. They hold the screen to showing the tab chosen last, whatever order answers
 * come in, and to returning from a report without a new request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAppState } from '../../app/CommonReducer';
import { makeNavigation } from '../../../test/fakeNavigation';
import { answer, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { TournamentStatsScreen } from './TournamentStatsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/orientation', () => require('../../platform/__fakes__/orientation'));

/**
 * The reports sit in a list at entry 0 of the answer, and reportid is what the later request for
 * one report sends.
 */
const BATTING = [[{ reportid: 1, Reportname: 'Most Runs' }]];
const BOWLING = [[{ reportid: 2, Reportname: 'Most Wickets' }]];
/**
 * The Player column mixes text and numbers, so the table has to cope with both kinds of cell.
 */
const TABLE = [
  [
    { Player: 'A. Carter', Runs: 310 },
    { Player: 40, Runs: 15 },
    { Player: 1, Runs: 1 },
  ],
];

/**
 * The configured competition 9 is expected in the requests. On return the batting request is out
 * but not yet answered.
 */
async function mount() {
  await AsyncStorage.setItem('ZLP_User_ID', '17');
  const navigation = makeNavigation();
  render(
    <TournamentStatsScreen
      navigation={navigation}
      route={{ key: 'Tour_Statistics-1', name: 'Tour_Statistics', params: undefined }}
      CommonReducer={{ ...initialAppState, Config_data: { CompID_initvalue: 9 } }}
    />,
  );
  await flush();
  return navigation;
}

beforeEach(async () => {
  resetApiCalls();
  await AsyncStorage.clear();
});

describe('TournamentStatsScreen', () => {
  it('loads the batting reports of the configured competition under the overlay', async () => {
    await mount();
    expect(callsOf('get_TourStatsheaderwise')[0]).toEqual(['17', 'Batting', 9]);
    expect(screen.getByText(/Loading/)).toBeTruthy();
    await answer('get_TourStatsheaderwise', BATTING);
    expect(screen.getByText('Most Runs')).toBeTruthy();
    expect(screen.queryByText(/Loading/)).toBeNull();
  });

  it('shows only the answer of the tab chosen last, whatever order the answers arrive in', async () => {
    await mount();
    await answer('get_TourStatsheaderwise', BATTING);
    fireEvent.press(screen.getByText('BOWLING'));
    fireEvent.press(screen.getByText('BATTING'));
    // Two requests are waiting, bowling and then batting. The newer one is answered first, so the
    // bowling answer below arrives late and has to be dropped.
    await answer('get_TourStatsheaderwise', BATTING, 'last');
    await answer('get_TourStatsheaderwise', BOWLING);
    expect(screen.getByText('Most Runs')).toBeTruthy();
    expect(screen.queryByText('Most Wickets')).toBeNull();
    expect(screen.getByText('Statistics')).toBeTruthy();
  });

  it('opens a bowling report with the bowling type and returns to the bowling list', async () => {
    const navigation = await mount();
    await answer('get_TourStatsheaderwise', BATTING);
    fireEvent.press(screen.getByText('BOWLING'));
    await answer('get_TourStatsheaderwise', BOWLING);
    fireEvent.press(screen.getByText('Most Wickets'));
    // The last argument is the reportid of the pressed row, and the type follows the open tab.
    expect(callsOf('get_TourStatswise')[0]).toEqual(['17', 'Bowling', 9, 2]);
    await answer('get_TourStatswise', TABLE);
    expect(screen.getByText('A. Carter')).toBeTruthy();
    expect(screen.getByText('Most Wickets')).toBeTruthy();
    // Back closes the report first and does not leave the screen, which is why goBack must stay
    // uncalled.
    fireEvent.press(screen.getByTestId('DrawerBack_Header.left'));
    expect(screen.getByText('Most Wickets')).toBeTruthy();
    expect(screen.getByText('BOWLING')).toBeTruthy();
    // The two calls are the first batting load and the switch to bowling; the list that returns
    // comes from what was already loaded.
    expect(callsOf('get_TourStatsheaderwise')).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves the list empty under the new tab when its request fails', async () => {
    await mount();
    await answer('get_TourStatsheaderwise', BATTING);
    fireEvent.press(screen.getByText('BOWLING'));
    await fail('get_TourStatsheaderwise');
    // The batting rows must not remain under the bowling tab, where they would pass for its
    // reports.
    expect(screen.queryByText('Most Runs')).toBeNull();
  });
});
