import type { ClipRecord, PlanRecord } from './clipRecord';

/** Modes of the ball video player; any other value plays a list. */
export type VideoPlayerMode = 'Video_Module_All' | 'Video_Module' | 'Video_Capsule' | 'View_Capsule';

/** Where the player was opened from; sent as the kind of the opening's first watch-history report. */
export type VideoPlayerOrigin =
  | 'From_Videosearch'
  | 'From_Matchcenter'
  | 'From_Graphicsmodules'
  | 'From_Stats'
  | 'From_PlayerStats'
  | 'From_Bookmarklist'
  | 'From_Playlistdetails'
  | 'From_Plansreport'
  | 'From_Capsule';

/** Navigation parameters of route `Video_Module_All`. */
export interface VideoPlayerParams {
  VideoResults: VideoPlayerMode | string;
  /** A list of clips, one clip ("Video_Module"), a capsule address ("Video_Capsule") or a plan ("View_Capsule"). */
  VideolistArray_Response: ClipRecord[] | ClipRecord | string | PlanRecord;
  Video_Routepath: VideoPlayerOrigin | string;
}
