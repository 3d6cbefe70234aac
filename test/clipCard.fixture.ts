import { App_COM_THEME, color } from '../src/theme/colors';
import type { VideoResult_datadesignProps } from '../src/components/clipCardLook';

/** One clip as the card of every clip list is given it, in both the phone's and the browser's card. */
export const cardClip: VideoResult_datadesignProps = {
  MatchName: 'Lions vs Tigers',
  PlayerRuns_VR: '4',
  Runscolors: color.Font_GOLD,
  Playerovers_VR: '12.3',
  Playername_BatsmanVR: 'A Batter',
  Playername_BowlerVR: 'B Bowler',
  Ball_Stroke: 'Cover Drive',
  Ball_Length: 'Full',
  Ball_Line: 'Off Spin',
  Com_Themecode: App_COM_THEME,
};

/** Account statuses: whether the card's body responds, and whether its action icon is drawn. */
export const ACCOUNT_GATE_CASES: [unknown, boolean, boolean][] = [
  ['1', true, true],
  [1, true, true],
  [undefined, true, true],
  [null, false, true],
  ['2', false, true],
  ['', false, true],
  ['0', false, false],
];

/** `Class_Status` values, and whether the stroke band is shown with them. */
export const STROKE_BAND_CASES: [unknown, boolean][] = [
  [undefined, true],
  [0, true],
  [1, false],
  [true, false],
];
