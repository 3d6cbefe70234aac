import { useVideoPlayer, VideoView } from 'expo-video';
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { quietDroppedPlayRejections } from './playRejections';
import { PROGRESS_INTERVAL_S, type VideoSurfaceHandle, type VideoSurfaceProps } from './types';

quietDroppedPlayRejections();

const NO_FULLSCREEN = { enable: false } as const;

type PlatformPlayer = React.ComponentProps<typeof VideoView>['player'];

/**
 * The platform view, drawn once per player: on web it renders the element's `src` from the player,
 * and a re-render after an address change would reload (and pause) the clip that just started.
 */
const PlatformView = memo(function PlatformView({
  player,
  controls,
  onFirstFrame,
}: {
  player: PlatformPlayer;
  controls: boolean;
  onFirstFrame: () => void;
}) {
  return (
    <VideoView
      player={player}
      style={styles.fill}
      nativeControls={controls}
      fullscreenOptions={NO_FULLSCREEN}
      allowsPictureInPicture
      contentFit="contain"
      onFirstFrameRender={onFirstFrame}
    />
  );
});

/** The platform's video control, driven by address, rate, volume and mute. */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const {
      source,
      sourceKey,
      autoPlay = true,
      rate,
      volume,
      muted,
      fullScreen,
      nativeControls = true,
    } = props;
    const player = useVideoPlayer(null, (p) => {
      p.loop = false;
      p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    });
    const latest = useRef(props);
    latest.current = props;
    /** Last position reported; a paused clip (the browser keeps ticking) reports it only once. */
    const reported = useRef(Number.NaN);
    const firstFrameShown = useRef(false);
    const onFirstFrame = useCallback(() => {
      if (firstFrameShown.current) return;
      firstFrameShown.current = true;
      latest.current.onFirstFrame?.();
    }, []);

    useEffect(() => {
      const subscriptions = [
        player.addListener('playingChange', ({ isPlaying }) => latest.current.onPlaying?.(isPlaying)),
        player.addListener('timeUpdate', ({ currentTime }) => {
          if (currentTime === reported.current) return;
          reported.current = currentTime;
          latest.current.onProgress?.(currentTime);
        }),
        player.addListener('playToEnd', () => latest.current.onEnd?.()),
        player.addListener('statusChange', ({ status, error }) => {
          if (status === 'error') latest.current.onError?.(error?.message ?? 'video error');
        }),
      ];
      return () => subscriptions.forEach((s) => s.remove());
    }, [player]);

    useEffect(() => {
      if (!source) return;
      reported.current = Number.NaN;
      latest.current.onLoad?.();
      player.replace({ uri: source });
      // a browser's video element drops its rate on every load
      player.playbackRate = latest.current.rate;
      if (autoPlay) player.play();
      // autoPlay is read only when an address is handed over
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [player, source, sourceKey]);

    useEffect(() => {
      player.playbackRate = rate;
    }, [player, rate]);
    useEffect(() => {
      player.volume = volume;
    }, [player, volume]);
    useEffect(() => {
      player.muted = muted;
    }, [player, muted]);

    useImperativeHandle(
      ref,
      () => ({
        seek: (seconds: number) => {
          player.currentTime = Math.max(0, seconds);
        },
        play: () => player.play(),
        pause: () => player.pause(),
      }),
      [player],
    );

    return (
      <View
        style={[styles.box, props.style, fullScreen && StyleSheet.absoluteFill]}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
      >
        <PlatformView
          player={player as PlatformPlayer}
          controls={nativeControls}
          onFirstFrame={onFirstFrame}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  // a video element does not stretch between its offsets: it needs a size
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
