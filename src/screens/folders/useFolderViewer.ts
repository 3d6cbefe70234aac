import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppState } from '../../app/CommonReducer';
import type { AppNavigation } from '../../app/navigation/types';
import { unlockAll } from '../../platform/orientation';
import { showSnackbar } from '../../platform/snackbar';
import type { CloudFolderViewerParams, FolderToken } from '../../records/cloudFolders';
import { getFolderFilesAPI, getUserFolderPathAPI } from '../../services/CloudFolderApi';
import { isRecord } from '../../services/records';
import {
  isListedVideo,
  isListing,
  isVideoName,
  listingNames,
  mappedEntries,
  parentPath,
  playAddress,
} from './folderRules';

export const FOLDER_FAILURE = 'Something went wrong please try again';

export interface FolderViewerOptions {
  /** Opening or leaving a folder stops the video that plays. */
  clearVideoOnMove?: boolean;
}

export interface FolderViewer {
  /** The mapped entries, as bucket paths. */
  initialFolders: string[];
  /** The open folder's listing, names relative to `fullPath`. */
  files: string[];
  /** The open folder's full prefix ending with "/"; empty while the mapped entries show. */
  fullPath: string;
  trackPath: number;
  videoUrl: string;
  folderLoading: boolean;
  loadingWebview: boolean;
  /** Opens a folder or plays a video named relative to `fullPath`. */
  nextFolderHandle: (name: string) => void;
  /** Goes up one level. */
  previousFolder: () => void;
  /** The video's page has loaded. */
  pageLoaded: () => void;
}

const tokenOf = (params: CloudFolderViewerParams | undefined): FolderToken | null =>
  isRecord(params?.token) ? (params.token as FolderToken) : null;

/**
 * The folder viewers' state: the entries mapped to the user for a player, moves between folders with
 * the authorisation the profile handed over, and the address of the video chosen.
 */
export function useFolderViewer(
  navigation: AppNavigation,
  params: CloudFolderViewerParams | undefined,
  store: AppState,
  options: FolderViewerOptions = {},
): FolderViewer {
  const [settings] = useState(() => {
    const config: Record<string, unknown> = isRecord(store.Config_data) ? store.Config_data : {};
    return { basePath: config.bzBasePath, bucketId: config.bucketId, compId: store.compId };
  });
  const [initialFolders, setInitialFolders] = useState<string[]>([]);
  const [files, setFiles] = useState<string[]>([]);
  const [fullPath, setFullPath] = useState('');
  const [trackPath, setTrackPath] = useState(0);
  const [videoUrl, setVideoUrl] = useState('');
  const [folderLoading, setFolderLoading] = useState(false);
  const [loadingWebview, setLoadingWebview] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(0);
  const token = useRef(tokenOf(params));
  const { clearVideoOnMove = false } = options;

  useEffect(() => {
    mounted.current = true;
    (async () => {
      if (!token.current) {
        showSnackbar(FOLDER_FAILURE);
        navigation.goBack();
      } else {
        const answer = await getUserFolderPathAPI(
          params?.userId,
          params?.playerId,
          settings.compId,
          params?.moduleType,
        );
        if (!mounted.current) return;
        setInitialFolders(mappedEntries(answer));
      }
      unlockAll();
    })();
    return () => {
      mounted.current = false;
    };
    // runs once, with the parameters the screen was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Lists `prefix`; resolves with the names, or null after reporting a failure. */
  const list = useCallback(
    async (prefix: string): Promise<string[] | null> => {
      const ticket = ++latest.current;
      setFolderLoading(true);
      if (clearVideoOnMove) setVideoUrl('');
      const auth = token.current;
      const answer = auth
        ? await getFolderFilesAPI(auth.token, auth.url, prefix, '/', settings.bucketId)
        : null;
      if (!mounted.current || ticket !== latest.current) return null;
      setFolderLoading(false);
      if (!isListing(answer)) {
        showSnackbar(FOLDER_FAILURE);
        return null;
      }
      return listingNames(answer, prefix);
    },
    [clearVideoOnMove, settings.bucketId],
  );

  const nextFolderHandle = useCallback(
    (name: string) => {
      const path = fullPath + name;
      // the mapped entries come as their paths with a "/" behind
      const video = trackPath === 0 ? isVideoName(name.replace(/\/$/, '')) : isListedVideo(name);
      if (video) {
        setLoadingWebview(true);
        setVideoUrl(playAddress(settings.basePath, path.replace(/\/$/, '')));
        return;
      }
      list(path).then((names) => {
        if (names === null) return;
        setFullPath(path);
        setFiles(names);
        setTrackPath((depth) => depth + 1);
      });
    },
    [fullPath, list, settings.basePath, trackPath],
  );

  const previousFolder = useCallback(() => {
    const parent = `${parentPath(fullPath)}/`;
    list(parent).then((names) => {
      if (names === null) return;
      setFiles(names);
      setFullPath(trackPath - 1 === 0 ? '' : parent);
      setTrackPath(trackPath - 1);
    });
  }, [fullPath, list, trackPath]);

  const pageLoaded = useCallback(() => setLoadingWebview(false), []);

  return {
    initialFolders,
    files,
    fullPath,
    trackPath,
    videoUrl,
    folderLoading,
    loadingWebview,
    nextFolderHandle,
    previousFolder,
    pageLoaded,
  };
}
