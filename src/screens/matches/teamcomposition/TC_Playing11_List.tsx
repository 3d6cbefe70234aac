/*
 * Draws one tappable row of a match's eleven: the player's number and name on the left, and a
 * tinted role icon on the right when the role is known. The role is looked up in a fixed table,
 * while the tap and the account value are handed to `GatedTouchable`, which decides whether
 * `onPress_Playerdata` runs. The fields are typed `unknown`, so they pass through `textOf` or a
 * type check before they are drawn.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../Asset/Icons';
import { GatedTouchable } from '../../../components/accountGate';
import { textOf } from '../../../services/records';
import { LG_BG_THEME, fontFamily, fontSize, hp, pickTheme, wp } from '../../../theme';

export interface TC_Playing11_ListProps {
  Player_Index?: unknown;
  Player_Name?: unknown;
  /** "Batsman", "Allrounder", "Wicketkeeper" or "Bowling" draw an icon; roles match letter for letter. */
  Player_Role?: unknown;
  AccountStatusValidation?: unknown;
  Com_Themecode?: unknown;
  onPress_Playerdata?: () => void;
}

/**
 * The sizes are worked out once, when the module loads. A new role needs an entry here, keyed by
 * the exact text that the data carries.
 */
const ROLE_ICONS: Record<string, { icon: keyof typeof Icons; size: number }> = {
  Batsman: { icon: 'Batsman.png', size: wp(6) },
  Allrounder: { icon: 'All_Rounder.png', size: wp(5) },
  Wicketkeeper: { icon: 'Keeper_Gloves.png', size: wp(6) },
  Bowling: { icon: 'Bowling.png', size: wp(6) },
};

/** One numbered player row of a match's eleven, with the player's role icon. */
export function TC_Playing11_List(props: TC_Playing11_ListProps) {
  const theme = pickTheme(props.Com_Themecode);
  // Index 10 and name "Chen Li" give "10. Chen Li", which is both the drawn text and the row's
  // accessibility label.
  const label = `${textOf(props.Player_Index)}. ${textOf(props.Player_Name)}`;
  // The own-property check keeps a role such as "constructor" from finding something inherited
  // from `Object.prototype`. An unknown role gives null, and the row is drawn without an icon.
  const role =
    typeof props.Player_Role === 'string' &&
    Object.prototype.hasOwnProperty.call(ROLE_ICONS, props.Player_Role)
      ? ROLE_ICONS[props.Player_Role]
      : null;

  const content = (
    <>
      <Text style={styles.name} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.iconBox}>
        {role ? (
          <Image
            source={Icons[role.icon]}
            style={{ width: role.size, height: role.size, tintColor: theme.YU_APP_THEME_2 }}
            resizeMode="contain"
            accessibilityLabel={props.Player_Role as string}
            testID="TC_Playing11_List.role"
          />
        ) : null}
      </View>
    </>
  );
  return (
    <GatedTouchable
      AccountStatusValidation={props.AccountStatusValidation}
      onTap={props.onPress_Playerdata}
      style={[styles.row, { borderBottomColor: theme.YU_APP_THEME_2 }]}
      accessibilityLabel={label}
      testID="TC_Playing11_List"
    >
      {content}
    </GatedTouchable>
  );
}

/**
 * Name and icon share the width 85 to 15. The icon box is at least as tall as the largest icon,
 * `wp(6)`, so a row with no icon or the smaller all-rounder one keeps the same box height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderBottomWidth: wp(0.3),
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(3),
  },
  name: {
    flex: 0.85,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Small,
    color: LG_BG_THEME.BLACK_THEME,
  },
  iconBox: { flex: 0.15, alignItems: 'flex-end', justifyContent: 'center', minHeight: wp(6) },
});
