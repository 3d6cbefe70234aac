/*
 * Tests of the screen that lists a player's reports and opens one as a table that can be turned to
 * landscape. The API and the orientation module are replaced by fakes, so a test answers or fails
 * a request by name and then checks what the screen shows. The window's size and its change
 * listener are held in `windowSize` and `resize`, which lets a test turn the window itself.
 * `mount` comes first, then `openTable` where a table is needed, because a report can be pressed
 * only after the list has been answered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { initialAppState } from '../../app/CommonReducer';
import { handleBackPress } from '../../platform/backHandler';
import { lockLandscape, lockPortrait, unlockAll } from '../../platform/orientation';
import { makeNavigation } from '../../../test/fakeNavigation';
import { answer, apiCalls, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { width } from '../../theme/sizes';
import { AnalyticalStatsScreen } from './AnalyticalStatsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/orientation', () => require('../../platform/__fakes__/orientation'));

/**
 * One report type is a number and the other a string, so the list is tested with both forms.
 */
const REPORTS = [
  { ReportName: 'Runs by Phase', Reporttype: 1 },
  { ReportName: 'Season Summary', Reporttype: '4' },
];
/**
 * Two rows of data, then a row of column widths in percent, then a check row of numbers. The
 * widths mix a number with a text, 30 and "70%", and the check row's " 1" has a leading space.
 */
const WIDE = [
  { Phase: 'Powerplay', Runs: 40 },
  { Phase: 'Death', Runs: 22 },
  { Phase: 30, Runs: '70%' },
  { Phase: 1, Runs: ' 1' },
];

/**
 * Read by the mocked `Dimensions.get` at each call, so changing it takes effect without a new
 * mock. The screen hears of the change only when `resize` is called.
 */
let windowSize = { width: 390, height: 844 };
let resize: (() => void) | null = null;

async function mount(userId = '17') {
  // The user id has to be stored before the render, as the screen's first request carries it. The
  // `flush` below lets the pending work finish, so that the request has been made when `mount`
  // returns.
  await AsyncStorage.setItem('ZLP_User_ID', userId);
  const navigation = makeNavigation();
  const view = render(
    <AnalyticalStatsScreen
      navigation={navigation}
      route={{
        key: 'Stats_Matches-1',
        name: 'Stats_Matches',
        params: { PlayerId_Stats: 101, PlayerId_Name: 'Arjun Carter', Player_Type: '1' },
      }}
      CommonReducer={initialAppState}
    />,
  );
  await flush();
  return { navigation, view };
}

/**
 * Answers the list request as well, so a test that has already answered it presses the report
 * itself instead of calling this.
 */
async function openTable(table: unknown = WIDE) {
  await answer('get_Statsheaderwise', [REPORTS]);
  fireEvent.press(screen.getByText('Runs by Phase'));
  // Checked between the press and the answer, the only time the loading text is due.
  expect(screen.getByText(/Loading/)).toBeTruthy();
  await answer('get_Statswise', table);
}

