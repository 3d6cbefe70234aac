/*
 * Drives the plan report viewer with a fake PDF view and a fake navigation object, so every check
 * reads the address and page given to the viewer, the rows on screen or the navigation calls. The
 * mount helper stores a user id, renders the screen with the reports as route params and waits for
 * the load to finish. The cases cover a single group, several groups, the video dialog and an
 * empty or absent list. Presses must follow the order a user would take, since each back press
 * depends on whether a document is open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { initialAppState } from '../../app/CommonReducer';
import { fakePdf } from '../../platform/pdf/fakePdfView';
import type { PlanRecord } from '../../records/planRecord';
import { showSnackbar } from '../../platform/snackbar';
import { debugLog } from '../../services/debugLog';
import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { flush } from '../../../test/videoSearchFakeApi';
import { PlanReportViewerScreen } from './PlanReportViewerScreen';

jest.mock('../../platform/snackbar', () => ({ showSnackbar: jest.fn() }));
jest.mock('../../services/debugLog', () => ({ debugLog: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../platform/pdf', () => require('../../platform/pdf/fakePdfView'));

/**
 * Builds a record whose file address contains its name, so blanks and quotes in the name also
 * exercise the address rules. Fields in the last argument win because they are spread last.
 */
const item = (PlanreportID: unknown, name: string, extra: Partial<PlanRecord> = {}): PlanRecord => ({
  PlanreportID: PlanreportID as string,
  Planreportname: name,
  CompName: 'Demo T20 League 2024',
  Filepath: `http://h/files/${name}.pdf`,
  VideoPath: '',
  Type: 'Batting',
  ...extra,
});

/**
 * The user id must be stored before rendering, because the screen starts its load for the
 * signed-in user as soon as it mounts. The unconnected class is rendered, so CommonReducer is
 * passed by hand.
 */
async function mount(items: PlanRecord[] | undefined, userId = '17') {
  await AsyncStorage.setItem('ZLP_User_ID', userId);
  const navigation = makeNavigation();
  render(
    <PlanReportViewerScreen
      navigation={navigation}
      route={makeRoute('Docs_Stats', {
        Video_Listarray: items,
        Video_RouteName: 'Plans',
        Video_Header: 'Match Plans',
      })}
      CommonReducer={initialAppState}
    />,
  );
  // The load is asynchronous; without this wait the assertions would run against the empty initial
  // lists.
  await flush();
  return navigation;
}

const title = () => screen.getByTestId('DrawerBack_Header');
const back = () => fireEvent.press(screen.getByTestId('DrawerBack_Header.left'));

// The fake viewer is one object shared by the whole file, so props or a mounted flag left by one
// test would otherwise reach the next.
beforeEach(() => fakePdf.reset());

