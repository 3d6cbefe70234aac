import type { StyleProp, ViewStyle } from 'react-native';

/** What a player hands the video surface. */
export interface VideoSurfaceProps {
  /** Address to play; "" shows nothing. A new address (or `sourceKey`) loads and, with `autoPlay`, plays it. */
  source: string;
  /** Changing it reloads the address even when the address is the same. */
  sourceKey?: string | number;
  autoPlay?: boolean;
  rate: number;
  volume: number;
  muted: boolean;
  /** The player's own full-screen layout: the surface fills its parent. */
  fullScreen?: boolean;
  /** The platform's own play bar and seek bar on a phone (its full-screen button is never shown); never in the browser. */
  nativeControls?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** A new address starts loading. */
  onLoad?: () => void;
  /** The surface's clip plays and its first frame of playback is on the screen (once per surface). */
  onFirstFrame?: () => void;
  onPlaying?: (playing: boolean) => void;
  /** Position in seconds, at least four times a second while the surface shows a clip. */
  onProgress?: (seconds: number) => void;
  onEnd?: () => void;
  onError?: (message: string) => void;
}

/** Operations a player calls on the surface through its ref. */
export interface VideoSurfaceHandle {
  seek(seconds: number): void;
  play(): void;
  pause(): void;
}

/** Seconds between two progress reports. */
export const PROGRESS_INTERVAL_S = 0.25;
