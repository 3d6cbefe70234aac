import type { ComponentType } from 'react';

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

// The browser's own drawing of an over's cell and chips; on a phone they are the matrix's widgets.
export const BrowserCell: ComponentType<OverCellProps> | null = null;
export const BrowserChips: ComponentType<OverChipsProps> | null = null;
