/*
 * Draws one player's career figures from props alone: the caller holds the selected tab, the
 * format position and the lists, and taps go back to it through the callbacks. The batting or
 * bowling choice picks the figure row, the line table, the group lists and the folder row
 * together, so these stay in step. The format position indexes both the batting and the bowling
 * rows, although the format tabs are built from the batting rows. Below the tabs comes a notice,
 * nothing, or the scrolling list.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Playerstats_Listview } from '../../../components/Playerstats_Listview';
import { LG_BG_THEME, type ThemeRecord } from '../../../theme/colors';
import { fontFamily } from '../../../theme/fontFamily';
import { fontSize, hp, isTablet, wp } from '../../../theme/sizes';
import { Formatstats_Design } from '../shared/Formatstats_Design';
import { NoticeBox } from '../shared/NoticeBox';
import type { CareerTab } from '../playerRouteParams';
import { BATTING_LINES, BOWLING_LINES, formatLabel } from './careerLines';
import { GROUP_SHAPES, type GroupKind, type ItemType, type Row } from './profileRecords';

/** The six group lists, by kind and tab. */
export interface CareerGroups {
  SV_BattingArrayList: Row[];
  SV_BowlingArrayList: Row[];
  SPL_BattingArrayList: Row[];
  SPL_BowlingArrayList: Row[];
  Plans_BattingArrayList: Row[];
  Plans_BowlingArrayList: Row[];
}

/**
 * A shared constant for a state without groups; its arrays are the same objects at each use, so
 * replace them rather than push into them.
 */
export const NO_GROUPS: CareerGroups = {
  SV_BattingArrayList: [],
  SV_BowlingArrayList: [],
  SPL_BattingArrayList: [],
  SPL_BowlingArrayList: [],
  Plans_BattingArrayList: [],
  Plans_BowlingArrayList: [],
};

/** A mapped folder row of one tab, or none. */
export interface FolderRow {
  name: string;
}

export type CareerTarget = 'Matches' | 'Stats_Matches' | 'Videos';

export interface CareerStatsViewProps {
  theme: ThemeRecord;
  deviceStatus: unknown;
  /**
   * False leaves the area below the tabs empty, except for the no-bowling notice.
   */
  fullAccount: boolean;
  /** Format tabs and figure lines are shown. */
  figuresSwitch: boolean;
  /** The "Stats" row is shown. */
  statsRow: boolean;
  /** The fill of the selected format tab. */
  selectedFormatFill: string;
  /**
   * False puts a notice in place of the whole BOWLING body, its group and target rows included.
   */
  bowls: boolean;
  batting: Row[];
  bowling: Row[];
  selectedtab: CareerTab;
  /**
   * A position in `batting` that is applied to `bowling` as well, so both lists need the same
   * format order.
   */
  selectedInningsTab: number;
  groups: CareerGroups;
  /** The folder row of each tab (none where the screen has no folder rows). */
  battingFolder: FolderRow | null;
  bowlingFolder: FolderRow | null;
  onFormatTab: (position: number, row: Row) => void;
  onTab: (tab: CareerTab) => void;
  /**
   * `title` and `items` are the group's raw values, handed on unchecked, hence `unknown`.
   */
  onGroup: (title: unknown, items: unknown, kind: GroupKind, type: ItemType) => void;
  onTarget: (target: CareerTarget) => void;
}

