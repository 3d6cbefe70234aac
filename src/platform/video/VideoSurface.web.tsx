import React, { forwardRef, memo, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { takePreparedVideo } from './preparedVideo.web';
import { PROGRESS_INTERVAL_S, type VideoSurfaceHandle, type VideoSurfaceProps } from './types';
import { createVideoElement, onFirstFrame, unloadVideoElement, warmVideoStyles } from './videoElement.web';
import { whenIdle } from '../whenIdle';

// the first player drawn does not parse the browser's video styles in its first frame
whenIdle(warmVideoStyles);

/**
 * The browser's video element, driven directly: no control bar of its own (the players draw theirs),
 * and every `play()` promise is settled here, so that an interrupted or refused play never reaches
 * the page as an unhandled rejection (a clip that cannot load reports through `onError`). A clip
 * prepared for its first address (`prepareVideo`) is taken over as it is, already loading. A
 * player's redraw that changes none of its props does not draw it again.
 */
export const VideoSurface = memo(
  forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(props, ref) {
    const { source, sourceKey, autoPlay = true, rate, volume, muted, fullScreen } = props;
    const host = useRef<HTMLDivElement | null>(null);
    const element = useRef<HTMLVideoElement | null>(null);
    /** The element was taken over loading the first address: that address is not loaded again. */
    const takenOver = useRef(false);
    const latest = useRef(props);
    latest.current = props;
    /** Last position reported; a paused clip reports it only once. */
    const reported = useRef(Number.NaN);

    const play = () => {
      const video = element.current;
      if (!video || !video.getAttribute('src')) return;
      const started = video.play();
      if (started && typeof started.catch === 'function') started.catch(() => {});
    };

    // Element, listeners and address are set in the commit that mounts the surface: the clip starts
    // loading (or goes on loading) before the page is painted, not after.
    useLayoutEffect(() => {
      const box = host.current;
      if (!box) return;
      const taken = latest.current.source ? takePreparedVideo(latest.current.source) : null;
      const video = taken ?? createVideoElement();
      takenOver.current = taken !== null;
      element.current = video;
      box.appendChild(video);
      const report = () => {
        const seconds = video.currentTime;
        if (seconds === reported.current || !video.getAttribute('src')) return;
        reported.current = seconds;
        latest.current.onProgress?.(seconds);
      };
      const onPlay = () => latest.current.onPlaying?.(true);
      const onPause = () => latest.current.onPlaying?.(false);
      const onEnded = () => latest.current.onEnd?.();
      const onError = () => {
        if (video.getAttribute('src')) latest.current.onError?.(video.error?.message || 'video error');
      };
      video.addEventListener('play', onPlay);
      video.addEventListener('pause', onPause);
      video.addEventListener('ended', onEnded);
      video.addEventListener('error', onError);
      video.addEventListener('timeupdate', report);
      // a prepared clip may have failed before it was taken
      if (video.error) onError();
      const cancelFirstFrame = onFirstFrame(video, () => latest.current.onFirstFrame?.());
      const ticker = setInterval(() => {
        if (!video.paused) report();
      }, PROGRESS_INTERVAL_S * 1000);
      return () => {
        cancelFirstFrame();
        clearInterval(ticker);
        video.removeEventListener('play', onPlay);
        video.removeEventListener('pause', onPause);
        video.removeEventListener('ended', onEnded);
        video.removeEventListener('error', onError);
        video.removeEventListener('timeupdate', report);
        // stop the download of a clip that is left
        unloadVideoElement(video);
        video.remove();
        element.current = null;
      };
    }, []);

    useLayoutEffect(() => {
      const video = element.current;
      if (!video || !source) return;
      reported.current = Number.NaN;
      latest.current.onLoad?.();
      if (takenOver.current) {
        takenOver.current = false;
      } else {
        video.pause();
        video.setAttribute('src', source);
        video.load();
      }
      // an element drops its rate on every load
      video.playbackRate = latest.current.rate;
      if (autoPlay) play();
      // autoPlay is read only when an address is handed over
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [source, sourceKey]);

    useEffect(() => {
      if (element.current) element.current.playbackRate = rate;
    }, [rate]);
    useEffect(() => {
      if (element.current) element.current.volume = volume;
    }, [volume]);
    useEffect(() => {
      if (element.current) element.current.muted = muted;
    }, [muted]);

    useImperativeHandle(
      ref,
      () => ({
        seek: (seconds: number) => {
          if (element.current) element.current.currentTime = Math.max(0, seconds);
        },
        play,
        pause: () => element.current?.pause(),
      }),
      [],
    );

    return (
      <View
        style={[styles.box, props.style, fullScreen && StyleSheet.absoluteFill]}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
      >
        <div ref={host} style={hostStyle} />
      </View>
    );
  }),
);

const hostStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
});
