/** One playlist, alone or as an item of a playlist group. */
export interface PlaylistRecord {
  Playlist_id?: unknown;
  Playerlist_name?: unknown;
  CompName?: unknown;
  Format?: unknown;
  Type?: unknown;
  SubCategory?: unknown;
  [field: string]: unknown;
}

/** One video capsule. */
export interface CapsuleRecord {
  Videocapsulename?: unknown;
  Videopath?: unknown;
  CompName?: unknown;
  Format?: unknown;
  Compid?: unknown;
  Type?: unknown;
  Subcategory?: unknown;
  [field: string]: unknown;
}

/** One group of a group answer: capsules under a title, or playlists or plans under a category. */
export interface GroupListRecord {
  Title?: unknown;
  Category?: unknown;
  capsule?: unknown;
  PlaylistItems?: unknown;
  PlanList?: unknown;
  [field: string]: unknown;
}

/** Parameters of `Capsule_Details`, the capsule player. */
export interface CapsulePlayerParams {
  /** "PlaylistItems", "Received_Items", or (callers pass "Capsule") capsules. */
  Video_RouteName: string;
  Video_Listarray: readonly unknown[];
  /** The player's title. */
  Header_Title: unknown;
  /** Carried with the set, not shown. */
  Video_Header: unknown;
}
