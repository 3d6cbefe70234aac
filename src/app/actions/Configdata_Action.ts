/*
 * Sends the configuration under Config_data, passing the record on by reference.
 */
import { actionModule } from './actionModule';

const module_ = actionModule('Configdata_Action', 'Config_data');

export const getService = module_.getService;
export const Configdata_Action = module_.creator;
