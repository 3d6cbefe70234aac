/*
 * Shows four labelled fields of one capsule record in a sliding PlayerPanel, without state of its
 * own; the owner decides visibility, orientation and closing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, fontSize } from '../../theme';
import { fieldText, isRecord } from '../../records/clipRecord';
import { PlayerPanel } from './PlayerPanel';

interface Props {
  visible: boolean;
  /**
   * Left unknown because it comes straight from a list position, which holds nothing before an
   * item plays.
   */
  capsule: unknown;
  landscape: boolean;
  footerColour: string;
  onClose: () => void;
}

/**
 * Pairs of screen label and record field, drawn in this order. The field name doubles as the React
 * key, so a field may appear once only.
 */
const LINES = [
  ['Subcategory : ', 'Subcategory'],
  ['Title : ', 'Videocapsulename'],
  ['Type : ', 'Type'],
  ['Comp Name : ', 'CompName'],
] as const;

/** What a capsule is, in a card that slides in over the player. */
export function CapsuleInfoCard({ visible, capsule, landscape, footerColour, onClose }: Props) {
  // Anything that is no record becomes an empty one, so the four labels still draw and fieldText
  // gets undefined for each value.
  const record = isRecord(capsule) ? capsule : {};
  return (
    <PlayerPanel
      visible={visible}
      landscape={landscape}
      onClose={onClose}
      footerColour={footerColour}
      testID="capsule-info-panel"
      closeTestID="capsule-info-close"
    >
      <View style={styles.body}>
        {LINES.map(([label, field]) => (
          <Text key={field} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{fieldText(record[field])}</Text>
          </Text>
        ))}
      </View>
    </PlayerPanel>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  line: { marginVertical: 4, fontFamily: fontFamily.LatoRegular },
  label: { color: '#000000', fontSize: fontSize.Small, fontFamily: fontFamily.LatoBold },
  value: { color: '#000000', fontSize: fontSize.Small, fontFamily: fontFamily.LatoRegular },
});
