/*
 * Lets an administrator walk through the bucket folder by folder, starting at a root built from
 * the store. On mount it first gets a token and then lists the root; later listings reuse that
 * token from a ref. Going down or up lists the target first and changes the path, depth and names
 * together once the answer is usable, so a failed listing leaves the shown folder in place. A long
 * press hands the entry's path to the mapping screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectScreen } from '../../app/connectScreen';
import type { AppState } from '../../app/CommonReducer';
import type { RouteScreenProps } from '../../app/navigation/routeParams';
import { showAlert } from '../../platform/alert';
import { showSnackbar } from '../../platform/snackbar';
import type { FolderToken, SelectedFolderParams } from '../../records/cloudFolders';
import { getFolderFilesAPI, tokenAuthAPI } from '../../services/CloudFolderApi';
import { isRecord, textOf } from '../../services/records';
import { pickTheme } from '../../theme/colors';
import { hp, wp } from '../../theme/sizes';
import { withAdminGate } from './AdminGate';
import { FolderPage, ListSpinner } from './FolderPage';
import { FolderBackButton, FolderBusyModal, FolderList } from './FolderBrowser';
import { isListedVideo, isListing, listingNames, parentPath } from './folderRules';
import { FOLDER_FAILURE } from './useFolderViewer';

interface Props extends RouteScreenProps<'FolderPath'> {
  CommonReducer: AppState;
}

/** The folder root of the chosen competition and type: "Videos/<client>/<competition>/<type>/". */
export function folderRoot(store: AppState): string {
  // A config or competition that is not a record is read as an empty one, so building the path
  // does not throw on a store that is not filled yet.
  const config: Record<string, unknown> = isRecord(store.Config_data) ? store.Config_data : {};
  const competition: Record<string, unknown> = isRecord(store.selectedCompetition)
    ? store.selectedCompetition
    : {};
  // With the parts "7", "12" and "Batting" this gives "Videos/7/12/Batting/". The closing slash
  // matters, as entry names are appended straight to it.
  return `Videos/${textOf(config.Client_ID)}/${textOf(competition.compid)}/${textOf(store.selectedOption)}/`;
}

/** The mapping screen's parameters for an entry of the open folder. */
export function selectedFolderParams(fullPath: string, name: string, player: string): SelectedFolderParams {
  // A folder name loses its closing slash and a video name stays whole: "Videos/7/12/Batting/"
  // with "Nets/" becomes "Videos/7/12/Batting/Nets".
  return { selectedPath: fullPath + name.replace(/\/$/, ''), selectedFolderPlayer: player };
}

/**
 * The administrator's browser over the bucket below the chosen competition and type; a long press
 * on a folder or video opens its mapping.
 */
