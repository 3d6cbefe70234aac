import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LG_BG_THEME, pickTheme, type ThemeRecord } from '../theme/colors';
import { hp, wp } from '../theme/sizes';
import { DrawerBack_Header } from './DrawerBack_Header';
import { Mystatusbar_Theme } from './Mystatusbar_Theme';
import { Playerstats_Listview } from './Playerstats_Listview';
import { Spinner_Black } from './Spinner_Black';
import { StatsTable } from './StatsTable';
import type { StatsTableState } from './statsTableFrame';

export interface StatsTableFrameViewProps {
  /** The state of the screen: a table is shown while `Screen_Index` is not empty. */
  state: StatsTableState;
  /** The title while the list is shown (a table shows its report's name). */
  listTitle: string;
  App_Themecode: unknown;
  DeviceNameID: unknown;
  onBack: () => void;
  onRotate: () => void;
  testID: string;
  /** The list, or the table. */
  children: React.ReactNode;
}

/** A statistics-table screen around its list or table: title bar with back and rotate, and the busy overlay. */
export function StatsTableFrameView(props: StatsTableFrameViewProps) {
  const theme = pickTheme(props.App_Themecode);
  const s = props.state;
  const table = s.Screen_Index !== '';
  return (
    <View style={[styles.root, { backgroundColor: theme.YU_APP_THEME_1 }]} testID={props.testID}>
      <Mystatusbar_Theme Com_Themecode={theme} />
      <DrawerBack_Header
        Drawer_HeaderText={table ? s.Header_Name : props.listTitle}
        Class_Name={table ? 'Stats_Results' : 'Stat_Results'}
        Rotation_Icon={s.Device_Orientation}
        Device_Status={props.DeviceNameID}
        Com_Themecode={theme}
        onPress_LeftIcon={props.onBack}
        onPress_RightIcon={props.onRotate}
      />
      <View style={styles.body}>{props.children}</View>
      <Spinner_Black visibility={s.MC_ArrayList_Fetching} />
    </View>
  );
}

/** The shown table, in the widths of the orientation flag. */
export function OrientedStatsTable({ state, theme }: { state: StatsTableState; theme: ThemeRecord }) {
  return (
    <StatsTable
      titles={state.Stats_HeaderArray}
      rows={state.Stats_Yearwise}
      widths={state.Device_Orientation ? state.Array_Dimensions : state.Array_LandsDimensions}
      Com_Themecode={theme}
    />
  );
}

type Report = Record<string, unknown>;

export interface StatsReportCardsProps {
  reports: Report[];
  /** The field of a report that holds its id. */
  idField: string;
  titleOf: (report: Report) => string;
  theme: ThemeRecord;
  onOpen: (report: Report) => void;
}

/** One card per report of the list; a card's tap opens its table. */
export function StatsReportCards({ reports, idField, titleOf, theme, onOpen }: StatsReportCardsProps) {
  return reports.map((report, index) => (
    <View key={`${String(report[idField])}-${index}`} style={styles.card}>
      <Playerstats_Listview
        Stats_HeaderText={titleOf(report)}
        Com_Themecode={theme}
        Graphics_Method={() => onOpen(report)}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  body: { flex: 0.9 },
  card: { width: wp(95), height: hp(7), marginTop: hp(2) },
});
