/*
 * Covers two screens that follow each other: the list of players who have playlists, and the
 * playlists of one player. Both read the client and user ids from storage on mount, so they share
 * the sign-in helper and the same way of searching and of reading card numbers. The tests answer
 * each request by name through the fake API and then look at what search, chips and taps leave on
 * screen or pass to navigation. Storage and recorded calls are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAppState } from '../../app/CommonReducer';
import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { answer, apiCalls, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { PlayerPlaylistsScreen } from './PlayerPlaylistsScreen';
import { PlaylistGroupsScreen } from './PlaylistGroupsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../test/vectorIconsMock'));

/**
 * Has to finish before a screen is rendered, since both ids are read only once, on mount. They are
 * stored as text, which is why the expected calls contain '7' and '17'.
 */
async function signIn(userId: string) {
  await AsyncStorage.setItem('ClientId', '7');
  await AsyncStorage.setItem('ZLP_User_ID', userId);
}

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search here..'), text);
/**
 * Collects every text made of digits only, which here means the numbers on the cards. It throws
 * when there are none, so the tests use the empty text to check for an empty list.
 */
const cardNumbers = () => screen.getAllByText(/^\d+$/).map((node) => node.props.children);

beforeEach(async () => {
  resetApiCalls();
  await AsyncStorage.clear();
});

describe('playlist groups', () => {
  async function mount(userId = '17') {
    await signIn(userId);
    const navigation = makeNavigation();
    render(
      <PlaylistGroupsScreen
        navigation={navigation}
        route={makeRoute('GM_Playlist')}
        CommonReducer={initialAppState}
      />,
    );
    await flush();
    return navigation;
  }

  it("lists the players, searches by name and opens a player's playlists", async () => {
    const navigation = await mount();
    expect(callsOf('getPlaylist_GroupNamedetails')).toEqual([[1, '7', '17']]);
    // The third record has no player name. It still gets a card and the number 3 while no search
    // is active.
    await answer('getPlaylist_GroupNamedetails', [
      { Player: 'Arjun Carter', Playerid: 101 },
      { Player: 'Ben Stokes', Playerid: 102 },
      { Playerid: 103 },
    ]);
    expect(cardNumbers()).toEqual([1, 2, 3]);
    // "be" matches "Ben Stokes" in any case and drops the nameless record too. The remaining card
    // is numbered 1, not 2, as numbers follow the visible position.
    search('be');
    expect(screen.queryByText('Arjun Carter')).toBeNull();
    expect(cardNumbers()).toEqual([1]);
    fireEvent.press(screen.getByLabelText('Ben Stokes'));
    expect(navigation.navigate).toHaveBeenCalledWith('Playlist_Results', {
      PlayerId_Stats: 102,
      PlayerId_Name: 'Ben Stokes',
    });
    search('zz');
    expect(screen.getByText('No Playlist found..!')).toBeTruthy();
    search('');
    expect(cardNumbers()).toEqual([1, 2, 3]);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Drawer');
  });

  it.each([
    ['user "0"', '0'],
    ['a failed request', '17'],
  ])('%s shows "No Playlist found..!"', async (_name, userId) => {
    await mount(userId);
    if (userId === '0') expect(apiCalls).toHaveLength(0);
    else await fail('getPlaylist_GroupNamedetails');
    expect(screen.getByText('No Playlist found..!')).toBeTruthy();
  });
});

describe("a player's playlists", () => {
  // Formats are spelt "ODI", "odi" and "t20", and one is missing, so the expected chips ALL, ODI
  // and T20 show that spellings are merged and that a missing format adds no chip.
  const PLAYLISTS = [
    { Playlist_id: 1, Playerlist_name: 'Cover Drives', CompName: 'One-Day Cup', Format: 'ODI' },
    { Playlist_id: 2, Playerlist_name: 'Sixes', CompName: 'T20 League', Format: 't20' },
    { Playlist_id: 3, Playerlist_name: 'Drives on the Up', CompName: 'One-Day Cup', Format: 'odi' },
    { Playlist_id: 4, Playerlist_name: 'Singles', CompName: 'T20 League' },
  ];

  async function mount(userId = '17') {
    await signIn(userId);
    const navigation = makeNavigation();
    render(
      <PlayerPlaylistsScreen
        navigation={navigation}
        route={makeRoute('Playlist_Results', { PlayerId_Stats: 101, PlayerId_Name: 'Arjun Carter' })}
        CommonReducer={initialAppState}
      />,
    );
    await flush();
    return navigation;
  }

  it('chips in locale order, a chip then a search, numbers restarting, a tap opening the details', async () => {
    const navigation = await mount();
    expect(callsOf('getPlaylist_Groupdetails')).toEqual([[1, '7', 101, '17']]);
    expect(screen.getByText('Arjun Carter - Playlist')).toBeTruthy();
    await answer('getPlaylist_Groupdetails', PLAYLISTS);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'ALL',
      'ODI',
      'T20',
    ]);
    expect(screen.getAllByText('One-Day Cup')).toHaveLength(2);
    // Leaves "Cover Drives" and "Drives on the Up", whose formats differ only in case, numbered 1
    // and 2.
    fireEvent.press(screen.getByLabelText('ODI'));
    expect(cardNumbers()).toEqual([1, 2]);
    // The search adds to the chosen chip and does not replace it: of the two ODI playlists only
    // "Drives on the Up" contains "up".
    search('UP');
    expect(screen.queryByText('Cover Drives')).toBeNull();
    expect(cardNumbers()).toEqual([1]);
    // "Sixes" matches the text but has the format t20, so the ODI chip still hides it. All three
    // chips remain, because they come from the full answer and not from the search result.
    search('six');
    expect(screen.getByText('No Playlist found..!')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    // Clearing the text brings back the ODI playlists, among them the one tapped next.
    search('');
    fireEvent.press(screen.getByLabelText('Cover Drives'));
    expect(navigation.navigate).toHaveBeenCalledWith('Playlist_details', {
      Playlistid: 1,
      Playlist_Name: 'Cover Drives',
    });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('playlists without a format get the single chip ALL', async () => {
    await mount();
    await answer('getPlaylist_Groupdetails', [{ Playerlist_name: 'A' }, { Playerlist_name: 'B' }]);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['ALL']);
    expect(cardNumbers()).toEqual([1, 2]);
  });

  it.each([
    ['user "0": nothing asked, the bare title', '0'],
    ['a failed request: no chip', '17'],
  ])('%s', async (_name, userId) => {
    await mount(userId);
    if (userId === '0') {
      expect(apiCalls).toHaveLength(0);
      // The player's name is only put into the title after the user check, so for user "0" just
      // the fixed part is left.
      expect(screen.getByText(' - Playlist')).toBeTruthy();
    } else await fail('getPlaylist_Groupdetails');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('No Playlist found..!')).toBeTruthy();
  });
});
