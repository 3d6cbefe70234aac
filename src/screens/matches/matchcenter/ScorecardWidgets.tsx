/*
 * Holds the building blocks of the scorecard: header bars, batting, bowling and wicket rows,
 * extras, totals and the partnership chart. The widgets fetch no figures; they receive raw values,
 * turn them into text and pass taps to the handlers they were given. Rows and headers of a card
 * share one list of column weights, which keeps the columns lined up. The account status travels
 * down with the figures and decides which of them respond to taps. The one piece of outside data
 * is the stored client id, read for the tint of the wicket video icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getItem } from '../../../platform/keyValueStore';
import { LG_BG_THEME, color, fontFamily, fontSize, width, type ThemeRecord } from '../../../theme';
import { Gate, isFullAccount } from './Gate';

type Value = unknown;
/**
 * Only null and undefined become an empty text; a zero survives, so a batter out for 0 shows "0"
 * and not a blank.
 */
const text = (value: Value) => (value === null || value === undefined ? '' : String(value));

/** Column weights of the batting, bowling and fall-of-wickets rows and their headers. */
const BAT = [0.35, 0.12, 0.12, 0.12, 0.12, 0.15, 0.1] as const;
/**
 * The weights are relative flex shares and need not add up to 1. The batting ones add up to 1.08,
 * so the name column gets 0.35 / 1.08, about 32 percent of the row. The last entry here and in the
 * batting list belongs to the chart arrow, which has no header label.
 */
const BOWL = [0.35, 0.12, 0.12, 0.12, 0.12, 0.12, 0.1] as const;
/**
 * Name, score and over, then a spacer, the video icon and another spacer; these add up to 1.
 */
const FOW = [0.4, 0.2, 0.2, 0.05, 0.1, 0.05] as const;

/**
 * Four colours without positions are spread evenly, so the first two thirds stay flat in
 * YU_APP_THEME_3 and only the last third blends into YU_APP_THEME_1.
 */
export function headerGradient(theme: ThemeRecord): [string, string, string, string] {
  return [theme.YU_APP_THEME_3, theme.YU_APP_THEME_3, theme.YU_APP_THEME_3, theme.YU_APP_THEME_1];
}

function HeaderBar({
  theme,
  labels,
  weights,
  children,
}: {
  theme: ThemeRecord;
  labels: string[];
  /**
   * Paired with the labels by position. The list may be longer than the labels; the caller then
   * fills the remaining columns through children, using the leftover weights.
   */
  weights: readonly number[];
  children?: React.ReactNode;
}) {
  // A label doubles as its React key, with the position standing in for an empty one, so the
  // labels of one bar must differ. The first label keeps the default alignment because it heads
  // the name column; the others are centred over their figures.
  return (
    <LinearGradient colors={headerGradient(theme)} style={styles.headerBar}>
      {labels.map((label, index) => (
        <Text
          key={label || index}
          style={[styles.headerText, { flex: weights[index] }, index > 0 && styles.centred]}
        >
          {label}
        </Text>
      ))}
      {children}
    </LinearGradient>
  );
}

/** A framed figure: the clip door of a card row. */
function Framed({
  value,
  gate,
  onPress,
  label,
  weight,
}: {
  value: Value;
  gate: Value;
  onPress: () => void;
  label: string;
  weight: number;
}) {
  // The weight sits on the outer cell and not on the frame, so the column keeps its share of the
  // row while the frame shrinks to its number. The frame is drawn for every account; only the
  // response to taps differs.
  return (
    <View style={[styles.cell, { flex: weight }]}>
      <Gate AccountStatusValidation={gate} onPress={onPress} accessibilityLabel={label} style={styles.frame}>
        <Text style={styles.figure} numberOfLines={1}>
          {text(value)}
        </Text>
      </Gate>
    </View>
  );
}

/**
 * The value is cast and not converted, so callers must pass finished text, as the rows here do by
 * running it through text or a template first.
 */
