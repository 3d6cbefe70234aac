/*
 * Checks when and where the splash screen navigates, using faked timers and a mocked storage. A
 * test stores or fakes the answer for the user id, renders the screen through renderSplash, lets
 * the read finish with settle and then advances the clock. That order matters: the screen creates
 * its timer only after the read has answered, so advancing earlier would reach no timer.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import type { AppNavigation } from '../../app/navigation/types';
import { hideLaunchScreen } from '../../platform/launchScreen';
import SplashScreen from './SplashScreen';

jest.mock('../../platform/launchScreen', () => ({ hideLaunchScreen: jest.fn() }));

const getItem = AsyncStorage.getItem as jest.Mock;

/**
 * satisfies checks the object against AppNavigation but keeps the jest.fn types for the
 * assertions.
 */
function navigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
  } satisfies AppNavigation;
}

function renderSplash() {
  const nav = navigation();
  const screen = render(<SplashScreen navigation={nav} route={{ key: 'splash', name: 'Splashscreen' }} />);
  return { nav, screen };
}

/** Lets the pending storage answers arrive. */
const settle = () => act(async () => {});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Comes after the storage reset, so the calls made by that reset are not counted in the test.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['a fresh installation', 'OVT_Live_Login', undefined],
  ['a signed-out device', 'OVT_Live_Login', '0'],
  ['a guest id', 'OVT_Live_Login', '65'],
  ['another guest id', 'OVT_Live_Login', '1359'],
  ['a signed-in user', 'Drawer', '17'],
])('%s opens %s after two seconds', async (_name, route, userId) => {
  // undefined leaves the key unwritten, which stands for the fresh installation.
  if (userId !== undefined) await AsyncStorage.setItem('ZLP_User_ID', userId);
  const { nav } = renderSplash();
  await settle();
  // 1999 ms must not be enough and one more must be, which fixes the wait at 2000 ms.
  act(() => jest.advanceTimersByTime(1999));
  expect(nav.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(nav.navigate).toHaveBeenCalledTimes(1);
  expect(nav.navigate).toHaveBeenCalledWith(route);
});

test('a stored guest id opens the login at every start', async () => {
  await AsyncStorage.setItem('ZLP_User_ID', '65');
  // The second start reads what the first one left, so a start that replaced the stored guest id
  // would show here.
  for (let start = 0; start < 2; start += 1) {
    const { nav, screen } = renderSplash();
    await settle();
    act(() => jest.advanceTimersByTime(2000));
    expect(nav.navigate).toHaveBeenCalledWith('OVT_Live_Login');
    screen.unmount();
  }
});

test('the delay counts from the answer of the read, and the launch screen goes at once', async () => {
  let answer: (value: string | null) => void = () => {};
  // Keeps the resolve function, so the test decides when storage answers.
  getItem.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { nav } = renderSplash();
  expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
  await settle();
  act(() => jest.advanceTimersByTime(5000));
  expect(nav.navigate).not.toHaveBeenCalled();

  await act(async () => answer('17'));
  act(() => jest.advanceTimersByTime(1999));
  expect(nav.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(nav.navigate).toHaveBeenCalledWith('Drawer');
});

test('a failed read counts as no user', async () => {
  getItem.mockImplementationOnce(() => Promise.reject(new Error('storage unavailable')));
  const { nav } = renderSplash();
  await settle();
  act(() => jest.advanceTimersByTime(2000));
  expect(nav.navigate).toHaveBeenCalledWith('OVT_Live_Login');
});

test('a closed splash screen navigates nowhere', async () => {
  const { nav, screen } = renderSplash();
  await settle();
  screen.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(nav.navigate).not.toHaveBeenCalled();
  // The unmount must remove the timer itself, not merely ignore its firing.
  expect(jest.getTimerCount()).toBe(0);
});
