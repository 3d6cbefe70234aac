import React, { useMemo } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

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
  initialNumToRender: number;
  testID: string;
}) {
  const { innings, selected, theme, actions } = props;
  const shown = innings[selected];
  const labels = useMemo(() => innings.map((entry) => entry.label), [innings]);
  return (
    <FlatList
      style={styles.list}
      data={shown?.started ? props.rows(shown) : []}
      keyExtractor={props.keyExtractor}
      renderItem={props.renderItem}
      ListHeaderComponent={
        <View>
          <InningsTabs labels={labels} selected={selected} theme={theme} onSelect={actions.selectInnings} />
          {shown && !shown.started ? <InningsNotStarted /> : null}
          {shown?.started && props.banner ? props.banner(shown) : null}
        </View>
      }
      ListFooterComponent={<View style={Matchcenterstyle.MatchcenterExtra_Space_20} />}
      initialNumToRender={props.initialNumToRender}
      maxToRenderPerBatch={10}
      windowSize={9}
      removeClippedSubviews={Platform.OS === 'android'}
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
