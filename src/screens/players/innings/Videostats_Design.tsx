/*
 * Draws one innings as a pressable card with a score, match details and a row of counters.
 * Stats_Status switches the whole card between batting and bowling: score format, icon, dismissal
 * line and choice of counters. The account status, read once on mount, decides whether counters
 * are buttons of their own or leave their taps to the card. Values come in loosely typed and are
 * turned into text by shown.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LG_BG_THEME, pickTheme, type ThemeRecord } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fontFamily';
import { fontSize, hp, wp } from '../../../theme/sizes';
import { shown } from '../shared/looseValues';

export interface Videostats_DesignProps {
  /**
   * True for a batting card, false for a bowling card.
   */
  Stats_Status: boolean;
  Innings_ID?: unknown;
  MatchName?: string;
  Match_Type?: unknown;
  Innings_Venue?: unknown;
  Innings_Runs?: unknown;
  Innings_BallsFaced?: unknown;
  /**
   * One field for both kinds of card: labelled S/R when batting and Econ when bowling.
   */
  Innings_SR?: unknown;
  /**
   * The star for "not out" needs an explicit false; when this is left undefined no star is shown.
   */
  IsOut_Innings?: boolean;
  /**
   * Appears on batting cards alone, as the text of the dismissal line.
   */
  Innings_Matchdate?: unknown;
  /**
   * This and Innings_6s feed the separate batting counters; a bowling card takes its combined
   * figure from fours and sixes instead.
   */
  Innings_4s?: unknown;
  Innings_6s?: unknown;
  Innings_0s?: unknown;
  Innings_Wks?: unknown;
  fours?: unknown;
  sixes?: unknown;
  /**
   * The account status that makes the counters live when it is "1" or 1.
   */
  AccountStatusValidation?: unknown;
  Com_Themecode?: unknown;
  onPress_VideoStatsdata?: () => void;
  onPress_Video_4s?: () => void;
  onPress_Video_6s?: () => void;
  onPress_Video_0s?: () => void;
  /**
   * Used by the dismissal line of a batting card and by the Wkts counter of a bowling card.
   */
  onPress_Video_Wkts?: () => void;
}

/** The score as a card shows it: batting "45 (30) *", bowling "32/2 ( 4 )". */
export function inningsScore(props: Videostats_DesignProps): string {
  if (props.Stats_Status) {
    // Runs "45" and balls "30" give "45 (30) *" when IsOut_Innings is false. For true or undefined
    // the star is dropped but the space before it stays: "45 (30) ".
    return `${shown(props.Innings_Runs)} (${shown(props.Innings_BallsFaced)}) ${props.IsOut_Innings === false ? '*' : ''}`;
  }
  // The bracket holds Innings_BallsFaced here as well: runs "32", wickets "2" and "4" give "32/2 (
  // 4 )".
  return `${shown(props.Innings_Runs)}/${shown(props.Innings_Wks)} ( ${shown(props.Innings_BallsFaced)} )`;
}

/**
 * Strict comparison: only the text "1" and the number 1 count, so true, "" or undefined leave the
 * counters plain.
 */
function isLiveStatus(status: unknown): boolean {
  return status === '1' || status === 1;
}

interface CounterProps {
  /**
   * Comes from the one gate value of the card, so its counters are either all live or all plain.
   */
  live: boolean;
  label: string;
  action?: () => void;
  children: React.ReactNode;
  style?: object;
}

