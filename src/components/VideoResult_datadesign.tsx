import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LG_BG_THEME, pickTheme, type ThemeRecord } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, wp } from '../theme/sizes';
import { isFullAccount, isTrueOrOne } from './widgetHelpers';

export interface VideoResult_datadesignProps {
  MatchName?: React.ReactNode;
  PlayerRuns_VR?: React.ReactNode;
  Runscolors?: string;
  Playerovers_VR?: React.ReactNode;
  Playername_BatsmanVR?: React.ReactNode;
  Playername_BowlerVR?: React.ReactNode;
  Ball_Stroke?: React.ReactNode;
  Ball_Length?: React.ReactNode;
  Ball_Line?: React.ReactNode;
  isClicked?: unknown;
  Class_Status?: unknown;
  AccountStatusValidation?: unknown;
  Com_Themecode?: unknown;
  onPress_Videomodule?: () => void;
  onPress_Video?: () => void;
}

/**
 * Whether a card with this account status lets its body respond: "1", or no status given at all
 * (lists that do not gate their cards). A null status is a given value other than "1".
 */
export function cardBodyResponds(status: unknown): boolean {
  return status === undefined || isFullAccount(status);
}

/** One line of the stroke band's texts. */
const DETAIL_LINE = fontSize.lightMedium_50 * 1.2;
const TOP_BAND = wp(5);
const MIDDLE_BAND = wp(16);
const BOTTOM_BAND = 2 * DETAIL_LINE + wp(2);
const CARD_GAP = wp(2);

/**
 * The height a card takes in a list, its gap above included, with the stroke band or without
 * (`compact`). Every band has a fixed height, so long texts are cut rather than growing the card;
 * a framed card (`isClicked`) is taller by its frame.
 */
export function clipCardRowHeight(compact = false): number {
  return CARD_GAP + TOP_BAND + MIDDLE_BAND + (compact ? 0 : BOTTOM_BAND);
}

/**
 * In the browser every view and text is a positioned box of its own stacking order by default,
 * which the engine keeps as a paint layer each: the card's inner boxes, which overlap nothing,
 * opt out so that a card is painted and hit-tested as a few layers rather than dozens.
 */
const FLAT = Platform.select<Pick<ViewStyle, 'position' | 'zIndex'>>({
  web: { position: 'static', zIndex: 'auto' as unknown as number },
  default: {},
});

interface ThemeStyles {
  tint: TextStyle;
  frame: ViewStyle;
  tintColor: string;
}

const themeStyleCache = new WeakMap<ThemeRecord, ThemeStyles>();

/** The theme's colours as styles, made once per theme rather than once per card. */
function themeStyles(theme: ThemeRecord): ThemeStyles {
  let found = themeStyleCache.get(theme);
  if (!found) {
    const made = StyleSheet.create({
      tint: { ...FLAT, color: theme.YU_APP_THEME_3 },
      frame: { borderWidth: wp(1), borderColor: theme.YU_APP_THEME_2 },
    });
    found = { ...made, tintColor: theme.YU_APP_THEME_3 };
    themeStyleCache.set(theme, found);
  }
  return found;
}

const DETAIL_LABELS = ['Stroke Type', 'Length', 'Delivery Type'] as const;

/** The card of one ball clip in every clip list. */
export function VideoResult_datadesign(props: VideoResult_datadesignProps) {
  // Fixed at mount: a later change of the account status does not change the body.
  const [Button_type] = useState(() => cardBodyResponds(props.AccountStatusValidation));
  const themed = themeStyles(pickTheme(props.Com_Themecode));
  const out = props.PlayerRuns_VR === 'Out';
  const pillColour = { backgroundColor: props.Runscolors };
  // eslint-disable-next-line eqeqeq
  const noAction = props.AccountStatusValidation == '0';
  const cardStyle = isTrueOrOne(props.isClicked) ? [styles.card, themed.frame] : styles.card;
  const details = [props.Ball_Stroke, props.Ball_Length, props.Ball_Line];

  const body = (
    <>
      <View style={styles.topBand}>
        <Text numberOfLines={1} style={[styles.pill, pillColour]}>
          {props.MatchName}
        </Text>
        <Text
          style={[out ? styles.badgeOut : styles.badge, pillColour]}
          testID="VideoResult_datadesign.badge"
        >
          {props.PlayerRuns_VR}
        </Text>
      </View>

      <View style={styles.middleBand}>
        <Text style={styles.over}>
          <Text style={styles.flat}>{props.Playerovers_VR}</Text>
          <Text style={styles.overLabel}>{'\nOver'}</Text>
        </Text>
        <View style={styles.names}>
          <NameRow icon="cricket" tint={themed.tintColor} name={props.Playername_BatsmanVR} />
          <NameRow icon="baseball" tint={themed.tintColor} name={props.Playername_BowlerVR} />
        </View>
        <View style={styles.action}>
          {noAction ? null : <ActionIcon {...props} tint={themed.tintColor} />}
        </View>
      </View>

      {isTrueOrOne(props.Class_Status) ? null : (
        <View style={styles.bottomBand} testID="VideoResult_datadesign.details">
          {DETAIL_LABELS.map((label, index) => (
            <Text key={label} numberOfLines={2} style={styles.detail}>
              <Text style={themed.tint}>{`${label}\n`}</Text>
              <Text style={styles.flat}>{details[index]}</Text>
            </Text>
          ))}
        </View>
      )}
    </>
  );

  return Button_type ? (
    <TouchableOpacity
      style={cardStyle}
      onPress={props.onPress_Videomodule}
      testID="VideoResult_datadesign.body"
    >
      {body}
    </TouchableOpacity>
  ) : (
    <View style={cardStyle} testID="VideoResult_datadesign.plain">
      {body}
    </View>
  );
}

