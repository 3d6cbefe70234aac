/** Parameters of the library routes. */

/** Route `Playlist_Results`: the player whose playlists are listed. */
export interface PlayerPlaylistsParams {
  /** Sent as `playerid`. */
  PlayerId_Stats?: unknown;
  /** Shown in the header. */
  PlayerId_Name?: unknown;
}

/** Route `Playlist_details`: the playlist whose clips are shown. */
export interface PlaylistDetailsParams {
  /** The playlist's `Playlist_id`, sent as `playlistid`. */
  Playlistid?: unknown;
  /** The playlist's `Playerlist_name`, the header's title. */
  Playlist_Name?: unknown;
}
