/** Records of the library lists as the backend sends them; values are kept as received. */
import type { ClipRecord, FieldValue } from './clipRecord';

/** One playlist of a user, a player or a share. */
export interface PlaylistRecord {
  /** Sent as `playlistid`. */
  Playlist_id?: unknown;
  Playerlist_name?: unknown;
  CompName?: unknown;
  /** The match format, any case; may be missing. */
  Format?: unknown;
  /** As an item of a playlist group: "Batting" or "Bowling". */
  Type?: unknown;
  SubCategory?: unknown;
  [field: string]: unknown;
}

/** One special-video capsule. */
export interface CapsuleRecord {
  Videocapsulename?: unknown;
  /** The capsule's full video address, handed to the player unchanged. */
  Videopath?: unknown;
  CompName?: unknown;
  /** May be missing. */
  Format?: unknown;
  Compid?: unknown;
  Type?: unknown;
  Subcategory?: unknown;
  [field: string]: unknown;
}

/** One player for whom playlists exist (the playlist groups answer). */
export interface PlaylistGroupNameRecord {
  Player?: unknown;
  Playerid?: unknown;
  [field: string]: unknown;
}

/** One bookmark: a clip record with the bookmark's own fields. */
export interface BookmarkRecord extends ClipRecord {
  /** What the selection holds and what removal and filing send. */
  BookmarkID?: FieldValue;
}
