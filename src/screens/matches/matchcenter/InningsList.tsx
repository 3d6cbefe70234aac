import React, { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { fixedListCell } from '../../../components/FixedListCell';
import { rowOffsets } from '../../../components/listWindow';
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

/** Rows placed by their known heights need no measuring. */
const placedCell = fixedListCell();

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
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useMemo(() => {
    if (!rowHeight) return undefined;
    const offsets = rowOffsets(data, rowHeight);
    return (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: headerHeight.current + offsets[index],
      index,
    });
  }, [data, rowHeight]);
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={props.keyExtractor}
      renderItem={props.renderItem}
      getItemLayout={getItemLayout}
      CellRendererComponent={rowHeight ? placedCell : undefined}
      ListHeaderComponent={
        <View onLayout={rowHeight ? onHeaderLayout : undefined}>
          <InningsTabs labels={labels} selected={selected} theme={theme} onSelect={actions.selectInnings} />
          {shown && !shown.started ? <InningsNotStarted /> : null}
          {shown?.started && props.banner ? props.banner(shown) : null}
        </View>
      }
      ListFooterComponent={<View style={Matchcenterstyle.MatchcenterExtra_Space_20} />}
      initialNumToRender={props.initialNumToRender}
      maxToRenderPerBatch={props.maxToRenderPerBatch ?? 10}
      windowSize={props.windowSize ?? 9}
      removeClippedSubviews={Platform.OS === 'android'}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