function Plain({ value, weight }: { value: Value; weight: number }) {
  return (
    <Text style={[styles.figure, styles.cell, { flex: weight }]} numberOfLines={1}>
      {value as string}
    </Text>
  );
}

/**
 * Not wrapped in a Gate, so it responds whatever the account status. Its 0.1 repeats the last
 * batting and bowling weight and has to change together with them, or the arrow column drifts from
 * its header.
 */
function ChartArrow({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity
      style={[styles.cell, { flex: 0.1 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialIcons name="arrow-circle-right" size={width * 0.06} color={LG_BG_THEME.LIGHTGREY_THEME} />
    </TouchableOpacity>
  );
}

export function Battingcard_Header(props: {
  AccountStatusValidation: Value;
  Com_Themecode: ThemeRecord;
  onPress_Video: () => void;
}) {
  // Six labels use the first six weights and the seventh goes to the play button. That cell is
  // drawn even without a button, so the headings do not shift for other accounts. The status is
  // checked again on each draw here, while a Gate keeps the answer it got when it was created.
  return (
    <HeaderBar theme={props.Com_Themecode} labels={['BATSMAN', 'R', '(B)', '4S', '6S', 'S/R']} weights={BAT}>
      <View style={[styles.cell, { flex: BAT[6] }]}>
        {isFullAccount(props.AccountStatusValidation) ? (
          <TouchableOpacity
            onPress={props.onPress_Video}
            accessibilityRole="button"
            accessibilityLabel="Play every ball of the innings"
          >
            <MaterialIcons name="play-circle-filled" size={width * 0.06} color={LG_BG_THEME.WHITE_THEME} />
          </TouchableOpacity>
        ) : null}
      </View>
    </HeaderBar>
  );
}

export interface BattingcardProps {
  Playername: Value;
  Wicktype: Value;
  Noof_Runs: Value;
  Noof_Balls: Value;
  Noof_4s: Value;
  Noof_6s: Value;
  Strikerate: Value;
  AccountStatusValidation: Value;
  onPress_Battingcard_Player: () => void;
  onPress_Battingcard_ALL: () => void;
  onPress_Battingcard_4s: () => void;
  onPress_Battingcard_6s: () => void;
  onPress_Battingcard_Grapics: () => void;
}

/**
 * The name, runs, fours and sixes pass through a Gate; balls and strike rate are plain text. Balls
 * faced are put in brackets, so 34 shows as "(34)" and a missing value as "()".
 */
export function Battingcard_Design(props: BattingcardProps) {
  const name = text(props.Playername);
  const gate = props.AccountStatusValidation;
  return (
    <View style={styles.row}>
      <Gate
        AccountStatusValidation={gate}
        onPress={props.onPress_Battingcard_Player}
        accessibilityLabel={name}
        style={[styles.nameCell, { flex: BAT[0] }]}
      >
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.dismissal} numberOfLines={2}>
          {text(props.Wicktype)}
        </Text>
      </Gate>
      <Framed
        value={props.Noof_Runs}
        gate={gate}
        onPress={props.onPress_Battingcard_ALL}
        label={`Balls faced by ${name}`}
        weight={BAT[1]}
      />
      <Plain value={` (${text(props.Noof_Balls)})`} weight={BAT[2]} />
      <Framed
        value={props.Noof_4s}
        gate={gate}
        onPress={props.onPress_Battingcard_4s}
        label={`Fours of ${name}`}
        weight={BAT[3]}
      />
      <Framed
        value={props.Noof_6s}
        gate={gate}
        onPress={props.onPress_Battingcard_6s}
        label={`Sixes of ${name}`}
        weight={BAT[4]}
      />
      <Plain value={text(props.Strikerate)} weight={BAT[5]} />
      <ChartArrow onPress={props.onPress_Battingcard_Grapics} label={`Charts of ${name}`} />
    </View>
  );
}

/**
 * The weights 0.35, 0.16 and 0.49 add up to 1. The empty view takes up the last part, which keeps
 * the figure beside its label; without it the two texts would stretch over the whole row.
 */
export function Extraruns_Design(props: { Extradetailruns: Value; Extraruns: Value }) {
  return (
    <View style={styles.row}>
      <View style={[styles.nameCell, { flex: 0.35 }]}>
        <Text style={styles.name}>Extras</Text>
        <Text style={styles.dismissal}>{text(props.Extradetailruns)}</Text>
      </View>
      <Text style={[styles.figure, styles.cell, { flex: 0.16 }]}>{text(props.Extraruns)}</Text>
      <View style={{ flex: 0.49 }} />
    </View>
  );
}

export function TotalRuns_Design(props: { Totalruns: Value; Com_Themecode: ThemeRecord }) {
  return (
    <LinearGradient colors={headerGradient(props.Com_Themecode)} style={styles.headerBar}>
      <Text style={[styles.headerText, { flex: 0.35 }]}>Total</Text>
      <Text style={[styles.headerText, { flex: 0.65 }]}>{text(props.Totalruns)}</Text>
    </LinearGradient>
  );
}

export function Didnotbat_Header() {
  return <Text style={styles.didNotBatTitle}>DID NOT BAT</Text>;
}

export function Didnotbat_Design(props: { Didnotbat_Data: Value }) {
  return <Text style={styles.didNotBat}>{text(props.Didnotbat_Data)}</Text>;
}

/**
 * A single label with weight 1 spans the whole bar, since the chart below has no columns to head.
 */
export function Partnershipcard_Header(props: { Com_Themecode: ThemeRecord }) {
  return <HeaderBar theme={props.Com_Themecode} labels={['PARTNERSHIP CHART']} weights={[1]} />;
}

export interface PartnershipProps {
  Playername_One: Value;
  Playername_Two: Value;
  Overall_Fow: Value;
  Runs_One: Value;
  Runs_Two: Value;
  /** Solid share of each half-bar, 0 to 1. */
  Runs_1: number;
  Runs_2: number;
  Com_Themecode: ThemeRecord;
}

/**
 * The two halves mirror each other: the left one draws faded then solid, the right one solid then
 * faded, so both solid parts meet in the middle and grow outwards. A share of 0 or less leaves the
 * solid part out and the track is faded from end to end.
 */
function HalfBar({ share, outward, tint }: { share: number; outward: 'left' | 'right'; tint: string }) {
  const faded = <View style={{ flex: 1, backgroundColor: tint, opacity: 0.4 }} />;
  const solid = share > 0 ? <View style={{ flex: share, backgroundColor: tint }} /> : null;
  return (
    <View style={[styles.track, outward === 'left' ? styles.trackLeft : styles.trackRight]}>
      {outward === 'left' ? faded : solid}
      {outward === 'left' ? solid : faded}
    </View>
  );
}

/**
 * The upper line splits into equal thirds for the first name, the score and the second name. The
 * lower line uses 0.2, 0.6 and 0.2, so the bars keep the same centre in each row however long the
 * run texts are.
 */
export function Partnershipcard_Design(props: PartnershipProps) {
  const tint = props.Com_Themecode.Appvideoicon_Theme;
  return (
    <View style={styles.partnership}>
      <View style={styles.partnershipLine}>
        <Text style={[styles.name, styles.third]} numberOfLines={1}>
          {text(props.Playername_One)}
        </Text>
        <Text style={[styles.figure, styles.third]} numberOfLines={1}>
          {`Score : ${text(props.Overall_Fow)}`}
        </Text>
        <Text style={[styles.name, styles.third, styles.right]} numberOfLines={1}>
          {text(props.Playername_Two)}
        </Text>
      </View>
      <View style={styles.partnershipLine}>
        <Text style={[styles.figure, { flex: 0.2, textAlign: 'left' }]}>{text(props.Runs_One)}</Text>
        <View style={styles.bars} testID="partnership-bars">
          <HalfBar share={props.Runs_1} outward="left" tint={tint} />
          <HalfBar share={props.Runs_2} outward="right" tint={tint} />
        </View>
        <Text style={[styles.figure, { flex: 0.2, textAlign: 'right' }]}>{text(props.Runs_Two)}</Text>
      </View>
    </View>
  );
}

/**
 * The three trailing weights, 0.05 + 0.1 + 0.05, are merged into one blank of 0.2, matching the
 * spacer, icon and spacer of the rows, so "Score" and "Over" stay above their figures.
 */
export function Fallofwickts_Header(props: { Com_Themecode: ThemeRecord }) {
  return (
    <HeaderBar theme={props.Com_Themecode} labels={['FALL OF WICKETS', 'Score', 'Over']} weights={FOW}>
      <View style={{ flex: FOW[3] + FOW[4] + FOW[5] }} />
    </HeaderBar>
  );
}

export interface FallofwicktsProps {
  Playername_FOW: Value;
  Scorecard_FoW: Value;
  Overrate_Fow: Value;
  AccountStatusValidation: Value;
  Com_Themecode: ThemeRecord;
  onPress_Videomodule: () => void;
}

/** The video icon's tint: client "8" draws it in its own colour (read once per row). */
function useIconTint(theme: ThemeRecord): string {
  // Starts as false, so a row first appears in the theme's tint and changes only once the stored
  // id has been read.
  const [clientEight, setClientEight] = useState(false);
  useEffect(() => {
    // The read may finish after the row has scrolled out of the list and been unmounted; this flag
    // makes such a late answer do nothing.
    let live = true;
    // A failed read is swallowed on purpose by the second handler: the icon then simply keeps the
    // theme's tint and no rejection is left unhandled.
    getItem('ClientId').then(
      (value) => {
        // The comparison is with the text '8', so a number 8 or an absent id counts as any other
        // client.
        if (live) setClientEight(value === '8');
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return clientEight ? LG_BG_THEME.ZLP_APPTHEME : theme.Appvideoicon_Theme;
}

/**
 * Without a full account the icon is left out altogether, not just made unresponsive, while its
 * cell stays to hold the column. The check around the Gate also means that the Gate is created
 * only once the status is full, so a status that changes later still yields a working icon.
 */
export function Fallofwickts_design(props: FallofwicktsProps) {
  const tint = useIconTint(props.Com_Themecode);
  const name = text(props.Playername_FOW);
  return (
    <View style={styles.row}>
      <Text style={[styles.name, styles.nameCell, { flex: FOW[0] }]} numberOfLines={1}>
        {name}
      </Text>
      <Plain value={text(props.Scorecard_FoW)} weight={FOW[1]} />
      <Plain value={text(props.Overrate_Fow)} weight={FOW[2]} />
      <View style={{ flex: FOW[3] }} />
      <View style={[styles.cell, { flex: FOW[4] }]}>
        {isFullAccount(props.AccountStatusValidation) ? (
          <Gate
            AccountStatusValidation={props.AccountStatusValidation}
            onPress={props.onPress_Videomodule}
            accessibilityLabel={`Wicket of ${name}`}
          >
            <MaterialIcons name="play-circle-filled" size={width * 0.06} color={tint} />
          </Gate>
        ) : null}
      </View>
      <View style={{ flex: FOW[5] }} />
    </View>
  );
}

/**
 * The blank of the seventh weight stands over the chart arrow of the rows; dropping it would widen
 * the headings and move them off their figures.
 */
export function Bowlingcard_Header(props: { Com_Themecode: ThemeRecord }) {
  return (
    <HeaderBar theme={props.Com_Themecode} labels={['BOWLER', 'O', 'R', 'W', 'Econ', 'Dots']} weights={BOWL}>
      <View style={{ flex: BOWL[6] }} />
    </HeaderBar>
  );
}

export interface BowlingcardProps {
  Bowlername: Value;
  Noof_Overs: Value;
  Noof_Runs: Value;
  Noof_Wickts: Value;
  Econ: Value;
  Noof_Dots: Value;
  AccountStatusValidation: Value;
  onPress_Bowlingcard_Player: () => void;
  onPress_Battingcard_Noruns: () => void;
  onPress_Battingcard_Wkts: () => void;
  onPress_Battingcard_Dots: () => void;
  onPress_Bowlingcard_Grapics: () => void;
}

/**
 * Overs, wickets and dots are framed and lead to clips, whereas runs and economy are plain. Three
 * of the handlers carry Battingcard in their names but serve the bowler's figures here.
 */
export function Bowlingcard_Design(props: BowlingcardProps) {
  const name = text(props.Bowlername);
  const gate = props.AccountStatusValidation;
  return (
    <View style={styles.row}>
      <Gate
        AccountStatusValidation={gate}
        onPress={props.onPress_Bowlingcard_Player}
        accessibilityLabel={name}
        style={[styles.nameCell, { flex: BOWL[0] }]}
      >
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </Gate>
      <Framed
        value={props.Noof_Overs}
        gate={gate}
        onPress={props.onPress_Battingcard_Noruns}
        label={`Balls bowled by ${name}`}
        weight={BOWL[1]}
      />
      <Plain value={text(props.Noof_Runs)} weight={BOWL[2]} />
      <Framed
        value={props.Noof_Wickts}
        gate={gate}
        onPress={props.onPress_Battingcard_Wkts}
        label={`Wickets of ${name}`}
        weight={BOWL[3]}
      />
      <Plain value={text(props.Econ)} weight={BOWL[4]} />
      <Framed
        value={props.Noof_Dots}
        gate={gate}
        onPress={props.onPress_Battingcard_Dots}
        label={`Dot balls of ${name}`}
        weight={BOWL[5]}
      />
      <ChartArrow onPress={props.onPress_Bowlingcard_Grapics} label={`Charts of ${name}`} />
    </View>
  );
}

/**
 * The memo compares props one by one and by identity, handlers included, so a redraw is skipped
 * only if the caller passes the same functions as before.
 */
export const MemoBattingRow = memo(Battingcard_Design);
export const MemoBowlingRow = memo(Bowlingcard_Design);

/**
 * Sizes are fractions of the screen width, so the cards scale with the device. The frame's minimum
 * width keeps one-digit figures from making narrow boxes. The track radius, 0.0125, is half the
 * 0.025 height of the bars, which rounds their outer ends, and the hidden overflow clips the
 * coloured parts to that shape.
 */
const styles = StyleSheet.create({
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: width * 0.025,
    paddingHorizontal: width * 0.02,
  },
  headerText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small, color: LG_BG_THEME.WHITE_THEME },
  centred: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: width * 0.02,
    paddingHorizontal: width * 0.02,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
  },
  nameCell: { justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  name: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small, color: color.Font_Black },
  dismissal: {
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.verySmall,
    color: color.Font_lightWhitecolor,
  },
  figure: {
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.Small,
    color: color.Font_Black,
    textAlign: 'center',
  },
  frame: {
    minWidth: width * 0.09,
    paddingVertical: width * 0.008,
    paddingHorizontal: width * 0.01,
    borderWidth: 1,
    borderColor: '#9a9a9a',
    borderRadius: width * 0.008,
    alignItems: 'center',
  },
  didNotBatTitle: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Small,
    color: color.Font_Black,
    paddingHorizontal: width * 0.03,
    paddingTop: width * 0.03,
  },
  didNotBat: {
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.Small,
    color: color.Font_lightWhitecolor,
    textAlign: 'justify',
    paddingHorizontal: width * 0.03,
    paddingVertical: width * 0.02,
  },
  partnership: {
    paddingVertical: width * 0.02,
    paddingHorizontal: width * 0.03,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
  },
  partnershipLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: width * 0.005 },
  third: { flex: 1 },
  right: { textAlign: 'right' },
  bars: { flex: 0.6, flexDirection: 'row', height: width * 0.025 },
  track: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  trackLeft: { borderTopLeftRadius: width * 0.0125, borderBottomLeftRadius: width * 0.0125 },
  trackRight: { borderTopRightRadius: width * 0.0125, borderBottomRightRadius: width * 0.0125 },
});
