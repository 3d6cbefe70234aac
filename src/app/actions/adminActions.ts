/*
 * Makes the deferred selection creators from one factory. The type string alone decides which
 * field CommonReducer replaces, so it must match a table row there.
 */
import type { Dispatch } from 'redux';

const payloadAction = (type: string) => (payload: unknown) => (dispatch: Dispatch) => {
  dispatch({ type, payload });
};

/** The administrator's selections, each carried under `payload`. */
export const SelectedCompetition_Action = payloadAction('SELECTEDCOMPETITION');
export const SelectedOption_Action = payloadAction('SELECTEDOPTION');
export const SelectedUser_Action = payloadAction('SELECTEDUSER');
export const SelectedPlayer_Action = payloadAction('SELECTEDPLAYER');
