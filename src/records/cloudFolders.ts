/** Records and route parameters of the cloud video folders, shared by the profile and the folder screens. */

/** The object-store authorisation a folder viewer lists with. */
export type FolderToken = {
  token: unknown;
  url: unknown;
};

/** Parameters of the folder viewers (`VideoCapsules`, `WebViewIos`, `AllVideos`). */
export type CloudFolderViewerParams = {
  playerId: unknown;
  userId: string;
  /** 1 for batting folders, 2 for bowling folders. */
  moduleType: 1 | 2;
  /** Null when the authorisation failed or has not answered yet. */
  token: FolderToken | null;
};

/** One folder or video file mapped to the user for a player; stored paths hold "|" for "&". */
export interface FolderEntryRecord {
  FolderName?: unknown;
  Folderpath?: unknown;
}

/** One competition of the video folders. */
export interface FolderCompetitionRecord {
  compid: unknown;
  compname: unknown;
}

/** Parameters of the folder mapping (`SelectedFolder`). */
export type SelectedFolderParams = {
  /** Full bucket path of the folder or video, without a trailing "/". */
  selectedPath: string;
  /** Name of the player folder on the way to it, possibly empty. */
  selectedFolderPlayer: string;
};
