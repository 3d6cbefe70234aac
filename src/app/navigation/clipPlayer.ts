import { InteractionManager } from 'react-native';

import { showSnackbar } from '../../platform/snackbar';
import type { ClipRecord } from '../../records/clipRecord';
import { prepareOpening } from '../../screens/video/preparedOpening';
import type { VideoPlayerOrigin } from '../../records/videoPlayerParams';
import type { AppNavigation } from './types';

let deferred: ReturnType<typeof setTimeout> | null = null;

/**
 * Opens the ball video player on a clip list (`clip` absent) from its first clip, or on one clip.
 * An empty list opens nothing and says so. Given the store's video-token `credentials`, the first
 * clip starts loading in the tap itself, before the player is drawn (in a browser).
 */
export function openClipPlayer(
  navigation: AppNavigation,
  origin: VideoPlayerOrigin,
  clips: readonly ClipRecord[],
  clip?: ClipRecord,
  credentials?: unknown,
): void {
  if (deferred) return;
  const first = clip ?? clips[0];
  if (credentials !== undefined && first !== undefined && prepareOpening(first, credentials)) {
    // Work waiting for interactions (the rows of the list tapped on, still being filled in) waits
    // from the tap on, until the player, which holds it until its clip shows, is drawn.
    const hold = InteractionManager.createInteractionHandle();
    // the clip's load runs in the browser's next task: the player is drawn after it, not before
    deferred = setTimeout(() => {
      deferred = null;
      navigateToPlayer(navigation, origin, clips, clip);
      setTimeout(() => InteractionManager.clearInteractionHandle(hold), 0);
    }, 0);
    return;
  }
  navigateToPlayer(navigation, origin, clips, clip);
}

function navigateToPlayer(
  navigation: AppNavigation,
  origin: VideoPlayerOrigin,
  clips: readonly ClipRecord[],
  clip?: ClipRecord,
): void {
  if (clip) {
    navigation.navigate('Video_Module_All', {
      VideolistArray_Response: clip,
      VideoResults: 'Video_Module',
      Video_Routepath: origin,
    });
    return;
  }
  if (clips.length === 0) {
    showSnackbar('Sorry no videos is there..!', 'short');
    return;
  }
  navigation.navigate('Video_Module_All', {
    VideolistArray_Response: [...clips],
    VideoResults: 'Video_Module_All',
    Video_Routepath: origin,
  });
}
