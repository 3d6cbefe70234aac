import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { Icons } from '../Asset/Icons';
import { Images } from '../Asset/Images';
import { isTablet, wp } from '../theme';

const ROUTE_IMAGES: Record<string, ImageSourcePropType> = {
  Other_Playersearch: Icons['Player_search.png'],
  Other_Capulse: Icons['Video_Bookmark.png'],
  Dashboard: Icons['Home_Screen.png'],
  Calendar_Screen: Icons['Calendar.png'],
  Video_Search: Icons['video_Search.png'],
  Receivedfile_Screen: Icons['Share_File.png'],
};

/** Readable names of the shortcut targets, for assistive technology and browser tests. */
export const SHORTCUT_LABELS: Record<string, string> = {
  Other_Playersearch: 'Other Players',
  Other_Capulse: 'General Videos',
  Dashboard: 'Match Center',
  Calendar_Screen: 'Event Calendar',
  Video_Search: 'Video Search',
  Receivedfile_Screen: 'Received Files',
  PlayerstatsInfo_Module: 'My Performance',
};

export interface HeaderIcon_CVProps {
  /** The target route; it picks the image. */
  CV_DrawerText: string;
  CV_Drawer: () => void;
  /** The tablet flag. */
  Device_Status?: unknown;
  Com_Themecode?: unknown;
}

/** A shortcut icon of a header row: a white image centred in a 0.15 share of the row. */
export function HeaderIcon_CV({ CV_DrawerText, CV_Drawer, Device_Status }: HeaderIcon_CVProps) {
  const side = isTablet(Device_Status) ? wp(6) : wp(7);
  const source = ROUTE_IMAGES[CV_DrawerText] ?? Images['Profilepic.png'];
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={CV_Drawer}
      accessibilityRole="button"
      accessibilityLabel={SHORTCUT_LABELS[CV_DrawerText] ?? CV_DrawerText}
      testID={`HeaderIcon_CV-${CV_DrawerText}`}
    >
      <Image
        source={source}
        style={{ width: side, height: side, tintColor: '#FFFFFF' }}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 0.15, alignItems: 'center', justifyContent: 'center' },
});

export default HeaderIcon_CV;
