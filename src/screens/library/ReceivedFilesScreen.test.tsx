/*
 * Checks the received-files screen through what it draws, with the API, the snackbar and the PDF
 * view replaced by fakes. A test stores a user id, mounts the screen and then decides itself when
 * a pending request is answered or failed, so the states in between can be tapped and inspected.
 * The fakes keep their call log and viewer state outside the tests, which is why both are reset
 * before each one. The cases cover which tabs and chips appear, searching, opening each kind of
 * item, and the two effects of the back button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { initialAppState } from '../../app/CommonReducer';
import { fakePdf } from '../../platform/pdf/fakePdfView';
import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { answer, apiCalls, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { ReceivedFilesScreen } from './ReceivedFilesScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/pdf', () => require('../../platform/pdf/fakePdfView'));

/**
 * Leaves the Format key out altogether when no format is passed, so the record looks like one
 * received without that field rather than one holding undefined.
 */
const playlist = (id: number, name: string, Format?: string) => ({
  Playlist_id: id,
  Playerlist_name: name,
  CompName: 'Demo T20 League 2024',
  ...(Format === undefined ? null : { Format }),
});
const capsule = (name: string, Format?: string) => ({
  Videocapsulename: name,
  Videopath: `http://h/capsules/${name}.mp4`,
  ...(Format === undefined ? null : { Format }),
});
const plan = (name: string, Filepath = `http://h/files/${name}.pdf`) => ({ Planreportname: name, Filepath });

/**
 * Two distinct formats here give three chips with ALL, just enough for the chip row to be drawn; a
 * list with one format would not show it.
 */
const PLAYLISTS = [playlist(501, 'Powerplay Boundaries', 'T20'), playlist(504, 'Admin Review', 'ODI')];
const CAPSULES = [capsule('Death Overs', 'ODI'), capsule('Short Ball')];
/**
 * The first path has two spaces between its words, and the viewer test expects them to arrive as a
 * single %20.
 */
const PLANS = [plan('Powerplay Plan', 'http://h/files/Powerplay  Plan.pdf'), plan('Spin Plan')];

/**
 * The user id has to be stored before rendering, because the screen looks it up as it mounts. The
 * flush afterwards lets that lookup finish, so the share request is already pending when a test
 * calls answer or fail.
 */
async function mount(userId = '17') {
  await AsyncStorage.setItem('ZLP_User_ID', userId);
  const navigation = makeNavigation();
  render(
    <ReceivedFilesScreen
      navigation={navigation}
      route={makeRoute('Receivedfile_Screen')}
      CommonReducer={initialAppState}
    />,
  );
  await flush();
  return navigation;
}

/**
 * The shares are read by position: playlists first, then capsules, then plans. A shorter list
 * stands for kinds that were not sent.
 */
async function mountWith(shares: unknown) {
  const navigation = await mount();
  await answer('get_DirectShare', shares);
  return navigation;
}

/**
 * Gives an empty list when the tab row is not drawn, so one comparison covers both the absence of
 * the row and the order of its labels.
 */
const tabLabels = () =>
  screen.queryByTestId('received-tabs')
    ? within(screen.getByTestId('received-tabs'))
        .getAllByRole('tab')
        .map((tab) => within(tab).getByText(/.+/).props.children)
    : [];
/**
 * Looks only inside the chip row, because the share tabs carry the same "tab" role and would
 * otherwise be mixed in.
 */
const chipLabels = () =>
  screen.queryByTestId('FormatChipRow')
    ? within(screen.getByTestId('FormatChipRow'))
        .getAllByRole('tab')
        .map((chip) => chip.props.accessibilityLabel)
    : [];
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search here..'), text);
const title = () => screen.getByTestId('DrawerBack_Header');

beforeEach(() => {
  resetApiCalls();
  fakePdf.reset();
});

