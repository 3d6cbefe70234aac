import React, { useCallback, useRef } from 'react';
import { FlatList, Platform, View, type LayoutChangeEvent } from 'react-native';

import type { WindowedListProps } from './listWindow';

export type { WindowedListProps };

/**
 * A windowed list of rows whose heights are known: rows are placed without being measured and only
 * those near the one shown are drawn. (The browser has a list of its own for it.)
 */
export function WindowedList<T>({
  offsets,
  ListHeaderComponent,
  initialNumToRender,
  windowSize,
  maxToRenderPerBatch,
  updateCellsBatchingPeriod,
  ...props
}: WindowedListProps<T>) {
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: headerHeight.current + offsets[index],
      index,
    }),
    [offsets],
  );
  return (
    <FlatList
      {...props}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        ListHeaderComponent ? <View onLayout={onHeaderLayout}>{ListHeaderComponent}</View> : null
      }
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      updateCellsBatchingPeriod={updateCellsBatchingPeriod}
      windowSize={windowSize}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}
