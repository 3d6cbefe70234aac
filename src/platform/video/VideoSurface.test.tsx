import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { VideoSurfaceHandle } from './types';
import { VideoSurface } from './VideoSurface';

type Listener = (payload?: any) => void;
const mockPlayer = {
  listeners: {} as Record<string, Listener>,
  loop: true,
  timeUpdateEventInterval: 0,
  playbackRate: 1,
  volume: 1,
  muted: false,
  currentTime: 0,
  replace: jest.fn(),
  play: jest.fn(),
  pause: jest.fn(),
  addListener(name: string, fn: Listener) {
    this.listeners[name] = fn;
    return { remove: () => delete this.listeners[name] };
  },
};

jest.mock('expo-video', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (p: unknown) => void) => {
      setup(mockPlayer);
      return mockPlayer;
    },
    VideoView: (props: object) => <View testID="native-video" {...props} />,
  };
});

describe('VideoSurface', () => {
  const events = {
    onLoad: jest.fn(),
    onPlaying: jest.fn(),
    onProgress: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
  };

  it('hands over address, rate, volume and mute, and reports the player events', () => {
    const ref = createRef<VideoSurfaceHandle>();
    const view = render(
      <VideoSurface
        ref={ref}
        source="http://a/1.mp4?token=T"
        rate={1.5}
        volume={1}
        muted={false}
        {...events}
      />,
    );

    expect(mockPlayer.timeUpdateEventInterval).toBeLessThanOrEqual(0.25);
    expect(mockPlayer.loop).toBe(false);
    expect(events.onLoad).toHaveBeenCalledTimes(1);
    expect(mockPlayer.replace).toHaveBeenLastCalledWith({ uri: 'http://a/1.mp4?token=T' });
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(mockPlayer.playbackRate).toBe(1.5);
    expect(view.getByTestId('native-video').props.fullscreenOptions).toEqual({ enable: false });

    mockPlayer.listeners.playingChange({ isPlaying: true });
    mockPlayer.listeners.timeUpdate({ currentTime: 3.25 });
    mockPlayer.listeners.playToEnd();
    mockPlayer.listeners.statusChange({ status: 'readyToPlay' });
    mockPlayer.listeners.statusChange({ status: 'error', error: { message: 'bad' } });
    expect(events.onPlaying).toHaveBeenCalledWith(true);
    expect(events.onProgress).toHaveBeenCalledWith(3.25);
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    expect(events.onError).toHaveBeenCalledTimes(1);

    ref.current!.seek(-0.1);
    expect(mockPlayer.currentTime).toBe(0);
    ref.current!.seek(4.2);
    expect(mockPlayer.currentTime).toBe(4.2);

    view.rerender(
      <VideoSurface
        ref={ref}
        source="http://a/1.mp4?token=T"
        sourceKey={2}
        rate={2}
        volume={1}
        muted
        {...events}
      />,
    );
    expect(events.onLoad).toHaveBeenCalledTimes(2);
    expect(mockPlayer.muted).toBe(true);
    expect(mockPlayer.playbackRate).toBe(2);
  });

  it('keeps its rate across a new address and reports a resting position once', () => {
    const props = { rate: 0.5, volume: 1, muted: false, ...events };
    const view = render(<VideoSurface source="http://a/1.mp4" {...props} />);
    // a browser's video element goes back to rate 1 on every load
    mockPlayer.replace.mockImplementation(() => {
      mockPlayer.playbackRate = 1;
    });
    view.rerender(<VideoSurface source="http://a/2.mp4" {...props} />);
    expect(mockPlayer.playbackRate).toBe(0.5);

    events.onProgress.mockClear();
    for (const seconds of [1, 1.25, 1.25, 1.25, 4]) mockPlayer.listeners.timeUpdate({ currentTime: seconds });
    expect(events.onProgress.mock.calls).toEqual([[1], [1.25], [4]]);
    view.rerender(<VideoSurface source="http://a/2.mp4" sourceKey={9} {...props} />);
    mockPlayer.listeners.timeUpdate({ currentTime: 4 });
    expect(events.onProgress).toHaveBeenLastCalledWith(4);
    expect(events.onProgress).toHaveBeenCalledTimes(4);
    mockPlayer.replace.mockReset();
  });
});
