/** The folder browsers' shared parts: rows, the list, the busy veil and the viewers' page. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { ActivityIndicator, FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppState } from '../../app/CommonReducer';
import { addBackListener } from '../../platform/backHandler';
import { VideoSurface } from '../../platform/video';
import { LG_BG_THEME, pickTheme, type ThemeRecord } from '../../theme/colors';
import { fontFamily } from '../../theme/fontFamily';
import { fontSize, hp, wp } from '../../theme/sizes';
import { EmptyText, FolderPage } from './FolderPage';
import { capitalised, entryLabel, isListedVideo, isVideoName, listingLabel } from './folderRules';
import type { FolderViewer } from './useFolderViewer';

/**
 * `video` decides the icon, its colour, the test id and whether the forward arrow is drawn; the
 * row does not work it out from the label, so the caller must classify the entry first.
 */
export interface FolderRowProps {
  label: string;
  video: boolean;
  theme: ThemeRecord;
  onPress: () => void;
  onLongPress?: () => void;
}

/** One entry: the folder image and a forward arrow, or the video icon; at most two lines of label. */
export function FolderRow({ label, video, theme, onPress, onLongPress }: FolderRowProps) {
  // The row itself treats a video and a folder press alike; what a press means is left to `onOpen`
  // further up. An undefined `onLongPress` simply leaves the row without a long press.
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

/**
 * One component serves two kinds of names, and `kind` must match what `names` holds, because
 * labels, video detection and the value given to `onOpen` all depend on it.
 */
export interface FolderListProps {
  names: string[];
  /** Mapped entries are bucket paths; listing entries are names relative to the open folder. */
  kind: 'mapped' | 'listing';
  theme: ThemeRecord;
  /**
   * Receives a mapped entry with a slash added, so "a/b" arrives as "a/b/", but a listing entry
   * exactly as it stands in `names`.
   */
  onOpen: (name: string) => void;
  /**
   * Used for listing rows; mapped rows ignore it.
   */
  onLongPress?: (name: string) => void;
  emptyText?: string;
}

/** The list of mapped entries or of one folder's listing. */
export function FolderList({ names, kind, theme, onOpen, onLongPress, emptyText }: FolderListProps) {
  // The index in the key keeps duplicate names apart: "x" at positions 0 and 2 gives "0:x" and
  // "2:x". Mapped and listing entries go through different label and video helpers, so the two
  // branches cannot be merged by name alone. Without `emptyText` an empty list draws nothing.
  return (
    <FlatList
      data={names}
      keyExtractor={(name, index) => `${index}:${name}`}
      contentContainerStyle={styles.listContent}
      ListEmptyComponent={emptyText ? <EmptyText>{emptyText}</EmptyText> : null}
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
  // The listener exists just while the veil is visible. Its handler returns true to mark the back
  // press as handled, and the value returned by `addBackListener` becomes the effect's cleanup,
  // run when `visible` changes or the component unmounts.
  React.useEffect(() => (visible ? addBackListener(() => true) : undefined), [visible]);
  // This return has to stay below the effect, since React needs the same hooks to run on every
  // render.
  if (!visible) return null;
  // Android reports a back press on an open modal through `onRequestClose`; the empty function
  // leaves the veil up until `visible` turns false.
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
  /**
   * Drawn beside the arrow and also read out by screen readers; without it the button is an arrow
   * alone, announced as "Up one folder".
   */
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
  // `empty` tells a viewer with nothing mapped to it from one where the user has yet to pick a
  // video.
  return (
    <View style={styles.placeholder} testID="folder-placeholder">
      <Text style={styles.placeholderText}>{empty ? 'Empty files' : 'Select video to play'}</Text>
    </View>
  );
}

/** The platform's video player with its own controls, playing `source` at once. */
export function PlainVideo({ source, testID }: { source: string; testID: string }) {
  // Speed and volume are fixed at 1 and sound is on; pausing and seeking are left to the native
  // controls.
  return (
    <VideoSurface
      source={source}
      autoPlay
      rate={1}
      volume={1}
      muted={false}
      nativeControls
      style={styles.fill}
      testID={testID}
    />
  );
}

export interface FolderViewerPageProps {
  /**
   * The page keeps no state of its own: `videoUrl` picks the band's content, `trackPath` the list,
   * and `folderLoading` the veil.
   */
  viewer: FolderViewer;
  store: AppState;
  onBack: () => void;
  /** The video band: the player of this viewer once a video is chosen. */
  player: React.ReactNode;
  /** Full screen: only the band shows. */
  fullScreen?: boolean;
  testID: string;
}

/** A folder viewer: title bar "Videos", the video band, the back button's row and the list. */
export function FolderViewerPage({
  viewer,
  store,
  onBack,
  player,
  fullScreen,
  testID,
}: FolderViewerPageProps) {
  const theme = pickTheme(store.App_Themecode);
  // An empty `videoUrl` means no video is chosen. The placeholder's wording looks at the mapped
  // entries, not at the folder now open, so an empty subfolder still says "Select video to play".
  const band = (
    <View style={fullScreen ? styles.fill : styles.band} testID="folder-band">
      {viewer.videoUrl === '' ? <VideoPlaceholder empty={viewer.initialFolders.length === 0} /> : player}
    </View>
  );
  // The full screen branch has a different root element, so React mounts the band and its player
  // anew on each switch; state that must survive the switch has to live above this component.
  if (fullScreen) {
    // The veil is repeated here because this branch does not use the `FolderPage` footer that
    // carries it otherwise.
    return (
      <View style={styles.fullScreen} testID={testID}>
        {band}
        <FolderBusyModal visible={viewer.folderLoading} />
      </View>
    );
  }
  // A `trackPath` of 0 stands for the top level, where the mapped entries are listed and there is
  // nothing to go up to. `names` and `kind` test the same value and must change together, or
  // bucket paths would be treated as relative names. The back button's row is drawn even when
  // empty, so the list does not jump when the button appears.
  return (
    <FolderPage
      title="Videos"
      theme={theme}
      Device_Status={store.DeviceNameID}
      onBack={onBack}
      fixed
      testID={testID}
      footer={<FolderBusyModal visible={viewer.folderLoading} />}
    >
      {band}
      <View style={styles.gap} />
      <View style={styles.backRow}>
        {viewer.trackPath !== 0 ? <FolderBackButton onPress={viewer.previousFolder} theme={theme} /> : null}
      </View>
      <View style={styles.list}>
        <FolderList
          names={viewer.trackPath === 0 ? viewer.initialFolders : viewer.files}
          kind={viewer.trackPath === 0 ? 'mapped' : 'listing'}
          theme={theme}
          onOpen={viewer.nextFolderHandle}
        />
      </View>
    </FolderPage>
  );
}

/**
 * The band, gap, back row and list share the column as 0.4 + 0.02 + 0.04 + 0.54 = 1; a change to
 * one share needs a matching change in another to keep these proportions.
 */
const styles = StyleSheet.create({
  fullScreen: { flex: 1, backgroundColor: LG_BG_THEME.BLACK_THEME },
  fill: { flex: 1 },
  band: { flex: 0.4 },
  gap: { flex: 0.02 },
  backRow: { flex: 0.04, justifyContent: 'center', paddingHorizontal: wp(3) },
  list: { flex: 0.54 },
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
