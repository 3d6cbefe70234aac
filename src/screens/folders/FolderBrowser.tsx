/** The folder browsers' shared parts: rows, the list, the busy veil and the viewers' page. */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DrawerBack_Header } from '../../components/DrawerBack_Header';
import { Mystatusbar_Theme } from '../../components/Mystatusbar_Theme';
import { addBackListener } from '../../platform/backHandler';
import { LG_BG_THEME, pickTheme, type ThemeRecord } from '../../theme/colors';
import { fontFamily } from '../../theme/fontFamily';
import { fontSize, hp, wp } from '../../theme/sizes';
import { capitalised, entryLabel, isListedVideo, isVideoName, listingLabel } from './folderRules';
import type { FolderViewer } from './useFolderViewer';

export interface FolderRowProps {
  label: string;
  video: boolean;
  theme: ThemeRecord;
  onPress: () => void;
  onLongPress?: () => void;
}

/** One entry: the folder image and a forward arrow, or the video icon; at most two lines of label. */
export function FolderRow({ label, video, theme, onPress, onLongPress }: FolderRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      testID={video ? 'folder-row.video' : 'folder-row.folder'}
    >
      <MaterialCommunityIcons
        name={video ? 'play-box-outline' : 'folder'}
        size={wp(8)}
        color={video ? theme.Appvideoicon_Theme : theme.YU_APP_THEME_4}
      />
      <Text style={[styles.label, { color: theme.YU_APP_THEME_1 }]} numberOfLines={2}>
        {capitalised(label)}
      </Text>
      {video ? null : (
        <MaterialCommunityIcons name="chevron-right" size={wp(7)} color={theme.YU_APP_THEME_1} />
      )}
    </TouchableOpacity>
  );
}

export interface FolderListProps {
  names: string[];
  /** Mapped entries are bucket paths; listing entries are names relative to the open folder. */
  kind: 'mapped' | 'listing';
  theme: ThemeRecord;
  onOpen: (name: string) => void;
  onLongPress?: (name: string) => void;
  emptyText?: string;
}

/** The list of mapped entries or of one folder's listing. */
export function FolderList({ names, kind, theme, onOpen, onLongPress, emptyText }: FolderListProps) {
  return (
    <FlatList
      data={names}
      keyExtractor={(name, index) => `${index}:${name}`}
      contentContainerStyle={styles.listContent}
      ListEmptyComponent={emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
      renderItem={({ item }) =>
        kind === 'mapped' ? (
          <FolderRow
            label={entryLabel(item)}
            video={isVideoName(item)}
            theme={theme}
            onPress={() => onOpen(`${item}/`)}
          />
        ) : (
          <FolderRow
            label={isListedVideo(item) ? item : listingLabel(item)}
            video={isListedVideo(item)}
            theme={theme}
            onPress={() => onOpen(item)}
            onLongPress={onLongPress ? () => onLongPress(item) : undefined}
          />
        )
      }
    />
  );
}

/** The veil over a screen while a folder is listed; the back button does not lift it. */
export function FolderBusyModal({ visible }: { visible: boolean }) {
  React.useEffect(() => (visible ? addBackListener(() => true) : undefined), [visible]);
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => {}} testID="folder-busy">
      <View style={styles.veil}>
        <ActivityIndicator size="large" color={LG_BG_THEME.WHITE_THEME} />
      </View>
    </Modal>
  );
}

