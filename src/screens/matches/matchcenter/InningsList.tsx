import React, { useMemo } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { rowOffsets } from '../../../components/listWindow';
import { WindowedList } from '../../../components/WindowedList';
import { Matchcenterstyle, type ThemeRecord } from '../../../theme';
import { InningsNotStarted, InningsTabs } from './InningsTabs';
import type { InningsView } from './matchView';
import type { TabActions } from './tabActions';

/** What the scorecard and ball matrix tabs are given. */
export interface InningsTabProps {
  innings: InningsView[];
  selected: number;
  theme: ThemeRecord;
  gate: unknown;
  actions: TabActions;
}

const NO_ROWS: never[] = [];

/**
 * The innings tabs over one windowed list of the selected innings' rows; "Innings Not Yet
 * Started..!" in their place while the innings has no batter.
 */
export function InningsList<T>(props: {
  innings: InningsView[];
  selected: number;
  theme: ThemeRecord;
  actions: TabActions;
  rows: (shown: InningsView) => T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (row: T, index: number) => string;
  /** Drawn under the tabs of a started innings. */
  banner?: (shown: InningsView) => React.ReactNode;
  /** The height every row is drawn at, when known: the list then places rows without measuring. */
  rowHeight?: (row: T) => number;
  initialNumToRender: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  testID: string;
}) {
  const { innings, selected, theme, actions, rowHeight } = props;
  const shown = innings[selected];
  const labels = useMemo(() => innings.map((entry) => entry.label), [innings]);
  const data = shown?.started ? props.rows(shown) : (NO_ROWS as T[]);
  const offsets = useMemo(() => (rowHeight ? rowOffsets(data, rowHeight) : null), [data, rowHeight]);
  const header = (
    <View>
      <InningsTabs labels={labels} selected={selected} theme={theme} onSelect={actions.selectInnings} />
      {shown && !shown.started ? <InningsNotStarted /> : null}
      {shown?.started && props.banner ? props.banner(shown) : null}
    </View>
  );
  const footer = <View style={Matchcenterstyle.MatchcenterExtra_Space_20} />;
  const windowing = {
    initialNumToRender: props.initialNumToRender,
    maxToRenderPerBatch: props.maxToRenderPerBatch ?? 10,
    windowSize: props.windowSize ?? 9,
  };
  if (offsets) {
    return (
      <WindowedList
        style={styles.list}
        data={data}
        keyExtractor={props.keyExtractor}
        renderItem={props.renderItem as (info: { item: T; index: number }) => React.ReactElement | null}
        offsets={offsets}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        {...windowing}
        testID={props.testID}
      />
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={props.keyExtractor}
      renderItem={props.renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      {...windowing}
      removeClippedSubviews={Platform.OS === 'android'}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
