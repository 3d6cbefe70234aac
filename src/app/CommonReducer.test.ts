import { CommonReducer, initialAppState } from './CommonReducer';
import { Configdata_Action, getCompId, SelectedUser_Action, AppTheme_Action } from './actions';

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
    const state = CommonReducer({ ...initialAppState, [field]: 'x' }, actions[0]);
    expect(state[field]).toBeUndefined();
  });
});
