/*
 * Keeps the record shared by the screens and replaces one field for each known action. A table
 * maps the action type to the field and to the key holding the value, so a new field needs a type
 * entry, an initial value and a table row.
 */
import type { Action } from 'redux';

/** What several screens share while the app runs. Never persisted. */
export interface AppState {
  DeviceNameID: any;
  Activestatus: any;
  Config_data: any;
  compId: any;
  Account_Status: any;
  configdata_JWT: any;
  App_Themecode: any;
  selectedCompetition: any;
  selectedOption: any;
  selectedUser: any;
  selectedPlayer: any;
}

export const initialAppState: AppState = {
  DeviceNameID: '',
  Activestatus: '',
  Config_data: [],
  compId: '',
  Account_Status: '',
  configdata_JWT: '',
  App_Themecode: '',
  selectedCompetition: null,
  selectedOption: null,
  selectedUser: null,
  selectedPlayer: null,
};

/** action type -> [field replaced, key of the value in the action] */
const FIELDS: Record<string, [keyof AppState, string]> = {
  Device_NameID: ['DeviceNameID', 'DeviceNameID'],
  Last_Activestatus: ['Activestatus', 'Activestatus'],
  CompId: ['compId', 'compId'],
  Configdata_Action: ['Config_data', 'Config_data'],
  AccountStatus_Action: ['Account_Status', 'Account_Status'],
  Videoconfig_JWT: ['configdata_JWT', 'configdata_JWT'],
  AppTheme_Action: ['App_Themecode', 'App_Themecode'],
  SELECTEDCOMPETITION: ['selectedCompetition', 'payload'],
  SELECTEDOPTION: ['selectedOption', 'payload'],
  SELECTEDUSER: ['selectedUser', 'payload'],
  SELECTEDPLAYER: ['selectedPlayer', 'payload'],
};

export function CommonReducer(state: AppState = initialAppState, action: Action): AppState {
  // The own-property check keeps a type such as 'toString' from finding an inherited member of the
  // table object.
  const entry = Object.prototype.hasOwnProperty.call(FIELDS, action.type) ? FIELDS[action.type] : undefined;
  if (!entry) return state;
  const [field, key] = entry;
  // For example, { type: 'SELECTEDUSER', payload: u } gives a copy with selectedUser set to u. An
  // absent key stores undefined.
  return { ...state, [field]: (action as unknown as Record<string, unknown>)[key] };
}
