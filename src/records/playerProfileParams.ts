/** Navigation parameters of route `Playerprofile_Module`; the profile reads the first two. */
export interface PlayerProfileParams {
  PlayerId_Graphicsmodules: unknown;
  /** Where the profile was opened from. */
  StatusFlag_Graphicsmodules: string;
  CompetitionID_Graphicsmodules?: unknown;
  InningsFlag_Graphicsmodules?: unknown;
  CompetitiondataList_Graphicsmodules?: unknown;
  PlayerId?: unknown;
}
