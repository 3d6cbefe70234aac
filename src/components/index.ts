/*
 * Gathers the shared components in one module, so that screens can import them from a single path.
 * The two status bars and Validations are both imported and re-exported: an export with a from
 * clause creates no local name, and the object at the end needs one. The account check passed on
 * here is the one from widgetHelpers, not the function of the same name in accountGate.
 */
import { Mystatusbar_OVT } from './Mystatusbar_OVT';
import { Mystatusbar_Theme } from './Mystatusbar_Theme';
import { Validations } from './Validations';

export { Mystatusbar_Theme } from './Mystatusbar_Theme';
export { Mystatusbar_OVT } from './Mystatusbar_OVT';
export { Spinner } from './Spinner';
export { Spinner_Black } from './Spinner_Black';
export { Spinner_Theme } from './Spinner_Theme';
export { Validations, validateEmail } from './Validations';
export { DrawerBack_Header } from './DrawerBack_Header';
export { Playerstats_Header } from './Playerstats_Header';
export { Playerstats_Listview } from './Playerstats_Listview';
export { AdvancedSearchdata_Header } from './AdvancedSearchdata_Header';
export { Capsuledata_Header } from './Capsuledata_Header';
export { Capsule_HD } from './Capsule_HD';
export { SlideInView } from './SlideInView';
export { Player_MType } from './Player_MType';
export { VideoSearchdata_design } from './VideoSearchdata_design';
export { VideoResult_datadesign } from './VideoResult_datadesign';
export { HeaderIcon_CV } from './HeaderIcon_CV';
export { Playlist_Design } from './Playlist_Design';
export { Player_playlistdesign } from './Player_playlistdesign';
export { FormatChipRow } from './FormatChipRow';
export { LibrarySearchField, KeyboardDismissArea, LibraryEmptyText } from './LibrarySearchField';
export { LibraryCardList } from './LibraryCardList';
export { LibraryFilterBand } from './LibraryFilterBand';
export { LibraryFrame } from './LibraryFrame';
export { isFullAccount } from './widgetHelpers';
export { NoticePopup } from './NoticePopup';

/** The status bars and the e-mail check, from one place. */
export const SharedComponents = { Mystatusbar_Theme, Mystatusbar_OVT, Validations };

/**
 * The default import and the named SharedComponents are the same object; it holds three members,
 * and the other exports can be reached by name only.
 */
export default SharedComponents;
