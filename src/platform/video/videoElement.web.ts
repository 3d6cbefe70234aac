// a video element does not stretch between its offsets: it needs a size
const STYLE: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  top: '0',
  left: '0',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000',
};

/** A video element as the surface draws it: inline, no control bar of its own, loading in full. */
export function createVideoElement(): HTMLVideoElement {
  const video = document.createElement('video');
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  video.preload = 'auto';
  video.controls = false;
  Object.assign(video.style, STYLE);
  return video;
}

/** Stops an element's download and playback: its address goes and it loads nothing. */
export function unloadVideoElement(video: HTMLVideoElement): void {
  video.pause();
  video.removeAttribute('src');
  video.load();
}

let warmed = false;

/**
 * Styles one hidden media element once, so that the browser's own style sheet for media elements
 * is parsed now (while the page is idle) instead of in the frame that first draws a player. An
 * audio element does it: no video element is made that plays nothing.
 */
export function warmVideoStyles(): void {
  if (warmed || typeof document === 'undefined' || !document.body) return;
  warmed = true;
  const media = document.createElement('audio');
  Object.assign(media.style, { position: 'fixed', width: '0', height: '0', visibility: 'hidden' });
  document.body.appendChild(media);
  void getComputedStyle(media).width;
  media.remove();
}

/**
 * Calls `shown` once, when `video` presents its first frame (on 'playing' in a browser without
 * frame callbacks); returns the cancel. The frame is waited for from the start: it is often
 * presented before 'playing' reaches the page, and a wait begun then would take the next one.
 */
export function onFirstFrame(video: HTMLVideoElement, shown: () => void): () => void {
  if (typeof video.requestVideoFrameCallback === 'function') {
    const frame = video.requestVideoFrameCallback(() => shown());
    return () => video.cancelVideoFrameCallback(frame);
  }
  const onPlaying = () => {
    video.removeEventListener('playing', onPlaying);
    shown();
  };
  video.addEventListener('playing', onPlaying);
  return () => video.removeEventListener('playing', onPlaying);
}