function Tab({
  label,
  selected,
  fill,
  onPress,
}: {
  label: string;
  selected: boolean;
  fill: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.tab, { backgroundColor: selected ? fill : LG_BG_THEME.WHITE_THEME }]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
    >
      <Text
        style={[styles.tabText, { color: selected ? LG_BG_THEME.WHITE_THEME : LG_BG_THEME.BLACK_THEME }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Order matters twice: the entries set the order of the rows on screen, and within an entry the
 * batting key comes before the bowling key. A new kind also needs its entry in `GROUP_SHAPES`.
 */
const GROUP_LISTS: readonly [GroupKind, keyof CareerGroups, keyof CareerGroups][] = [
  ['Capsule', 'SV_BattingArrayList', 'SV_BowlingArrayList'],
  ['PlaylistItems', 'SPL_BattingArrayList', 'SPL_BowlingArrayList'],
  ['Plans', 'Plans_BattingArrayList', 'Plans_BowlingArrayList'],
];

function RowCard({ text, theme, onPress }: { text: string; theme: ThemeRecord; onPress: () => void }) {
  return (
    <View style={styles.rowBox}>
      <Playerstats_Listview Stats_HeaderText={text} Com_Themecode={theme} Graphics_Method={onPress} />
    </View>
  );
}

/** The career statistics body: format tabs, BATTING/BOWLING tabs, figure lines and rows. */
export function CareerStatsView(props: CareerStatsViewProps) {
  const { theme, figuresSwitch, selectedtab, selectedInningsTab } = props;
  // With the figures on, the tab area is hp(18) high and the format strip flexes into what this
  // height leaves: about hp(10) beside hp(8), or hp(7) on a tablet.
  const tabHeight = isTablet(props.deviceStatus) ? hp(11) : hp(8);
  const batting = selectedtab === 'Batting_Info';
  const type: ItemType = batting ? 'Batting' : 'Bowling';

  const figureLines = () => {
    if (!figuresSwitch) return null;
    // A position past the end of the list yields undefined and so no lines. With three batting
    // formats and two bowling rows, position 2 has a row under BATTING but none under BOWLING.
    const row = (batting ? props.batting : props.bowling)[selectedInningsTab];
    if (!row) return null;
    // The label doubles as the React key, so the labels within one table must be distinct.
    return (batting ? BATTING_LINES : BOWLING_LINES).map(([label, value]) => (
      <Formatstats_Design
        key={label}
        Info_Headertext={label}
        Info_Resultstext={value(row)}
        Com_Themecode={theme}
      />
    ));
  };

  const rows = () => {
    const list: React.ReactNode[] = [];
    for (const [kind, battingKey, bowlingKey] of GROUP_LISTS) {
      const shape = GROUP_SHAPES[kind];
      props.groups[batting ? battingKey : bowlingKey].forEach((group, index) => {
        // The caller gets this raw title, while the card shows it as text, with null or undefined
        // drawn as a blank. The key is built from kind and index, so it holds up when titles
        // repeat or are absent.
        const title = group[shape.title];
        list.push(
          <RowCard
            key={`${kind}-${index}`}
            text={String(title ?? '')}
            theme={theme}
            onPress={() => props.onGroup(title, group[shape.items], kind, type)}
          />,
        );
      });
    }
    // Follows the groups on both tabs and depends on no switch of its own, unlike the two rows
    // after it.
    list.push(
      <RowCard
        key="matches"
        text="View Recent Matches"
        theme={theme}
        onPress={() => props.onTarget('Matches')}
      />,
    );
    if (props.statsRow) {
      list.push(
        <RowCard key="stats" text="Stats" theme={theme} onPress={() => props.onTarget('Stats_Matches')} />,
      );
    }
    const folder = batting ? props.battingFolder : props.bowlingFolder;
    if (folder) {
      list.push(
        <RowCard key="folder" text={folder.name} theme={theme} onPress={() => props.onTarget('Videos')} />,
      );
    }
    return list;
  };

  const body = () => {
    // Tested before the account check, so a limited account still sees the notice under BOWLING
    // for a player who does not bowl.
    if (!batting && !props.bowls) {
      return (
        <View style={styles.notice}>
          <NoticeBox text="No Bowling Stats found..!" theme={theme} testID="no-bowling-stats" />
        </View>
      );
    }
    if (!props.fullAccount) return null;
    return (
      <ScrollView contentContainerStyle={styles.list} testID="career-stats-list">
        <View style={styles.lines}>{figureLines()}</View>
        {rows()}
      </ScrollView>
    );
  };

  // The tabs sit outside `body()`, so BATTING stays within reach while the notice or an empty area
  // is shown.
  return (
    <View style={styles.root}>
      <View style={{ height: figuresSwitch ? hp(18) : hp(10), justifyContent: 'flex-end' }}>
        {figuresSwitch && props.batting.length > 0 ? (
          <View style={[styles.tabs, { flex: 1 }]} accessibilityRole="tablist" testID="format-tabs">
            {props.batting.map((row, index) => (
              <Tab
                key={`${formatLabel(row)}-${index}`}
                label={formatLabel(row)}
                selected={index === selectedInningsTab}
                fill={props.selectedFormatFill}
                onPress={() => props.onFormatTab(index, row)}
              />
            ))}
          </View>
        ) : null}
        <View style={[styles.tabs, { height: tabHeight }]} accessibilityRole="tablist">
          <Tab
            label="BATTING"
            selected={batting}
            fill={theme.YU_APP_THEME_1}
            onPress={() => props.onTab('Batting_Info')}
          />
          <Tab
            label="BOWLING"
            selected={!batting}
            fill={theme.YU_APP_THEME_1}
            onPress={() => props.onTab('Bowling_Stats')}
          />
        </View>
      </View>
      <View style={styles.root}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
  },
  tabText: { fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.lightMedium_50, letterSpacing: wp(0.2) },
  list: { alignItems: 'center', paddingBottom: hp(4) },
  lines: { width: '100%', marginBottom: hp(1) },
  rowBox: { width: wp(95), height: hp(7), marginTop: hp(2) },
  notice: { marginTop: hp(20) },
});
