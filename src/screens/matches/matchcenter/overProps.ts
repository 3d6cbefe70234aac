import type { MatchBallRecord } from '../../../records/matchScore';
import type { ThemeRecord } from '../../../theme';
import type { OverGroup } from './ballMatrix';

export interface OverChipsProps {
  group: OverGroup;
  theme: ThemeRecord;
  gate: unknown;
  onBall: (ball: MatchBallRecord) => void;
}

export interface OverCellProps {
  group: OverGroup;
  theme: ThemeRecord;
}
