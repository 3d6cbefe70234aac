/**
 * A browser's `video.play()` returns a promise that rejects when the load fails or a new load
 * interrupts it; the video library drops that promise. The failure itself reaches the player as its
 * error status, so the dropped rejection is only noise: it is kept from surfacing as an uncaught error.
 */
const MEDIA_PLAY_FAILURE = /play\(\)|supported source/i;

let installed = false;

export function quietDroppedPlayRejections(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    if (
      reason instanceof DOMException &&
      (reason.name === 'AbortError' || reason.name === 'NotSupportedError') &&
      MEDIA_PLAY_FAILURE.test(reason.message)
    ) {
      event.preventDefault();
    }
  });
}
