/*
 * Drives the capsule player through its rendered screen, with a fake video surface, a stubbed
 * service and a clock that is moved by hand. A case opens the screen, picks a group and then a
 * row, and reads the outcome from the fake surface's loads, the history calls and the snackbar.
 * The service stubs answer at once through their callbacks, so a case that needs another answer
 * sets it before it opens the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';

import '../../../test/playerPlatformFakes';
import { flush, openPlayer, tokenClaims } from '../../../test/playerTestKit';
import { lockPortrait, unlockAll } from '../../platform/__fakes__/orientation';
import { handleBackPress } from '../../platform/backHandler';
import { showSnackbar } from '../../platform/snackbar';
import { fakeVideo } from '../../platform/video/fakeVideoSurface';
import { APIService } from '../../services/APIService';
import GeneralVideosPlayerScreen from './GeneralVideosPlayerScreen';

// Jest hoists this call above the imports, so the screen and the test both receive these stubs
// when they import the service.
jest.mock('../../services/APIService', () => ({
  APIService: { getVideoHistory_URL: jest.fn(), getothercapsule: jest.fn() },
}));

const history = APIService.getVideoHistory_URL as jest.Mock;
const groupsCall = APIService.getothercapsule as jest.Mock;
const snackbar = showSnackbar as jest.Mock;
/**
 * What Date.now returns here; token expiry is compared with it, so moving it tells one signing
 * from another.
 */
let now = 1_700_000_000_000;

/**
 * The space and the ampersand in the path make the encoding visible: "Yorker & co.mp4" has to come
 * out as "Yorker%20%26%20co.mp4".
 */
const capsule = (name: string) => ({
  Videocapsulename: name,
  Videopath: `http://media.test/capsules/${name} & co.mp4`,
  CompName: 'Demo League',
  Type: 'Bowling',
  Subcategory: 'Death',
});
/**
 * The second group's `capsule` is not a list, so it becomes a section with a heading and no rows.
 */
const GROUPS = [
  { Title: 'Bowling Skills', capsule: [capsule('Yorker'), capsule('Bouncer')] },
  { Title: 'Empty', capsule: 'none' },
];

type Answer = (error: unknown, data?: unknown) => void;

const open = (options = {}) => openPlayer(GeneralVideosPlayerScreen, 'Other_Capulse', undefined, options);
type View = Awaited<ReturnType<typeof open>>;

function pick(view: View, group: string, row: string) {
  fireEvent.press(view.getByRole('button', { name: group }));
  fireEvent.press(view.getByText(row));
}

