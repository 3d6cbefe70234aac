/*
 * Shows both teams in two mirrored columns around a centre column, first the players, then the
 * team totals, with the match's text bands below. The data and the derived lists come from
 * useSummaryContent; the components here only lay them out. If BrowserSummary is set, it receives
 * the same content and replaces this layout. The side passed down names the edge the text aligns
 * to, so the left team is drawn with 'right' and the right team with 'left', each facing the
 * centre.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { MatchElevenPlayerRecord, TeamSummaryRecord } from '../../../records/matchScore';
import { textOf } from '../../../services/records';
import { LG_BG_THEME, color, fontFamily, fontSize, type ThemeRecord } from '../../../theme';
import { BrowserSummary } from './browserSummary';
import { Gate } from './Gate';
import { fillOf } from './keptStyles';
import {
  CARD_BORDER,
  STATS,
  orZero,
  pillColour,
  playerKey,
  summarySizes as size,
  useSummaryContent,
  type Side,
  type SummaryTabProps,
} from './summaryContent';

export type { SummaryTabProps } from './summaryContent';

export function Summary_listview(props: {
  Profile_Name: unknown;
  /**
   * The edge the name is aligned to, not the column it stands in: players of the left column get
   * 'right'.
   */
  Profile_Status: Side;
  AccountStatusValidation: unknown;
  Com_Themecode: ThemeRecord;
  Matchcenter_Method: () => void;
}) {
  // The same text is drawn and used as the accessibility label, so a name cut off to one line is
  // still read out in full.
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
  const value = orZero(props.ScoreIndicator);
  // Decides both the order and the alignment. With 'right' the figure comes first and the pill
  // after it, next to the centre column; with 'left' the order is reversed. The figure's text
  // leans towards its pill in both cases.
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

function TeamBand({ name, side, theme }: { name: unknown; side: Side; theme: ThemeRecord }) {
  // The side is again the text's edge, so 'right' picks the left column's style with its lower
  // right corner rounded; both bands thus curve on the corner nearest the centre.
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
  // Must stay above the early return below: hooks have to run in the same order on every draw, and
  // this one also supplies the content for both layouts.
  const content = useSummaryContent(props);
  if (BrowserSummary) return <BrowserSummary {...props} content={content} />;
  const { theme } = props;
  // The pairs belong together: left goes with teamA and right with teamB. Mixing them would put
  // one team's prefix over the other's players.
  const { left, right, teamA, teamB } = content;

  // Called once per column. A tap reports the player's playerid, while the React key is worked out
  // from the player together with the position in the list.
  const players = (list: MatchElevenPlayerRecord[], side: Side) =>
    list.map((player, index) => (
      <Summary_listview
        key={playerKey(player, index)}
        Profile_Name={player.Name}
        Profile_Status={side}
        AccountStatusValidation={props.AccountStatusValidation}
        Com_Themecode={theme}
        Matchcenter_Method={() => props.onPlayer(player.playerid)}
      />
    ));

  // Walks STATS in the same order as the labels of the centre column. The rows are matched by
  // position alone, so all three columns must keep using this one list.
  const stats = (summary: TeamSummaryRecord, side: Side) =>
    STATS.map((row) => (
      <Summaryscoreindicator_Design
        key={row.label}
        ScoreIndicator={row.value(summary)}
        ScoreIndicator_clr={pillColour(row, side, theme)}
        ScoreIndicator_Direction={side}
        Com_Themecode={theme}
      />
    ));

  // The centre column has no team band, so a blank of the same height takes its place; without it
  // each label would sit one row above its figures. The match bands use their testID as key, so
  // those must differ, and an empty list draws none.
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
      {content.bands.map((band) => (
        <View key={band.testID} style={[styles.matchBand, fillOf(theme.YU_APP_THEME_1)]} testID={band.testID}>
          <Text style={styles.matchBandText}>{band.text}</Text>
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * Shared by the band, its blank, the players, the totals and the labels. That common height is
 * what keeps the three columns level, as nothing else ties their rows together.
 */
const { rowHeight } = size;

/**
 * The columns take 0.42, 0.16 and 0.42, which add up to 1. In a totals row the figure and pill
 * take 0.3 and 0.65, leaving 0.05 of the inner width between them. The pill's radius is half its
 * height: a row height of 30 would give a pill 6 high with a radius of 3.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  content: { paddingBottom: size.pagePadding },
  card: {
    margin: size.cardMargin,
    paddingVertical: size.cardPadding,
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: size.cardRadius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CARD_BORDER,
  },
  heading: {
    textAlign: 'center',
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: color.Font_Black,
    marginBottom: size.headingGap,
  },
  columns: { flexDirection: 'row' },
  side: { flex: 0.42 },
  centre: { flex: 0.16, alignItems: 'center' },
  versus: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Large,
    color: color.Font_Black,
    marginTop: size.versusGap,
  },
  band: { height: rowHeight, justifyContent: 'center', paddingHorizontal: size.bandPadding },
  bandLeftColumn: { borderBottomRightRadius: size.bandRadius },
  bandRightColumn: { borderBottomLeftRadius: size.bandRadius },
  bandSpace: { height: rowHeight },
  bandText: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium,
    color: LG_BG_THEME.WHITE_THEME,
  },
  player: { height: rowHeight, justifyContent: 'center', paddingHorizontal: size.rowPadding },
  playerName: { fontFamily: fontFamily.LatoRegular, fontSize: fontSize.Small, color: color.Font_Black },
  indicator: {
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: size.figurePadding,
  },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  figure: { flex: 0.3, fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small, color: color.Font_Black },
  pill: { flex: 0.65, height: rowHeight / 5, borderRadius: rowHeight / 10 },
  // a text as tall as the row, its one line centred by its line height, in place of a row around it
  label: {
    height: rowHeight,
    lineHeight: rowHeight,
    paddingHorizontal: size.figurePadding,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Small,
    color: color.Font_Black,
    textAlign: 'left',
  },
  matchBand: {
    marginHorizontal: size.matchBandMargin,
    marginTop: size.matchBandGap,
    minHeight: size.matchBandHeight,
    paddingHorizontal: size.matchBandPaddingX,
    paddingVertical: size.matchBandPaddingY,
    borderRadius: size.matchBandRadius,
    justifyContent: 'center',
  },
  matchBandText: {
    textAlign: 'center',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Small,
    color: LG_BG_THEME.WHITE_THEME,
  },
});

/**
 * Has to follow the styles, which it reads as the module loads. The components above may still use
 * it, since they look it up only when they are drawn.
 */
const ALIGN: Record<Side, TextStyle> = { right: styles.right, left: styles.left };
