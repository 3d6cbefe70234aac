import React, { useCallback, useDeferredValue, useMemo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ClipRecord } from '../records/clipRecord';
import { LG_BG_THEME, type ThemeRecord } from '../theme/colors';
import { wp } from '../theme/sizes';
import { ClipResultCard } from './ClipResultCard';
import { rowOffsets } from './listWindow';
import { clipCardRowHeight } from './VideoResult_datadesign';
import { WindowedList } from './WindowedList';

interface Props<T extends ClipRecord> {
  clips: readonly T[];
  theme: ThemeRecord;
  /** A tap on a card's body. */
  onOpen: (clip: T) => void;
  /** A tap on a card's play icon; with none the icon is part of the body. */
  onPlay?: (clip: T) => void;
  keyExtractor: (clip: T, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROW = clipCardRowHeight();
const GAP = wp(2);
/** Rows drawn with the list itself, filled at once. */
const FIRST_ROWS = 8;
/** The browser's list fills blank rows itself once it rests; a phone's list fills each card late. */
const LATE_CARDS = Platform.OS !== 'web';

type CardProps<T extends ClipRecord> = React.ComponentProps<typeof ClipResultCard<T>>;

/**
 * A card that first shows its blank box and fills it in a render React may interrupt, so that
 * rows mounted while scrolling never hold the page for long.
 */
function DeferredCard<T extends ClipRecord>(props: CardProps<T>) {
  const ready = useDeferredValue(true, false);
  return ready ? <ClipResultCard {...props} /> : <View style={styles.blank} />;
}

const rowHeight = () => ROW;

/**
 * A long list of clip cards. Every card has the same height, so the list places rows without
 * measuring them and draws only a few screens' worth around the one shown, a few rows at a time.
 */
export function ClipCardList<T extends ClipRecord>({
  clips,
  theme,
  onOpen,
  onPlay,
  keyExtractor,
  contentContainerStyle,
  testID,
}: Props<T>) {
  const offsets = useMemo(() => rowOffsets(clips, rowHeight), [clips]);
  const renderCard = useCallback(
    ({ item, index }: { item: T; index: number }) =>
      index < FIRST_ROWS || !LATE_CARDS ? (
        <ClipResultCard clip={item} theme={theme} onOpen={onOpen} onPlay={onPlay} />
      ) : (
        <DeferredCard clip={item} theme={theme} onOpen={onOpen} onPlay={onPlay} />
      ),
    [theme, onOpen, onPlay],
  );
  const renderBlank = useCallback(() => <View style={styles.blank} />, []);
  return (
    <WindowedList
      data={clips}
      keyExtractor={keyExtractor}
      renderItem={renderCard}
      offsets={offsets}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={32}
      windowSize={5}
      renderPlaceholder={LATE_CARDS ? undefined : renderBlank}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  blank: {
    height: ROW - GAP,
    marginTop: GAP,
    borderRadius: wp(1),
    backgroundColor: LG_BG_THEME.WHITE_THEME,
  },
});
