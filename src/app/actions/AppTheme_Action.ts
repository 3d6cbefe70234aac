/*
 * Sends the theme under App_Themecode, with its own deferred creator that logs the value before
 * dispatching.
 */
import type { Dispatch } from 'redux';

import { actionModule } from './actionModule';

const module_ = actionModule('AppTheme_Action', 'App_Themecode');

export const getService = module_.getService;
export const AppTheme_Action = (theme: unknown) => (dispatch: Dispatch) => {
  console.log('apptheme--->', theme);
  dispatch(getService(theme));
};
