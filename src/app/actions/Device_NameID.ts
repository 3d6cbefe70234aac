/*
 * Pairs the Device_NameID type with the differently spelled DeviceNameID key.
 */
import { actionModule } from './actionModule';

const module_ = actionModule('Device_NameID', 'DeviceNameID');

export const getService = module_.getService;
export const Device_NameID = module_.creator;
