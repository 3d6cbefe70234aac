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
