import { showSnackbar } from '../../platform/snackbar';
import type { ClipRecord } from '../../records/clipRecord';
import type { VideoPlayerOrigin } from '../../records/videoPlayerParams';
import type { AppNavigation } from './types';

/**
 * Opens the ball video player on a clip list (`clip` absent) from its first clip, or on one clip.
 * An empty list opens nothing and says so.
 */
export function openClipPlayer(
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
