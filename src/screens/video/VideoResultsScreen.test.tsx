/*
 * Tests the video results screen from its request to its cards, with the API and the snackbar
 * replaced by fakes. Each screen test mounts with stored user id and route parameters, then
 * settles the waiting request with answer or fail, so it can look at the screen both before and
 * after the reply. The last group calls the title, runs and colour helpers directly, without
 * rendering anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAppState } from '../../app/CommonReducer';
import { showSnackbar } from '../../platform/snackbar';
import { color } from '../../theme';
import { makeNavigation } from '../../../test/fakeNavigation';
import { answer, apiCalls, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { VideoResultsScreen } from './VideoResultsScreen';
import { resultsTitle, runsColour, runsText, type VideoResultsParams } from './videoResultsCards';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
// Jest lifts these mocks above the imports, so the screen already receives the fakes when it
// loads.
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));

/**
 * Ids are a mix of numbers and strings on purpose of the check below: the request must carry them
 * on with their types unchanged.
 */
const PARAMS: VideoResultsParams = {
  MatchCompID: 9,
  MatchPlayerID: '12',
  MatchPlayerName: 'Bilal Khan',
  MatchBowlerID: 21,
  MatchBowlerName: 'Chris Dale',
  MatchFielderID: 5,
  Match_Format: 't20',
  Report_Id: '1',
  GenerallistName: 'Boundaries',
  BowlerTypeID: 3,
};

/**
 * Builds a valid clip whose ball, match, batter and over follow n; extra is spread last, so it can
 * override any field.
 */
function clip(n: number, extra: Record<string, unknown> = {}) {
  return {
    MatchID: 77,
    InningsId: 1,
    BallID: n,
    Matchname: `Match ${n}`,
    Batsman: `Batter ${n}`,
    Bowler: 'Chris Dale',
    Overs: `3.${n}`,
    Runs: 4,
    Dismissal: 0,
    Stroke: 'Drive',
    Length: 'Full',
    deliverystyle: 'Outswinger',
    colourcode: '',
    ...extra,
  };
}

/**
 * The second clip is a dismissal, which gives the list exactly one "Out" badge.
 */
const CLIPS = [clip(1), clip(2, { Dismissal: '1', Runs: 0 }), clip(3)];

/**
 * The user id is stored before rendering so that the screen can find it when it starts. Passing
 * undefined as params selects PARAMS, as default arguments do.
 */
async function mount(params: VideoResultsParams | undefined = PARAMS, userId = '17') {
  await AsyncStorage.setItem('ZLP_User_ID', userId);
  const navigation = makeNavigation();
  const view = render(
    <VideoResultsScreen
      navigation={navigation}
      route={{ key: 'Video_Results-1', name: 'Video_Results', params }}
      CommonReducer={{ ...initialAppState, compId: 4 }}
    />,
  );
  // Lets the pending promises run, so that the request has been recorded by the time the test
  // looks.
  await flush();
  return { navigation, view };
}

const playAll = () => fireEvent.press(screen.getByLabelText('Play All'));

// The snackbar mock is created once for the whole file, so its calls must be cleared or one test's
// message would count in the next.
beforeEach(async () => {
  resetApiCalls();
  jest.mocked(showSnackbar).mockClear();
  await AsyncStorage.clear();
});

describe('the request', () => {
  it('sends every criterion in its place, the first page and the store competition', async () => {
    await mount();
    // The order of the arguments matters: 0 is the first page, '17' comes from storage, and the
    // closing 4 is compId from the store, not the 9 from the route.
    expect(apiCalls.map((c) => [c.op, ...c.args])).toEqual([
      ['getPlayerVideos', 9, '12', 21, 5, 0, 't20', '1', '17', 'Boundaries', 3, 4],
    ]);
    // No answer has been given yet, so the spinner text must still be there.
    expect(screen.getByText(/Loading/)).toBeTruthy();
  });

  // The stored id "0" stops the request altogether, and the screen must show its empty text
  // instead of waiting for a reply.
  it('with user "0" sends nothing and shows the empty text', async () => {
    await mount(PARAMS, '0');
    expect(apiCalls).toHaveLength(0);
    expect(screen.getByText('No Videos found..!')).toBeTruthy();
  });
});

