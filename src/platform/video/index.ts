export { VideoSurface } from './VideoSurface';
export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
export { PROGRESS_INTERVAL_S } from './types';
