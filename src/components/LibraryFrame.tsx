import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LG_BG_THEME, pickTheme } from '../theme/colors';
import { DrawerBack_Header } from './DrawerBack_Header';
import { KeyboardDismissArea } from './LibrarySearchField';
import { Mystatusbar_Theme } from './Mystatusbar_Theme';
import { Spinner } from './Spinner';

export interface LibraryFrameProps {
  title: React.ReactNode;
  /** The header's `Class_Name`. */
  Class_Name: string;
  Com_Themecode: unknown;
  Device_Status: unknown;
  onBack: () => void;
  busy: boolean;
  /** Drawn between the header and the body: chips, search field, count bar. */
  band?: React.ReactNode;
  children: React.ReactNode;
  /** Drawn over the body, under the busy overlay: dialogs, a bottom bar. */
  overlay?: React.ReactNode;
  testID?: string;
}

/**
 * The page of a library list: status bar, title bar with its back arrow, an optional band and the
 * body on the theme's gradient, with the busy overlay. A tap outside a field closes the keyboard.
 */
export function LibraryFrame(props: LibraryFrameProps) {
  const theme = pickTheme(props.Com_Themecode);
  return (
    <View style={styles.page} testID={props.testID}>
      <Mystatusbar_Theme Com_Themecode={theme} />
      <DrawerBack_Header
        Drawer_HeaderText={props.title}
        Class_Name={props.Class_Name}
        Device_Status={props.Device_Status}
        Com_Themecode={theme}
        onPress_LeftIcon={props.onBack}
      />
      <LinearGradient
        colors={[theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]}
        style={styles.body}
      >
        <KeyboardDismissArea>
          {props.band}
          <View style={styles.content}>{props.children}</View>
        </KeyboardDismissArea>
      </LinearGradient>
      {props.overlay}
      <Spinner visibility={props.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  body: { flex: 0.9 },
  content: { flex: 1 },
});
