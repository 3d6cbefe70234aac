import type { HeldMatchRecord } from './matchScore';

/** Navigation parameters of route `Graphics_Module`: one batter's or bowler's charts of one innings. */
export interface GraphicsParams {
  /** The card row's `id`. */
  PlayerId_Graphicsmodules: unknown;
  /** Batting: the same id; bowling: the bowler's `overs` text. */
  BlowerId_Graphicsmodules: unknown;
  StatusFlag_Graphicsmodules: 'Battingcard' | 'Bowlingcard';
  /** Index of the innings in `ltinning.ltinn`. */
  InningsFlag_Graphicsmodules: number;
  /** The whole match record. */
  CompetitiondataList_Graphicsmodules: HeldMatchRecord;
}
