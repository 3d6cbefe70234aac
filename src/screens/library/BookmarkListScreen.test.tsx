/*
 * Drives BookmarkListScreen through its visible labels and checks what it sends to a fake API,
 * what it shows and where it navigates. Requests stay pending until a test settles them by name
 * with answer or fail, so the state between a tap and its answer can be checked too. Most tests
 * begin with mount, which stores the user id, renders the screen and, unless told otherwise,
 * answers the two loads in the order the screen issues them. The fake API's call log, the snackbar
 * mock and AsyncStorage are shared by the tests and are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { initialAppState } from '../../app/CommonReducer';
import { handleBackPress } from '../../platform/backHandler';
import { showSnackbar } from '../../platform/snackbar';
import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { answer, apiCalls, callsOf, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { BookmarkListScreen } from './BookmarkListScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
// The bare mock draws nothing; its recorded calls are what the snackbars helper reads back.
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../test/vectorIconsMock'));

/**
 * The id goes into the batter's name, so a test can find the row of bookmark 12 by the text
 * "Batter 12".
 */
function mark(id: number, colourcode: string) {
  return {
    BookmarkID: id,
    colourcode,
    Matchname: `Match ${id}`,
    Batsman: `Batter ${id}`,
    Bowler: 'Chris Dale',
    Overs: `3.${id}`,
    Runs: 4,
    Dismissal: 0,
  };
}

// red 12, green 15, red 31, green 40
const MARKS = [mark(12, '1'), mark(15, '2'), mark(31, '1'), mark(40, '2')];
/**
 * Just one of the two names contains "wick", which the chooser search test relies on.
 */
const PLAYLISTS = [
  { Playlist_id: 501, Playerlist_name: 'Powerplay Boundaries' },
  { Playlist_id: 502, Playerlist_name: 'Wickets of the Week' },
];

/**
 * Keeps the first argument of each call, the text, and drops the duration passed after it.
 */
const snackbars = () => jest.mocked(showSnackbar).mock.calls.map(([text]) => text);
/**
 * getByText throws when the row is missing, so calling this already asserts presence; absence is
 * checked with queryByText instead.
 */
const row = (id: number) => screen.getByText(`Batter ${id}`);
/**
 * The label must match exactly one element. "Add Playlist" appears both in the bottom bar and in
 * the confirmation dialog, so while that dialog is open the button has to be looked up within it.
 */
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * A row counts as framed when its card's merged style sets a borderWidth. The style may be nested
 * arrays with falsy entries, hence the flattening and filtering before the merge. A row that is
 * not drawn makes this throw rather than return false.
 */
const framed = (id: number) => {
  const card = screen
    .getAllByTestId('VideoResult_datadesign.body')
    .find((node) => within(node).queryByText(`Batter ${id}`));
  const style = Object.assign({}, ...[card!.props.style].flat(3).filter(Boolean));
  return style.borderWidth !== undefined;
};

/**
 * Pass loaded as false to keep the first request pending and settle it in the test itself. The id
 * must be stored before the render, because the screen reads it once, when it mounts.
 */
async function mount(userId = '17', loaded = true) {
  await AsyncStorage.setItem('ZLP_User_ID', userId);
  const navigation = makeNavigation();
  const view = render(
    <BookmarkListScreen
      navigation={navigation}
      route={makeRoute('Bookmark_list')}
      CommonReducer={initialAppState}
    />,
  );
  // Lets the storage read finish, after which the bookmark request has been issued and can be
  // answered.
  await flush();
  if (loaded) {
    // This order is required: the playlists are requested only once the bookmarks have been
    // answered.
    await answer('getBookMarkListVideo', MARKS);
    await answer('getPlayList_User', PLAYLISTS);
  }
  return { navigation, view };
}

/**
 * Picking a swatch closes the dialog by itself, so no "Close" tap follows.
 */
async function pickColour(name: 'DARKRED THEME' | 'GREEN THEME') {
  tap('Filter');
  await flush();
  tap(name);
  await flush();
}

// Lets the lists' batched renders finish inside the test.
afterEach(flush);

beforeEach(async () => {
  resetApiCalls();
  jest.mocked(showSnackbar).mockClear();
  await AsyncStorage.clear();
});