describe('plan report viewer', () => {
  it('opens the only report at once with the run rule, and its back arrow leaves the screen', async () => {
    // Both records carry id 4 and fall into one group, represented by the first of them. One group
    // means the document opens without a tap.
    const navigation = await mount([
      item(4, 'Death  "Overs" Plan', { VideoPath: 'http://h/plans/videos/death.mp4' }),
      item(4, 'Second item', { VideoPath: '' }),
    ]);
    // A run of blanks becomes a single "%20" and the quotes are dropped: two blanks and a quote
    // before Overs shrink to one "%20". The title keeps the name unchanged.
    expect(fakePdf.props).toMatchObject({
      source: 'http://h/files/Death%20Overs%20Plan.pdf',
      fitWidth: false,
    });
    expect(title()).toHaveTextContent('Death  "Overs" Plan');
    expect(debugLog).toHaveBeenCalledWith('docspath--->', 'http://h/files/Death%20Overs%20Plan.pdf');
    act(() => fakePdf.fail('bad PDF'));
    expect(debugLog).toHaveBeenLastCalledWith('errorPdf--->', 'bad PDF');
    expect(showSnackbar).toHaveBeenLastCalledWith('Please try again later..!', 'short');

    fireEvent.press(screen.getByTestId('plan-videos-button'));
    const dialog = screen.getByTestId('plan-videos-dialog');
    expect(within(dialog).getByText('Plans Videos')).toBeTruthy();
    // The second record has an empty VideoPath, so it adds no row to the dialog.
    expect(within(dialog).getAllByText('Death  "Overs" Plan')).toHaveLength(1);

    // With a single group there is no list to return to, so one press leaves even though a
    // document is open.
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lists several reports, opens a tapped one blank by blank, and goes back to the list first', async () => {
    // The two records with id 12 merge and the first supplies the name. The expected order is
    // Seven before Twelve, although 12 was handed over first.
    const navigation = await mount([
      item(12, 'Twelve', { Filepath: 'http://h/files/Two  "Gap".pdf' }),
      item(7, 'Seven'),
      item(12, 'Not this one'),
    ]);
    expect(fakePdf.mounted).toBe(false);
    expect(title()).toHaveTextContent('Plan Report');
    const list = screen.getByTestId('plan-groups-list');
    expect(
      within(list)
        .getAllByText(/^(Seven|Twelve|Not this one)$/)
        .map((node) => node.props.children),
    ).toEqual(['Seven', 'Twelve']);

    fireEvent.press(screen.getByText('Twelve'));
    // A tapped report keeps both blanks as "%20%20" and its quotes stay, unlike the address of a
    // report opened on its own.
    expect(fakePdf.props.source).toBe('http://h/files/Two%20%20"Gap".pdf');
    expect(screen.queryByTestId('plan-videos-button')).toBeNull();
    // Moving to the next of three pages sets up the later check that another report starts again
    // at page 1.
    act(() => fakePdf.load(3));
    fireEvent.press(screen.getByTestId('pdf-next'));
    back();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(fakePdf.mounted).toBe(false);
    expect(title()).toHaveTextContent('Plan Report');

    fireEvent.press(screen.getByText('Seven'));
    expect(fakePdf.props.page).toBe(1);
    // The first press closes Seven and shows the list, the second leaves the screen.
    back();
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('lists the videos of every handed report and plays a tapped one in the clip player', async () => {
    // The group for id 2 is represented by a Beta without a video, yet the later Beta's video must
    // still be listed. This shows that videos are gathered from all handed records, not from the
    // groups.
    const first = item(1, 'Alpha', { VideoPath: 'http://h/plans/videos/a.mp4' });
    const second = item(2, 'Beta', { VideoPath: 'http://h/plans/videos/b b.mp4' });
    const navigation = await mount([first, item(2, 'Beta'), second]);
    fireEvent.press(screen.getByText('Alpha'));
    fireEvent.press(screen.getByTestId('plan-videos-button'));
    const dialog = screen.getByTestId('plan-videos-dialog');
    expect(within(dialog).getByText('Alpha')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Beta'));
    // The full record is handed to the player, and the dialog closes as part of the same tap.
    expect(navigation.navigate).toHaveBeenCalledWith('Video_Module_All', {
      VideolistArray_Response: second,
      VideoResults: 'View_Capsule',
      Video_Routepath: 'From_Plansreport',
    });
    expect(screen.queryByTestId('plan-videos-dialog')).toBeNull();

    // the page dialog is the other mode of the same dialog
    fireEvent.press(screen.getByTestId('pdf-jump'));
    expect(screen.getByTestId('pdf-jump-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdf-dialog-cancel'));
    expect(screen.queryByTestId('pdf-jump-dialog')).toBeNull();
  });

  it.each([
    ['nothing handed', []],
    ['no list handed', undefined],
  ])('%s: "No Plan found..!", no viewer', async (_what, items) => {
    // Zero groups is not the single-group case, so nothing opens, and back leaves at once because
    // no document is open.
    const navigation = await mount(items as PlanRecord[] | undefined);
    expect(screen.getByText('No Plan found..!')).toBeTruthy();
    expect(fakePdf.mounted).toBe(false);
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
