import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useRef } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TopDownGradient } from '../../../components/TopDownGradient';
import { textOf } from '../../../services/records';
import { LG_BG_THEME, fontFamily, fontSize, width, type ThemeRecord } from '../../../theme';
import { chipColour, chipInk, chipLabel } from './ballMatrix';
import {
  bandGap,
  bandRadius,
  bandWidth,
  cellPadding,
  cellRadius,
  cellWidth,
  chipGap,
  chipSize,
  chipsIndent,
  chipWidth,
  faceRadius,
  figuresGap,
  lineOf,
} from './matrixSizes';
import { Gate } from './Gate';
import { fillOf, keptStyle } from './keptStyles';
import type { BannerTexts } from './matchView';
import { BrowserCell, BrowserChips } from './browserOver';
import type { OverChipsProps } from './overProps';
import { useRowContent } from './overContent';

export function BallbyballHeader_Design({
  banner,
  Com_Themecode,
}: {
  banner: BannerTexts;
  Com_Themecode: ThemeRecord;
}) {
  return (
    <LinearGradient
      colors={[Com_Themecode.YU_APP_THEME_1, Com_Themecode.YU_APP_THEME_3]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.banner}
      testID="ball-matrix-banner"
    >
      <View style={styles.bannerLine}>
        <Text style={[styles.bannerText, styles.left]}>{banner.score}</Text>
        <Text style={[styles.bannerText, styles.middle]}>{banner.overs}</Text>
        <Text style={[styles.bannerText, styles.right]}>{banner.runRate}</Text>
      </View>
      {banner.target ? (
        <View style={styles.bannerLine}>
          <Text style={[styles.bannerText, styles.left]}>{banner.target.target}</Text>
          <Text style={[styles.bannerText, styles.right]}>{banner.target.required}</Text>
        </View>
      ) : null}
    </LinearGradient>
  );
}

export function BallbyballMatrix_Design(props: {
  Headtohead_Overs_ID: unknown;
  Headtohead_Bowler_Name: unknown;
  Headtohead_Score: number;
  Headtohead_Runs: number;
  Com_Themecode: ThemeRecord;
}) {
  return (
    <TopDownGradient
      colors={[props.Com_Themecode.YU_APP_THEME_1, props.Com_Themecode.YU_APP_THEME_3]}
      style={styles.overCell}
    >
      <Text style={styles.cellText} numberOfLines={1}>{`Over - ${textOf(props.Headtohead_Overs_ID)}`}</Text>
      <Text style={styles.cellSmall} numberOfLines={1}>
        {textOf(props.Headtohead_Bowler_Name)}
      </Text>
      <View style={styles.cellFigures}>
        <View style={styles.cellFigure}>
          <Text style={styles.cellSmall}>Runs</Text>
          <Text style={styles.cellText}>{props.Headtohead_Runs}</Text>
        </View>
        <View style={styles.cellFigure}>
          <Text style={styles.cellSmall}>Score</Text>
          <Text style={styles.cellText}>{props.Headtohead_Score}</Text>
        </View>
      </View>
    </TopDownGradient>
  );
}

export function Ball_By_Ball_Design(props: {
  Headtohead_Overs_ID: unknown;
  Headtohead_balls_1: string;
  Image_BG: string;
  AccountStatusValidation: unknown;
  onPress_Ball: () => void;
  Com_Themecode: ThemeRecord;
}) {
  const over = textOf(props.Headtohead_Overs_ID);
  return (
    <Gate
      AccountStatusValidation={props.AccountStatusValidation}
      onPress={props.onPress_Ball}
      accessibilityLabel={`Ball ${over}: ${props.Headtohead_balls_1}`}
      style={styles.chip}
    >
      <Text style={[styles.chipBand, fillOf(props.Com_Themecode.YU_APP_THEME_1)]} numberOfLines={1}>
        {over}
      </Text>
      <Text style={[styles.chipFace, faceOf(props.Image_BG)]} testID="ball-chip">
        {props.Headtohead_balls_1}
      </Text>
    </Gate>
  );
}

const CHIPS_PER_ROW = 6;

const faceOf = (colour: string): TextStyle =>
  keptStyle(`face ${colour}`, () => ({ backgroundColor: colour, color: chipInk(colour) }));

const heightOf = (rowHeight: number) => keptStyle(`height ${rowHeight}`, () => ({ height: rowHeight }));

// only iOS needs a text's box clipped for its rounded background
const textClip = Platform.OS === 'ios' ? 'hidden' : 'visible';
const rowPadding = width * 0.012;
const rowBorder = StyleSheet.hairlineWidth;
const cellHeight =
  2 * cellPadding + figuresGap + 2 * lineOf(fontSize.verySmall) + 2 * lineOf(fontSize.verySmall_50);
