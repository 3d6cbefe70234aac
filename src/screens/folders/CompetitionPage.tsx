/*
 * Lays out an administrator's page and the white card shown on it. The page passes its theme to
 * the status bar and title bar and paints a gradient of the same theme behind the column. `fixed`
 * chooses between a plain view, for children that bring their own list, and a scroll view. The
 * footer comes after the column inside the gradient, so it stays put while the column scrolls.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DrawerBack_Header } from '../../components/DrawerBack_Header';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { LG_BG_THEME, type ThemeRecord } from '../../theme/colors';
import { fontFamily } from '../../theme/fontFamily';
import { fontSize, hp, wp } from '../../theme/sizes';
import { capitalised } from './folderRules';

export interface CompetitionPageProps {
  title: React.ReactNode;
  theme: ThemeRecord;
  /**
   * Handed on to the title bar without being read here, hence `unknown`.
   */
  Device_Status: unknown;
  onBack: () => void;
  children: React.ReactNode;
  /** Drawn under the column, over the whole page: windows, a bottom button. */
  footer?: React.ReactNode;
  /** The column holds its own list and does not scroll as a whole. */
  fixed?: boolean;
  testID: string;
}

/** An administrator's page: status bar, title bar with its back arrow, and a scrolling column. */
export function CompetitionPage(props: CompetitionPageProps) {
  const { theme } = props;
  return (
    <View style={styles.page} testID={props.testID}>
      <Mystatusbar_Theme Com_Themecode={theme} />
      <DrawerBack_Header
        Drawer_HeaderText={props.title}
        Class_Name="AdminHome"
        Device_Status={props.Device_Status}
        Com_Themecode={theme}
        onPress_LeftIcon={props.onBack}
      />
      <LinearGradient
        colors={[theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]}
        style={styles.body}
      >
        {props.fixed ? (
          <View style={[styles.column, styles.fixed]}>{props.children}</View>
        ) : (
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            {props.children}
          </ScrollView>
        )}
        {props.footer}
      </LinearGradient>
    </View>
  );
}

/** One competition, or one chosen value, on a white card. */
export function CompetitionCard({
  name,
  theme,
  onPress,
}: {
  name: string;
  theme: ThemeRecord;
  onPress?: () => void;
}) {
  // Built once so that the plain and the pressable card show the same text, cut off after two
  // lines.
  const label = (
    <Text style={[styles.cardText, { color: theme.YU_APP_THEME_1 }]} numberOfLines={2}>
      {capitalised(name)}
    </Text>
  );
  // Without a handler the card is a bare view: it gives no touch feedback and is not announced as
  // a button.
  if (!onPress) return <View style={styles.card}>{label}</View>;
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="competition-card"
    >
      {label}
    </TouchableOpacity>
  );
}

/**
 * `fixed` is applied after `column`, and the later style wins: the bottom padding drops from hp(4)
 * to 0 while the wp(3) on the other sides stays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  body: { flex: 0.9 },
  column: { padding: wp(3), paddingBottom: hp(4) },
  fixed: { flex: 1, paddingBottom: 0 },
  card: {
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: wp(2),
    paddingVertical: hp(1.8),
    paddingHorizontal: wp(4),
    marginVertical: hp(0.6),
  },
  cardText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
});