describe('loading', () => {
  it('asks for the bookmarks, then the playlists, and lists every bookmark', async () => {
    await mount('17', false);
    // Comparing the whole call log shows that the playlists have not been requested yet.
    expect(apiCalls.map((c) => [c.op, ...c.args])).toEqual([['getBookMarkListVideo', '17']]);
    await answer('getBookMarkListVideo', MARKS);
    expect(callsOf('getPlayList_User')).toEqual([['17']]);
    await answer('getPlayList_User', PLAYLISTS);
    MARKS.forEach((m) => expect(row(m.BookmarkID)).toBeTruthy());
    expect(screen.getByLabelText('Remove Video')).toBeTruthy();
  });

  it('with user "0" asks nothing: the empty text, no bottom bar, and "Play All" refuses', async () => {
    // The screen stops before any request for this id, so there is nothing to answer.
    await mount('0', false);
    expect(apiCalls).toHaveLength(0);
    expect(screen.getByText('No Videos found..!')).toBeTruthy();
    expect(screen.queryByLabelText('Remove Video')).toBeNull();
    tap('Play All');
    expect(snackbars()).toEqual(['Sorry no videos is there..!']);
  });

  it.each(['getBookMarkListVideo', 'getPlayList_User'])('a failed %s leaves the list empty', async (op) => {
    await mount('17', false);
    // The playlist request exists only after the bookmarks succeed. In that case the bookmarks
    // have already arrived, and the list must still end up empty.
    if (op === 'getPlayList_User') await answer('getBookMarkListVideo', MARKS);
    await fail(op);
    expect(screen.getByText('No Videos found..!')).toBeTruthy();
    expect(screen.queryByText(/Loading/)).toBeNull();
    expect(screen.queryByLabelText('Remove Video')).toBeNull();
  });

  it('an answer that is not a list shows the empty text', async () => {
    await mount('17', false);
    // Both requests succeed here, but neither answer is an array, so no records are taken from
    // them.
    await answer('getBookMarkListVideo', { Status: 'odd' });
    await answer('getPlayList_User', 'odd');
    expect(screen.getByText('No Videos found..!')).toBeTruthy();
  });
});

describe('colour filter and playing', () => {
  it('shows only the rows of the colour picked; the filter icon takes its colour; Reset shows all', async () => {
    await mount();
    await pickColour('GREEN THEME');
    expect(screen.queryByText('Batter 12')).toBeNull();
    expect(row(15)).toBeTruthy();
    expect(row(40)).toBeTruthy();
    expect(screen.getByTestId('bookmark-filter-icon').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#7FE817' })]),
    );
    tap('Filter');
    await flush();
    tap('Reset');
    await flush();
    MARKS.forEach((m) => expect(row(m.BookmarkID)).toBeTruthy());
  });

  it('"Play All" hands the whole list under a colour filter; a row\'s play icon only its clip', async () => {
    const { navigation } = await mount();
    await pickColour('DARKRED THEME');
    tap('Play All');
    // Reads the arguments of the first navigation; the row's play icon is pressed only after this.
    const [, params] = navigation.navigate.mock.calls[0] as [string, any];
    expect(params.VideoResults).toBe('Video_Module_All');
    expect(params.Video_Routepath).toBe('From_Bookmarklist');
    // All four ids are expected although only the red rows 12 and 31 are drawn.
    expect(params.VideolistArray_Response.map((m: any) => m.BookmarkID)).toEqual([12, 15, 31, 40]);
    // Index 1 is the second drawn row, bookmark 31. Its BookMark_FliterID is 2, its zero-based
    // place in the full list of four, not its place among the red rows.
    fireEvent.press(screen.getAllByTestId('VideoResult_datadesign.playButton')[1]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Video_Module_All', {
      VideolistArray_Response: expect.objectContaining({ BookmarkID: 31, BookMark_FliterID: 2 }),
      VideoResults: 'Video_Module',
      Video_Routepath: 'From_Bookmarklist',
    });
  });

  it('draws each bookmark in its colour, gold for another value', async () => {
    // Mounted without the standard answers so that marks of three different colour codes can be
    // supplied.
    await mount('17', false);
    await answer('getBookMarkListVideo', [mark(1, '1'), mark(2, '2'), mark(3, '0')]);
    await answer('getPlayList_User', []);
    const bands = screen
      .getAllByTestId('VideoResult_datadesign.badge')
      .map((node) => Object.assign({}, ...[node.props.style].flat(3).filter(Boolean)).backgroundColor);
    expect(bands).toEqual(['#FF0000', '#7FE817', '#fdba16']);
  });
});

