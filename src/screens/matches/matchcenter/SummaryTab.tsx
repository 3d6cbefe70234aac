import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type {
  CurrentScoreDetail,
  MatchElevenPlayerRecord,
  TeamSummaryRecord,
} from '../../../records/matchScore';
import { MATCH_STATUS_LIVE } from '../../../records/matchScore';
import { textOf } from '../../../services/records';
import { LG_BG_THEME, color, fontFamily, fontSize, width, type ThemeRecord } from '../../../theme';
import { Gate } from './Gate';
import { fillOf } from './keptStyles';

type Side = 'right' | 'left';

export function Summary_listview(props: {
  Profile_Name: unknown;
  Profile_Status: Side;
  AccountStatusValidation: unknown;
  Com_Themecode: ThemeRecord;
  Matchcenter_Method: () => void;
}) {
  const name = textOf(props.Profile_Name);
  return (
    <Gate
      AccountStatusValidation={props.AccountStatusValidation}
      onPress={props.Matchcenter_Method}
      accessibilityLabel={name}
      style={styles.player}
    >
      <Text style={[styles.playerName, ALIGN[props.Profile_Status]]} numberOfLines={1}>
        {name}
      </Text>
    </Gate>
  );
}

export function Summaryscoreindicator_Design(props: {
  ScoreIndicator: unknown;
  ScoreIndicator_clr: string;
  ScoreIndicator_Direction: Side;
  Com_Themecode: ThemeRecord;
}) {
  const value =
    props.ScoreIndicator === undefined || props.ScoreIndicator === null ? '0' : textOf(props.ScoreIndicator);
  const right = props.ScoreIndicator_Direction === 'right';
  const figure = (
    <Text style={[styles.figure, right ? styles.right : styles.left]} numberOfLines={1}>
      {value}
    </Text>
  );
  const pill = <View style={[styles.pill, fillOf(props.ScoreIndicator_clr)]} />;
  // the figure and the pill do not fill the row: what is left over is the gap between them
  return (
    <View style={styles.indicator}>
      {right ? figure : pill}
      {right ? pill : figure}
    </View>
  );
}

export function Summaryscoreindicator_Header(props: {
  Summaryscoreindicator_Text: string;
  Com_Themecode: ThemeRecord;
}) {
  return (
    <Text style={styles.label} numberOfLines={1}>
      {props.Summaryscoreindicator_Text}
    </Text>
  );
}

interface StatRow {
  label: string;
  value: (summary: TeamSummaryRecord) => unknown;
  /** Pill of the left column: true for `YU_APP_THEME_3`. */
  leftThree: boolean;
}

const orZero = (value: unknown) => (value === undefined || value === null ? '0' : textOf(value));

const STATS: StatRow[] = [
  { label: 'Runs', value: (s) => s.TeamRuns, leftThree: true },
  { label: 'Wkts', value: (s) => s.TeamWickets, leftThree: true },
  { label: 'Overs', value: (s) => s.Overs, leftThree: true },
  { label: '6/4', value: (s) => `${orZero(s.sixs)}/${orZero(s.fours)}`, leftThree: true },
  { label: '1', value: (s) => s.ones, leftThree: false },
  { label: '2', value: (s) => s.twos, leftThree: false },
  { label: '3', value: (s) => s.threes, leftThree: false },
  { label: 'DB', value: (s) => s.DotBalls, leftThree: true },
];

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

const asSummary = (value: TeamSummaryRecord | '' | undefined): TeamSummaryRecord =>
  value && typeof value === 'object' ? value : {};

function TeamBand({ name, side, theme }: { name: unknown; side: Side; theme: ThemeRecord }) {
  return (
    <View
      style={[
        styles.band,
        side === 'right' ? styles.bandLeftColumn : styles.bandRightColumn,
        fillOf(theme.YU_APP_THEME_1),
      ]}
    >
      <Text style={[styles.bandText, ALIGN[side]]} numberOfLines={1}>
        {textOf(name)}
      </Text>
    </View>
  );
}

