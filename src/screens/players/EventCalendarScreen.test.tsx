/*
 * Drives the event calendar screen against a fake service whose requests stay open until a test
 * answers or fails them. Each test mounts the screen with a stored user id, then checks the
 * arguments sent, the colours of day cells, the cards or messages shown, and the navigation calls.
 * Dates are built from the current month, because that is the month the calendar opens on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { initialAppState } from '../../app/CommonReducer';
import { makeNavigation } from '../../../test/fakeNavigation';
import { answer, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { pickTheme } from '../../theme/colors';
import { EventCalendarScreen } from './EventCalendarScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());

const theme = pickTheme('');
/**
 * Read once, so the expected month and year agree across the tests.
 */
const now = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
const MONTH = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
/**
 * The 10th, like the 11th used further down, exists in every month, so its cell can be pressed
 * whenever the tests run.
 */
const DAY = `${MONTH}-10`;

/**
 * The two records differ where the screen branches: a null `Filepath` must become an empty string,
 * and one with a blank and quotes must be passed on untouched. The times 00:30 and 12:00 test both
 * twelve o'clock cases of the 12-hour clock.
 */
const EVENTS = [
  {
    EventId: 1,
    Eventname: 'Nets',
    VenueName: 'Oval',
    EventDate: `${DAY}T00:30:00`,
    EventImage: '',
    Description: '<p>Bring pads</p>',
    Filepath: null,
  },
  {
    EventId: 2,
    Eventname: 'Briefing',
    VenueName: 'Hall',
    EventDate: `${DAY}T12:00:00`,
    EventImage: '',
    Description: '<p>Plans</p>',
    Filepath: 'https://files.example/plan "v2".pdf',
  },
];

/**
 * The id has to be stored before rendering, since the screen reads it on mount. The flush lets
 * that read finish, so the first request has been made when this returns.
 */
async function mount(userId = '17') {
  await AsyncStorage.setItem('ZLP_User_ID', userId);
  const navigation = makeNavigation();
  render(
    <EventCalendarScreen
      navigation={navigation}
      route={{ key: 'Calendar_Screen-1', name: 'Calendar_Screen', params: undefined }}
      CommonReducer={initialAppState}
    />,
  );
  await flush();
  return navigation;
}

/**
 * The cell's style may be nested arrays, so it is flattened before the colour is read.
 */
const dayColour = (day: string) =>
  StyleSheet.flatten(screen.getByTestId(`calendar.day_${day}`).props.style)?.backgroundColor;

// Recorded calls and storage outlive a test; without the reset, index 0 of `callsOf` could be a
// call from an earlier one.
beforeEach(async () => {
  resetApiCalls();
  await AsyncStorage.clear();
});

describe('EventCalendarScreen', () => {
  it('marks the days of the events on the local day each names, Sunday first', async () => {
    await mount();
    expect(callsOf('getEventdatelist_Reports')[0]).toEqual(['17']);
    // Half past midnight would fall on the previous or next day if the date were shifted between
    // time zones. The second record has no readable date and must be dropped without stopping the
    // first from being marked.
    await answer('getEventdatelist_Reports', [{ EventDate: `${DAY}T00:30:00` }, { EventDate: 'no date' }]);
    expect(dayColour(DAY)).toBe(theme.YU_APP_THEME_1);
    const names = screen
      .getAllByTestId(/^calendar\.header\.dayName_/, { includeHiddenElements: true })
      .map((node) => node.props.testID);
    expect(names[0]).toBe('calendar.header.dayName_Sun');
    expect(screen.getByText('PREV', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('NEXT', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Select any date to see their perticular events!')).toBeTruthy();
  });

  it("lists a day's events as cards and opens one with its title, description and attachment", async () => {
    const navigation = await mount();
    // With no marked dates, the colour checked later can come only from the selection.
    await answer('getEventdatelist_Reports', []);
    fireEvent.press(screen.getByTestId(`calendar.day_${DAY}`));
    expect(callsOf('getEventlist_Reports')[0]).toEqual(['17', DAY]);
    expect(screen.getByTestId('Spinner')).toBeTruthy();
    await answer('getEventlist_Reports', EVENTS);
    expect(dayColour(DAY)).toBe(theme.YU_APP_THEME_2);
    // For a day such as "2024-05-10" the slice is "10", so the texts looked for contain "10th
    // 2024".
    const day = Number(DAY.slice(8));
    expect(screen.getByText(new RegExp(`${day}th ${now.getFullYear()}, 12:30 AM`))).toBeTruthy();
    expect(screen.getByText(new RegExp(`${day}th ${now.getFullYear()}, 12:00 PM`))).toBeTruthy();
    fireEvent.press(screen.getByText('Nets'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Calender_details', {
      Calender_Title: expect.stringMatching(
        new RegExp(`^Nets - \\w{3} ${day}th ${now.getFullYear()}, 12:30 AM$`),
      ),
      Calender_URL: '<p>Bring pads</p>',
      Calender_PDF: '',
    });
    fireEvent.press(screen.getByText('Briefing'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Calender_details',
      expect.objectContaining({ Calender_PDF: 'https://files.example/plan "v2".pdf' }),
    );
  });

  it('keeps the prompt when the first list fails, then shows "No Events Found..!" for an empty day', async () => {
    await mount();
    fireEvent.press(screen.getByTestId(`calendar.day_${DAY}`));
    // A failed first request does not count as a loaded list, so the prompt stays and just the
    // spinner goes.
    await fail('getEventlist_Reports');
    expect(screen.getByText('Select any date to see their perticular events!')).toBeTruthy();
    expect(screen.queryByTestId('Spinner')).toBeNull();
    fireEvent.press(screen.getByTestId(`calendar.day_${MONTH}-11`));
    // A successful empty answer does count as loaded, which is what turns the prompt into the
    // notice.
    await answer('getEventlist_Reports', []);
    expect(screen.getByText('No Events Found..!')).toBeTruthy();
  });

  it('loads no marks for a stored user id of "0"', async () => {
    await mount('0');
    // The stored "0" ends the mount step before any request is sent.
    expect(callsOf('getEventdatelist_Reports')).toHaveLength(0);
  });

  it('goes back to the frame by the title bar arrow', async () => {
    const navigation = await mount();
    fireEvent.press(screen.getByTestId('DrawerBack_Header.left'));
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer');
  });
});
