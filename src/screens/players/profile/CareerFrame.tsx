import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Mystatusbar_Theme } from '../../../components/Mystatusbar_Theme';
import { LG_BG_THEME, type ThemeRecord } from '../../../theme/colors';
import { hp, wp } from '../../../theme/sizes';
import { NoticeBox } from '../shared/NoticeBox';

export interface CareerFrameProps {
  theme: ThemeRecord;
  /** The title bar. */
  header: React.ReactNode;
  /** The figures cannot be drawn: "No Stats found..!" takes the place of the band and the body. */
  fallback: boolean;
  /** The figures, or nothing while they load. */
  body: React.ReactNode;
  testID: string;
  /** Drawn over the rest (the busy overlay). */
  children?: React.ReactNode;
}

/** The career figures' page: over the theme's gradient, the title bar, a thin band and the figures. */
export function CareerFrame({ theme, header, fallback, body, testID, children }: CareerFrameProps) {
  return (
    <LinearGradient
      colors={[theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]}
      style={styles.root}
      testID={testID}
    >
      <Mystatusbar_Theme Com_Themecode={theme} />
      {header}
      {fallback ? (
        <View style={styles.fallback}>
          <NoticeBox text="No Stats found..!" theme={theme} testID="no-stats-found" />
        </View>
      ) : (
        <>
          <View style={[styles.band, { backgroundColor: theme.YU_APP_THEME_3 }]} />
          <View style={styles.body}>{body}</View>
        </>
      )}
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  band: { height: wp(1) },
  body: { flex: 0.9 },
  fallback: { flex: 0.9, justifyContent: 'center', paddingBottom: hp(10) },
});
