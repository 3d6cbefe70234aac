/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { initialAppState, type AppState } from '../../app/CommonReducer';
import { showAlert } from '../../platform/alert';
import { showSnackbar } from '../../platform/snackbar';
import type { CloudFolderViewerParams } from '../../records/cloudFolders';
import {
  getAlreadyMappedUsersIdAPI,
  getFolderFilesAPI,
  getPlayersAPI,
  getUserFolderPathAPI,
  getUsersAPI,
  insertFolderPathAPI,
  tokenAuthAPI,
} from '../../services/CloudFolderApi';
import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { withAdminGate } from './AdminGate';
import { AdminHomeScreen } from './AdminHomeScreen';
import { AllVideosScreen } from './AllVideosScreen';
import { FolderPathScreen } from './FolderPathScreen';
import { SelectedFolderScreen } from './SelectedFolderScreen';
import { VideoCapsulesScreen } from './VideoCapsulesScreen';

// Jest lifts this call above the imports, so the screens receive these functions instead of the
// network client. A bare jest.fn() returns undefined until a test gives it an answer. CLOUD_ERROR
// has the same value, 'Error', that the tests use as the failure answer.
jest.mock('../../services/CloudFolderApi', () => ({
  CLOUD_ERROR: 'Error',
  tokenAuthAPI: jest.fn(),
  getFolderFilesAPI: jest.fn(),
  getUserFolderPathAPI: jest.fn(),
  getUsersAPI: jest.fn(),
  getPlayersAPI: jest.fn(),
  getAlreadyMappedUsersIdAPI: jest.fn(),
  insertFolderPathAPI: jest.fn(),
}));
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The factory runs before the imports are ready, so it requires Text itself. The mocked WebPage
// prints its address as text, which lets a test read the exact play address from the rendered
// tree.
jest.mock('../../platform/webView', () => {
  const { Text } = require('react-native');
  return { WebPage: ({ uri }: { uri: string }) => <Text testID="web-page">{uri}</Text> };
});
// AllVideosScreen plays through VideoSurface rather than a web page, so its address is exposed in
// the same way under another test id.
jest.mock('../../platform/video', () => {
  const { Text } = require('react-native');
  return { VideoSurface: ({ source }: { source: string }) => <Text testID="video-surface">{source}</Text> };
});
// The default is a successful empty list. Clearing the mocks between tests keeps this
// implementation, so a test that needs competitions queues one answer on top of it.
jest.mock('../../services/http', () => ({ httpRequest: jest.fn(async () => ({ ok: true, data: [] })) }));

const BASE = 'https://cdn.test/file/media/Videos';
/**
 * Client_ID 7 becomes a segment of the browsed root and the last argument of the mapping calls.
 * The two keys are expected in the authorisation call, and bucketName in front of the displayed
 * path.
 */
const CONFIG = {
  bzBasePath: BASE,
  bucketId: 'bucket-1',
  Client_ID: 7,
  keyId: 'key-id-secret',
  applicationKey: 'application-key-secret',
  bucketName: 'media',
};
/**
 * Competition 9 and the option 'Batting' complete the root: with client 7 it reads
 * "Videos/7/9/Batting/".
 */
const STORE: AppState = {
  ...initialAppState,
  compId: 9,
  Config_data: CONFIG,
  selectedCompetition: { compid: 9, compname: 'Premier League 2023' },
  selectedOption: 'Batting',
};
/**
 * The viewer is handed a ready token and address here, while the admin browser has to ask for its
 * own through tokenAuthAPI.
 */
const PARAMS: CloudFolderViewerParams = {
  playerId: 101,
  userId: '17',
  moduleType: 1,
  token: { token: 'account-token', url: 'https://api.test' },
};

/**
 * Folder names passed in carry their full path and a trailing "/", since that slash is what tells
 * a listed folder from a video.
 */