/** The widths of the cells that show `text`: the nearest enclosing view with a width. */
const cellWidths = (text: string) =>
  screen.getAllByText(text).map((node) => {
    // The climb starts at the parent, so a width on the text itself is not counted. Nested style
    // arrays are flattened and merged from left to right, so a later part wins, as in React
    // Native.
    for (let at = node.parent; at; at = at.parent) {
      const style = [at.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
      if (style.width !== undefined) return style.width;
    }
    return undefined;
  });

beforeEach(async () => {
  resetApiCalls();
  await AsyncStorage.clear();
  // These fakes are shared by all tests of the module, so their recorded calls are cleared before
  // each one.
  [lockLandscape, lockPortrait, unlockAll].forEach((fn) => jest.mocked(fn).mockClear());
  windowSize = { width: 390, height: 844 };
  jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...windowSize, scale: 1, fontScale: 1 }));
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_event, listener) => {
    resize = listener as () => void;
    // Removing the listener sets `resize` back to null, which the last test uses to see that the
    // screen unsubscribed.
    return { remove: () => (resize = null) } as unknown as ReturnType<typeof Dimensions.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

it('lists the reports of the player type and locks portrait', async () => {
  await mount();
  // The user id as stored, then the player type from the route.
  expect(callsOf('get_Statsheaderwise')).toEqual([['17', '1']]);
  expect(lockPortrait).toHaveBeenCalled();
  await answer('get_Statsheaderwise', [REPORTS]);
  expect(screen.getByText('Analytical Stats')).toBeTruthy();
  expect(screen.getByText('Season Summary')).toBeTruthy();
  // The turn button belongs to an open table, not to the list.
  expect(screen.queryByTestId('DrawerBack_Header.rotate')).toBeNull();
});

it('opens a report as a table with the widths of its width row, and turns it', async () => {
  await mount();
  await openTable();
  expect(callsOf('get_Statswise')).toEqual([['17', '1', 101]]);
  expect(screen.queryByText(/Loading/)).toBeNull();
  expect(screen.getByText('Runs by Phase')).toBeTruthy();
  expect(screen.getByText('Powerplay')).toBeTruthy();
  // The width row sets the columns and is not drawn as data.
  expect(screen.queryByText('70%')).toBeNull();
  // Portrait takes the percentages of the screen's width: column 30 gives 30 * width / 100.
  expect(cellWidths('Phase')).toEqual([(30 * width) / 100]);
  expect(unlockAll).toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('DrawerBack_Header.rotate'));
  expect(lockLandscape).toHaveBeenCalled();
  // Turned, the same column is divided by 50 and so is twice as wide. The window still reports
  // portrait here: the press alone changes the widths.
  expect(cellWidths('Phase')).toEqual([(30 * width) / 50]);

  // the window's real shape decides at its next change
  windowSize = { width: 390, height: 844 };
  act(() => resize?.());
  expect(cellWidths('Phase')).toEqual([(30 * width) / 100]);
  windowSize = { width: 844, height: 390 };
  act(() => resize?.());
  // "70%" is read as 70, and the 844 by 390 window counts as landscape, hence the divisor of 50.
  expect(cellWidths('Runs')).toEqual([(70 * width) / 50]);
});

it('a table whose check row holds a word shows every row at 35 %', async () => {
  await mount();
  // The last row holds "Total" and "All" where the check row would have numbers, so no row is
  // taken as widths: all are drawn, and the columns get the fixed 35 %.
  await openTable([
    { Season: '2024', Runs: 300 },
    { Season: 'Total', Runs: 'All' },
  ]);
  expect(screen.getByText('Total')).toBeTruthy();
  expect(cellWidths('Season')).toEqual([(35 * width) / 100]);
});

// Here null marks the failed request; the other two values are sent as answers. In all three cases
// the loading text must go and the list must stay usable.
it.each([
  ['a one-row answer', [{ A: 1 }]],
  ['an empty list', []],
  ['a failed request', null],
])('%s keeps the list', async (_what, table) => {
  await mount();
  await answer('get_Statsheaderwise', [REPORTS]);
  fireEvent.press(screen.getByText('Runs by Phase'));
  if (table === null) await fail('get_Statswise');
  else await answer('get_Statswise', table);
  expect(screen.queryByText(/Loading/)).toBeNull();
  expect(screen.getByText('Analytical Stats')).toBeTruthy();
  expect(screen.getByText('Season Summary')).toBeTruthy();
});

it('back on a table returns to the list in portrait; back on the list leaves', async () => {
  const { navigation } = await mount();
  await openTable();
  fireEvent.press(screen.getByTestId('DrawerBack_Header.rotate'));
  // Mounting has already locked portrait, so the record is cleared to make the check below count
  // only the lock made by going back.
  jest.mocked(lockPortrait).mockClear();
  act(() => {
    // True tells the platform that the press was handled, so the app does not leave the screen.
    expect(handleBackPress()).toBe(true);
  });
  expect(screen.getByText('Analytical Stats')).toBeTruthy();
  expect(lockPortrait).toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  // opened again, the table is in portrait widths
  fireEvent.press(screen.getByText('Runs by Phase'));
  await answer('get_Statswise', WIDE);
  expect(cellWidths('Phase')).toEqual([(30 * width) / 100]);
  // The first press closes the table and the second leaves the screen, so `goBack` runs once.
  fireEvent.press(screen.getByTestId('DrawerBack_Header.left'));
  fireEvent.press(screen.getByTestId('DrawerBack_Header.left'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a failed list stays empty; user "0" loads nothing; closing removes its listeners', async () => {
  const { view } = await mount();
  await fail('get_Statsheaderwise');
  expect(screen.queryByText('Runs by Phase')).toBeNull();
  view.unmount();
  expect(resize).toBeNull();
  // False means that no handler is left to take the press after the unmount.
  expect(handleBackPress()).toBe(false);

  // Clears the first mount's request, so the empty list below speaks for user "0" alone.
  resetApiCalls();
  await mount('0');
  expect(apiCalls).toEqual([]);
});
