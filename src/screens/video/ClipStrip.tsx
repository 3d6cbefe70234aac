import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { fontFamily, fontSize } from '../../theme';
import { fieldText, readClipField } from '../../records/clipRecord';

interface Props {
  /** The playing list, one tile per item in order. */
  items: readonly unknown[];
  currentIndex: number;
  /** Background of the current tile. */
  markColour: string;
  /**
   * "overs": a ball icon over the clip's over text, on the player's dark ground; "numbered": a
   * white cell with the ball icon in `iconColour` and the item's number below.
   */
  variant: 'overs' | 'numbered';
  iconColour?: string;
  onPick: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The strip of a player's list: a tap on a tile plays that item. */
export function ClipStrip({ items, currentIndex, markColour, variant, iconColour, onPick, style }: Props) {
  const numbered = variant === 'numbered';
  return (
    <View style={style} testID="video-ball-strip-list">
      <FlatList
        horizontal
        data={items as unknown[]}
        keyExtractor={(_, index) => String(index)}
        extraData={`${currentIndex}-${markColour}`}
        renderItem={({ index, item }) => {
          const label = numbered ? String(index + 1) : fieldText(readClipField(item, 'over'));
          const current = index === currentIndex;
          return (
            <TouchableOpacity
              testID={`video-strip-tile-${index}`}
              accessibilityRole="button"
              accessibilityLabel={numbered ? `Clip ${label}` : `Ball ${label}`}
              accessibilityState={{ selected: current }}
              style={[numbered ? styles.cell : styles.tile, current && { backgroundColor: markColour }]}
              onPress={() => onPick(index)}
            >
              <View style={numbered ? styles.cellIcon : undefined}>
                <MaterialIcons
                  name="sports-cricket"
                  size={fontSize.Large}
                  color={numbered ? (iconColour ?? '#000000') : '#FFFFFF'}
                />
              </View>
              <Text style={styles.label}>{label}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 64, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  cell: {
    width: 56,
    marginHorizontal: 4,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingVertical: 4,
  },
  cellIcon: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 4 },
  label: { color: '#FFFFFF', fontSize: fontSize.verySmall, fontFamily: fontFamily.LatoBold },
});
