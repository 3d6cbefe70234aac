import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { fakeHost, fakeVideoPage } from './fakeVideoElement';
import { dropPreparedVideo, isVideoPrepared, prepareVideo } from './preparedVideo.web';
import type { VideoSurfaceHandle } from './types';
import { VideoSurface } from './VideoSurface.web';

const events = () => ({
  onLoad: jest.fn(),
  onPlaying: jest.fn(),
  onProgress: jest.fn(),
  onEnd: jest.fn(),
  onError: jest.fn(),
});

let page: ReturnType<typeof fakeVideoPage>;
beforeEach(() => {
  page = fakeVideoPage();
});
afterEach(() => {
  dropPreparedVideo();
  page.restore();
});

function renderSurface(source: string, props: object = {}, ref = createRef<VideoSurfaceHandle>()) {
  const host = fakeHost();
  const all = { rate: 0.5, volume: 1, muted: false, ...events(), ...props };
  const view = render(<VideoSurface ref={ref} source={source} {...all} />, {
    createNodeMock: (node) => (node.type === 'div' ? host : null),
  });
  return { view, host, ref, events: all };
}

describe('VideoSurface in the browser', () => {
  it('draws no control bar, settles every play() it asks for and reports the element events', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const { view, host, ref, events } = renderSurface('http://a/1.mp4?token=T');
    const [element] = page.made;
    expect(host.children).toEqual([element]);
    expect(element.controls).toBe(false);
    expect(element.playsInline).toBe(true);
    expect(element.getAttribute('src')).toBe('http://a/1.mp4?token=T');
    expect(element.playbackRate).toBe(0.5);
    expect(events.onLoad).toHaveBeenCalledTimes(1);

    act(() => ref.current!.play());
    view.rerender(
      <VideoSurface
        ref={ref}
        source="http://a/2.mp4?token=T"
        {...events}
        rate={0.5}
        volume={1}
        muted={false}
      />,
    );
    expect(element.plays).toBe(3);
    expect(page.made).toHaveLength(1);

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
    expect(element.parent).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('takes over the clip prepared for its first address, loading on without a second load', () => {
    expect(prepareVideo('http://a/1.mp4?token=T')).toBe(true);
    const [prepared] = page.made;
    expect(prepared.load).toHaveBeenCalledTimes(1);

    const { host, events } = renderSurface('http://a/1.mp4?token=T');
    expect(page.made).toHaveLength(1);
    expect(host.children).toEqual([prepared]);
    expect(prepared.load).toHaveBeenCalledTimes(1);
    expect(prepared.pause).not.toHaveBeenCalled();
    expect(prepared.plays).toBe(1);
    expect(prepared.playbackRate).toBe(0.5);
    expect(events.onLoad).toHaveBeenCalledTimes(1);
    expect(isVideoPrepared('http://a/1.mp4?token=T')).toBe(false);
  });

  it('reports a prepared clip that failed before it was taken', () => {
    prepareVideo('http://a/1.mp4?token=T');
    page.made[0].error = { message: 'server error' };
    const { events } = renderSurface('http://a/1.mp4?token=T');
    expect(events.onError).toHaveBeenCalledWith('server error');
  });

  it('reports the first frame the element presents, though it comes before the clip plays', () => {
    page.restore();
    page = fakeVideoPage({ frameCallbacks: true });
    const onFirstFrame = jest.fn();
    const { view, events } = renderSurface('http://a/1.mp4?token=T', { onFirstFrame });
    const [element] = page.made;
    element.emit('loadeddata');
    expect(onFirstFrame).not.toHaveBeenCalled();
    element.present?.();
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
    element.emit('playing');
    element.present?.();
    view.rerender(
      <VideoSurface
        source="http://a/2.mp4?token=T"
        {...events}
        onFirstFrame={onFirstFrame}
        rate={1}
        volume={1}
        muted={false}
      />,
    );
    element.emit('playing');
    element.present?.();
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
  });

  it('reports the first frame when the clip plays in a browser without frame callbacks', () => {
    page.restore();
    page = fakeVideoPage({ frameCallbacks: false });
    const onFirstFrame = jest.fn();
    renderSurface('http://a/1.mp4?token=T', { onFirstFrame });
    const [element] = page.made;
    element.emit('loadeddata');
    expect(onFirstFrame).not.toHaveBeenCalled();
    element.emit('playing');
    element.emit('playing');
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
  });

  it('leaves a clip prepared for another address and loads its own', () => {
    prepareVideo('http://a/1.mp4?token=T');
    const { host } = renderSurface('http://a/2.mp4?token=T');
    expect(page.made).toHaveLength(2);
    expect(host.children).toEqual([page.made[1]]);
    expect(page.made[1].getAttribute('src')).toBe('http://a/2.mp4?token=T');
    expect(isVideoPrepared('http://a/1.mp4?token=T')).toBe(true);
  });
});
