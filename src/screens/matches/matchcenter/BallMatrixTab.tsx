import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { MatchBallRecord } from '../../../records/matchScore';
import { textOf } from '../../../services/records';
import { Matchcenterstyle, type ThemeRecord } from '../../../theme';
import type { OverGroup } from './ballMatrix';
import { BallbyballHeader_Design, OverLine } from './BallMatrixWidgets';
import { InningsNotStarted, InningsTabs } from './InningsTabs';
import type { InningsView } from './matchView';
import type { TabActions } from './tabActions';

const keyOf = (group: OverGroup, index: number) => `${textOf(group.Overid)}-${index}`;

/** The selected innings ball by ball: its tabs, its banner, then one windowed row per over. */
export const BallMatrixTab = memo(function BallMatrixTab({
  innings,
  selected,
  theme,
  gate,
  actions,
}: {
  innings: InningsView[];
  selected: number;
  theme: ThemeRecord;
  gate: unknown;
  actions: TabActions;
}) {
  const shown = innings[selected];
  const onBall = useCallback(
    (ball: MatchBallRecord) => actions.playClips('Ball_Matrix', ball, 'Ball_Matrix'),
    [actions],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OverGroup>) => (
      <OverLine group={item} theme={theme} gate={gate} onBall={onBall} />
    ),
    [theme, gate, onBall],
  );
  const labels = useMemo(() => innings.map((entry) => entry.label), [innings]);
  return (
    <FlatList
      style={styles.list}
      data={shown?.started ? shown.overs : []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <View>
          <InningsTabs labels={labels} selected={selected} theme={theme} onSelect={actions.selectInnings} />
          {shown && !shown.started ? <InningsNotStarted /> : null}
          {shown?.started ? <BallbyballHeader_Design banner={shown.banner} Com_Themecode={theme} /> : null}
        </View>
      }
      ListFooterComponent={<View style={Matchcenterstyle.MatchcenterExtra_Space_20} />}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={9}
      removeClippedSubviews={Platform.OS === 'android'}
      testID="ball-matrix-list"
    />
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
