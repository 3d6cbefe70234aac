/*
 * Pairs the AccountStatus_Action type with the Account_Status key CommonReducer reads.
 */
import { actionModule } from './actionModule';

const module_ = actionModule('AccountStatus_Action', 'Account_Status');

export const getService = module_.getService;
export const AccountStatus_Action = module_.creator;
