/*
 * Checks the plan report screen from loading its list to paging inside an opened document, with a
 * fake API, a fake PDF viewer and a mocked snackbar in place of the real modules. A test stores a
 * user id, mounts the screen, then decides itself when the pending request is answered or failed,
 * so the states before and after the answer can both be checked. The fake viewer is shared by the
 * tests in this file: it exposes the props it last received and lets a test report a load, a swipe
 * or a failure. That shared state is why the fakes are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAppState } from '../../app/CommonReducer';
import { fakePdf } from '../../platform/pdf/fakePdfView';
import { showSnackbar } from '../../platform/snackbar';
import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { answer, apiCalls, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { PlanReportsScreen } from './PlanReportsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());
// Jest hoists mock calls above the imports, so the screen under test already receives the mocks.
// This is also why the neighbouring factories call require inside themselves instead of using an
// imported name.
jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/pdf', () => require('../../platform/pdf/fakePdfView'));

/**
 * Each record covers a case: the first address has two spaces and quotes to encode, "PLAN 2" tests
 * that case is ignored in a search, and the third has no report name, so its competition name is
 * shown instead.
 */
const PLANS = [
  { Planreportname: 'Plan 1', CompName: 'Demo T20 League 2024', filepath: 'http://h/files/Plan  "1".pdf' },
  { Planreportname: 'PLAN 2', CompName: 'Demo T20 League 2024', filepath: 'http://h/files/Plan 2.pdf' },
  { CompName: 'Demo One-Day Cup 2024', filepath: 'http://h/files/Nameless.pdf' },
  { Planreportname: 'Death Bowling', CompName: 'Demo T20 League 2024', filepath: 'http://h/files/Death.pdf' },
];

/**
 * The user id must be stored before rendering, because the screen reads it when it mounts. The
 * flush lets that read finish, so the request is already pending when this returns, and the caller
 * still has to answer it.
 */
async function mount(userId = '17') {
  await AsyncStorage.setItem('ZLP_User_ID', userId);
  const navigation = makeNavigation();
  render(
    <PlanReportsScreen
      navigation={navigation}
      route={makeRoute('Docs_Results')}
      CommonReducer={initialAppState}
    />,
  );
  await flush();
  return navigation;
}

const title = () => screen.getByTestId('DrawerBack_Header');
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search here..'), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the names in the order of this fixed array, not in screen order, so it proves which
 * plans are visible but not how they are sorted.
 */
const shownNames = () =>
  ['Plan 1', 'PLAN 2', 'Death Bowling', 'Demo One-Day Cup 2024'].filter((name) => screen.queryByText(name));

beforeEach(() => {
  resetApiCalls();
  fakePdf.reset();
  jest.mocked(showSnackbar).mockClear();
});

async function openPlan(name: string) {
  fireEvent.press(screen.getByText(name));
  await flush();
}