describe('removal', () => {
  it('sends the marked ids in the order marked, then shows the answer and loads the list anew', async () => {
    await mount();
    // The marking order 31, 12, 40 differs from the list order 12, 31, 40, so the string sent
    // shows which of the two is kept.
    fireEvent.press(row(31));
    fireEvent.press(row(12));
    fireEvent.press(row(40));
    expect([12, 31, 40].map(framed)).toEqual([true, true, true]);
    tap('Remove Video');
    expect(callsOf('getDeleteBookMarkVideos')).toEqual([['31,12,40', '17']]);
    await answer('getDeleteBookMarkVideos', 'Bookmark Deleted Successfully');
    expect(snackbars()).toContain('Bookmark Deleted Successfully');
    // One call comes from mounting and the second from the reload after the removal.
    expect(callsOf('getBookMarkListVideo')).toHaveLength(2);
    await answer('getBookMarkListVideo', [MARKS[1]]);
    await answer('getPlayList_User', PLAYLISTS);
    expect(screen.queryByText('Batter 12')).toBeNull();
    expect(screen.queryByText('Batter 31')).toBeNull();
    expect(row(15)).toBeTruthy();
    // The reload builds fresh entries, so no mark carries over to the new list.
    expect(framed(15)).toBe(false);
  });

  it('unmarking leaves the other id; unmarking the last asks for a selection again', async () => {
    await mount();
    fireEvent.press(row(12));
    fireEvent.press(row(15));
    fireEvent.press(row(12));
    tap('Remove Video');
    expect(callsOf('getDeleteBookMarkVideos')).toEqual([['15', '17']]);
    // The failure ends the first removal. Were it still pending, the next "Remove Video" tap would
    // be ignored and the prompt expected below would not appear.
    await fail('getDeleteBookMarkVideos');
    fireEvent.press(row(15));
    tap('Remove Video');
    expect(callsOf('getDeleteBookMarkVideos')).toHaveLength(1);
    expect(snackbars()).toEqual(['Select video to Detele..!']);
  });

  it('a colour filter alone removes nothing; with one row marked only that row goes', async () => {
    await mount();
    // The filter puts 12 and 31 into the selection, yet a removal needs a row marked by a tap.
    await pickColour('DARKRED THEME');
    tap('Remove Video');
    expect(snackbars()).toEqual(['Select video to Detele..!']);
    fireEvent.press(row(31));
    tap('Remove Video');
    expect(callsOf('getDeleteBookMarkVideos')).toEqual([['31', '17']]);
  });

  it('after Reset the framed rows remove nothing until marked again', async () => {
    await mount();
    fireEvent.press(row(12));
    tap('Filter');
    await flush();
    tap('Reset');
    await flush();
    // Reset empties the selection but leaves the row's own mark, so the frame stays.
    expect(framed(12)).toBe(true);
    tap('Remove Video');
    expect(snackbars()).toEqual(['Select video to Detele..!']);
    // The row still carries its mark, so this tap takes the mark off instead of adding the id.
    fireEvent.press(row(12));
    expect(framed(12)).toBe(false);
    tap('Remove Video');
    expect(callsOf('getDeleteBookMarkVideos')).toHaveLength(0);
  });

  it('ignores a second "Remove Video" while the first is under way, and after a failure takes one again', async () => {
    await mount();
    fireEvent.press(row(15));
    tap('Remove Video');
    tap('Remove Video');
    expect(callsOf('getDeleteBookMarkVideos')).toHaveLength(1);
    await fail('getDeleteBookMarkVideos');
    // A failed removal is silent: neither the failure nor the ignored second tap shows a text.
    expect(snackbars()).toEqual([]);
    expect(framed(15)).toBe(true);
    tap('Remove Video');
    expect(callsOf('getDeleteBookMarkVideos')).toHaveLength(2);
  });

  it('stays guarded through the reload after a removal', async () => {
    await mount();
    fireEvent.press(row(15));
    tap('Remove Video');
    await answer('getDeleteBookMarkVideos', 'Bookmark Deleted Successfully');
    // The reload's bookmark request is deliberately left unanswered, so the removal still counts
    // as under way.
    tap('Remove Video');
    expect(callsOf('getDeleteBookMarkVideos')).toHaveLength(1);
  });
});