const folder = (fileName: string) => ({ action: 'folder', fileName });
const video = (fileName: string) => ({ action: 'upload', contentType: 'video/mp4', fileName });
const listing = (...files: object[]) => ({ files });
/**
 * getByText throws when no element matches or when several do, so each use also asserts that
 * exactly one such row is shown.
 */
const ROW = (label: string) => screen.getByText(label);

// Recorded calls are cleared, but implementations are not: an answer given with mockResolvedValue
// lasts into later tests until it is replaced.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('mapped folder viewer', () => {
  // The path as the bucket spells it, with "&". The mapping answers below spell the same folder
  // with "|".
  const P = 'Videos/7/9/Batting/H & K/Arjun Carter';

  async function openViewer(
    params: CloudFolderViewerParams | undefined = PARAMS,
    Screen = VideoCapsulesScreen,
  ) {
    const navigation = makeNavigation();
    render(
      <Screen navigation={navigation} route={makeRoute('VideoCapsules', params)} CommonReducer={STORE} />,
    );
    // The empty act lets the promises started on mount settle and their state updates render
    // before the test looks at the screen.
    await act(async () => {});
    return navigation;
  }

  it('without an authorisation says so, goes back and asks for nothing', async () => {
    const navigation = await openViewer({ ...PARAMS, token: null });
    expect(showSnackbar).toHaveBeenCalledWith('Something went wrong please try again');
    expect(navigation.goBack).toHaveBeenCalled();
    expect(getUserFolderPathAPI).not.toHaveBeenCalled();
  });

  // A failed request and a user without mappings look alike here, because mappedEntries turns both
  // answers into an empty list.
  it.each([['Error'], [[]]])('an answer %p lists nothing and says "Empty files"', async (answer) => {
    jest.mocked(getUserFolderPathAPI).mockResolvedValue(answer);
    await openViewer();
    expect(getUserFolderPathAPI).toHaveBeenCalledWith('17', 101, 9, 1);
    expect(screen.getByText('Empty files')).toBeTruthy();
  });

  it('opens a mapped folder by its bucket path, plays from the listing, and returns on success only', async () => {
    // The stored paths use "|" for "&" and name the video before the folder, so the answer
    // exercises the restored name as well as the lookup by row.
    jest
      .mocked(getUserFolderPathAPI)
      .mockResolvedValue([
        { Folderpath: 'Videos/7/9/Batting/H | K/Arjun Carter/Cut+Glance.mp4' },
        { Folderpath: 'Videos/7/9/Batting/H | K/Arjun Carter' },
      ]);
    const navigation = await openViewer();
    expect(screen.getByText('Select video to play')).toBeTruthy();

    // a failed listing keeps the mapped entries and their depth
    jest.mocked(getFolderFilesAPI).mockResolvedValueOnce('Error');
    fireEvent.press(ROW('Arjun Carter'));
    await act(async () => {});
    // The request uses the bucket's spelling and ends in "/". With the stored "|" in it, the
    // prefix would name a folder that the bucket does not have.
    expect(getFolderFilesAPI).toHaveBeenLastCalledWith(
      'account-token',
      'https://api.test',
      `${P}/`,
      '/',
      'bucket-1',
    );
    expect(showSnackbar).toHaveBeenCalledWith('Something went wrong please try again');
    // The back control belongs to a listed folder, so its absence shows that the failed request
    // did not raise the depth.
    expect(screen.queryByTestId('folder-back')).toBeNull();

    // The same row is pressed again with a good answer queued, which proves that the failure left
    // the list usable.
    jest
      .mocked(getFolderFilesAPI)
      .mockResolvedValueOnce(listing(folder(`${P}/Nets/`), video(`${P}/Drive & Pull.mp4`)));
    fireEvent.press(ROW('Arjun Carter'));
    await act(async () => {});
    expect(screen.getByText('Nets ')).toBeTruthy();
    fireEvent.press(ROW('Drive & Pull.mp4'));
    // Traced for this file: the leading "Videos" is left to the base, "H & K" becomes "H+%26+K",
    // and the folder from the listing is joined with the file's relative name.
    expect(screen.getByTestId('web-page').props.children).toBe(
      `${BASE}/7/9/Batting/H+%26+K/Arjun+Carter/Drive+%26+Pull.mp4`,
    );

    // up one level: the parent is listed, then the mapped entries show again and the video plays on
    jest.mocked(getFolderFilesAPI).mockResolvedValueOnce(listing());
    fireEvent.press(screen.getByTestId('folder-back'));
    await act(async () => {});
    // Cutting the last segment of P gives "Videos/7/9/Batting/H & K", and the slash is added again
    // for the request.
    expect(getFolderFilesAPI).toHaveBeenLastCalledWith(
      'account-token',
      'https://api.test',
      'Videos/7/9/Batting/H & K/',
      '/',
      'bucket-1',
    );
    // The parent's listing was empty, so this row can only come from the mapped entries, which are
    // shown again at the top level.
    expect(ROW('Cut+Glance.mp4')).toBeTruthy();
    fireEvent.press(ROW('Cut+Glance.mp4'));
    expect(screen.getByTestId('web-page').props.children).toBe(
      `${BASE}/7/9/Batting/H+%26+K/Arjun+Carter/Cut%2BGlance.mp4`,
    );
    // Going up inside the folders is handled by the screen itself and does not leave it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the all-videos browser stops the video when it moves to another folder', async () => {
    jest.mocked(getUserFolderPathAPI).mockResolvedValue([{ Folderpath: `${P}/a.mp4` }, { Folderpath: P }]);
    await openViewer(PARAMS, AllVideosScreen);
    // The row's label is capitalised, but the address expected next keeps "a.mp4": the label must
    // not be used to build a path.
    fireEvent.press(ROW('A.mp4'));
    expect(screen.getByTestId('video-surface').props.children).toBe(
      `${BASE}/7/9/Batting/H+%26+K/Arjun+Carter/a.mp4`,
    );
    jest.mocked(getFolderFilesAPI).mockResolvedValueOnce(listing());
    fireEvent.press(ROW('Arjun Carter'));
    await act(async () => {});
    // The address is dropped once the new folder has been listed, so the player gives way to the
    // prompt.
    expect(screen.queryByTestId('video-surface')).toBeNull();
    expect(screen.getByText('Select video to play')).toBeTruthy();
  });
});

