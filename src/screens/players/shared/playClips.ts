import type { AppNavigation } from '../../../app/navigation/types';
import { showSnackbar } from '../../../platform/snackbar';

/** Plays a list of clips in the ball video player, or says there are none. */
export function playClips(navigation: AppNavigation, clips: Record<string, unknown>[], origin: string): void {
  if (clips.length === 0) {
    showSnackbar('Sorry no videos is there..!', 'short');
    return;
  }
  navigation.navigate('Video_Module_All', {
    VideolistArray_Response: clips,
    VideoResults: 'Video_Module_All',
    Video_Routepath: origin,
  });
}