const chipLineHeight = lineOf(fontSize.verySmall_50) + bandGap + chipSize + chipGap;

/** Browsers lay boxes out in 64ths of a pixel. */
const LAYOUT_STEPS = 64;

/**
 * The height of an over's row: its cell, or its chips six to a line when they are taller. Every row
 * is drawn at exactly this height, so the list knows where each row lies without measuring it. It
 * is cut down to whole layout steps, as a browser draws it anyway, so that rows drawn one after
 * another are exactly as tall as the list adds them up to: otherwise the list's content changes
 * size by a sliver whenever its window moves, and each change is measured again.
 */
export function overRowHeight(balls: number): number {
  const lines = Math.max(1, Math.ceil(balls / CHIPS_PER_ROW));
  const height = 2 * rowPadding + rowBorder + Math.max(cellHeight, lines * chipLineHeight);
  return Math.floor(height * LAYOUT_STEPS) / LAYOUT_STEPS;
}

type OverProps = OverChipsProps;

/** What an over's row holds: its cell, then its chips six to a line (plain elements in the browser). */
const OverContent = memo(function OverContent({ group, theme, gate, onBall }: OverProps) {
  if (BrowserCell && BrowserChips) {
    return (
      <>
        <BrowserCell group={group} theme={theme} />
        <BrowserChips group={group} theme={theme} gate={gate} onBall={onBall} />
      </>
    );
  }
  return (
    <>
      <BallbyballMatrix_Design
        Headtohead_Overs_ID={group.Overid}
        Headtohead_Bowler_Name={group.Bowlername}
        Headtohead_Runs={group.Over_Runs}
        Headtohead_Score={group.Overall_Runs}
        Com_Themecode={theme}
      />
      <View style={styles.chips}>
        {group.Ball_Array.map((ball, index) => (
          <Ball_By_Ball_Design
            key={index}
            Headtohead_Overs_ID={ball.overs}
            Headtohead_balls_1={chipLabel(ball)}
            Image_BG={chipColour(ball)}
            AccountStatusValidation={gate}
            onPress_Ball={() => onBall(ball)}
            Com_Themecode={theme}
          />
        ))}
      </View>
    </>
  );
});

/**
 * One over's row. The row takes its place at once; what it holds is drawn afterwards (in the
 * browser a few rows a frame, those in view first, and not while the list flies past), so that
 * rows coming into view never hold up a frame. Redrawn only when its over group changes.
 */
export const OverLine = memo(function OverLine(props: OverProps) {
  const { group } = props;
  const box = useRef<View>(null);
  const shown = useRowContent(group, box);
  return (
    <View
      ref={box}
      style={[styles.overLine, heightOf(overRowHeight(group.Ball_Array.length))]}
      testID={`over-${textOf(group.Overid)}`}
    >
      {shown ? <OverContent {...props} group={shown} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: width * 0.03,
    marginVertical: width * 0.02,
    borderRadius: width * 0.02,
    padding: width * 0.025,
  },
  bannerLine: { flexDirection: 'row', paddingVertical: width * 0.008 },
  bannerText: {
    flex: 1,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_75,
    color: LG_BG_THEME.WHITE_THEME,
  },
  left: { textAlign: 'left' },
  middle: { textAlign: 'center' },
  right: { textAlign: 'right' },
  overLine: {
    flexDirection: 'row',
    paddingHorizontal: width * 0.02,
    paddingVertical: rowPadding,
    borderBottomWidth: rowBorder,
    borderBottomColor: '#dddddd',
  },
  overCell: {
    width: cellWidth,
    alignSelf: 'flex-start',
    borderRadius: cellRadius,
    padding: cellPadding,
  },
  cellText: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall,
    lineHeight: lineOf(fontSize.verySmall),
    color: LG_BG_THEME.WHITE_THEME,
    textAlign: 'center',
  },
  cellSmall: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_50,
    lineHeight: lineOf(fontSize.verySmall_50),
    color: LG_BG_THEME.WHITE_THEME,
    textAlign: 'center',
  },
  cellFigures: { flexDirection: 'row', marginTop: figuresGap },
  cellFigure: { flex: 1, alignItems: 'center' },
  chips: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    paddingLeft: chipsIndent,
  },
  chip: { width: chipWidth, alignItems: 'center', marginBottom: chipGap },
  chipBand: {
    width: bandWidth,
    borderRadius: bandRadius,
    overflow: textClip,
    marginBottom: bandGap,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_50,
    lineHeight: lineOf(fontSize.verySmall_50),
    color: LG_BG_THEME.WHITE_THEME,
    textAlign: 'center',
  },
  chipFace: {
    width: chipSize,
    height: chipSize,
    borderRadius: faceRadius,
    overflow: textClip,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.verySmall_75,
    lineHeight: chipSize,
    textAlign: 'center',
  },
});