describe('admin folder browser', () => {
  // The browser starts at this prefix, built from the client, the competition and the chosen
  // option.
  const ROOT = 'Videos/7/9/Batting/';

  it('sets the depth and the player folder only for a folder that was listed', async () => {
    jest.mocked(tokenAuthAPI).mockResolvedValue({ authorizationToken: 'tok', apiUrl: 'https://api.test' });
    // Listings are queued one at a time, in the order the screen asks for them. The first is
    // consumed on mount, after the authorisation has answered.
    jest.mocked(getFolderFilesAPI).mockResolvedValueOnce(listing(folder(`${ROOT}A1/`)));
    const navigation = makeNavigation();
    render(
      <FolderPathScreen navigation={navigation} route={makeRoute('FolderPath')} CommonReducer={STORE} />,
    );
    await act(async () => {});
    expect(tokenAuthAPI).toHaveBeenCalledWith('key-id-secret', 'application-key-secret');
    // The heading puts the bucket name in front of the root and omits the trailing slash, hence
    // the slice.
    expect(screen.getByText(`media/${ROOT.slice(0, -1)}`)).toBeTruthy();

    jest
      .mocked(getFolderFilesAPI)
      .mockResolvedValueOnce(listing(folder(`${ROOT}A1/P1/`), folder(`${ROOT}A1/P2/`)));
    fireEvent.press(ROW('A1 '));
    await act(async () => {});
    // P1 fails to list: it is not the player folder
    jest.mocked(getFolderFilesAPI).mockResolvedValueOnce('Error');
    fireEvent.press(ROW('P1 '));
    await act(async () => {});
    expect(showSnackbar).toHaveBeenCalledWith('Something went wrong please try again');
    // A long press opens the mapping for a row, while a plain press lists it. The path passed on
    // has no trailing "/", and the player name is still empty because P1 was not listed.
    fireEvent(ROW('P2 '), 'longPress');
    expect(navigation.navigate).toHaveBeenLastCalledWith('SelectedFolder', {
      selectedPath: `${ROOT}A1/P2`,
      selectedFolderPlayer: '',
    });

    jest.mocked(getFolderFilesAPI).mockResolvedValueOnce(listing(video(`${ROOT}A1/P1/clip 1.mp4`)));
    fireEvent.press(ROW('P1 '));
    await act(async () => {});
    // The row reads "Clip 1.mp4", yet the path handed over keeps "clip 1.mp4", since the label is
    // for display only. P1 has been listed by now, so it is named as the player folder.
    fireEvent(ROW('Clip 1.mp4'), 'longPress');
    expect(navigation.navigate).toHaveBeenLastCalledWith('SelectedFolder', {
      selectedPath: `${ROOT}A1/P1/clip 1.mp4`,
      selectedFolderPlayer: 'P1',
    });

    // back to A1: the player folder stays named
    jest
      .mocked(getFolderFilesAPI)
      .mockResolvedValueOnce(listing(folder(`${ROOT}A1/P1/`), folder(`${ROOT}A1/P2/`)));
    fireEvent.press(screen.getByTestId('folder-back'));
    await act(async () => {});
    fireEvent(ROW('P2 '), 'longPress');
    expect(navigation.navigate).toHaveBeenLastCalledWith('SelectedFolder', {
      selectedPath: `${ROOT}A1/P2`,
      selectedFolderPlayer: 'P1',
    });
  });

  it('a refused authorisation is an alert, and nothing is listed', async () => {
    jest.mocked(tokenAuthAPI).mockResolvedValue('Error');
    render(
      <FolderPathScreen
        navigation={makeNavigation()}
        route={makeRoute('FolderPath')}
        CommonReducer={STORE}
      />,
    );
    await act(async () => {});
    // The refusal shows an alert with one button, whereas a failed listing shows a snackbar.
    expect(showAlert).toHaveBeenCalledWith('Something went wrong please try again', undefined, [
      { text: 'OK' },
    ]);
    // Without a token there is nothing to list with, so the flow ends before the first listing.
    expect(getFolderFilesAPI).not.toHaveBeenCalled();
    expect(screen.getByText('Empty files')).toBeTruthy();
  });
});