describe('received files', () => {
  it.each([
    [
      'all three kinds',
      [PLAYLISTS, CAPSULES, PLANS],
      ['Playlist', 'Capsule', 'Plans'],
      'Powerplay Boundaries',
    ],
    ['playlists and plans', [PLAYLISTS, [], PLANS], ['Playlist', 'Plans'], 'Powerplay Boundaries'],
    ['only capsules', [[], CAPSULES], [], 'Death Overs'],
    ['only plans', [[], [], PLANS], [], 'Powerplay Plan'],
    ['nothing', [[], [], []], [], 'No Playlist found..!'],
    ['an answer that is not a list', { Message: 'error' }, [], 'No Playlist found..!'],
  ])('%s', async (_what, shares, tabs, first) => {
    // With a single kind held, the expected tab list is empty although that kind's content is
    // showing: the screen selects it without offering a choice.
    await mountWith(shares);
    expect(apiCalls[0]).toMatchObject({ op: 'get_DirectShare', args: ['17'] });
    expect(tabLabels()).toEqual(tabs);
    expect(screen.getByText(first)).toBeTruthy();
  });

  it('loads nothing for user "0"; a failed request leaves the playlist tab empty', async () => {
    await mount('0');
    expect(apiCalls).toEqual([]);
    expect(screen.getByText('No Playlist found..!')).toBeTruthy();
    // The first screen is taken down before the second mount, so the later queries see just the
    // screen whose request fails.
    await act(async () => screen.unmount());

    await mount();
    await fail('get_DirectShare');
    expect(tabLabels()).toEqual([]);
    expect(screen.getByText('No Playlist found..!')).toBeTruthy();
  });

  // T20 and t20 count as one format, so the first case yields two chips (ALL and T20) and the row
  // stays hidden; T20 and ODI yield three.
  it.each([
    ['one format: no chip row', [playlist(1, 'A', 'T20'), playlist(2, 'B', 't20')], []],
    ['two formats: three chips', PLAYLISTS, ['ALL', 'ODI', 'T20']],
  ])('playlists of %s', async (_what, playlists, chips) => {
    await mountWith([playlists]);
    expect(chipLabels()).toEqual(chips);
  });

  it('keeps the search field and chips when a playlist search matches nothing, so it can be cleared', async () => {
    await mountWith([PLAYLISTS, CAPSULES, PLANS]);
    // Picks the format chip by its role and name; the share tabs are pressed by testID instead.
    fireEvent.press(screen.getByRole('tab', { name: 'ODI' }));
    expect(screen.queryByText('Powerplay Boundaries')).toBeNull();
    search('zzz');
    expect(screen.getByText('No Playlist found..!')).toBeTruthy();
    expect(chipLabels()).toEqual(['ALL', 'ODI', 'T20']);
    // Clearing the text brings back Admin Review and not the T20 playlist, since the ODI chip
    // chosen above is still in force.
    search('');
    expect(screen.getByText('Admin Review')).toBeTruthy();

    fireEvent.press(screen.getByTestId('received-tab-Plans'));
    search('zzz');
    expect(screen.getByText('No Plan found..!')).toBeTruthy();
    search('spin');
    expect(screen.getByText('Spin Plan')).toBeTruthy();

    // The field elements are kept so that their identity can be compared after switching tabs: a
    // different element means the field was mounted anew, not reused.
    const plansField = screen.getByPlaceholderText('Search here..');
    fireEvent.press(screen.getByTestId('received-tab-Playlist'));
    const playlistField = screen.getByPlaceholderText('Search here..');
    fireEvent.press(screen.getByTestId('received-tab-Capsule'));
    // each tab draws its own field afresh, empty
    expect(screen.getByPlaceholderText('Search here..')).not.toBe(playlistField);
    expect(playlistField).not.toBe(plansField);
    search('zzz');
    expect(screen.getByText('No Special videos found..!')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search here..')).toBeTruthy();
  });

  it('opens a playlist once in the capsule player however often it is tapped while its clips load', async () => {
    const navigation = await mountWith([PLAYLISTS, CAPSULES, PLANS]);
    fireEvent.press(screen.getByText('Powerplay Boundaries'));
    // The second tap lands while the clip request of the first is still unanswered, and must cause
    // neither another request nor a second navigation.
    fireEvent.press(screen.getByText('Powerplay Boundaries'));
    await flush();
    expect(apiCalls.filter((call) => call.op === 'getPlayListVideo').map((call) => call.args)).toEqual([
      ['17', 501],
    ]);
    const clips = [
      { MatchID: 77, BallID: 1 },
      { MatchID: 77, BallID: 2 },
    ];
    await answer('getPlayListVideo', clips);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Capsule_Details', {
      Video_Listarray: clips,
      Video_RouteName: 'Received_Items',
      Video_Header: 'Demo T20 League 2024',
      Header_Title: 'Powerplay Boundaries',
    });

    // a playlist whose clips fail to load opens with none
    fireEvent.press(screen.getByText('Admin Review'));
    // A new request going out here also shows that the guard against repeated taps was released
    // after the first playlist opened.
    await flush();
    await fail('getPlayListVideo');
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'Capsule_Details',
      expect.objectContaining({ Video_Listarray: [], Header_Title: 'Admin Review' }),
    );
  });

  it('plays a capsule in the clip player', async () => {
    // No tab is pressed first: with the playlist part empty, the capsule tab is selected by the
    // answer itself.
    const navigation = await mountWith([[], CAPSULES]);
    fireEvent.press(screen.getByText('Short Ball'));
    expect(navigation.navigate).toHaveBeenCalledWith('Video_Module_All', {
      VideolistArray_Response: 'http://h/capsules/Short Ball.mp4',
      VideoResults: 'Video_Capsule',
      Video_Routepath: 'From_Capsule',
    });
  });

  it('opens a plan in the viewer without the tab bar, named in the title, and goes back to the list', async () => {
    const navigation = await mountWith([PLAYLISTS, [], PLANS]);
    fireEvent.press(screen.getByTestId('received-tab-Plans'));
    fireEvent.press(screen.getByText('Powerplay Plan'));
    expect(fakePdf.props).toMatchObject({ source: 'http://h/files/Powerplay%20Plan.pdf', fitWidth: true });
    expect(tabLabels()).toEqual([]);
    expect(title()).toHaveTextContent('Powerplay Plan');
    // Reports a document of 12 pages from the fake viewer, which the jump label shows as page 1 of
    // 12.
    act(() => fakePdf.load(12));
    expect(screen.getByTestId('pdf-jump')).toHaveTextContent('JUMP TO : 1 ( 12 )');

    // The first press only closes the document and brings the tabs back; it takes the second press
    // to leave for the drawer.
    fireEvent.press(screen.getByTestId('DrawerBack_Header.left'));
    expect(fakePdf.mounted).toBe(false);
    expect(tabLabels()).toEqual(['Playlist', 'Plans']);
    expect(title()).toHaveTextContent('Received Files');
    fireEvent.press(screen.getByTestId('DrawerBack_Header.left'));
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer');
  });
});