export function FolderPathScreen({ navigation, CommonReducer }: Props) {
  const theme = pickTheme(CommonReducer.App_Themecode);
  // Taken from the store once, on the first render. The object keeps its identity, so the effect
  // below does not sign in again when the store changes.
  const [setup] = useState(() => {
    const config: Record<string, unknown> = isRecord(CommonReducer.Config_data)
      ? CommonReducer.Config_data
      : {};
    return {
      root: folderRoot(CommonReducer),
      bucketId: config.bucketId,
      bucketName: textOf(config.bucketName),
      keyId: config.keyId,
      applicationKey: config.applicationKey,
    };
  });
  const [loading, setLoading] = useState(true);
  const [files, setFiles] = useState<string[]>([]);
  const [fullPath, setFullPath] = useState(setup.root);
  // Levels below the root: 0 at the root, one more for each folder opened.
  const [folderIndex, setFolderIndex] = useState(0);
  const [selectedFolderPlayer, setSelectedFolderPlayer] = useState('');
  const [folderLoading, setFolderLoading] = useState(false);
  // A ref, because the token is needed by later requests but never drawn.
  const token = useRef<FolderToken | null>(null);
  const mounted = useRef(true);

  // Null means that there is nothing to apply: no token yet, the screen is gone, or the answer is
  // no listing. Just the last case shows a message. Callers must keep null apart from an empty
  // array, which is a folder without entries.
  const list = useCallback(
    async (prefix: string): Promise<string[] | null> => {
      const auth = token.current;
      if (!auth) return null;
      const answer = await getFolderFilesAPI(auth.token, auth.url, prefix, '/', setup.bucketId);
      if (!mounted.current) return null;
      if (!isListing(answer)) {
        showSnackbar(FOLDER_FAILURE);
        return null;
      }
      return listingNames(answer, prefix);
    },
    [setup.bucketId],
  );

  // Sets `mounted` again, since React may run an effect's cleanup and then the effect once more on
  // the same component, with the ref left at false.
  useEffect(() => {
    mounted.current = true;
    (async () => {
      const answer = await tokenAuthAPI(setup.keyId, setup.applicationKey);
      if (!mounted.current) return;
      if (!isRecord(answer) || !answer.authorizationToken || !answer.apiUrl) {
        setLoading(false);
        showAlert(FOLDER_FAILURE, undefined, [{ text: 'OK' }]);
        return;
      }
      // Has to come before the first `list` call, which gives up with null while the ref is empty.
      token.current = { token: answer.authorizationToken, url: answer.apiUrl };
      const names = await list(setup.root);
      if (!mounted.current) return;
      if (names) setFiles(names);
      setLoading(false);
    })();
    return () => {
      mounted.current = false;
    };
  }, [list, setup]);

  // Pressing a video does nothing here, and a press during a running listing is dropped, so two
  // answers cannot compete for the path.
  const nextFolderHandle = (name: string) => {
    if (isListedVideo(name) || folderLoading) return;
    const prefix = fullPath + name;
    // Depth as it was at the press. Opening "Nets/" at the root (depth 0) records no player;
    // opening "P1/" inside it (depth 1) records "P1" and moves the depth to 2.
    const depth = folderIndex;
    setFolderLoading(true);
    list(prefix).then((names) => {
      if (!mounted.current) return;
      setFolderLoading(false);
      if (names === null) return;
      // The depth and the player folder follow the folder actually shown.
      if (depth === 1) setSelectedFolderPlayer(name.replace('/', ''));
      setFolderIndex(depth + 1);
      setFullPath(prefix);
      setFiles(names);
    });
  };

  // Does the reverse of `nextFolderHandle`: lists the parent, then lowers the depth by one. The
  // button that calls it is hidden while the path equals the root.
  const previousFolder = () => {
    const parent = `${parentPath(fullPath)}/`;
    const depth = folderIndex;
    setFolderLoading(true);
    list(parent).then((names) => {
      if (!mounted.current) return;
      setFolderLoading(false);
      if (names === null) return;
      setFolderIndex(depth - 1);
      setFullPath(parent);
      setFiles(names);
    });
  };

  // Works for folders and videos alike; the player goes along as an empty string until a folder at
  // depth 1 has been opened.
  const selectedFolder = (name: string) => {
    navigation.navigate('SelectedFolder', selectedFolderParams(fullPath, name, selectedFolderPlayer));
  };

  return (
    <FolderPage
      title={`${setup.bucketName}/${fullPath.replace(/\/$/, '')}`}
      theme={theme}
      Device_Status={CommonReducer.DeviceNameID}
      onBack={navigation.goBack}
      testID="folder-path"
      fixed
      footer={<FolderBusyModal visible={folderLoading} />}
    >
      {fullPath !== folderRoot(CommonReducer) ? (
        <View style={styles.prev}>
          <FolderBackButton label="Prev" onPress={previousFolder} theme={theme} />
        </View>
      ) : null}
      {loading ? (
        <ListSpinner />
      ) : (
        <FolderList
          names={files}
          kind="listing"
          theme={theme}
          onOpen={nextFolderHandle}
          onLongPress={selectedFolder}
          emptyText="Empty files"
        />
      )}
    </FolderPage>
  );
}

const styles = StyleSheet.create({
  prev: { marginTop: hp(1), marginBottom: hp(0.5), paddingHorizontal: wp(3) },
});

export default connectScreen({})(withAdminGate(FolderPathScreen));
