import { useMemo } from 'react';

import type {
  CurrentScoreDetail,
  MatchElevenPlayerRecord,
  TeamSummaryRecord,
} from '../../../records/matchScore';
import { MATCH_STATUS_LIVE } from '../../../records/matchScore';
import { textOf } from '../../../services/records';
import { width, type ThemeRecord } from '../../../theme';

/** The column a widget stands in: 'right' is the left team's, aligned towards the centre. */
export type Side = 'right' | 'left';

export interface SummaryTabProps {
  elevens: MatchElevenPlayerRecord[];
  summary1: TeamSummaryRecord | '';
  summary2: TeamSummaryRecord | '' | undefined;
  teamAId: unknown;
  teamBId: unknown;
  detail: CurrentScoreDetail | null;
  tossUpdate: unknown;
  AccountStatusValidation: unknown;
  theme: ThemeRecord;
  onPlayer: (playerId: unknown) => void;
}

export interface StatRow {
  label: string;
  value: (summary: TeamSummaryRecord) => unknown;
  /** Pill of the left column: true for `YU_APP_THEME_3`. */
  leftThree: boolean;
}

/** A figure as drawn: '0' for one the answer left out. */
export const orZero = (value: unknown) => (value === undefined || value === null ? '0' : textOf(value));

export const STATS: StatRow[] = [
  { label: 'Runs', value: (s) => s.TeamRuns, leftThree: true },
  { label: 'Wkts', value: (s) => s.TeamWickets, leftThree: true },
  { label: 'Overs', value: (s) => s.Overs, leftThree: true },
  { label: '6/4', value: (s) => `${orZero(s.sixs)}/${orZero(s.fours)}`, leftThree: true },
  { label: '1', value: (s) => s.ones, leftThree: false },
  { label: '2', value: (s) => s.twos, leftThree: false },
  { label: '3', value: (s) => s.threes, leftThree: false },
  { label: 'DB', value: (s) => s.DotBalls, leftThree: true },
];

/** The colour of a total's pill in its column. */
export const pillColour = (row: StatRow, side: Side, theme: ThemeRecord) =>
  side === 'right' && row.leftThree ? theme.YU_APP_THEME_3 : theme.YU_APP_THEME_1;

/** The key of a player's row. */
export const playerKey = (player: MatchElevenPlayerRecord, index: number) =>
  `${textOf(player.playerid)}-${index}`;

export interface MatchBand {
  testID: string;
  text: string;
}

export interface SummaryContent {
  left: TeamSummaryRecord;
  right: TeamSummaryRecord;
  teamA: MatchElevenPlayerRecord[];
  teamB: MatchElevenPlayerRecord[];
  /** The bands under the cards: the second only for a match that is over. */
  bands: MatchBand[];
}

const asSummary = (value: TeamSummaryRecord | '' | undefined): TeamSummaryRecord =>
  value && typeof value === 'object' ? value : {};

/** What the summary shows of the held answers, whichever way it is drawn. */
export function useSummaryContent(props: SummaryTabProps): SummaryContent {
  const { detail } = props;
  const [teamA, teamB] = useMemo(() => {
    const of = (id: unknown) =>
      props.elevens.filter(
        (player) => id !== undefined && id !== null && textOf(player.Teamid) === textOf(id),
      );
    return [of(props.teamAId), of(props.teamBId)];
  }, [props.elevens, props.teamAId, props.teamBId]);
  const live = detail?.matchstatus === MATCH_STATUS_LIVE;
  const firstBand = detail
    ? live
      ? textOf(detail.TossDecision)
      : `Man of the Match: ${textOf(detail.manofthematch)}`
    : '';
  const bands: MatchBand[] = [{ testID: 'summary-band-1', text: firstBand }];
  if (detail && !live) bands.push({ testID: 'summary-band-2', text: textOf(detail.CurrInnsStatus) });
  bands.push({ testID: 'summary-band-3', text: detail ? textOf(props.tossUpdate) : '' });
  return { left: asSummary(props.summary1), right: asSummary(props.summary2), teamA, teamB, bands };
}

/** The summary's sizes, shared by its phone widgets and its browser drawing. */
export const summarySizes = {
  rowHeight: width * 0.075,
  pagePadding: width * 0.08,
  cardMargin: width * 0.025,
  cardPadding: width * 0.025,
  cardRadius: width * 0.02,
  headingGap: width * 0.02,
  versusGap: width * 0.01,
  bandPadding: width * 0.025,
  bandRadius: width * 0.04,
  rowPadding: width * 0.025,
  figurePadding: width * 0.01,
  matchBandMargin: width * 0.025,
  matchBandGap: width * 0.02,
  matchBandHeight: width * 0.1,
  matchBandPaddingX: width * 0.03,
  matchBandPaddingY: width * 0.02,
  matchBandRadius: width * 0.015,
};

export const CARD_BORDER = '#d0d0d0';