/** A counter: its own touchable when live, else a plain part of the card. */
function Counter({ live, label, action, children, style }: CounterProps) {
  // A plain View has no press handler or label, so a tap on it goes to the surrounding card and
  // opens the innings.
  if (!live) return <View style={style}>{children}</View>;
  return (
    <TouchableOpacity style={style} onPress={action} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * A label above its value. It returns a fragment, so the two texts are laid out directly by the
 * View or touchable around it.
 */
function Cell({
  label,
  value,
  theme,
  underline,
}: {
  label: string;
  value: string;
  theme: ThemeRecord;
  /**
   * Set for the counters, live or not; the rate cell leaves it off.
   */
  underline?: boolean;
}) {
  return (
    <>
      <Text style={[styles.cellLabel, { color: theme.YU_APP_THEME_3 }]}>{label}</Text>
      <Text style={[styles.cellValue, underline ? styles.underline : null]}>{value}</Text>
    </>
  );
}

/** One innings of a player: where, against whom, the score and the counters that play its balls. */
export function Videostats_Design(props: Videostats_DesignProps) {
  // The initializer runs on the first render only, so a status that changes later has no effect
  // until the card is mounted anew. A parent that loads the status late should mount the card
  // after it is known.
  const [live] = useState(() => isLiveStatus(props.AccountStatusValidation));
  const theme = pickTheme(props.Com_Themecode);
  const batting = props.Stats_Status;

  // The three counters to the right of the rate cell, in display order. Labels double as React
  // keys and accessibility labels, so they must differ within each set. In the bowling set, fours
  // "3" and sixes "1" read "3/1" and share the sixes action.
  const bottom = batting
    ? [
        { label: "4's", value: shown(props.Innings_4s), onPress: props.onPress_Video_4s },
        { label: "6's", value: shown(props.Innings_6s), onPress: props.onPress_Video_6s },
        { label: "0's", value: shown(props.Innings_0s), onPress: props.onPress_Video_0s },
      ]
    : [
        { label: "0's", value: shown(props.Innings_0s), onPress: props.onPress_Video_0s },
        { label: 'Wkts', value: shown(props.Innings_Wks), onPress: props.onPress_Video_Wkts },
        {
          label: "4's/6's",
          value: `${shown(props.fours)}/${shown(props.sixes)}`,
          onPress: props.onPress_Video_6s,
        },
      ];

  // Touchables are nested here, and the innermost one under the finger takes the press. A live
  // counter thus runs its own action without opening the innings, while the play button repeats
  // the card's action. Neither the card nor the play button depends on the account gate.
  return (
    <TouchableOpacity
      style={[styles.card, { borderColor: theme.YU_APP_THEME_2 }]}
      onPress={props.onPress_VideoStatsdata}
      accessibilityRole="button"
      accessibilityLabel={`Innings ${shown(props.Innings_ID)} ${props.MatchName ?? ''}`}
      testID="Videostats_Design"
    >
      <View style={styles.top}>
        <Text style={[styles.small, { flex: 0.22 }]}>{`#Inn : ${shown(props.Innings_ID)}`}</Text>
        <Text style={[styles.small, styles.match]} numberOfLines={2}>
          {props.MatchName}
        </Text>
        <View style={[styles.score, { backgroundColor: theme.YU_APP_THEME_2 }]}>
          <Text style={styles.scoreText} testID="Videostats_Design.score">
            {inningsScore(props)}
          </Text>
        </View>
      </View>
      <View style={styles.middle}>
        <View style={{ flex: 0.7 }}>
          <View style={styles.line}>
            <MaterialCommunityIcons name="map-marker" size={wp(4.5)} color={theme.YU_APP_THEME_3} />
            <Text style={styles.small} numberOfLines={1}>
              {` ${shown(props.Innings_Venue)}`}
            </Text>
          </View>
          {batting ? (
            <Counter live={live} label="Dismissal" action={props.onPress_Video_Wkts} style={styles.line}>
              <MaterialCommunityIcons name="cricket" size={wp(4.5)} color={theme.YU_APP_THEME_3} />
              <Text style={[styles.small, styles.underline]} numberOfLines={1}>
                {` ${shown(props.Innings_Matchdate)}`}
              </Text>
            </Counter>
          ) : null}
        </View>
        <View style={styles.format}>
          <MaterialCommunityIcons
            name={batting ? 'cricket' : 'baseball'}
            size={wp(9)}
            color={theme.YU_APP_THEME_3}
            style={styles.faint}
          />
          <Text style={styles.formatText}>{shown(props.Match_Type)}</Text>
        </View>
        <TouchableOpacity
          style={styles.play}
          onPress={props.onPress_VideoStatsdata}
          accessibilityRole="button"
          accessibilityLabel="Open innings"
        >
          <MaterialCommunityIcons name="play-circle" size={wp(8)} color={theme.YU_APP_THEME_3} />
        </TouchableOpacity>
      </View>
      <View style={styles.bottom}>
        <View style={styles.cell}>
          <Cell label={batting ? 'S/R' : 'Econ'} value={shown(props.Innings_SR)} theme={theme} />
        </View>
        {bottom.map((cell) => (
          <Counter key={cell.label} live={live} label={cell.label} action={cell.onPress} style={styles.cell}>
            <Cell label={cell.label} value={cell.value} theme={theme} underline />
          </Counter>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The flex shares in the top row (0.22, 0.5, 0.28) and in the middle row (0.7, 0.18, 0.12) each
 * add up to 1, so widening one part means narrowing another. The faint icon is positioned
 * absolutely, so it lies behind the match type and takes no room. The card hides its overflow so
 * that the coloured score box follows the rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: wp(3),
    borderWidth: wp(0.6),
    marginHorizontal: wp(3),
    marginTop: hp(1.5),
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingLeft: wp(2), minHeight: hp(5) },
  small: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_75,
    color: LG_BG_THEME.LIGHTGREY_THEME,
  },
  match: { flex: 0.5, textAlign: 'center' },
  score: { flex: 0.28, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  scoreText: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium_50,
    color: LG_BG_THEME.WHITE_THEME,
  },
  middle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(2), paddingVertical: hp(0.8) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.4) },
  format: { flex: 0.18, alignItems: 'center', justifyContent: 'center' },
  faint: { position: 'absolute', opacity: 0.1 },
  formatText: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Small,
    color: LG_BG_THEME.LIGHTGREY_THEME,
  },
  play: { flex: 0.12, alignItems: 'center' },
  bottom: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: hp(0.8) },
  cellLabel: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall_75 },
  cellValue: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium_50,
    color: LG_BG_THEME.BLACK_THEME,
  },
  underline: { textDecorationLine: 'underline' },
});
