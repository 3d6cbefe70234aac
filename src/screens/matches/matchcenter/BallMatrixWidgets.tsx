import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TopDownGradient } from '../../../components/TopDownGradient';
import type { MatchBallRecord } from '../../../records/matchScore';
import { textOf } from '../../../services/records';
import {
  LG_BG_THEME,
  Runs_Indicationcolor,
  color,
  fontFamily,
  fontSize,
  width,
  type ThemeRecord,
} from '../../../theme';
import { chipColour, chipLabel, type OverGroup } from './ballMatrix';
import { Gate } from './Gate';
import type { BannerTexts } from './matchView';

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
      <View style={[styles.chipBand, { backgroundColor: props.Com_Themecode.YU_APP_THEME_1 }]}>
        <Text style={styles.chipOver} numberOfLines={1}>
          {over}
        </Text>
      </View>
      <View style={[styles.chipFace, { backgroundColor: props.Image_BG }]} testID="ball-chip">
        <Text style={[styles.chipLabel, LIGHT_CHIPS.has(props.Image_BG) && styles.chipLabelDark]}>
          {props.Headtohead_balls_1}
        </Text>
      </View>
    </Gate>
  );
}

const CHIPS_PER_ROW = 6;

/** Chip colours light enough to need a dark label. */
const LIGHT_CHIPS = new Set<string>([Runs_Indicationcolor.Runs_2s, Runs_Indicationcolor.Runs_Empty]);

/** One over: its cell, then its chips six to a row. Redrawn only when its over group changes. */
export const OverLine = memo(function OverLine({
  group,
  theme,
  gate,
  onBall,
}: {
  group: OverGroup;
  theme: ThemeRecord;
  gate: unknown;
  onBall: (ball: MatchBallRecord) => void;
}) {
  const rows: MatchBallRecord[][] = [];
  group.Ball_Array.forEach((ball, index) => {
    if (index % CHIPS_PER_ROW === 0) rows.push([]);
    rows[rows.length - 1].push(ball);
  });
  return (
    <View style={styles.overLine} testID={`over-${textOf(group.Overid)}`}>
      <View style={styles.overCellWrap}>
        <BallbyballMatrix_Design
          Headtohead_Overs_ID={group.Overid}
          Headtohead_Bowler_Name={group.Bowlername}
          Headtohead_Runs={group.Over_Runs}
          Headtohead_Score={group.Overall_Runs}
          Com_Themecode={theme}
        />
      </View>
      <View style={styles.chips}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.chipRow}>
            {row.map((ball, index) => (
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
        ))}
      </View>
    </View>
  );
});

const chipSize = width * 0.08;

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
    paddingVertical: width * 0.012,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  overCellWrap: { flex: 0.25 },
  overCell: { borderRadius: width * 0.015, padding: width * 0.012 },
  cellText: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall,
    color: LG_BG_THEME.WHITE_THEME,
    textAlign: 'center',
  },
  cellSmall: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_50,
    color: LG_BG_THEME.WHITE_THEME,
    textAlign: 'center',
  },
  cellFigures: { flexDirection: 'row', marginTop: width * 0.008 },
  cellFigure: { flex: 1, alignItems: 'center' },
  chips: { flex: 0.75, paddingLeft: width * 0.015 },
  chipRow: { flexDirection: 'row', marginBottom: width * 0.01 },
  chip: { width: width * 0.115, alignItems: 'center' },
  chipBand: { width: chipSize + width * 0.02, borderRadius: width * 0.01, marginBottom: width * 0.006 },
  chipOver: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_50,
    color: LG_BG_THEME.WHITE_THEME,
    textAlign: 'center',
  },
  chipFace: {
    width: chipSize,
    height: chipSize,
    borderRadius: width * 0.012,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipLabelDark: { color: color.Font_Black },
  chipLabel: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.verySmall_75,
    color: LG_BG_THEME.WHITE_THEME,
  },
});
