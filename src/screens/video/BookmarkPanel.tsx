/*
 * Draws the bookmark colours as a two-column grid of blocks inside a sliding PlayerPanel and hands
 * the tapped entry to its owner. It keeps no state of its own: visibility comes in by prop, and
 * picks and closing go out by callback.
 */
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { fontFamily, fontSize } from '../../theme';
import { type BookmarkColour, Colors_List } from './bookmarks';
import { PlayerPanel } from './PlayerPanel';

interface Props {
  visible: boolean;
  /**
   * Receives the whole Colors_List entry, not just its id. A pick does not call onClose, so the
   * owner has to lower `visible` itself if the card should go.
   */
  onPick: (colour: BookmarkColour) => void;
  onClose: () => void;
}

/** The bookmark colours of the full-screen player, in a card that slides in. */
export function BookmarkPanel({ visible, onPick, onClose }: Props) {
  return (
    <PlayerPanel
      visible={visible}
      landscape
      onClose={onClose}
      testID="bookmark-panel"
      closeTestID="bookmark-close"
    >
      <TextInput
        editable={false}
        style={styles.field}
        placeholder="Bookmark a Video based on your Favorite Color"
        placeholderTextColor="#555555"
      />
      <View style={styles.grid}>
        {Colors_List.map((entry) => (
          <View key={entry.Color_ID} style={styles.cell}>
            <TouchableOpacity
              testID={`bookmark-colour-${entry.Color_ID}`}
              accessibilityRole="button"
              accessibilityLabel={entry.Color_Name}
              style={[styles.block, { backgroundColor: entry.Color_Code }]}
              onPress={() => onPick(entry)}
            />
          </View>
        ))}
      </View>
    </PlayerPanel>
  );
}

/**
 * React Native counts padding inside a width, so two 50% cells fill a row exactly. Spacing them by
 * margin instead would push the second cell onto the next row.
 */
const styles = StyleSheet.create({
  field: {
    margin: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    fontSize: fontSize.Small,
    fontFamily: fontFamily.LatoRegular,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingBottom: 12 },
  cell: { width: '50%', padding: 6 },
  block: { height: 48, borderRadius: 12 },
});
