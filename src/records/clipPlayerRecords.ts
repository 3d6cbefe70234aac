/**
 * Records and parameters that the library, team and player screens hand to the clip players.
 * Values are kept as the backend sends them (text or number) and compared loosely.
 */
import type { ClipRecord, FieldValue, PlanRecord } from './clipRecord';
import type { CapsuleRecord, PlaylistRecord } from './libraryRecords';

export type { CapsuleRecord, PlaylistRecord };

export interface CapsuleGroup {
  Title?: FieldValue;
  capsule?: CapsuleRecord[];
}

export interface PlaylistGroup {
  Category?: FieldValue;
  PlaylistItems?: PlaylistRecord[];
}

export interface PlanGroup {
  Category?: FieldValue;
  PlanList?: PlanRecord[];
}

/** The answer of the group operations: groups of one of three shapes. */
export type GroupListRecord = (CapsuleGroup | PlaylistGroup | PlanGroup)[];

/** Modes of the capsule player: any other value (callers pass "Capsule") plays capsules. */
export type CapsulePlayerMode = 'PlaylistItems' | 'Received_Items' | 'Capsule';

/** Navigation parameters of route `Capsule_Details`. */
export interface CapsulePlayerParams {
  Video_RouteName: CapsulePlayerMode | string;
  /** Playlists, received clips or capsules by mode; always a list (possibly empty). */
  Video_Listarray: PlaylistRecord[] | ClipRecord[] | CapsuleRecord[];
  /** The group's title or the received playlist's competition: kept, not shown. */
  Video_Header?: FieldValue;
  /** Title of the player's header bar. */
  Header_Title?: FieldValue;
}

export interface AdvancedSearchSubGroup {
  Sub_Title?: FieldValue;
  SubCategory?: ClipRecord[];
}

export interface AdvancedSearchGroup {
  Title?: FieldValue;
  Category?: AdvancedSearchSubGroup[];
}

/** Navigation parameters of route `AdvancedSearch_Module`: the grouped ball list. */
export interface AdvancedSearchParams {
  Video_Listarray: { Main?: AdvancedSearchGroup[] };
}