describe('the list', () => {
  it('shows the title, the count and one card per clip', async () => {
    await mount();
    await answer('getPlayerVideos', { Data: CLIPS });
    expect(screen.getByText('Bilal Khan v Chris Dale - Boundaries')).toBeTruthy();
    expect(screen.getByText('3 Videos Found')).toBeTruthy();
    ['Batter 1', 'Batter 2', 'Batter 3'].forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    // A string matches the full text only, so the 'Outswinger' of the clips does not count.
    expect(screen.getByText('Out')).toBeTruthy();
    expect(screen.queryByText(/Loading/)).toBeNull();
  });

  it('"Play All" hands the player the whole list, a card only its own clip', async () => {
    const { navigation } = await mount();
    await answer('getPlayerVideos', { Data: CLIPS });
    playAll();
    // Both presses open the same route; the difference lies in VideoResults and in whether the
    // response field holds the array or a single clip object.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Video_Module_All', {
      VideolistArray_Response: CLIPS,
      VideoResults: 'Video_Module_All',
      Video_Routepath: 'From_Videosearch',
    });
    fireEvent.press(screen.getByText('Batter 2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Video_Module_All', {
      VideolistArray_Response: CLIPS[1],
      VideoResults: 'Video_Module',
      Video_Routepath: 'From_Videosearch',
    });
  });

  // The count must cover all 300 clips while fewer than 50 batter names are actually rendered.
  it('draws a long list in windows, not all at once', async () => {
    await mount();
    const many = Array.from({ length: 300 }, (_, i) => clip(i + 1));
    await answer('getPlayerVideos', { Data: many });
    expect(screen.getByText('300 Videos Found')).toBeTruthy();
    expect(screen.queryAllByText(/^Batter \d+$/).length).toBeLessThan(50);
  });
});

describe('empty and failed answers', () => {
  it.each([
    ['an empty list', { Data: [] }],
    ['no Data', { Status: 'none' }],
    ['a text body', 'Server Error'],
  ])('%s shows the empty text, no count, and "Play All" refuses', async (_name, body) => {
    const { navigation } = await mount();
    await answer('getPlayerVideos', body);
    expect(screen.getByText('No Videos found..!')).toBeTruthy();
    // The pattern is case-sensitive, so the lower-case "found" of the empty text does not match
    // it.
    expect(screen.queryByText(/Videos Found/)).toBeNull();
    playAll();
    expect(showSnackbar).toHaveBeenCalledWith('Sorry no videos is there..!', 'short');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An object as bowler and an array as runs stand for values that cannot be shown as text; the
  // rest of the card must survive them.
  it('a clip with a malformed field still draws its card, without that field', async () => {
    await mount();
    await answer('getPlayerVideos', { Data: [clip(1, { Bowler: { name: 'Chris Dale' }, Runs: [4] })] });
    expect(screen.getByText('1 Videos Found')).toBeTruthy();
    expect(screen.getByText('Batter 1')).toBeTruthy();
    // The title also contains this name, but only as part of a longer text, which an exact match
    // ignores.
    expect(screen.queryByText('Chris Dale')).toBeNull();
  });

  // Besides clearing the spinner, the failure must leave both "Play All" and "Back" responding.
  it('a failed request clears the spinner and leaves the screen usable', async () => {
    const { navigation } = await mount();
    await fail('getPlayerVideos');
    expect(screen.queryByText(/Loading/)).toBeNull();
    expect(screen.getByText('No Videos found..!')).toBeTruthy();
    expect(screen.getByTestId('video-results-title').props.children).toBe('');
    playAll();
    expect(showSnackbar).toHaveBeenCalledWith('Sorry no videos is there..!', 'short');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('drops an answer that arrives after the screen has closed', async () => {
    const { view } = await mount();
    // The spy is set after mounting, so that updates made while the screen was open are not
    // counted.
    const setState = jest.spyOn(VideoResultsScreen.prototype, 'setState');
    view.unmount();
    await answer('getPlayerVideos', { Data: CLIPS });
    expect(setState).not.toHaveBeenCalled();
    // Puts the real setState back, since the spy sits on the prototype shared by every instance.
    setState.mockRestore();
  });
});

describe('card and title rules', () => {
  it.each([
    [{ MatchPlayerName: 'A', MatchBowlerName: 'B', GenerallistName: 'G' }, 'A v B - G'],
    [{ MatchPlayerName: 'A', MatchBowlerName: '', GenerallistName: 'G' }, 'A - G'],
    [{ MatchPlayerName: '', MatchBowlerName: 'B', GenerallistName: 'G' }, ' v B - G'],
    [{ MatchPlayerName: '', MatchBowlerName: '', GenerallistName: 'G' }, ' - G'],
    [{ MatchPlayerName: 'A', MatchBowlerName: 'B', GenerallistName: '' }, 'A v B'],
  ])('title of %j is "%s"', (params, title) => {
    // The comparison is exact, so spaces around the separators are part of the rule.
    expect(resultsTitle(params)).toBe(title);
  });

  // A dismissal wins over runs, so Dismissal '1' with Runs 2 reads "Out". Numbers and numeric
  // strings must give the same badge.
  it.each([
    [{ Dismissal: 1, Runs: 0 }, 'Out'],
    [{ Dismissal: '1', Runs: 2 }, 'Out'],
    [{ Dismissal: 0, Runs: 6 }, '6'],
    [{ Dismissal: '0', Runs: '1' }, '1'],
  ])('runs badge of %j is "%s"', (fields, text) => {
    expect(runsText(fields)).toBe(text);
  });

  // The code may come as a string or a number, and a missing one falls back to gold.
  it.each([
    ['1', color.Font_Fav1],
    [2, color.Font_Fav2],
    ['', color.Font_GOLD],
    [undefined, color.Font_GOLD],
  ])('bookmark colour %j draws %s', (colourcode, expected) => {
    expect(runsColour({ colourcode: colourcode as string | number | undefined })).toBe(expected);
  });
});
