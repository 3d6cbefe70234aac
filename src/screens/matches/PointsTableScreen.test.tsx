/*
 * Mounts the points table screen in a store with a faked API, then checks what it requests, what
 * it draws and when it asks for nothing. A request stays open until a test settles it by operation
 * name with answer or fail. Each test therefore mounts first, settles the request if one is
 * expected, and only then reads the rendered rows.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { makeNavigation, makeRoute } from '../../../test/fakeNavigation';
import { activeRecord, seedRecord } from '../../../test/configRecord.fixture';
import { renderWithStore } from '../../../test/renderWithStore';
import { answer, apiCalls, fail, flush, resetApiCalls } from '../../../test/videoSearchFakeApi';
import { Configdata_Action } from '../../app/actions';
import PointsTableRoute from './PointsTableScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../services/APIService', () => require('../../../test/videoSearchFakeApi').fakeApiModule());

/**
 * The user id is stored before rendering because the screen reads it once, on mounting. The
 * closing flush lets that read finish, so a request is already recorded when this returns. An
 * undefined config dispatches no action and leaves the store as it starts.
 */
async function mount(config: unknown, userId = '17') {
  await seedRecord({ ZLP_User_ID: userId });
  renderWithStore(
    <PointsTableRoute navigation={makeNavigation()} route={makeRoute('Pointstable_Screen')} />,
    {
      actions: config === undefined ? [] : [Configdata_Action(config as Record<string, unknown>)],
    },
  );
  await flush();
}

const rowTexts = () =>
  screen.queryAllByTestId('Pointstable_Listview.row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((node) => node.props.children),
  );

beforeEach(resetApiCalls);

it('asks for the configured competition and shows one row per team under the header row', async () => {
  await mount(activeRecord());
  expect(apiCalls.map((c) => [c.op, ...c.args])).toEqual([['get_pointstable', '17', 11]]);
  expect(screen.getByText('POINTS TABLE - Premier League 2023')).toBeTruthy();
  await answer('get_pointstable', [
    [
      { Team: 'Harbour Hawks', M: 5, W: 4, L: 1, 'N/R': 0, Pts: 8, NRR: '+1.204' },
      { Team: 'Valley Lions', M: '5', W: '1', L: '3', Pts: '3', NRR: '-0.5' },
    ],
  ]);
  const header = within(screen.getByTestId('Pointstable_Listview.header'));
  expect(['TEAM', 'M', 'W', 'L', 'N/R', 'PTS', 'NRR'].every((text) => header.queryByText(text))).toBe(true);
  // Numbers and strings draw alike, 5 and '5' both as '5', and the N/R that the second team lacks
  // becomes an empty cell.
  expect(rowTexts()).toEqual([
    ['Harbour Hawks', '5', '4', '1', '0', '8', '+1.204'],
    ['Valley Lions', '5', '1', '3', '', '3', '-0.5'],
  ]);
});

it.each([
  ['a failed request', (): Promise<void> => fail('get_pointstable')],
  ['an answer without a first element', (): Promise<void> => answer('get_pointstable', [])],
  ['an answer that is not a list', (): Promise<void> => answer('get_pointstable', { rows: [] })],
])('%s leaves the table empty under its header', async (_case, settle) => {
  await mount(activeRecord());
  await settle();
  expect(screen.getByTestId('Pointstable_Listview.header')).toBeTruthy();
  expect(rowTexts()).toEqual([]);
  expect(screen.queryByText(/Loading/)).toBeNull();
});

// The user "0" case keeps its competition id, so there the user id alone has to stop the request.
// No case has a competition name, hence a title that ends after the dash.
it.each([
  ['no configuration yet', undefined, '17'],
  ['no configured competition', activeRecord({ CompID_initvalue: '', CompName_initvalue: undefined }), '17'],
  ['user "0"', activeRecord({ CompName_initvalue: undefined }), '0'],
])('with %s requests nothing and shows the bare title and header row', async (_case, config, userId) => {
  await mount(config, userId);
  expect(apiCalls).toHaveLength(0);
  expect(screen.getByText('POINTS TABLE - ')).toBeTruthy();
  expect(screen.getByTestId('Pointstable_Listview.header')).toBeTruthy();
});
