import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { VideoSurfaceHandle } from './types';
import { VideoSurface } from './VideoSurface.web';

/** A stand-in for the browser's video element: its `play()` refuses as a browser's can. */
function fakeElement() {
  const listeners: Record<string, () => void> = {};
  const attributes: Record<string, string> = {};
  const element = {
    paused: true,
    currentTime: 0,
    playbackRate: 1,
    volume: 1,
    muted: false,
    error: null as { message: string } | null,
    plays: 0,
    play: jest.fn(() => {
      element.plays += 1;
      return Promise.reject(new DOMException('The play() request was interrupted by a call to pause()'));
    }),
    pause: jest.fn(),
    load: jest.fn(),
    setAttribute: (name: string, value: string) => (attributes[name] = value),
    getAttribute: (name: string) => attributes[name] ?? null,
    removeAttribute: (name: string) => delete attributes[name],
    addEventListener: (name: string, listener: () => void) => (listeners[name] = listener),
    removeEventListener: (name: string) => delete listeners[name],
    emit: (name: string) => listeners[name]?.(),
  };
  return element;
}

describe('VideoSurface in the browser', () => {
  it('draws no control bar, settles every play() it asks for and reports the element events', async () => {
    const element = fakeElement();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const events = {
      onLoad: jest.fn(),
      onPlaying: jest.fn(),
      onProgress: jest.fn(),
      onEnd: jest.fn(),
      onError: jest.fn(),
    };
    const ref = createRef<VideoSurfaceHandle>();
    const props = { rate: 0.5, volume: 1, muted: false, ...events };
    const view = render(<VideoSurface ref={ref} source="http://a/1.mp4?token=T" {...props} />, {
      createNodeMock: () => element,
    });
    expect(view.UNSAFE_getByType('video' as never).props.controls).toBe(false);
    expect(element.getAttribute('src')).toBe('http://a/1.mp4?token=T');
    expect(element.playbackRate).toBe(0.5);
    expect(events.onLoad).toHaveBeenCalledTimes(1);

    act(() => ref.current!.play());
    view.rerender(<VideoSurface ref={ref} source="http://a/2.mp4?token=T" {...props} />);
    expect(element.plays).toBe(3);

    element.currentTime = 1.5;
    element.emit('timeupdate');
    element.emit('timeupdate');
    element.emit('play');
    element.emit('ended');
    element.error = { message: 'no supported source' };
    element.emit('error');
    expect(events.onProgress.mock.calls).toEqual([[1.5]]);
    expect(events.onPlaying).toHaveBeenCalledWith(true);
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    expect(events.onError).toHaveBeenCalledWith('no supported source');

    view.unmount();
    expect(element.getAttribute('src')).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
