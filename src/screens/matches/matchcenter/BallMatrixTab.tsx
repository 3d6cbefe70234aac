import React, { memo, useCallback } from 'react';
import { Platform, type ListRenderItemInfo } from 'react-native';

import type { MatchBallRecord } from '../../../records/matchScore';
import { textOf } from '../../../services/records';
import type { OverGroup } from './ballMatrix';
import { BallbyballHeader_Design, OverLine, overRowHeight } from './BallMatrixWidgets';
import { InningsList, type InningsTabProps } from './InningsList';
import type { InningsView } from './matchView';

const keyOf = (group: OverGroup, index: number) => `${textOf(group.Overid)}-${index}`;
const overRows = (shown: InningsView) => shown.overs;
const heightOf = (group: OverGroup) => overRowHeight(group.Ball_Array.length);
// the browser keeps a screen drawn on each side of the view: every row it keeps drawn is laid out
// and painted again in each frame that the scrolling changes the list
const SCREENS_KEPT = Platform.OS === 'web' ? 3 : 7;

/** The selected innings ball by ball: its tabs, its banner, then one windowed row per over. */
export const BallMatrixTab = memo(function BallMatrixTab(props: InningsTabProps) {
  const { theme, gate, actions } = props;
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
  const banner = useCallback(
    (shown: InningsView) => <BallbyballHeader_Design banner={shown.banner} Com_Themecode={theme} />,
    [theme],
  );
  return (
    <InningsList
      {...props}
      rows={overRows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      banner={banner}
      rowHeight={heightOf}
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      windowSize={SCREENS_KEPT}
      testID="ball-matrix-list"
    />
  );
});
