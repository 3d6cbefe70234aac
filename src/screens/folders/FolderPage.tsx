import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LibraryFrame } from '../../components/LibraryFrame';
import { LG_BG_THEME, type ThemeRecord } from '../../theme/colors';
import { fontFamily } from '../../theme/fontFamily';
import { fontSize, hp, wp } from '../../theme/sizes';
import type { FolderCompetitionRecord } from '../../records/cloudFolders';
import { competitionName } from './folderCompetitions';
import { capitalised } from './folderRules';

export interface FolderPageProps {
  title: React.ReactNode;
  theme: ThemeRecord;
  Device_Status: unknown;
  onBack: () => void;
  children: React.ReactNode;
  /** Drawn under the column, over the whole page: windows, a bottom button. */
  footer?: React.ReactNode;
  /** The column holds its own list and does not scroll as a whole. */
  fixed?: boolean;
  testID: string;
}

/** A folder screen's page: status bar, title bar with its back arrow, and a column (scrolling unless `fixed`). */
export function FolderPage(props: FolderPageProps) {
  return (
    <LibraryFrame
      title={props.title}
      Class_Name="FolderPage"
      Com_Themecode={props.theme}
      Device_Status={props.Device_Status}
      onBack={props.onBack}
      busy={false}
      testID={props.testID}
    >
      {props.fixed ? (
        <View style={styles.fixed}>{props.children}</View>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
        >
          {props.children}
        </ScrollView>
      )}
      {props.footer}
    </LibraryFrame>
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
  const label = (
    <Text style={[styles.cardText, { color: theme.YU_APP_THEME_1 }]} numberOfLines={2}>
      {capitalised(name)}
    </Text>
  );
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

/** The white line of a list with nothing to show. */
export function EmptyText({ children }: { children: string }) {
  return <Text style={styles.empty}>{children}</Text>;
}

/** The large white spinner of a list that has not come yet. */
export function ListSpinner() {
  return <ActivityIndicator size="large" color={LG_BG_THEME.WHITE_THEME} style={styles.spinner} />;
}

/** The competitions as cards, a spinner while they load, or the empty text. */
export function CompetitionList({
  loading,
  list,
  emptyText,
  theme,
  onPick,
}: {
  loading: boolean;
  list: FolderCompetitionRecord[];
  emptyText: string;
  theme: ThemeRecord;
  onPick: (record: FolderCompetitionRecord) => void;
}) {
  if (loading) return <ListSpinner />;
  if (list.length === 0) return <EmptyText>{emptyText}</EmptyText>;
  return (
    <>
      {list.map((record, index) => (
        <CompetitionCard
          key={`${index}:${String(record.compid)}`}
          name={competitionName(record)}
          theme={theme}
          onPress={() => onPick(record)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  empty: {
    color: LG_BG_THEME.WHITE_THEME,
    textAlign: 'center',
    marginTop: hp(4),
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Medium,
  },
  spinner: { marginTop: hp(6), transform: [{ scale: 1.5 }] },
  fill: { flex: 1 },
  column: { padding: wp(3), paddingBottom: hp(4) },
  fixed: { flex: 1 },
  card: {
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: wp(2),
    paddingVertical: hp(1.8),
    paddingHorizontal: wp(4),
    marginVertical: hp(0.6),
  },
  cardText: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
});
