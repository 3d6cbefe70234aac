/*
 * Runs the real action creators against the reducer: a creator's deferred action is given a
 * collecting dispatch, and the plain action it sends is then reduced. This covers both ends of the
 * pairing of action type and value key, so a mismatch between creator and reducer fails here.
 * Object identity is checked as well as content, because store subscribers compare by reference.
 */
import { CommonReducer, initialAppState } from './CommonReducer';
import {
  AccountStatus_Action,
  AppTheme_Action,
  Configdata_Action,
  Device_NameID,
  getCompId,
  Last_Activestatus,
  SelectedCompetition_Action,
  SelectedOption_Action,
  SelectedPlayer_Action,
  SelectedUser_Action,
  Videoconfig_JWT,
} from './actions';

/**
 * Stands in for the store's dispatch and returns what was sent, in order, so a test can also check
 * that just one action went out.
 */
function run(deferred: (d: any) => void) {
  const actions: any[] = [];
  deferred((a: any) => actions.push(a));
  return actions;
}

describe('CommonReducer', () => {
  it('returns the very same record for an unknown action', () => {
    const state = CommonReducer(undefined, { type: '@@init' });
    expect(state).toEqual(initialAppState);
    expect(CommonReducer(state, { type: 'Nope' })).toBe(state);
  });

  it('yields a new record when the same configuration record is dispatched again, keeping it by reference', () => {
    const record = { VideoMatchtype: 'odi' };
    const [action] = run(Configdata_Action(record));
    const first = CommonReducer(undefined, action);
    // The record is changed in place, so both states hold the same object. Only the new outer
    // record can tell a subscriber that something happened.
    record.VideoMatchtype = 't20';
    const second = CommonReducer(first, run(Configdata_Action(record))[0]);
    expect(second).not.toBe(first);
    expect(second.Config_data).toBe(record);
  });

  it.each([
    ['getCompId', getCompId, 'compId'],
    ['SelectedUser_Action', SelectedUser_Action, 'selectedUser'],
    ['AppTheme_Action', AppTheme_Action, 'App_Themecode'],
  ] as const)('%s with an absent value sets the field to it', (_name, creator, field) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const actions = run(creator(undefined));
    expect(actions).toHaveLength(1);
    // The field starts as 'x', so undefined can only come from the action overwriting it.
    const state = CommonReducer({ ...initialAppState, [field]: 'x' }, actions[0]);
    expect(state[field]).toBeUndefined();
  });

  it.each([
    ['Device_NameID', Device_NameID, 'DeviceNameID'],
    ['getCompId', getCompId, 'compId'],
    ['Last_Activestatus', Last_Activestatus, 'Activestatus'],
    ['Configdata_Action', Configdata_Action, 'Config_data'],
    ['AccountStatus_Action', AccountStatus_Action, 'Account_Status'],
    ['Videoconfig_JWT', Videoconfig_JWT, 'configdata_JWT'],
    ['AppTheme_Action', AppTheme_Action, 'App_Themecode'],
    ['SelectedCompetition_Action', SelectedCompetition_Action, 'selectedCompetition'],
    ['SelectedOption_Action', SelectedOption_Action, 'selectedOption'],
    ['SelectedUser_Action', SelectedUser_Action, 'selectedUser'],
    ['SelectedPlayer_Action', SelectedPlayer_Action, 'selectedPlayer'],
  ] as const)('%s sets %s and nothing else', (_name, creator, field) => {
    // Silences the log line that AppTheme_Action writes.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const value = { marker: field };
    const actions = run((creator as (v: unknown) => (d: unknown) => void)(value));
    expect(actions).toHaveLength(1);
    const state = CommonReducer(initialAppState, actions[0]);
    expect(state).toEqual({ ...initialAppState, [field]: value });
    // toEqual would also accept a copy; toBe proves the value is stored by reference.
    expect(state[field]).toBe(value);
  });
});
