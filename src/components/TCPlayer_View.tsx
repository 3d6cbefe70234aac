/*
 * Draws one squad player as a row: a picture on the left, three text lines beside it, and a corner
 * mark when the player is not available. The component first narrows its loosely typed props into
 * a name, a picture address and a mark, then builds the content from them. That content is handed
 * to `GatedTouchable` together with the account status and the tap handler. Nothing is kept in
 * state here, so each render follows the current props.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../Asset/Icons';
import { Images } from '../Asset/Images';
import { LG_BG_THEME, pickTheme } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, hp, wp } from '../theme/sizes';
import { GatedTouchable } from './accountGate';

export interface TCPlayer_ViewProps {
  Player_Name?: unknown;
  Player_Battingtype?: unknown;
  Player_Bowlingtype?: unknown;
  /** Address of the player's picture. */
  Image_Path?: unknown;
  /** The text "false" marks the player as not available. */
  PlayerAvailabe?: unknown;
  /** Address of the not-available mark; absent or null draws the built-in mark. */
  NA_ImageLink?: unknown;
  /** "1" makes the card tappable (decided when it mounts). */
  AccountStatusValidation?: unknown;
  Com_Themecode?: unknown;
  onPress_Playerdata?: () => void;
}

/**
 * Only null and undefined turn into an empty text. Other falsy values are kept, so 0 gives "0" and
 * false gives "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Three outcomes: no link gives the built-in icon, a non-empty string gives a remote source, and
 * anything else, such as "" or a number, gives null so that no image is drawn.
 */
function markSource(link: unknown) {
  if (link === undefined || link === null) return Icons['Not_Avaicon.png'];
  return typeof link === 'string' && link !== '' ? { uri: link } : null;
}

/** The card of one squad player: picture, name, batting and bowling styles, and a not-available mark. */
export function TCPlayer_View(props: TCPlayer_ViewProps) {
  const theme = pickTheme(props.Com_Themecode);
  const name = text(props.Player_Name);
  // An empty or non-text address counts as no picture, which leaves just the built-in profile
  // image.
  const picture = typeof props.Image_Path === 'string' && props.Image_Path !== '' ? props.Image_Path : null;
  // Strict comparison with the text: the boolean false, "False" or a missing value leaves the
  // player available.
  const unavailable = props.PlayerAvailabe === 'false';
  // Null has two causes here, an available player or an unusable link. The JSX therefore tests
  // `unavailable` for the mark's box and `mark` for the image inside it.
  const mark = unavailable ? markSource(props.NA_ImageLink) : null;

  // Order sets the layers. The player's picture fills the same box as the built-in one and comes
  // after it, so the built-in image shows until the remote one has loaded. The mark is last and
  // absolutely placed, so it lies over the row without taking width from it.
  const content = (
    <>
      <View style={styles.pictureBox}>
        <View style={styles.picture}>
          <Image source={Images['Profilepic.png']} style={StyleSheet.absoluteFill} resizeMode="contain" />
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
              testID="TCPlayer_View.picture"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.style} numberOfLines={1}>
          {text(props.Player_Battingtype)}
        </Text>
        <Text style={styles.style} numberOfLines={1}>
          {text(props.Player_Bowlingtype)}
        </Text>
      </View>
      {unavailable ? (
        <View style={styles.mark} testID="TCPlayer_View.notAvailable" accessibilityLabel="Not available">
          {mark ? (
            <Image
              source={mark}
              style={[styles.markImage, { tintColor: theme.Appvideoicon_Theme }]}
              resizeMode="contain"
            />
          ) : null}
        </View>
      ) : null}
    </>
  );

  return (
    <GatedTouchable
      AccountStatusValidation={props.AccountStatusValidation}
      onTap={props.onPress_Playerdata}
      style={[styles.card, { borderColor: theme.YU_APP_THEME_2 }]}
      accessibilityLabel={name}
      testID="TCPlayer_View"
    >
      {content}
    </GatedTouchable>
  );
}

/**
 * The picture and the lines share the width 0.3 to 0.7. The right padding of wp(8) on `lines`
 * exceeds the wp(7) width of `mark`, which keeps long names from running under it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderWidth: wp(0.5),
    borderTopLeftRadius: wp(5),
    borderBottomRightRadius: wp(5),
    borderTopRightRadius: wp(1),
    borderBottomLeftRadius: wp(1),
    paddingVertical: hp(1),
    overflow: 'hidden',
  },
  pictureBox: { flex: 0.3, alignItems: 'center', justifyContent: 'center' },
  picture: { width: hp(8), height: hp(8) },
  lines: { flex: 0.7, justifyContent: 'center', paddingRight: wp(8) },
  name: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Medium, color: LG_BG_THEME.DARKGREY_THEME },
  style: {
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.Small,
    color: LG_BG_THEME.LIGHTGREY_THEME,
    marginTop: hp(0.3),
  },
  mark: { position: 'absolute', top: 0, right: 0, width: wp(7), height: wp(7) },
  markImage: { width: '100%', height: '100%' },
});

export default TCPlayer_View;
