/**
 * A stand-in for the video surface in tests:
 *   jest.mock('<path>/platform/video', () => require('<path>/platform/video/fakeVideoSurface'));
 * It loads (calls onLoad) on every new address like the real one, shows its first frame with its
 * first load (unless held), records what the player asks of it and lets a test raise the surface's
 * events through `fakeVideo`.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
export { PROGRESS_INTERVAL_S } from './types';

interface FakeVideoState {
  /** Props of the surface as last rendered (null when none is mounted). */
  props: VideoSurfaceProps | null;
  /** Every address loaded, in order. */
  loads: string[];
  /** 'play', 'pause' and 'seek:<s>' in the order called. */
  calls: string[];
  seeks: number[];
  /** The first frame waits for `fakeVideo.firstFrame()` instead of showing with the first load. */
  holdFirstFrame: boolean;
}

const state: FakeVideoState = { props: null, loads: [], calls: [], seeks: [], holdFirstFrame: false };

function current(): VideoSurfaceProps {
  if (!state.props) throw new Error('no video surface is mounted');
  return state.props;
}

export const fakeVideo = {
  get props() {
    return current();
  },
  get mounted() {
    return state.props !== null;
  },
  get loads() {
    return state.loads;
  },
  get calls() {
    return state.calls;
  },
  get seeks() {
    return state.seeks;
  },
  reset() {
    state.props = null;
    state.loads = [];
    state.calls = [];
    state.seeks = [];
    state.holdFirstFrame = false;
  },
  /** From now on, a surface's first frame shows only when `firstFrame()` is called. */
  holdFirstFrame() {
    state.holdFirstFrame = true;
  },
  firstFrame() {
    current().onFirstFrame?.();
  },
  playing(value: boolean) {
    current().onPlaying?.(value);
  },
  progress(seconds: number) {
    current().onProgress?.(seconds);
  },
  end() {
    current().onEnd?.();
  },
  error(message = 'cannot play') {
    current().onError?.(message);
  },
};

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function FakeVideoSurface(props, ref) {
    state.props = props;
    const latest = useRef(props);
    latest.current = props;

    useEffect(
      () => () => {
        state.props = null;
      },
      [],
    );

    const framed = useRef(false);
    useEffect(() => {
      if (!props.source) return;
      state.loads.push(props.source);
      latest.current.onLoad?.();
      if (framed.current || state.holdFirstFrame) return;
      framed.current = true;
      latest.current.onFirstFrame?.();
    }, [props.source, props.sourceKey]);

    useImperativeHandle(ref, () => ({
      seek: (seconds: number) => {
        state.seeks.push(seconds);
        state.calls.push(`seek:${seconds}`);
      },
      play: () => {
        state.calls.push('play');
      },
      pause: () => {
        state.calls.push('pause');
      },
    }));

    return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
  },
);