describe('filing into a playlist', () => {
  // Walks the whole path from the bottom bar through the chooser to the confirmation. It needs a
  // selection beforehand, since the chooser does not open without one.
  async function fileInto(name: string) {
    tap('Add Playlist');
    tap(name);
    expect(
      screen.getByText(`Are you sure, You want to Add this video into the Playlist? ${name}`),
    ).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('bookmark-dialog-Confirmation_Popup')).getByLabelText('Add Playlist'),
    );
    await flush();
  }

  it('refuses with nothing selected', async () => {
    await mount();
    tap('Add Playlist');
    expect(snackbars()).toEqual(['Select Video to Add Playlist..!']);
    expect(screen.queryByTestId('bookmark-dialog-PlaylistName')).toBeNull();
  });

  it('files the marked rows through the chooser and its confirmation, then clears the selection', async () => {
    await mount();
    fireEvent.press(row(15));
    fireEvent.press(row(12));
    await fileInto('Wickets of the Week');
    expect(snackbars()).toEqual(['Select playlist Name..!']);
    // The ids go out in the order marked, and 502 is the Playlist_id of the name tapped.
    expect(callsOf('getAddBookMarkToPlayList')).toEqual([['15,12', '17', 502]]);
    expect(screen.queryByTestId('bookmark-dialog-Confirmation_Popup')).toBeNull();
    await answer('getAddBookMarkToPlayList', 'Added to Playlist Successfully');
    expect(snackbars()).toContain('Added to Playlist Successfully');
    // As after Reset, the frame outlives the selection, and the next "Add Playlist" tap is
    // refused.
    expect(framed(15)).toBe(true);
    tap('Add Playlist');
    expect(snackbars()).toContain('Select Video to Add Playlist..!');
  });

  it('a colour filter alone files every bookmark of that colour', async () => {
    await mount();
    await pickColour('GREEN THEME');
    await fileInto('Powerplay Boundaries');
    // No row was tapped; 15 and 40 are the green bookmarks in list order.
    expect(callsOf('getAddBookMarkToPlayList')).toEqual([['15,40', '17', 501]]);
  });

  it('the chooser searches by name; a field drawn again is empty over the list as last filtered', async () => {
    await mount();
    fireEvent.press(row(12));
    tap('Add Playlist');
    // Upper case against "Wickets of the Week" shows that the search ignores case.
    fireEvent.changeText(screen.getByLabelText('Enter Playlist Name'), 'WICK');
    expect(screen.queryByLabelText('Powerplay Boundaries')).toBeNull();
    tap('Close');
    tap('Add Playlist');
    // The field is uncontrolled, so its value is undefined, while the narrowed list survives in
    // the screen's state.
    expect(screen.getByLabelText('Enter Playlist Name').props.value).toBeUndefined();
    expect(screen.queryByLabelText('Powerplay Boundaries')).toBeNull();
    expect(screen.getByLabelText('Wickets of the Week')).toBeTruthy();
  });

  it('a failed filing shows nothing and keeps the selection', async () => {
    await mount();
    fireEvent.press(row(40));
    await fileInto('Powerplay Boundaries');
    await fail('getAddBookMarkToPlayList');
    // Drops the hint shown by the first attempt before the same steps run again.
    jest.mocked(showSnackbar).mockClear();
    await fileInto('Powerplay Boundaries');
    // The second call carries 40 again without a new tap, which shows the selection survived the
    // failure.
    expect(callsOf('getAddBookMarkToPlayList').map((args) => args[0])).toEqual(['40', '40']);
  });
});

it('the back key closes a dialog that shows and changes nothing else; without one it is not handled', async () => {
  await mount();
  await pickColour('GREEN THEME');
  tap('Filter');
  await flush();
  expect(screen.getByTestId('bookmark-dialog-Bookmark_Filter')).toBeTruthy();
  let handled = false;
  // The handler sets state outside a fireEvent, so act is needed to have the update applied before
  // the checks.
  await act(async () => {
    handled = handleBackPress();
  });
  expect(handled).toBe(true);
  expect(screen.queryByTestId('bookmark-dialog-Bookmark_Filter')).toBeNull();
  // The green filter is still in force: closing the dialog did not reset it.
  expect(screen.queryByText('Batter 12')).toBeNull();
  expect(handleBackPress()).toBe(false);
});

it('the back arrow opens a fresh side-menu frame', async () => {
  const { navigation } = await mount();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.navigate).toHaveBeenCalledWith('Drawer');
});
