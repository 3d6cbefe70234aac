/*
 * Pairs the CompId type with the compId key CommonReducer reads.
 */
import { actionModule } from './actionModule';

const module_ = actionModule('CompId', 'compId');

export const getService = module_.getService;
export const getCompId = module_.creator;