/** The arrow button that goes up one level. */
export function FolderBackButton({
  label,
  onPress,
  theme,
}: {
  label?: string;
  onPress: () => void;
  theme: ThemeRecord;
}) {
  return (
    <TouchableOpacity
      style={styles.backButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? 'Up one folder'}
      testID="folder-back"
    >
      <MaterialCommunityIcons name="arrow-left" size={wp(6)} color={theme.YU_APP_THEME_1} />
      {label ? <Text style={[styles.backText, { color: theme.YU_APP_THEME_1 }]}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

/** The black panel of the video band while no video is chosen. */
export function VideoPlaceholder({ empty }: { empty: boolean }) {
  return (
    <View style={styles.placeholder} testID="folder-placeholder">
      <Text style={styles.placeholderText}>{empty ? 'Empty files' : 'Select video to play'}</Text>
    </View>
  );
}

export interface FolderViewerPageProps {
  viewer: FolderViewer;
  Com_Themecode: unknown;
  Device_Status: unknown;
  onBack: () => void;
  /** The video band: the player of this viewer once a video is chosen. */
  player: React.ReactNode;
  /** Full screen: only the band shows. */
  fullScreen?: boolean;
  /** Share of the column the band takes. */
  bandFlex?: number;
  testID: string;
}

/** A folder viewer: title bar "Videos", the video band, the back button's row and the list. */
export function FolderViewerPage(props: FolderViewerPageProps) {
  const theme = pickTheme(props.Com_Themecode);
  const { viewer } = props;
  const band = (
    <View style={props.fullScreen ? styles.fill : { flex: props.bandFlex ?? 0.4 }} testID="folder-band">
      {viewer.videoUrl === '' ? (
        <VideoPlaceholder empty={viewer.initialFolders.length === 0} />
      ) : (
        props.player
      )}
    </View>
  );
  if (props.fullScreen) {
    return (
      <View style={styles.fullScreen} testID={props.testID}>
        {band}
        <FolderBusyModal visible={viewer.folderLoading} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={props.testID}>
      <Mystatusbar_Theme Com_Themecode={theme} />
      <DrawerBack_Header
        Drawer_HeaderText="Videos"
        Class_Name="VideoCapsules"
        Device_Status={props.Device_Status}
        Com_Themecode={theme}
        onPress_LeftIcon={props.onBack}
      />
      <LinearGradient
        colors={[theme.YU_APP_THEME_3, theme.YU_APP_THEME_1, theme.YU_APP_THEME_3]}
        style={styles.body}
      >
        {band}
        <View style={{ flex: 0.02 }} />
        <View style={styles.backRow}>
          {viewer.trackPath !== 0 ? <FolderBackButton onPress={viewer.previousFolder} theme={theme} /> : null}
        </View>
        <View style={{ flex: 1 - (props.bandFlex ?? 0.4) - 0.06 }}>
          <FolderList
            names={viewer.trackPath === 0 ? viewer.initialFolders : viewer.files}
            kind={viewer.trackPath === 0 ? 'mapped' : 'listing'}
            theme={theme}
            onOpen={viewer.nextFolderHandle}
          />
        </View>
      </LinearGradient>
      <FolderBusyModal visible={viewer.folderLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LG_BG_THEME.WHITE_THEME },
  fullScreen: { flex: 1, backgroundColor: LG_BG_THEME.BLACK_THEME },
  fill: { flex: 1 },
  body: { flex: 0.9 },
  backRow: { flex: 0.04, justifyContent: 'center', paddingHorizontal: wp(3) },
  listContent: { paddingHorizontal: wp(3), paddingBottom: hp(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: wp(2),
    paddingVertical: hp(1.4),
    paddingHorizontal: wp(3),
    marginVertical: hp(0.6),
  },
  label: {
    flex: 1,
    marginHorizontal: wp(3),
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.lightMedium,
  },
  empty: {
    color: LG_BG_THEME.WHITE_THEME,
    textAlign: 'center',
    marginTop: hp(4),
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Medium,
  },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  backButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: wp(4),
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.4),
  },
  backText: { marginLeft: wp(1), fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
  placeholder: {
    flex: 1,
    backgroundColor: LG_BG_THEME.BLACK_THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: {
    color: LG_BG_THEME.WHITE_THEME,
    fontFamily: fontFamily.LatoBold,
    fontSize: fontSize.Medium,
  },
});
