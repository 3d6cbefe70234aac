/*
 * Checks the special-videos screen with a fake API whose requests stay pending until a test
 * answers or fails them. Each test stores a user id, mounts the screen, settles the capsule
 * request where one is made, and then reads the chips and cards that are drawn. Stored values and
 * the call log are cleared before each test, since both outlive a single mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAppState } from '../../app/CommonReducer';
import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { answer, apiCalls, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { SpecialVideosScreen } from './SpecialVideosScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../test/vectorIconsMock'));

/**
 * The space and the ampersand matter: the player must receive this path exactly as the API sent
 * it.
 */
const PATH = 'http://localhost/capsules/Pace & Bounce 1.mp4';

/**
 * Stores the id before rendering because the screen reads it on mount, then flushes so that the
 * request is pending on return.
 */
async function mount(userId = '17') {
  await AsyncStorage.setItem('ZLP_User_ID', userId);
  const navigation = makeNavigation();
  render(
    <SpecialVideosScreen
      navigation={navigation}
      route={makeRoute('Capsule_Results')}
      CommonReducer={initialAppState}
    />,
  );
  await flush();
  return navigation;
}

/**
 * Format chips are the elements with the "tab" role that these tests look for; with none drawn the
 * result is an empty list, not an error.
 */
const chips = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

beforeEach(async () => {
  resetApiCalls();
  await AsyncStorage.clear();
});

// Formats are compared without regard to case, so odi and ODI share one chip, while the capsule
// lacking a format adds none and appears only under ALL.
it('odi, ODI and a capsule without a format: ALL and ODI; under ODI the one without is not drawn', async () => {
  const navigation = await mount();
  expect(callsOf('getcapsulelist_Reports')).toEqual([['17']]);
  await answer('getcapsulelist_Reports', [
    { Videocapsulename: 'Pace & Bounce', Videopath: PATH, CompName: 'T20 League', Format: 'odi' },
    { Videocapsulename: 'Death Overs', Videopath: 'x', Format: 'ODI' },
    { Videocapsulename: 'Powerplay', Videopath: 'y' },
  ]);
  expect(chips()).toEqual(['ALL', 'ODI']);
  fireEvent.press(screen.getByLabelText('ODI'));
  expect(screen.queryByText('Powerplay')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Search here..'), 'zz');
  expect(screen.getByText('No Special videos found..!')).toBeTruthy();
  // The chips must survive a search without matches, so the user can still change the format.
  expect(chips()).toEqual(['ALL', 'ODI']);
  fireEvent.changeText(screen.getByPlaceholderText('Search here..'), '');
  fireEvent.press(screen.getByLabelText('Pace & Bounce'));
  expect(navigation.navigate).toHaveBeenCalledWith('Video_Module_All', {
    VideolistArray_Response: PATH,
    VideoResults: 'Video_Capsule',
    Video_Routepath: 'From_Capsule',
  });
});

// No formats means not even an ALL chip, in contrast to the test above.
it('capsules without any format: no chip row, all listed', async () => {
  await mount();
  await answer('getcapsulelist_Reports', [{ Videocapsulename: 'A' }, { Videocapsulename: 'B' }]);
  expect(chips()).toEqual([]);
  expect(screen.getByText('A')).toBeTruthy();
  expect(screen.getByText('B')).toBeTruthy();
});

it.each([
  ['user "0"', '0', undefined],
  ['a failed request', '17', 'fail'],
  ['an answer that is not a list', '17', { Status: 'odd' }],
])('%s: no chips, "No Special videos found..!"', async (_name, userId, outcome) => {
  await mount(userId);
  // For user "0" no request goes out, so there is nothing to answer; the other two cases settle a
  // pending one.
  if (userId === '0') expect(apiCalls).toHaveLength(0);
  else if (outcome === 'fail') await fail('getcapsulelist_Reports');
  else await answer('getcapsulelist_Reports', outcome);
  expect(chips()).toEqual([]);
  expect(screen.getByText('No Special videos found..!')).toBeTruthy();
});