describe('folder mapping', () => {
  // The shape is [users, groups]. The screen's list runs backwards through it: Analysts, Coaches,
  // Bob, ann lee, and the summaries expected below follow that order.
  const USERS = [
    [
      { user_id: 12, user_name: 'ann lee' },
      { user_id: 13, user_name: 'Bob' },
    ],
    [
      { GroupID: 4, GroupName: 'Coaches' },
      { GroupID: 7, GroupName: 'Analysts' },
    ],
  ];
  // The lower-case 'p1' matches the folder "P1" because names are compared in any case. "Ben
  // Walsh" serves as the player chosen by hand.
  const PLAYERS = [
    { Playerid: 101, Name: 'p1' },
    { Playerid: 102, Name: 'Ben Walsh' },
  ];

  // An empty argument opens the screen with no player preselected; the default leads to player 101
  // and his mapping. Storage must hold the user id before rendering, because it is sent with the
  // users request.
  async function openMapping(selectedFolderPlayer = 'P1') {
    await AsyncStorage.setItem('ZLP_User_ID', '19');
    jest.mocked(getUsersAPI).mockResolvedValue(USERS);
    jest.mocked(getPlayersAPI).mockResolvedValue(PLAYERS);
    const navigation = makeNavigation();
    const params = { selectedPath: 'Videos/7/9/Batting/H & K/P1', selectedFolderPlayer };
    render(
      <SelectedFolderScreen
        navigation={navigation}
        route={makeRoute('SelectedFolder', params)}
        CommonReducer={STORE}
      />,
    );
    await act(async () => {});
    return navigation;
  }

  it('preselects the folder’s player with his mapping and saves what is chosen', async () => {
    jest.mocked(getAlreadyMappedUsersIdAPI).mockResolvedValue([{ Userid: '', GroupID: '4|7' }]);
    jest.mocked(insertFolderPathAPI).mockResolvedValue({ Status: 'Success' });
    const navigation = await openMapping();
    expect(getUsersAPI).toHaveBeenCalledWith('19');
    expect(getPlayersAPI).toHaveBeenCalledWith(9);
    // The path goes out in its stored form, with "|" for "&", or the service would look for a
    // mapping under a different name.
    expect(getAlreadyMappedUsersIdAPI).toHaveBeenCalledWith(101, 9, 'Videos/7/9/Batting/H | K/P1', 1, 7);
    // the competition's name as it is
    expect(screen.getByText('Premier League 2023')).toBeTruthy();
    expect(screen.getByText('p1')).toBeTruthy();
    // Ids 4 and 7 were stored in that order, but the names follow the list, where group 7 comes
    // first.
    expect(screen.getByText('Analysts,Coaches')).toBeTruthy();

    fireEvent.press(screen.getByTestId('select-users'));
    // Coaches was already chosen, so this press removes group 4, and the next one adds user 12.
    // The window capitalises "Ann Lee", while the summary keeps the stored spelling.
    fireEvent.press(screen.getByText('Coaches'));
    fireEvent.press(screen.getByText('Ann Lee'));
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('Analysts,ann lee')).toBeTruthy();

    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
    // Users and groups travel as two separate texts, here '12' and '7'. Two groups would have been
    // sent as '4|7'.
    expect(insertFolderPathAPI).toHaveBeenCalledWith('12', '7', 101, 9, 'Videos/7/9/Batting/H | K/P1', 1, 7);
    // Success is reported by a snackbar on iOS and by an alert elsewhere, so the expectation
    // follows the platform the test runs on.
    if (Platform.OS === 'ios') expect(showSnackbar).toHaveBeenLastCalledWith('Successfully mapped', 'long');
    else expect(showAlert).toHaveBeenCalledWith('Successfully mapped', undefined, [{ text: 'OK' }]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('guards the save and keeps the choices when it fails', async () => {
    const navigation = await openMapping('');
    // The mapping depends on the player, so without one nothing is requested and the users picker
    // is not offered.
    expect(getAlreadyMappedUsersIdAPI).not.toHaveBeenCalled();
    expect(screen.queryByTestId('select-users')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(showSnackbar).toHaveBeenLastCalledWith('Please select a player');

    // another player: his mapped users, the groups as chosen
    jest.mocked(getAlreadyMappedUsersIdAPI).mockResolvedValueOnce([{ Userid: null, GroupID: null }]);
    // The queued answer has null for both ids, which reads as a player with nothing mapped, not as
    // a failure. Submitting therefore passes the player check and stops at the check for users and
    // groups.
    fireEvent.press(screen.getByTestId('select-player'));
    fireEvent.press(screen.getByText('Ben Walsh'));
    fireEvent.press(screen.getByText('Ok'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Submit'));
    expect(showSnackbar).toHaveBeenLastCalledWith('Please select atleast one user or one group');
    expect(insertFolderPathAPI).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('select-users'));
    // The window's own confirmation refuses an empty choice too and stays open, so Bob and Coaches
    // can be pressed right after it.
    fireEvent.press(screen.getByText('Ok'));
    expect(showSnackbar).toHaveBeenLastCalledWith('Please select atleast one user or one group');
    fireEvent.press(screen.getByText('Bob'));
    fireEvent.press(screen.getByText('Coaches'));
    fireEvent.press(screen.getByText('Ok'));

    jest.mocked(insertFolderPathAPI).mockResolvedValueOnce('Error');
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
    // Single ids are sent without a separator. The player is now 102, the one chosen by hand, not
    // one derived from the folder.
    expect(insertFolderPathAPI).toHaveBeenCalledWith('13', '4', 102, 9, 'Videos/7/9/Batting/H | K/P1', 1, 7);
    expect(showSnackbar).toHaveBeenLastCalledWith('Something went wrong please try again');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A failed save neither leaves the screen nor resets it, so the user can submit the same
    // choice again.
    expect(screen.getByText('Coaches,Bob')).toBeTruthy();
  });

  it('a failed mapping request of the players window clears the player', async () => {
    await openMapping('');
    // mappedIds returns null for 'Error', and the screen then takes the player back out, which
    // brings up the "Select player" prompt again.
    jest.mocked(getAlreadyMappedUsersIdAPI).mockResolvedValueOnce('Error');
    fireEvent.press(screen.getByTestId('select-player'));
    fireEvent.press(screen.getByText('Ben Walsh'));
    fireEvent.press(screen.getByText('Ok'));
    await act(async () => {});
    expect(showSnackbar).toHaveBeenLastCalledWith('Something went wrong please try again');
    expect(screen.getByText('Select player')).toBeTruthy();
  });
  // A string answer that starts with "{", "[" or "<", after blanks or not, is a body that could
  // not be read and counts as failed. An empty record is no string, and "Saved" starts with a
  // letter, so both count as saved.
  it.each([
    ['the failure value', 'Error', false],
    ['a body cut short', '{"Status":"Success","data":[{<html><body>Runtime Error', false],
    ['an error page', ' <html><body>Runtime Error</body></html>', false],
    ['a record without its status', {}, true],
    ['a plain text', 'Saved', true],
  ])('a save answered by %s counts as saved: %p', async (_what, answer, saved) => {
    // User 12 comes preselected, so Submit passes the checks without opening a window.
    jest.mocked(getAlreadyMappedUsersIdAPI).mockResolvedValue([{ Userid: '12', GroupID: '' }]);
    jest.mocked(insertFolderPathAPI).mockResolvedValueOnce(answer);
    const navigation = await openMapping();
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => {});
    expect(insertFolderPathAPI).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(saved ? 1 : 0);
    // The remaining expectations describe a failure: no success alert, an error message and the
    // choice still in place.
    if (saved) return;
    expect(showAlert).not.toHaveBeenCalled();
    expect(showSnackbar).toHaveBeenLastCalledWith('Something went wrong please try again');
    expect(screen.getByText('ann lee')).toBeTruthy();
  });

  it('a late mapping of the folder’s player leaves the one of the player chosen since', async () => {
    // Holds the resolver of the first mapping request, so the test decides when that answer
    // arrives. The empty function is its value until the request is made.
    let answerFolderPlayer: (answer: unknown) => void = () => undefined;
    // The first call, for the folder's player, stays open; the second, for Ben Walsh, answers with
    // user 13. This makes the two answers arrive in reverse order.
    jest
      .mocked(getAlreadyMappedUsersIdAPI)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFolderPlayer = resolve)))
      .mockResolvedValueOnce([{ Userid: '13', GroupID: '' }]);
    await openMapping();
    fireEvent.press(screen.getByTestId('select-player'));
    fireEvent.press(screen.getByText('Ben Walsh'));
    fireEvent.press(screen.getByText('Ok'));
    await act(async () => {});
    expect(screen.getByText('Bob')).toBeTruthy();
    // The old answer brings user 12 and group 4 after another player was chosen. Applying it would
    // show one player's mapping under the other's name and could then save it there.
    await act(async () => answerFolderPlayer([{ Userid: '12', GroupID: '4' }]));
    expect(screen.getByText('Bob')).toBeTruthy();
    expect(screen.queryByText(/ann lee|Coaches/)).toBeNull();
  });
});

