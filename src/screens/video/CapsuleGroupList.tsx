import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdvancedSearchdata_Header } from '../../components/AdvancedSearchdata_Header';
import { Capsuledata_Header } from '../../components/Capsuledata_Header';
import { VideoSurface, type VideoSurfaceHandle, type VideoSurfaceProps } from '../../platform/video';
import type { ThemeRecord } from '../../theme';
import { Accordion } from './Accordion';
import { ClipStrip } from './ClipStrip';
import { fieldText, isRecord } from '../../records/clipRecord';

export interface ListGroup {
  heading: string;
  items: unknown[];
}

interface Props {
  groups: ListGroup[];
  theme: ThemeRecord;
  /** Field of an item that its row shows. */
  rowField: string;
  /** Every group in an accordion, also a single one; else one group shows as plain rows. */
  alwaysAccordion: boolean;
  onPick: (items: unknown[], index: number) => void;
}

/** The groups of the capsule players: accordion sections of item rows (one group: its rows alone). */
export function CapsuleGroupList({ groups, theme, rowField, alwaysAccordion, onPick }: Props) {
  const rows = (group: ListGroup) =>
    group.items.map((item, index) => {
      const text = fieldText(isRecord(item) ? item[rowField] : undefined);
      return (
        <Capsuledata_Header
          key={index}
          Com_Themecode={theme}
          Grapicsheader_Text={text}
          Togglestatus={false}
          onPress_Capsuledata={() => onPick(group.items, index)}
        />
      );
    });
  if (groups.length === 0) return null;
  if (groups.length === 1 && !alwaysAccordion) return <View testID="capsule-rows">{rows(groups[0])}</View>;
  return (
    <Accordion
      testID="capsule-groups"
      sections={groups.map((group, index) => ({
        key: String(index),
        label: group.heading,
        header: (
          <AdvancedSearchdata_Header Com_Themecode={theme} Grapicsheader_Text={group.heading} Togglestatus />
        ),
        content: () => <View>{rows(group)}</View>,
      }))}
    />
  );
}

/** The capsule players' numbered strip of the items playing; nothing while hidden or empty. */
export function CapsuleStrip(props: {
  shown: boolean;
  items: unknown[];
  currentIndex: number;
  theme: ThemeRecord;
  onPick: (items: unknown[], index: number) => void;
}) {
  const { items, theme, onPick } = props;
  if (!props.shown || items.length === 0) return null;
  return (
    <ClipStrip
      items={items}
      currentIndex={props.currentIndex}
      markColour={theme.YU_APP_THEME_3}
      iconColour={theme.YU_APP_THEME_3}
      variant="numbered"
      onPick={(index) => onPick(items, index)}
    />
  );
}

/** The capsule players' video: at normal speed and full volume, filling its frame. */
export const CapsuleVideo = forwardRef<
  VideoSurfaceHandle,
  Omit<VideoSurfaceProps, 'rate' | 'volume' | 'style'>
>(function CapsuleVideo(props, ref) {
  return <VideoSurface ref={ref} rate={1} volume={1} style={styles.fill} {...props} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
