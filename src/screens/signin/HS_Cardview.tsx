/*
 * Draws a pressable team card with the logo above and the name below, tolerating missing values
 * for both. The theme colours the border and the name, and a press calls the owner's handler
 * without arguments, so the owner must bind the team itself.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../Asset/Images';
import { fontFamily, fontSize, pickTheme, wp } from '../../theme';

export interface HS_CardviewProps {
  /** The team's logo address. */
  HS_ImageLink?: unknown;
  /** The team's name. */
  HS_ImageName?: unknown;
  Com_Themecode?: unknown;
  MV_Cardview: () => void;
}

/** The card of one team in the home screen's grid. */
export function HS_Cardview({ HS_ImageLink, HS_ImageName, Com_Themecode, MV_Cardview }: HS_CardviewProps) {
  const theme = pickTheme(Com_Themecode);
  // Loose `== null` covers undefined too; a number such as 7 is drawn as "7".
  const name = HS_ImageName == null ? '' : String(HS_ImageName);
  // Anything but a non-empty text becomes null, and the bundled placeholder logo is then drawn
  // instead of a remote image.
  const link = typeof HS_ImageLink === 'string' && HS_ImageLink !== '' ? HS_ImageLink : null;
  return (
    <TouchableOpacity
      style={[styles.card, { borderColor: theme.YU_APP_THEME_2 }]}
      onPress={MV_Cardview}
      accessibilityRole="button"
      accessibilityLabel={name}
    >
      <View style={styles.logoBox}>
        <Image
          source={link ? { uri: link } : Images['EmtyLogo.png']}
          defaultSource={Images['EmtyLogo.png']}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      <View style={styles.nameBox}>
        <Text numberOfLines={2} style={[styles.name, { color: theme.List_Headercolor }]}>
          {name}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const RADIUS = wp(5);

/**
 * The width adds up as 46 + 2 + 2 = 50 in `wp` units, so two cards fill a row of 100; change the
 * width and the margin together.
 */
const styles = StyleSheet.create({
  // half the row less the margins, so that a last card alone keeps the column's width
  card: {
    width: wp(46),
    margin: wp(2),
    height: wp(38),
    backgroundColor: '#FFFFFF',
    borderWidth: wp(1),
    borderTopLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    overflow: 'hidden',
  },
  logoBox: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  logo: { width: wp(20), height: wp(20) },
  nameBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(1) },
  name: { textAlign: 'center', fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small },
});

export default HS_Cardview;
