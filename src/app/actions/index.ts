export { Device_NameID } from './Device_NameID';
export { getCompId } from './CompId';
export { Last_Activestatus } from './Last_Activestatus';
export { Configdata_Action } from './Configdata_Action';
export { AccountStatus_Action } from './AccountStatus_Action';
export { Videoconfig_JWT } from './Videoconfig_JWT';
export { AppTheme_Action } from './AppTheme_Action';
export {
  SelectedCompetition_Action,
  SelectedOption_Action,
  SelectedUser_Action,
  SelectedPlayer_Action,
} from './adminActions';
