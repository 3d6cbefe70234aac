/*
 * Tests the screen that lists the clips of one playlist, with the API, the snackbar and the icons
 * mocked. Every test mounts the same playlist, 501, and differs in the stored user id and in what
 * becomes of the request. The main interest is what gets handed to the clip player, because
 * playing everything and playing one clip go to the same route with different payloads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAppState } from '../../app/CommonReducer';
import { showSnackbar } from '../../platform/snackbar';
import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { answer, apiCalls, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { PlaylistDetailsScreen } from './PlaylistDetailsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../test/vectorIconsMock'));

/**
 * Twelve clips with distinct names, so a tap can be tied to one record. Only the first lacks a
 * colourcode, which the badge check at the end of the first test relies on.
 */
const CLIPS = Array.from({ length: 12 }, (_, i) => ({
  BallID: i + 1,
  Batsman: `Batter ${i + 1}`,
  Matchname: 'HAW v VAL',
  Runs: 4,
  colourcode: i === 0 ? undefined : '1',
}));

/**
 * Stores the user before rendering, as the screen reads it on mount, and returns with the request
 * still unanswered.
 */
async function mount(userId = '17') {
  await AsyncStorage.setItem('ZLP_User_ID', userId);
  const navigation = makeNavigation();
  render(
    <PlaylistDetailsScreen
      navigation={navigation}
      route={makeRoute('Playlist_details', { Playlistid: 501, Playlist_Name: 'Powerplay Boundaries' })}
      CommonReducer={initialAppState}
    />,
  );
  await flush();
  return navigation;
}

beforeEach(async () => {
  resetApiCalls();
  jest.mocked(showSnackbar).mockClear();
  await AsyncStorage.clear();
});

it('loads the playlist, counts its clips, plays all of them or one', async () => {
  const navigation = await mount();
  expect(callsOf('getPlayListVideo')).toEqual([['17', 501]]);
  expect(screen.getByText('Powerplay Boundaries')).toBeTruthy();
  // The count is drawn from the list itself, so it reads 0 until the answer arrives.
  expect(screen.getByText('0 Videos Found')).toBeTruthy();
  await answer('getPlayListVideo', CLIPS);
  expect(screen.getByText('12 Videos Found')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Play All'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Video_Module_All', {
    VideolistArray_Response: CLIPS,
    VideoResults: 'Video_Module_All',
    Video_Routepath: 'From_Playlistdetails',
  });
  // "Batter 5" is built from index 4, hence CLIPS[4]. A single clip travels as a bare object with
  // VideoResults 'Video_Module', whereas playing all sends the array.
  fireEvent.press(screen.getByText('Batter 5'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Video_Module_All', {
    VideolistArray_Response: CLIPS[4],
    VideoResults: 'Video_Module',
    Video_Routepath: 'From_Playlistdetails',
  });
  const badge = screen.getAllByTestId('VideoResult_datadesign.badge')[0];
  // Styles may be nested arrays with falsy entries, so they are flattened and merged, later ones
  // winning, to get the effective colour. This is the badge of the clip without a colourcode.
  expect(Object.assign({}, ...[badge.props.style].flat(3).filter(Boolean)).backgroundColor).toBe('#fdba16');
});

// Both rows end on an empty list by different routes: user "0" sends no request, and user 17 sends
// one that fails. The shared checks below hold for both.
it.each([
  ['user "0": nothing asked, no title', '0', false],
  ['a failed request', '17', true],
])('%s: 0 clips, the empty text, "Play All" refuses', async (_name, userId, failIt) => {
  await mount(userId);
  if (failIt) await fail('getPlayListVideo');
  else {
    expect(apiCalls).toHaveLength(0);
    expect(screen.queryByText('Powerplay Boundaries')).toBeNull();
  }
  expect(screen.getByText('0 Videos Found')).toBeTruthy();
  expect(screen.getByText('No Videos found..!')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Play All'));
  expect(jest.mocked(showSnackbar)).toHaveBeenCalledWith('Sorry no videos is there..!', 'short');
});

it('the back arrow returns to the previous screen', async () => {
  const navigation = await mount();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.goBack).toHaveBeenCalled();
});
