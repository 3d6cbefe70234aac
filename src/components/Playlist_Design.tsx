/*
 * Draws a numbered library card and supplies the parts that similar cards reuse. Playlist_Design
 * resolves the theme and the device answer once and passes both to LibraryCardIcon, which keeps no
 * state and chooses its icon from Class_Name. Player_playlistdesign builds on the same icon tile
 * and on libraryCardStyles, so a change to either shows in both cards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icons } from '../Asset/Icons';
import { isTablet as isIpadModel } from '../platform/device';
import { LG_BG_THEME, pickTheme, type ThemeRecord } from '../theme/colors';
import { fontFamily } from '../theme/fontFamily';
import { fontSize, hp, wp } from '../theme/sizes';

export interface Playlist_DesignProps {
  /** The number in the left column: the card's place in the list as drawn, from 1. */
  PlaylistID: React.ReactNode;
  /**
   * A plain string here also becomes the card's accessibility label.
   */
  Playerlist_name: React.ReactNode;
  /** The second line; not drawn while `Class_Status` is true. */
  Playerlist_Compname?: React.ReactNode;
  /**
   * With false or undefined the second line is drawn even when Playerlist_Compname is missing, so
   * an empty Text then stays in the layout.
   */
  Class_Status?: boolean;
  /** Picks the icon: "Docs_Results" a PDF, "Capsule_Results" a play sign, any other a playlist. */
  Class_Name: string;
  Com_Themecode: unknown;
  onPress_Playlistmodule: () => void;
}

/** The icon tile of a library card; rounded more on an iPad. */
export function LibraryCardIcon({
  Class_Name,
  theme,
  ipad,
}: {
  Class_Name: string;
  theme: ThemeRecord;
  ipad: boolean;
}) {
  // Theme and device values are known only at render, so they are laid over the static tile style.
  // Only the top left corner is rounded here.
  const tile = [
    styles.tile,
    { backgroundColor: theme.Icon_Outline_BG, borderTopLeftRadius: ipad ? hp(6) : hp(5) },
  ];
  // Handled first because it draws a vector icon, not an image; its wp(7) size matches the width
  // and height of the image icons.
  if (Class_Name === 'Capsule_Results') {
    return (
      <View style={tile} testID="Playlist_Design.video">
        <MaterialIcons name="play-circle-outline" size={wp(7)} color={theme.YU_APP_THEME_2} />
      </View>
    );
  }
  // The image is tinted below, so its shape counts and its own colours do not show. The match is
  // exact, so 'docs_results' would get the playlist icon.
  const source = Class_Name === 'Docs_Results' ? Icons['Pdffile_Icons.png'] : Icons['Playlist_Icon.png'];
  return (
    <View
      style={tile}
      testID={Class_Name === 'Docs_Results' ? 'Playlist_Design.pdf' : 'Playlist_Design.playlist'}
    >
      <Image
        source={source}
        style={[styles.icon, { tintColor: theme.YU_APP_THEME_2 }]}
        resizeMode="contain"
      />
    </View>
  );
}

/** A numbered card of the library lists: number, title, second line and a kind icon. */
export function Playlist_Design(props: Playlist_DesignProps) {
  // Asked once, when the card is mounted.
  const [ipad] = useState(isIpadModel);
  const theme = pickTheme(props.Com_Themecode);
  // The name may be any React node, but the label must be a string: 'Powerplay' is used as it is,
  // while a number or an element gives undefined and sets no explicit label.
  const title = typeof props.Playerlist_name === 'string' ? props.Playerlist_name : undefined;
  // The onPress wrapper calls the handler without the press event. Between the fixed number column
  // and the icon tile, the texts take the width that is left.
  return (
    <TouchableOpacity
      style={[styles.card, { borderColor: theme.YU_APP_THEME_2 }]}
      onPress={() => props.onPress_Playlistmodule()}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="Playlist_Design"
    >
      <View style={styles.number}>
        <Text style={[styles.heavy, { color: theme.YU_APP_THEME_3 }]}>{props.PlaylistID}</Text>
        <Text style={styles.label}>S.NO</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.heavy, { color: theme.YU_APP_THEME_3 }]} numberOfLines={2}>
          {props.Playerlist_name}
        </Text>
        {props.Class_Status === true ? null : (
          <Text style={styles.second} numberOfLines={1}>
            {props.Playerlist_Compname}
          </Text>
        )}
      </View>
      <LibraryCardIcon Class_Name={props.Class_Name} theme={theme} ipad={ipad} />
    </TouchableOpacity>
  );
}

/**
 * The tile stretches to the card's height, and overflow 'hidden' cuts its square corners to the
 * card's rounded ones. minHeight, not height, lets the card grow when a title wraps to its second
 * line.
 */
export const libraryCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderWidth: 1,
    borderRadius: wp(1.5),
    marginHorizontal: wp(3),
    marginTop: wp(2.5),
    minHeight: hp(9),
    overflow: 'hidden',
  },
  heavy: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(2), paddingVertical: wp(2) },
  tile: {
    width: wp(17),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: wp(7), height: wp(7) },
});

/**
 * The shared styles are spread in so that this module reads everything from one object. A key
 * repeated below the spread would change this card and LibraryCardIcon, but not the exported sheet
 * that other cards use.
 */
const styles = StyleSheet.create({
  ...libraryCardStyles,
  number: { width: wp(15), alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.verySmall,
    color: LG_BG_THEME.LIGHTWHITE_THEME,
  },
  second: {
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.Small,
    color: LG_BG_THEME.LIGHTGREY_THEME,
    marginTop: wp(1),
  },
});
