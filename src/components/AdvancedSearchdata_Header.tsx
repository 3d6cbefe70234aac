/*
 * Renders a group's heading by putting the shared clip row content inside the shared clip row box,
 * with a themed border added around it.
 */
import React from 'react';
import { View } from 'react-native';

import { pickTheme } from '../theme/colors';
import { wp } from '../theme/sizes';
import { ClipRowContent, clipRowBox } from './ClipListRow';
import { isTrueOrOne } from './widgetHelpers';

export interface AdvancedSearchdata_HeaderProps {
  Com_Themecode?: unknown;
  Grapicsheader_Text?: React.ReactNode;
  Togglestatus?: unknown;
}

/** Framed heading row of a group; the accordion around it handles the taps. */
export function AdvancedSearchdata_Header(props: AdvancedSearchdata_HeaderProps) {
  const theme = pickTheme(props.Com_Themecode);
  // One flag feeds both the box and its content, so the frame and the arrow cannot disagree about
  // the state.
  const arrow = isTrueOrOne(props.Togglestatus);
  return (
    <View
      style={[clipRowBox(arrow), { borderWidth: wp(0.8), borderColor: theme.YU_APP_THEME_4 }]}
      testID="AdvancedSearchdata_Header"
    >
      <ClipRowContent text={props.Grapicsheader_Text} arrow={arrow} theme={theme} />
    </View>
  );
}