describe('administrator’s screens', () => {
  const Gated = withAdminGate(AdminHomeScreen);

  // A stored 0, a 1 wrapped in quotes and a missing entry are all refused. The quoted case shows
  // that the stored text is compared as it stands, not parsed first.
  it.each([['0'], ['"1"'], [null]])('with isAdmin %p go back and ask for nothing', async (stored) => {
    if (stored === null) await AsyncStorage.removeItem('isAdmin');
    else await AsyncStorage.setItem('isAdmin', stored);
    const { httpRequest } = jest.requireMock('../../services/http');
    const navigation = makeNavigation();
    render(
      <Gated
        navigation={navigation}
        route={makeRoute('AdminHome')}
        CommonReducer={STORE}
        compAction={jest.fn()}
        optionAction={jest.fn()}
      />,
    );
    // The flag is read from storage asynchronously, so the test waits for the return instead of
    // expecting it right after rendering.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The gated screen must not start its own request before the flag is known.
    expect(httpRequest).not.toHaveBeenCalled();
  });

  it('open for a stored administrator: search, the type choice, and the browser', async () => {
    await AsyncStorage.setItem('isAdmin', '1');
    const { httpRequest } = jest.requireMock('../../services/http');
    // Consumed by the first request alone. Two of the three names contain "cup" in different
    // cases, which the search below relies on.
    httpRequest.mockResolvedValueOnce({
      ok: true,
      data: [
        { compid: 48, compname: 'Premier League 2023' },
        { compid: 49, compname: 'World Cup' },
        { compid: 50, compname: 'CUP Final' },
      ],
    });
    const navigation = makeNavigation();
    const compAction = jest.fn();
    const optionAction = jest.fn();
    render(
      <Gated
        navigation={navigation}
        route={makeRoute('AdminHome')}
        CommonReducer={{ ...STORE, selectedCompetition: { compid: 49, compname: 'World Cup' } }}
        compAction={compAction}
        optionAction={optionAction}
      />,
    );
    await screen.findByText('Premier League 2023');
    // The doubled slash is expected: the base address ends in "/" and the path appended to it
    // starts with one.
    expect(httpRequest).toHaveBeenCalledWith(expect.stringMatching(/\/api\/\/videofolder\/getcompetition$/));
    fireEvent.changeText(screen.getByPlaceholderText('Search competition'), 'cup');
    expect(screen.queryByText('Premier League 2023')).toBeNull();
    // "World Cup" and "CUP Final" both match "cup", since both sides are lowered before comparing.
    expect(screen.getAllByTestId('competition-card')).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Search competition'), 'zzz');
    expect(screen.getByText('Competition not found')).toBeTruthy();
    // Every name includes the empty text, so clearing the field brings the whole list back.
    fireEvent.changeText(screen.getByPlaceholderText('Search competition'), '');
    // World Cup is in the list and is also the store's selected competition, so its name may
    // appear more than once; the first match is pressed.
    fireEvent.press(screen.getAllByText('World Cup')[0]);
    expect(compAction).toHaveBeenCalledWith({ compid: 49, compname: 'World Cup' });
    expect(screen.getByText('Choose type')).toBeTruthy();
    fireEvent.press(screen.getByText('Bowling'));
    expect(optionAction).toHaveBeenCalledWith('Bowling');
    // The browser gets no route parameters. It takes the competition and the option from the
    // store, which is why both actions are expected as well.
    expect(navigation.navigate).toHaveBeenCalledWith('FolderPath');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
