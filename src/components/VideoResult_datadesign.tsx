/*
 * Draws the card of one ball clip as stacked bands of fixed height: match name and runs on top,
 * over and player names in the middle, and stroke details below when the class status asks for
 * them. Decisions such as the action, the frame and the badge come from helpers in `clipCardLook`;
 * this code turns their answers into views. Theme colours are turned into styles once and shared
 * between cards. The exported component is picked when the module loads, either the browser's card
 * or the phone card.
 */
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
import { fontSize } from '../theme/sizes';
import { BrowserClipCard } from './browserClipCard';
import {
  ACTION_GLYPH,
  ACTION_ICON,
  ACTION_TEST_ID,
  BAND_PADDING,
  BATTER_ICON,
  BOTTOM_BAND,
  BOWLER_ICON,
  CARD_GAP,
  CARD_RADIUS,
  DETAIL_GAP,
  DETAIL_LABELS,
  DETAIL_LINE,
  FRAME_WIDTH,
  MIDDLE_BAND,
  NAME_GAP,
  NAME_ICON,
  NAME_ROW_PADDING,
  PILL_RADIUS,
  TOP_BAND,
  cardAction,
  cardBodyResponds,
  isFramed,
  isOutBadge,
  showsDetails,
  type CardAction,
  type VideoResult_datadesignProps,
} from './clipCardLook';

export { cardBodyResponds, clipCardRowHeight, type VideoResult_datadesignProps } from './clipCardLook';

/**
 * In the browser every view and text is a positioned box of its own stacking order by default,
 * which the engine keeps as a paint layer each: the card's inner boxes, which overlap nothing,
 * opt out so that a card is painted and hit-tested as a few layers rather than dozens.
 */
const FLAT = Platform.select<Pick<ViewStyle, 'position' | 'zIndex'>>({
  web: { position: 'static', zIndex: 'auto' as unknown as number },
  default: {},
});

/**
 * `tintColor` repeats the colour of `tint` as a bare string, because the icons take their colour
 * as a prop and not from a style.
 */
interface ThemeStyles {
  tint: TextStyle;
  frame: ViewStyle;
  tintColor: string;
}

/**
 * Keyed by the identity of the theme object, so a hit needs the same object again; an equal copy
 * gets its own entry. Changing a theme in place after its first use would not reach the cached
 * styles. The weak keys let an unused theme be collected.
 */
const themeStyleCache = new WeakMap<ThemeRecord, ThemeStyles>();

/** The theme's colours as styles, made once per theme rather than once per card. */
function themeStyles(theme: ThemeRecord): ThemeStyles {
  let found = themeStyleCache.get(theme);
  if (!found) {
    const made = StyleSheet.create({
      tint: { ...FLAT, color: theme.YU_APP_THEME_3 },
      frame: { borderWidth: FRAME_WIDTH, borderColor: theme.YU_APP_THEME_2 },
    });
    found = { ...made, tintColor: theme.YU_APP_THEME_3 };
    themeStyleCache.set(theme, found);
  }
  return found;
}