describe('plan reports', () => {
  it('loads the plans of the stored user and filters them by name as the user types', async () => {
    await mount();
    expect(apiCalls.map((call) => [call.op, call.args])).toEqual([['getplanlist_Reports', ['17']]]);
    await answer('getplanlist_Reports', PLANS);
    expect(shownNames()).toEqual(['Plan 1', 'PLAN 2', 'Death Bowling', 'Demo One-Day Cup 2024']);
    // Lower-case "pl" keeps both "Plan 1" and "PLAN 2"; "Death Bowling" and the record without a
    // report name drop out.
    search('pl');
    expect(shownNames()).toEqual(['Plan 1', 'PLAN 2']);
    search('');
    expect(shownNames()).toHaveLength(4);
    search('zzz');
    expect(screen.getByText('No Plan found..!')).toBeTruthy();
  });

  it('loads nothing for user "0", and shows the empty text when the request fails', async () => {
    await mount('0');
    expect(apiCalls).toEqual([]);
    expect(screen.getByText('No Plan found..!')).toBeTruthy();
    // The first screen is removed before the second mount, so the checks below can only see the
    // one belonging to user 17.
    await act(async () => screen.unmount());

    await mount();
    await fail('getplanlist_Reports');
    expect(screen.getByText('No Plan found..!')).toBeTruthy();
    expect(screen.queryByTestId('Spinner')).toBeNull();
  });

  it('keeps an answer that is not a list from breaking the screen', async () => {
    await mount();
    // An object takes the place of the expected array here; the screen has to end up with an empty
    // list instead of throwing while it draws the rows.
    await answer('getplanlist_Reports', { Message: 'An error has occurred.' });
    expect(screen.getByText('No Plan found..!')).toBeTruthy();
  });

  it('opens a plan at its run-encoded address and pages with the limits and the jump dialog', async () => {
    await mount();
    await answer('getplanlist_Reports', PLANS);
    await openPlan('Plan 1');
    // Each run of spaces and quotes becomes a single %20: the two spaces and the quote before the
    // 1 give one, and the quote after it gives another, hence Plan%201%20.pdf.
    expect(fakePdf.props).toMatchObject({
      source: 'http://h/files/Plan%201%20.pdf',
      page: 1,
      fitWidth: true,
    });
    expect(title()).toHaveTextContent('Plan 1');
    expect(screen.getByTestId('pdf-jump')).toHaveTextContent('JUMP TO : 1 (  )');

    // before the document has loaded the dialog has no rows
    press('pdf-jump');
    expect(screen.getByText('TOTAL N0.OF.PAGES : ')).toBeTruthy();
    expect(screen.queryByText(/^PAGE NO - /)).toBeNull();
    press('pdf-dialog-cancel');

    // From here the page count is known. Going back from page 1 is refused with a notice, and the
    // jump dialog now lists 12 rows.
    act(() => fakePdf.load(12));
    press('pdf-prev');
    expect(showSnackbar).toHaveBeenLastCalledWith('First Page..!', 'short');
    press('pdf-jump');
    expect(screen.getByText('TOTAL N0.OF.PAGES : 12')).toBeTruthy();
    expect(screen.getAllByText(/^PAGE NO - \d+$/)).toHaveLength(12);
    // Picking a row does two things at once: it closes the dialog and moves the viewer to that
    // page.
    press('pdf-page-row-5');
    expect(screen.queryByText('TOTAL N0.OF.PAGES : 12')).toBeNull();
    expect(fakePdf.props.page).toBe(5);
    expect(screen.getByTestId('pdf-jump')).toHaveTextContent('JUMP TO : 5 ( 12 )');

    // A swipe is reported by the viewer itself, so the screen must take over page 12 as its own;
    // otherwise the next button would not know that it is at the end.
    act(() => fakePdf.swipeTo(12));
    press('pdf-next');
    expect(showSnackbar).toHaveBeenLastCalledWith('Last Page..!', 'short');
    expect(fakePdf.props.page).toBe(12);
    press('pdf-prev');
    expect(fakePdf.props.page).toBe(11);
  });

  it('says so when a document fails to load, or has no address, and keeps the viewer', async () => {
    await mount();
    // The added record has no address at all, so the notice for it must appear without the fake
    // viewer reporting a failure.
    await answer('getplanlist_Reports', [...PLANS, { Planreportname: 'No address' }]);
    await openPlan('PLAN 2');
    act(() => fakePdf.fail('404'));
    expect(showSnackbar).toHaveBeenLastCalledWith('Please try again later..!', 'short');
    expect(screen.getByTestId('pdf-next')).toBeTruthy();

    fireEvent.press(screen.getByTestId('DrawerBack_Header.left'));
    // Cleared because the same message was already shown for the failed document; without this the
    // check below would pass on that earlier call.
    jest.mocked(showSnackbar).mockClear();
    await openPlan('No address');
    expect(showSnackbar).toHaveBeenCalledWith('Please try again later..!', 'short');
    expect(screen.getByTestId('pdf-next')).toBeTruthy();
  });

  it('returns from the viewer to the list with the page fields reset, then leaves for the side-menu frame', async () => {
    const navigation = await mount();
    await answer('getplanlist_Reports', PLANS);
    search('plan');
    await openPlan('PLAN 2');
    act(() => fakePdf.load(4));
    // Moves from page 1 to page 2 of 4, so that the later check for page 1 proves a reset and not
    // just an untouched value.
    press('pdf-next');
    press('DrawerBack_Header.left');
    expect(fakePdf.mounted).toBe(false);
    expect(title()).toHaveTextContent('Plan Report');
    // the search result stays; the field is drawn afresh
    expect(shownNames()).toEqual(['Plan 1', 'PLAN 2']);
    expect(screen.getByPlaceholderText('Search here..').props.value).toBeUndefined();

    await openPlan('Plan 1');
    expect(fakePdf.props.page).toBe(1);
    // the count of the last loaded document stays until the next one loads
    expect(screen.getByTestId('pdf-jump')).toHaveTextContent('JUMP TO : 1 ( 4 )');
    press('DrawerBack_Header.left');
    // The first press on the back arrow only closes the document; navigation happens on the second
    // one, when the list is showing.
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('DrawerBack_Header.left');
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer');
  });
});
