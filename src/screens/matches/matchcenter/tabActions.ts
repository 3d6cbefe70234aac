import type { ClipKind } from './clipSelection';

/** What the tabs ask of the match center; one stable object for the screen's life. */
export interface TabActions {
  /** The innings tab's number counted from 1. */
  selectInnings: (inningsNumber: number) => void;
  /** The clip selection: the balls of the shown innings that the tap asks for. */
  playClips: (filter: unknown, row: unknown, kind: ClipKind) => void;
  /** Navigation to the charts or the player profile. */
  open: (
    target: 'Graphics_Module' | 'Playerprofile_Module',
    playerId: unknown,
    flag: string,
    secondId?: unknown,
  ) => void;
}
