import type { MatchBallRecord } from '../../../records/matchScore';
import type { ThemeRecord } from '../../../theme';
import type { OverGroup } from './ballMatrix';

/** What an over's chips are drawn from. */
export interface OverChipsProps {
  group: OverGroup;
  theme: ThemeRecord;
  gate: unknown;
  onBall: (ball: MatchBallRecord) => void;
}

/** What an over's cell is drawn from. */
export interface OverCellProps {
  group: OverGroup;
  theme: ThemeRecord;
}