/** One player line of the card: the role icon and the name on one line. */
function NameRow({
  icon,
  tint,
  name,
}: {
  icon: 'cricket' | 'baseball';
  tint: string;
  name: React.ReactNode;
}) {
  return (
    <View style={styles.nameRow}>
      <MaterialCommunityIcons name={icon} size={NAME_ICON} color={tint} style={styles.flat} />
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

const NAME_ICON = wp(5);
const ACTION_ICON = wp(5.5);

function ActionIcon({ isClicked, onPress_Video, tint }: VideoResult_datadesignProps & { tint: string }) {
  if (isClicked === undefined || isClicked === null) {
    return (
      <MaterialCommunityIcons
        name="play-circle"
        size={ACTION_ICON}
        color={tint}
        style={styles.flat}
        testID="VideoResult_datadesign.play"
      />
    );
  }
  const isDelete = isClicked === 'Delete';
  return (
    <TouchableOpacity
      style={styles.flat}
      onPress={onPress_Video}
      accessibilityRole="button"
      testID={isDelete ? 'VideoResult_datadesign.delete' : 'VideoResult_datadesign.playButton'}
    >
      <MaterialCommunityIcons
        name={isDelete ? 'delete' : 'play-circle'}
        size={ACTION_ICON}
        color={tint}
        style={styles.flat}
      />
    </TouchableOpacity>
  );
}

const text: TextStyle = {
  ...FLAT,
  fontFamily: fontFamily.LatoBold,
  fontSize: fontSize.lightMedium_50,
  color: LG_BG_THEME.LIGHTGREY_THEME,
};

const badgeText: TextStyle = {
  ...text,
  height: TOP_BAND,
  lineHeight: TOP_BAND,
  textAlign: 'center',
  borderBottomLeftRadius: wp(3),
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    marginTop: CARD_GAP,
    borderRadius: wp(1),
    overflow: 'hidden',
  },
  topBand: {
    ...FLAT,
    height: TOP_BAND,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  pill: {
    ...text,
    width: '55%',
    height: TOP_BAND,
    lineHeight: TOP_BAND,
    paddingHorizontal: wp(2),
    borderBottomRightRadius: wp(3),
  },
  badge: { ...badgeText, width: '10%' },
  badgeOut: { ...badgeText, width: '20%' },
  middleBand: {
    ...FLAT,
    height: MIDDLE_BAND,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(2),
  },
  over: {
    ...text,
    flex: 0.2,
    textAlign: 'center',
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.Small,
  },
  overLabel: { ...FLAT, fontFamily: fontFamily.LatoRegular },
  names: { ...FLAT, flex: 0.65 },
  nameRow: { ...FLAT, flexDirection: 'row', alignItems: 'center', paddingVertical: wp(0.5) },
  name: { ...text, flex: 1, marginLeft: wp(2) },
  action: { ...FLAT, flex: 0.15, alignItems: 'center', justifyContent: 'center', minHeight: ACTION_ICON },
  bottomBand: {
    ...FLAT,
    height: BOTTOM_BAND,
    flexDirection: 'row',
    paddingHorizontal: wp(2),
    paddingBottom: wp(2),
  },
  detail: { ...text, flex: 1, paddingRight: wp(1), lineHeight: DETAIL_LINE },
  flat: FLAT,
});