beforeEach(async () => {
  now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  fakeVideo.reset();
  jest.clearAllMocks();
  history.mockImplementation((_a, _k, _u, callback) => callback(null, 'ok'));
  groupsCall.mockImplementation((_user, callback) => callback(null, GROUPS));
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

it('loads the groups of the user, then titles the bar and shows every group as a section', async () => {
  const view = await open();
  expect(groupsCall).toHaveBeenCalledWith('17', expect.any(Function));
  expect(view.getByText('Other')).toBeTruthy();
  expect(view.getByText('Special Videos')).toBeTruthy();
  expect(view.getByText('Tab to play Video')).toBeTruthy();
  fireEvent.press(view.getByRole('button', { name: 'Empty' }));
  expect(view.queryByText('Yorker')).toBeNull();
});

// The last column says whether the bar gets its subtitle. A non-list answer still counts as a
// successful load, so it titles an empty screen. The "0" row would deliver GROUPS if asked, so its
// missing title shows that the load stopped before the answer.
it.each([
  ['the stored user "0"', { user: '0' }, (callback: Answer) => callback(null, GROUPS), false],
  ['a failed load', {}, (callback: Answer) => callback(new Error('500')), false],
  ['an answer that is not a list', {}, (callback: Answer) => callback(null, { Title: 'x' }), true],
])('shows no group with %s', async (_, options, answer, titled) => {
  groupsCall.mockImplementation((_user, callback) => answer(callback));
  const view = await open(options);
  expect(view.queryByTestId('capsule-groups-header')).toBeNull();
  expect(view.queryByText('Special Videos') !== null).toBe(titled);
});

it('keeps one group in the accordion', async () => {
  groupsCall.mockImplementation((_user, callback) => callback(null, GROUPS.slice(0, 1)));
  const view = await open();
  expect(view.getAllByTestId('capsule-groups-header')).toHaveLength(1);
});

it('plays a capsule with the token in its address and reports that address, each start with the token it had', async () => {
  const view = await open();
  pick(view, 'Bowling Skills', 'Yorker');
  const first = fakeVideo.loads[0];
  expect(first.split('?token=')[0]).toBe('http://media.test/capsules/Yorker%20%26%20co.mp4');
  expect(tokenClaims(first)?.exp).toBe(now + 36_000_000);
  expect(history).toHaveBeenLastCalledWith(first, 'Capsule_Jump', '17', expect.any(Function));
  // the report's success signs a new token, for later starts only
  now += 1000;
  // The clock has moved before this flush, so the token signed during it expires 1000 ms after the
  // first one. The playing address must stay as it was; the new expiry shows up in the next start.
  await flush();
  expect(fakeVideo.loads).toEqual([first]);
  fireEvent.press(view.getByText('Yorker'));
  expect(history).toHaveBeenCalledTimes(2);
  expect(tokenClaims(history.mock.calls[1][0])?.exp).toBe(now + 36_000_000);
  expect(fakeVideo.loads[1]).toBe(history.mock.calls[1][0]);
});

it('ends every capsule with "Last Video..!"; next and previous step through the group', async () => {
  const view = await open();
  pick(view, 'Bowling Skills', 'Yorker');
  act(() => fakeVideo.end());
  expect(snackbar).toHaveBeenLastCalledWith('Last Video..!');
  expect(fakeVideo.loads).toHaveLength(1);
  fireEvent.press(view.getByTestId('video-next-clip'));
  expect(fakeVideo.loads[1]).toContain('Bouncer');
  fireEvent.press(view.getByTestId('video-next-clip'));
  expect(snackbar).toHaveBeenLastCalledWith('Last Video..!');
  fireEvent.press(view.getByTestId('video-prev-clip'));
  fireEvent.press(view.getByTestId('video-prev-clip'));
  expect(snackbar).toHaveBeenLastCalledWith('First Video..!');
  // Starts were Yorker, Bouncer and Yorker again; the two steps refused at the ends of the group
  // add no report.
  expect(history.mock.calls.map((call) => call[1])).toEqual(['Capsule_Jump', 'Capsule_Jump', 'Capsule_Jump']);
  fireEvent.press(view.getByTestId('video-ball-info'));
  expect(view.getByTestId('capsule-info-panel')).toHaveTextContent(/Title : Yorker/);
});

it('a failing clip opens the error popup; OK and the hardware back leave without an orientation lock', async () => {
  const view = await open();
  pick(view, 'Bowling Skills', 'Yorker');
  act(() => fakeVideo.error());
  expect(view.getByTestId('video-error')).toHaveTextContent(/Please try again Later\.\.\./);
  fireEvent.press(view.getByTestId('video-error-ok'));
  expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  // Unmounting runs the screen's cleanups, so its back listener does not compete with that of the
  // second screen.
  view.unmount();
  const again = await open();
  pick(again, 'Bowling Skills', 'Bouncer');
  act(() => fakeVideo.error());
  let handled = false;
  act(() => {
    handled = handleBackPress();
  });
  expect(handled).toBe(true);
  expect(again.navigation.goBack).toHaveBeenCalledTimes(1);
  again.unmount();
  // Leaving and unmounting both call `landscape.set(false)`; as full screen was never entered,
  // that must not touch the orientation.
  expect(lockPortrait).not.toHaveBeenCalled();
  expect(unlockAll).not.toHaveBeenCalled();
});
