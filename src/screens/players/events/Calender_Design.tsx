/*
 * Draws a pressable event card whose picture falls back to a calendar icon. The texts and the
 * press action come from the parent; the one piece of own state is whether the remote picture has
 * loaded, and it decides which of the two stacked images can be seen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icons } from '../../../Asset/Icons';
import { LG_BG_THEME, pickTheme } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fontFamily';
import { fontSize, hp, wp } from '../../../theme/sizes';

export interface Calender_DesignProps {
  Playerlist_Type: string;
  Playerlist_name: string;
  Playerlist_Compname: string;
  /**
   * Of unknown type because it is checked here: anything but a non-empty string counts as no
   * picture.
   */
  Calendar_Image: unknown;
  Com_Themecode?: unknown;
  onPress_Playlistmodule: () => void;
}

/** One event as a card: its image in a circle, name, venue and date, and an arrow. */
export function Calender_Design(props: Calender_DesignProps) {
  const theme = pickTheme(props.Com_Themecode);
  // Set by the picture's onLoad alone, so a picture that fails to load leaves the calendar icon in
  // place.
  const [loaded, setLoaded] = useState(false);
  // An empty string is turned into null, so that no Image is mounted with an empty address.
  const image =
    typeof props.Calendar_Image === 'string' && props.Calendar_Image !== '' ? props.Calendar_Image : null;
  // The remote picture is mounted from the start but fully transparent, since it has to be mounted
  // to load and report onLoad. Once loaded it becomes visible and the icon is removed in the same
  // render, so the two do not show over each other.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={props.onPress_Playlistmodule}
      style={[styles.card, { borderColor: theme.YU_APP_THEME_2 }]}
      testID="Calender_Design"
    >
      <View style={styles.circle}>
        <Image source={Icons['Circle.png']} style={[styles.fill, { tintColor: theme.YU_APP_THEME_1 }]} />
        {loaded ? null : (
          <Image source={Icons['Calendar.png']} style={[styles.icon, { tintColor: theme.YU_APP_THEME_3 }]} />
        )}
        {image ? (
          <Image
            source={{ uri: image }}
            style={[styles.icon, loaded ? null : styles.hidden]}
            onLoad={() => setLoaded(true)}
          />
        ) : null}
      </View>
      <View style={styles.lines}>
        <Text style={styles.bold} numberOfLines={2}>
          {props.Playerlist_Type}
        </Text>
        <Text style={styles.bold} numberOfLines={2}>
          {props.Playerlist_name}
        </Text>
        <Text style={styles.regular}>{props.Playerlist_Compname}</Text>
      </View>
      <MaterialIcons name="arrow-circle-right" size={wp(8)} color={theme.YU_APP_THEME_2} />
    </TouchableOpacity>
  );
}

/**
 * The circle, the icon and the picture are positioned absolutely and so share one spot, the
 * circle's centre. The text column takes the width left between circle and arrow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: wp(94),
    alignSelf: 'center',
    minHeight: hp(11),
    marginTop: hp(1.5),
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    borderWidth: 1.5,
    borderRadius: wp(3),
    backgroundColor: LG_BG_THEME.WHITE_THEME,
  },
  circle: { width: wp(16), height: wp(16), alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', width: wp(16), height: wp(16) },
  icon: { position: 'absolute', width: wp(8), height: wp(8), resizeMode: 'contain' },
  hidden: { opacity: 0 },
  lines: { flex: 1, marginHorizontal: wp(3) },
  bold: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Medium, color: '#000' },
  regular: {
    fontFamily: fontFamily.LatoRegular,
    fontSize: fontSize.Small,
    color: '#333',
    marginTop: hp(0.3),
  },
});
