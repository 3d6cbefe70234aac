/*
 * Pairs the Last_Activestatus type with the shorter Activestatus key.
 */
import { actionModule } from './actionModule';

const module_ = actionModule('Last_Activestatus', 'Activestatus');

export const getService = module_.getService;
export const Last_Activestatus = module_.creator;