/** The card of one ball clip in every clip list; the browser draws its own (`browserClipCard`). */
function PhoneClipCard(props: VideoResult_datadesignProps) {
  // Fixed at mount: a later change of the account status does not change the body.
  const [Button_type] = useState(() => cardBodyResponds(props.AccountStatusValidation));
  // Looked up on each render, so a new theme code recolours a mounted card.
  const themed = themeStyles(pickTheme(props.Com_Themecode));
  const out = isOutBadge(props.PlayerRuns_VR);
  const pillColour = { backgroundColor: props.Runscolors };
  // Unlike `Button_type`, this reads the current status on each render. After a status change the
  // action icon can therefore appear or vanish while the body keeps the choice made at mount.
  const action = cardAction(props.AccountStatusValidation, props.isClicked);
  // `styles.card` has no border of its own, so an unframed card keeps the full inner width and a
  // framed one loses `FRAME_WIDTH` on each side.
  const cardStyle = isFramed(props.isClicked) ? [styles.card, themed.frame] : styles.card;
  // Must stay in the order of `DETAIL_LABELS`: label and value are paired by index, so swapping
  // two entries would put the length under the line's label without any type error.
  const details = [props.Ball_Stroke, props.Ball_Length, props.Ball_Line];

  // Built once and placed in either wrapper below, so the tappable and the plain card cannot drift
  // apart in content.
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
          <NameRow icon={BATTER_ICON} tint={themed.tintColor} name={props.Playername_BatsmanVR} />
          <NameRow icon={BOWLER_ICON} tint={themed.tintColor} name={props.Playername_BowlerVR} />
        </View>
        <View style={styles.action}>
          {action ? (
            <ActionIcon action={action} onButton={props.onPress_Video} tint={themed.tintColor} />
          ) : null}
        </View>
      </View>

      {!showsDetails(props.Class_Status) ? null : (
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

  // The action button inside the body takes its own taps, so pressing it runs `onPress_Video` and
  // not `onPress_Videomodule`. Only one of the two test ids exists at a time, which tells the
  // wrappers apart.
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
  icon: typeof BATTER_ICON | typeof BOWLER_ICON;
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

function ActionIcon({
  action,
  onButton,
  tint,
}: {
  /**
   * Null is excluded because the card tests `action` before rendering this component; the glyph
   * lookup then needs no fallback.
   */
  action: Exclude<CardAction, null>;
  /** The tap of the play or delete button. */
  onButton?: () => void;
  tint: string;
}) {
  // The icon carries a test id only when it stands alone. For the button kinds the id goes on the
  // touchable, so a lookup finds the element that holds the handler.
  const icon = (
    <MaterialCommunityIcons
      name={ACTION_GLYPH[action]}
      size={ACTION_ICON}
      color={tint}
      style={styles.flat}
      testID={action === 'icon' ? ACTION_TEST_ID.icon : undefined}
    />
  );
  // A bare icon has no handler, so a tap on it falls through to the card's body, and `onButton` is
  // ignored.
  if (action === 'icon') return icon;
  return (
    <TouchableOpacity
      style={styles.flat}
      onPress={onButton}
      accessibilityRole="button"
      testID={ACTION_TEST_ID[action]}
    >
      {icon}
    </TouchableOpacity>
  );
}

/**
 * Base for the card's texts. It is spread into the styles below while the module loads, so it must
 * be declared before them; keys written after the spread win, as with the font of `over`.
 */
const text: TextStyle = {
  ...FLAT,
  fontFamily: fontFamily.LatoBold,
  fontSize: fontSize.lightMedium_50,
  color: LG_BG_THEME.LIGHTGREY_THEME,
};

/**
 * A line height equal to the box height centres the single line vertically. The width is left out
 * because `badge` and `badgeOut` differ only in that.
 */
const badgeText: TextStyle = {
  ...text,
  height: TOP_BAND,
  lineHeight: TOP_BAND,
  textAlign: 'center',
  borderBottomLeftRadius: PILL_RADIUS,
};

/**
 * The bands have set heights so that the card's height does not depend on its texts; a band that
 * grew with its content would break that. Across the top, the pill's 55% and the wide badge's 20%
 * leave a quarter of the width free. In the middle band the shares 0.2, 0.65 and 0.15 add up to 1.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    marginTop: CARD_GAP,
    borderRadius: CARD_RADIUS,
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
    paddingHorizontal: BAND_PADDING,
    borderBottomRightRadius: PILL_RADIUS,
  },
  badge: { ...badgeText, width: '10%' },
  badgeOut: { ...badgeText, width: '20%' },
  middleBand: {
    ...FLAT,
    height: MIDDLE_BAND,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: BAND_PADDING,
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
  nameRow: { ...FLAT, flexDirection: 'row', alignItems: 'center', paddingVertical: NAME_ROW_PADDING },
  name: { ...text, flex: 1, marginLeft: NAME_GAP },
  action: { ...FLAT, flex: 0.15, alignItems: 'center', justifyContent: 'center', minHeight: ACTION_ICON },
  bottomBand: {
    ...FLAT,
    height: BOTTOM_BAND,
    flexDirection: 'row',
    paddingHorizontal: BAND_PADDING,
    paddingBottom: BAND_PADDING,
  },
  detail: { ...text, flex: 1, paddingRight: DETAIL_GAP, lineHeight: DETAIL_LINE },
  flat: FLAT,
});

/**
 * Falls back to the phone card when `BrowserClipCard` is null or undefined. Choosing here and not
 * inside a component keeps the hooks of the two cards apart.
 */
export const VideoResult_datadesign = BrowserClipCard ?? PhoneClipCard;
