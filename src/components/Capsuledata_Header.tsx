/*
 * Draws a clip-list heading as one press target: it resolves the theme and the toggle once, then
 * passes the same arrow flag to the box style and to the content, so the row's padding and its
 * icon cannot disagree.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { pickTheme } from '../theme/colors';
import { ClipRowContent, clipRowBox } from './ClipListRow';
import { isTrueOrOne } from './widgetHelpers';

export interface Capsuledata_HeaderProps {
  Com_Themecode?: unknown;
  Grapicsheader_Text?: React.ReactNode;
  Togglestatus?: unknown;
  onPress_Capsuledata?: () => void;
}

/** Tappable row of one item of a group. */
export function Capsuledata_Header(props: Capsuledata_HeaderProps) {
  const theme = pickTheme(props.Com_Themecode);
  const arrow = isTrueOrOne(props.Togglestatus);
  return (
    <TouchableOpacity
      style={clipRowBox(arrow)}
      onPress={props.onPress_Capsuledata}
      accessibilityRole="button"
      testID="Capsuledata_Header"
    >
      <ClipRowContent text={props.Grapicsheader_Text} arrow={arrow} theme={theme} />
    </TouchableOpacity>
  );
}
