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

/** The browser's own drawing of an over's chips; on a phone they are the matrix's own widgets. */
export const BrowserChips: ComponentType<OverChipsProps> | null = null;