/** The two teams side by side: their elevens, eight totals each, and the match's bands. */
export const SummaryTab = memo(function SummaryTab(props: SummaryTabProps) {
  const { theme, detail } = props;
  const left = asSummary(props.summary1);
  const right = asSummary(props.summary2);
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

  const players = (list: MatchElevenPlayerRecord[], side: Side) =>
    list.map((player, index) => (
      <Summary_listview
        key={`${textOf(player.playerid)}-${index}`}
        Profile_Name={player.Name}
        Profile_Status={side}
        AccountStatusValidation={props.AccountStatusValidation}
        Com_Themecode={theme}
        Matchcenter_Method={() => props.onPlayer(player.playerid)}
      />
    ));

  const stats = (summary: TeamSummaryRecord, side: Side) =>
    STATS.map((row) => (
      <Summaryscoreindicator_Design
        key={row.label}
        ScoreIndicator={row.value(summary)}
        ScoreIndicator_clr={side === 'right' && row.leftThree ? theme.YU_APP_THEME_3 : theme.YU_APP_THEME_1}
        ScoreIndicator_Direction={side}
        Com_Themecode={theme}
      />
    ));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="summary-tab">
      <View style={styles.card}>
        <Text style={styles.heading}>PLAYING XI</Text>
        <View style={styles.columns}>
          <View style={styles.side}>
            <TeamBand name={left.TeamPrefix} side="right" theme={theme} />
            {players(teamA, 'right')}
          </View>
          <View style={styles.centre}>
            <Text style={styles.versus}>V</Text>
          </View>
          <View style={styles.side}>
            <TeamBand name={right.TeamPrefix} side="left" theme={theme} />
            {players(teamB, 'left')}
          </View>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>TEAM STATS</Text>
        <View style={styles.columns}>
          <View style={styles.side}>
            <TeamBand name={left.TeamPrefix} side="right" theme={theme} />
            {stats(left, 'right')}
          </View>
          <View style={styles.centre}>
            <View style={styles.bandSpace} />
            {STATS.map((row) => (
              <Summaryscoreindicator_Header
                key={row.label}
                Summaryscoreindicator_Text={row.label}
                Com_Themecode={theme}
              />
            ))}
          </View>
          <View style={styles.side}>
            <TeamBand name={right.TeamPrefix} side="left" theme={theme} />
            {stats(right, 'left')}
          </View>
        </View>
      </View>
      <View style={[styles.matchBand, fillOf(theme.YU_APP_THEME_1)]} testID="summary-band-1">
        <Text style={styles.matchBandText}>{firstBand}</Text>
      </View>
      {detail && !live ? (
        <View style={[styles.matchBand, fillOf(theme.YU_APP_THEME_1)]} testID="summary-band-2">
          <Text style={styles.matchBandText}>{textOf(detail.CurrInnsStatus)}</Text>
        </View>
      ) : null}
      <View style={[styles.matchBand, fillOf(theme.YU_APP_THEME_1)]} testID="summary-band-3">
        <Text style={styles.matchBandText}>{detail ? textOf(props.tossUpdate) : ''}</Text>
      </View>
    </ScrollView>
  );
});

const rowHeight = width * 0.075;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  content: { paddingBottom: width * 0.08 },
  card: {
    margin: width * 0.025,
    paddingVertical: width * 0.025,
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: width * 0.02,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d0d0',
  },
  heading: {
    textAlign: 'center',
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: color.Font_Black,
    marginBottom: width * 0.02,
  },
  columns: { flexDirection: 'row' },
  side: { flex: 0.42 },
  centre: { flex: 0.16, alignItems: 'center' },
  versus: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Large,
    color: color.Font_Black,
    marginTop: width * 0.01,
  },
  band: { height: rowHeight, justifyContent: 'center', paddingHorizontal: width * 0.025 },
  bandLeftColumn: { borderBottomRightRadius: width * 0.04 },
  bandRightColumn: { borderBottomLeftRadius: width * 0.04 },
  bandSpace: { height: rowHeight },
  bandText: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium,
    color: LG_BG_THEME.WHITE_THEME,
  },
  player: { height: rowHeight, justifyContent: 'center', paddingHorizontal: width * 0.025 },
  playerName: { fontFamily: fontFamily.LatoRegular, fontSize: fontSize.Small, color: color.Font_Black },
  indicator: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: width * 0.01,
  },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  figure: { flex: 0.3, fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small, color: color.Font_Black },
  pill: { flex: 0.65, height: rowHeight / 5, borderRadius: rowHeight / 10 },
  // a text as tall as the row, its one line centred by its line height, in place of a row around it
  label: {
    height: rowHeight,
    lineHeight: rowHeight,
    paddingHorizontal: width * 0.01,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Small,
    color: color.Font_Black,
    textAlign: 'left',
  },
  matchBand: {
    marginHorizontal: width * 0.025,
    marginTop: width * 0.02,
    minHeight: width * 0.1,
    paddingHorizontal: width * 0.03,
    paddingVertical: width * 0.02,
    borderRadius: width * 0.015,
    justifyContent: 'center',
  },
  matchBandText: {
    textAlign: 'center',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Small,
    color: LG_BG_THEME.WHITE_THEME,
  },
});

const ALIGN: Record<Side, TextStyle> = { right: styles.right, left: styles.left };
