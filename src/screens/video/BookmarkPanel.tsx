import React from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { fontSize, YU_BG_THEME } from '../../theme';
import { orientationsFor } from './BallInformation';
import { type BookmarkColour, Colors_List } from './bookmarks';

interface Props {
  visible: boolean;
  onPick: (colour: BookmarkColour) => void;
  onClose: () => void;
}

/** The bookmark colours of the full-screen player, in a card that slides in. */
export function BookmarkPanel({ visible, onPick, onClose }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={orientationsFor(true)}
      onRequestClose={onClose}
    >
      <View style={styles.dim}>
        <View style={styles.card} testID="bookmark-panel">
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
          <TouchableOpacity
            style={styles.footer}
            onPress={onClose}
            testID="bookmark-close"
            accessibilityRole="button"
          >
            <Text style={styles.footerText}>Close</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  field: {
    margin: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    fontSize: fontSize.Small,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingBottom: 12 },
  cell: { width: '50%', padding: 6 },
  block: { height: 48, borderRadius: 12 },
  footer: { backgroundColor: YU_BG_THEME.YU_APP_THEME_3, paddingVertical: 10, alignItems: 'center' },
  footerText: { color: '#FFFFFF', fontSize: fontSize.Medium, fontWeight: 'bold' },
});
