/*
 * Pairs the Videoconfig_JWT type with the configdata_JWT key CommonReducer reads.
 */
import { actionModule } from './actionModule';

const module_ = actionModule('Videoconfig_JWT', 'configdata_JWT');

export const getService = module_.getService;
export const Videoconfig_JWT = module_.creator;
