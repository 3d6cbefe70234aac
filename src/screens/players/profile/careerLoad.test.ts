/*
 * Drives `CareerLoader` through a fake API whose calls stay pending until the test answers or
 * fails them, which lets it decide how overlapping loads interleave. The assertions cover request
 * order and arguments, the empty values put in for failures, and the null given by a replaced or
 * closed load.
 */
import { answer, apiCalls, callsOf, fail, resetApiCalls } from '../../../../test/videoSearchFakeApi';
import { CareerLoader, type CareerAnswers, type CareerRequest } from './careerLoad';

// Jest hoists this call above the imports, so the factory has to load the fake with `require`
// itself.
jest.mock('../../../services/APIService', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../../test/videoSearchFakeApi').fakeApiModule(),
);

const AT: CareerRequest = {
  userId: '17',
  playerId: '101',
  clientId: '4',
  profileCompId: null,
  compId: 9,
  userStatus: 'Private',
};
/**
 * In the loader's own request order; the `slice` calls below rely on it.
 */
const OPS = ['get_PlayerInfo', 'getGroupcapsule_URLlist', 'getGroupPlay_list', 'getGroupPlans_list'];

/** Answers the oldest pending call of each request in turn with the given values. */
async function answerAll(values: unknown[]) {
  for (const [index, op] of OPS.entries()) await answer(op, values[index]);
}

beforeEach(resetApiCalls);

it('makes the four requests one after another, a failed one yielding its empty value', async () => {
  const profileFailed = jest.fn();
  const loader = new CareerLoader(profileFailed);
  const loading = loader.load(AT);
  await fail('get_PlayerInfo');
  expect(profileFailed).toHaveBeenCalledTimes(1);
  // The first group request goes out once the profile has settled, even by failing, so two calls
  // are recorded at this point.
  expect(apiCalls.map((call) => call.op)).toEqual(OPS.slice(0, 2));
  await answer('getGroupcapsule_URLlist', [{ Title: 'Drives' }]);
  await fail('getGroupPlay_list');
  await fail('getGroupPlans_list');
  await expect(loading).resolves.toEqual<CareerAnswers>({
    profile: [[], [], []],
    capsules: [{ Title: 'Drives' }],
    playlists: [],
    plans: [],
  });
  // The profile request gets `profileCompId` (null), the group requests `compId` (9).
  expect(apiCalls.map((call) => [call.op, ...call.args])).toEqual([
    ['get_PlayerInfo', '17', '101', null, '4'],
    ['getGroupcapsule_URLlist', '17', '101', '3', 'Private', 'Batting', 9],
    ['getGroupPlay_list', '1', '4', '101', '17', 9],
    ['getGroupPlans_list', '4', '101', '17', 9],
  ]);
});

it('yields only the latest load, and nothing once closed', async () => {
  const profileFailed = jest.fn();
  const loader = new CareerLoader(profileFailed);
  const first = loader.load(AT);
  await answer('get_PlayerInfo', ['first']);
  const second = loader.load({ ...AT, playerId: '102' });
  // the first load's groups arrive after the second has started
  for (const op of OPS.slice(1)) await answer(op, []);
  // The first load's calls are used up by now, so these answers reach the second load.
  await answerAll([['second'], [], [], []]);
  await expect(first).resolves.toBeNull();
  await expect(second).resolves.toMatchObject({ profile: ['second'] });
  expect(callsOf('get_PlayerInfo').map((args) => args[1])).toEqual(['101', '102']);

  const third = loader.load(AT);
  loader.close();
  // Closing cancels no request: the load still goes on to its groups, which must be answered
  // before it can settle to null.
  await fail('get_PlayerInfo');
  for (const op of OPS.slice(1)) await answer(op, []);
  await expect(third).resolves.toBeNull();
  expect(profileFailed).not.toHaveBeenCalled();
});
