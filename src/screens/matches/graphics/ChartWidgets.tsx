/*
 * Small presentational pieces for the match graphics screens: run-filter chips, legend rows,
 * head-to-head cells, a section bar and the player header band. Data comes in through loosely
 * typed props, is turned into text or a bar width by helpers, and taps go back out through the
 * handlers passed in. Colours come from the theme picked by Com_Themecode, except that legend
 * icons and head-to-head cells switch to a fixed client colour when the stored client id is "8".
 * That id is read after the first render, so those two may change colour shortly after they
 * appear.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icons } from '../../../Asset/Icons';
import { Images } from '../../../Asset/Images';
import { isFullAccount } from '../../../components/widgetHelpers';
import { getItem } from '../../../platform/keyValueStore';
import { LG_BG_THEME, Runs_Indicatorcolor, color, pickTheme } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fontFamily';
import { fontSize, hp, isTablet, wp } from '../../../theme/sizes';
import { fillRatio } from './graphicsData';
import { shown } from './looseValues';

/** True once the stored client id has been read as "8", whose cells take the client's own colour. */
function useClientEightTheme(): boolean {
  // False until storage answers, so the first drawing always uses the theme colours.
  const [eight, setEight] = useState(false);
  // Runs once per mount: a client id stored later has no effect on widgets already on screen. Each
  // widget using the hook does its own read.
  useEffect(() => {
    // Cleared on unmount, so a late read does not set state on a widget that is gone.
    let live = true;
    // The comparison is strict and against a string, so a missing id counts as another client. A
    // failed read is swallowed and leaves the theme colours in place.
    getItem('ClientId')
      .then((id) => live && setEight(id === '8'))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return eight;
}

/**
 * Keys must equal the chip's label exactly, the trailing "s" included. A label not listed, such as
 * "0s" or "All", gets the black ball.
 */
const CHIP_BALLS: Record<string, keyof typeof Images> = {
  '6s': 'red.png',
  '5s': 'orange.png',
  '4s': 'blue.png',
  '3s': 'green.png',
  '2s': 'white.png',
  '1s': 'yellow.png',
};

export interface Ball_ChartDesignProps {
  /**
   * Serves as the visible text, the key for the ball picture and the end of the accessibility
   * label, so rewording it can change the picture.
   */
  Runs_Chart: string;
  onPressLeftIcon: () => void;
  Com_Themecode?: unknown;
}

/** A run-filter chip: the ball of its run value above its label. */
export function Ball_ChartDesign(props: Ball_ChartDesignProps) {
  // The press is wrapped so that the handler is called without the touch event.
  return (
    <TouchableOpacity
      style={styles.chip}
      onPress={() => props.onPressLeftIcon()}
      accessibilityRole="button"
      accessibilityLabel={`Filter ${props.Runs_Chart}`}
    >
      <View style={styles.chipHalf}>
        <Image source={Images[CHIP_BALLS[props.Runs_Chart] ?? 'black.png']} style={styles.chipBall} />
      </View>
      <View style={styles.chipHalf}>
        <Text style={styles.chipText} numberOfLines={1}>
          {props.Runs_Chart}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Only the label is required: a missing count is shown as empty text, a missing bar colour leaves
 * the track empty, and a status that is not a full account hides the icon.
 */
export interface Runs_IndicatorDesignProps {
  /**
   * Also part of the row's test ids and of the icon's accessibility label, so rows shown together
   * need different labels.
   */
  Runs_Chart: string;
  Runscount_Chart?: unknown;
  Ballscount_Chart?: unknown;
  Background_ThemeChart?: string;
  AccountStatusValidation?: unknown;
  Com_Themecode?: unknown;
  /**
   * May be left out; the icon then still shows for a full account, but a tap does nothing.
   */
  onPress_Videomodule?: () => void;
}

/** A legend row: label, a bar filled by count over balls, the count and, for full accounts, a video icon. */
export function Runs_IndicatorDesign(props: Runs_IndicatorDesignProps) {
  const theme = pickTheme(props.Com_Themecode);
  const eight = useClientEightTheme();
  // Used as a share of the track: a ratio of 0.25 becomes a width of "25%".
  const ratio = fillRatio(props.Runscount_Chart, props.Ballscount_Chart);
  // The bar needs a colour to be visible, so a row without one, such as "Wkts", is treated as zero
  // and draws no fill at all.
  const fill = props.Background_ThemeChart ? ratio : 0;
  // The flex shares add up to 1 (0.1 + 0.2 + 0.05 + 0.3 + 0.05 + 0.1 + 0.1 + 0.1). The icon's
  // column stays even when the icon is hidden, so rows with and without it line up.
  return (
    <View style={styles.legendRow} testID={`legend-${props.Runs_Chart}`}>
      <View style={{ flex: 0.1 }} />
      <Text style={[styles.legendLabel, { flex: 0.2 }]}>{props.Runs_Chart}</Text>
      <View style={{ flex: 0.05 }} />
      <View style={[styles.track, { flex: 0.3 }]}>
        {fill > 0 ? (
          <View
            style={[
              styles.trackFill,
              { width: `${fill * 100}%`, backgroundColor: props.Background_ThemeChart },
            ]}
            testID={`legend-${props.Runs_Chart}-fill`}
          />
        ) : null}
      </View>
      <View style={{ flex: 0.05 }} />
      <Text style={[styles.legendCount, { flex: 0.1 }]} testID={`legend-${props.Runs_Chart}-count`}>
        {shown(props.Runscount_Chart)}
      </Text>
      <View style={styles.legendIcon}>
        {isFullAccount(props.AccountStatusValidation) ? (
          <TouchableOpacity
            onPress={() => props.onPress_Videomodule?.()}
            accessibilityRole="button"
            accessibilityLabel={`Play ${props.Runs_Chart}`}
          >
            <Image
              testID={`legend-${props.Runs_Chart}-icon`}
              source={Icons['Videoplay.png']}
              style={[
                styles.videoIcon,
                { tintColor: eight ? LG_BG_THEME.ZLP_APPTHEME : theme.Appvideoicon_Theme },
              ]}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={{ flex: 0.1 }} />
    </View>
  );
}

export interface Grapics_HeaderProps {
  Grapicsheader_Text: string;
  Com_Themecode?: unknown;
}

/** The bar that names an opponent in head to head. */
export function Grapics_Header(props: Grapics_HeaderProps) {
  const theme = pickTheme(props.Com_Themecode);
  // Without explicit locations the four stops are spread evenly, so three equal ones keep the
  // first two thirds a flat colour and the blend happens only in the last third.
  return (
    <LinearGradient
      colors={[theme.YU_APP_THEME_3, theme.YU_APP_THEME_3, theme.YU_APP_THEME_3, theme.YU_APP_THEME_1]}
      style={styles.sectionBar}
    >
      <Text style={styles.sectionText} numberOfLines={1} accessibilityRole="header">
        {props.Grapicsheader_Text}
      </Text>
    </LinearGradient>
  );
}

export interface Headtohead_HeaderProps {
  Headtohead_Headertext: string;
  /**
   * Accepts numbers as well as text; 12 is drawn as "12".
   */
  Headtohead_text: unknown;
  /**
   * Picks the look of the cell, not its position: the caller places the cells.
   */
  Headtohead_Direction: 'Left' | 'Right';
  Com_Themecode?: unknown;
}

/** One head-to-head figure: its label above a rounded box; display only. */
export function Headtohead_Header(props: Headtohead_HeaderProps) {
  const theme = pickTheme(props.Com_Themecode);
  const eight = useClientEightTheme();
  // For client "8" both tones collapse into one colour, so label, border, fill and number no
  // longer differ in shade.
  const three = eight ? LG_BG_THEME.ZLP_APPTHEME : theme.YU_APP_THEME_3;
  const one = eight ? LG_BG_THEME.ZLP_APPTHEME : theme.YU_APP_THEME_1;
  // Left gives a white box with a coloured number, Right a filled box with a white number. The
  // number's colour has to change along with the fill, or it would vanish into it.
  const left = props.Headtohead_Direction === 'Left';
  return (
    <View style={styles.cell}>
      <Text
        style={[
          styles.cellLabel,
          { color: three, fontSize: left ? fontSize.verySmall_75 : fontSize.verySmall },
        ]}
      >
        {props.Headtohead_Headertext}
      </Text>
      <View
        style={[styles.cellBox, { borderColor: one, backgroundColor: left ? LG_BG_THEME.WHITE_THEME : one }]}
        testID={`h2h-${props.Headtohead_Headertext}`}
      >
        <Text style={[styles.cellValue, { color: left ? three : LG_BG_THEME.WHITE_THEME }]}>
          {shown(props.Headtohead_text)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The three figures are shown as given, under headings chosen from the status alone, so the caller
 * has to pass figures that fit that status.
 */
export interface Playerprofile_HeaderProps {
  Player_Name: unknown;
  Player_Runs: unknown;
  /**
   * Balls faced for "Battingcard"; for any other status this slot appears under OVERS.
   */
  Player_Balls: unknown;
  /**
   * Strike rate for "Battingcard", otherwise the figure under ECON.
   */
  Player_SR: unknown;
  Playerprofile_Headerstatus: unknown;
  Graphics_Method: () => void;
  Com_Themecode?: unknown;
  /**
   * Decides between the phone and tablet heights of the band and the picture.
   */
  Device_Status?: unknown;
}

/** The graphics screen's header band: back arrow, name, figures and the profile picture. */
export function Playerprofile_Header(props: Playerprofile_HeaderProps) {
  const theme = pickTheme(props.Com_Themecode);
  const tablet = isTablet(props.Device_Status);
  // An exact match: a different spelling or a missing status falls through to the bowling
  // headings.
  const batting = props.Playerprofile_Headerstatus === 'Battingcard';
  // Headings and values are paired by position, so both arrays must keep the same order and
  // length. The headings are also the React keys of both rows and therefore have to differ from
  // each other.
  const labels = ['RUNS', batting ? 'BALLS' : 'OVERS', batting ? 'S/R' : 'ECON'];
  const values = [props.Player_Runs, props.Player_Balls, props.Player_SR];
  // Has to stay below the band's height: hp(12) inside hp(20) on phones, hp(15) inside hp(30) on
  // tablets.
  const picture = hp(tablet ? 15 : 12);
  // The back arrow, the middle and the picture take 0.1, 0.5 and 0.4 of the width, which fills the
  // row exactly.
  return (
    <LinearGradient
      colors={[theme.Icon_Outline_BG, theme.YU_APP_THEME_3]}
      style={[styles.band, { height: hp(tablet ? 30 : 20) }]}
      testID="Playerprofile_Header"
    >
      <View style={styles.bandBack}>
        <TouchableOpacity
          onPress={() => props.Graphics_Method()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="graphics-back"
        >
          <Image source={Icons['left-arrow.png']} style={styles.backIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.bandMiddle}>
        <Text style={styles.bandName} numberOfLines={2}>
          {shown(props.Player_Name)}
        </Text>
        <View style={styles.bandRow}>
          {labels.map((label) => (
            <Text key={label} style={[styles.bandLabel, { color: theme.YU_APP_THEME_2 }]}>
              {label}
            </Text>
          ))}
        </View>
        <View style={styles.bandRow}>
          {values.map((value, index) => (
            <Text key={labels[index]} style={styles.bandValue} testID={`graphics-figure-${index}`}>
              {shown(value)}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.bandPicture}>
        <Image source={Images['Profilepic.png']} style={{ width: picture, height: picture }} />
      </View>
    </LinearGradient>
  );
}

/**
 * Some sizes depend on each other. A chip is 10% wide, so ten fit across a row. The legend track
 * is a fifth of the row's height, hp(4.2) / 5, and hides its overflow so that the fill, which
 * takes the full track height, is clipped to the rounded ends.
 */
const styles = StyleSheet.create({
  chip: { width: '10%', alignItems: 'center' },
  chipHalf: { alignItems: 'center', justifyContent: 'center', paddingVertical: hp(0.3) },
  chipBall: { width: wp(4), height: wp(4) },
  chipText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall, color: color.Font_Black },
  legendRow: { flexDirection: 'row', alignItems: 'center', height: hp(4.2) },
  legendLabel: {
    textAlign: 'right',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_75,
    color: color.Font_Black,
  },
  track: {
    height: hp(4.2) / 5,
    borderRadius: hp(0.5),
    overflow: 'hidden',
    backgroundColor: Runs_Indicatorcolor.Runs_Indicatorcolor_Empty,
  },
  trackFill: { height: '100%', borderRadius: hp(0.5) },
  legendCount: {
    textAlign: 'left',
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall_75,
    color: color.Font_Black,
  },
  legendIcon: { flex: 0.1, alignItems: 'center', justifyContent: 'center' },
  videoIcon: { width: wp(5), height: wp(5) },
  sectionBar: { width: '100%', paddingVertical: wp(2) },
  sectionText: {
    width: '35%',
    paddingHorizontal: wp(3),
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Small,
    color: LG_BG_THEME.WHITE_THEME,
  },
  cell: { alignItems: 'center', justifyContent: 'center', marginHorizontal: wp(1.5), marginVertical: hp(1) },
  cellLabel: { fontFamily: fontFamily.LatoHeavy, marginBottom: hp(0.5) },
  cellBox: {
    minWidth: wp(12),
    alignItems: 'center',
    paddingVertical: hp(0.6),
    paddingHorizontal: wp(2),
    borderWidth: 1,
    borderRadius: wp(2),
  },
  cellValue: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.veryverySmall },
  band: { flexDirection: 'row' },
  bandBack: { flex: 0.1, alignItems: 'center', paddingTop: hp(2) },
  backIcon: { width: wp(6), height: wp(6), tintColor: LG_BG_THEME.WHITE_THEME },
  bandMiddle: { flex: 0.5, justifyContent: 'center' },
  bandName: {
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.ExtraLarge,
    color: LG_BG_THEME.WHITE_THEME,
  },
  bandRow: { flexDirection: 'row', marginTop: hp(0.8) },
  bandLabel: { flex: 1, fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall_75 },
  bandValue: {
    flex: 1,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Medium,
    color: LG_BG_THEME.WHITE_THEME,
  },
  bandPicture: { flex: 0.4, alignItems: 'center', justifyContent: 'flex-end' },
});
