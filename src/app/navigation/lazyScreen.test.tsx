/*
 * Checks when lazyScreen, withPreload and schedulePreload call a screen's loader, and that the
 * screen then mounts once. The loaders are mocks that resolve to Counter, whose text carries its
 * mount number, so one string shows both the current props and whether state survived. The grouped
 * tests run with Platform.OS set to 'web', where creating a route loads nothing; the last test
 * runs with the original platform.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Text } from 'react-native';

import { lazyScreen, withPreload } from './lazyScreen';

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A screen that counts its mounts and keeps a little state. */
let mounts = 0;
function Counter({ label }: { label: string }) {
  // The initializer runs once per mount: a re-render keeps its number, while a remount would show
  // the next one.
  const [count] = useState(() => ++mounts);
  return <Text>{`${label} ${count}`}</Text>;
}

beforeEach(() => {
  mounts = 0;
});

describe('a screen loaded when first shown', () => {
  const original = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  // Platform is shared by the whole file, so the change must be undone before the phone test
  // below.
  afterAll(() => {
    Platform.OS = original;
  });

  test('shows a blank view until its code arrives, then the screen, mounted once', async () => {
    const code = deferred<{ default: typeof Counter }>();
    const load = jest.fn(() => code.promise);
    const Route = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const view = render(<Route label="home" />);
    expect(screen.queryByText(/home/)).toBeNull();
    await act(async () => code.resolve({ default: Counter }));
    expect(await screen.findByText('home 1')).toBeTruthy();

    view.rerender(<Route label="home again" />);
    // Still number 1 under the new label: the props passed through and the Counter kept its state.
    expect(screen.getByText('home again 1')).toBeTruthy();
    expect(mounts).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preloaded screen draws at once, and its code is fetched once', async () => {
    const load = jest.fn(async () => ({ default: Counter }));
    const Route = lazyScreen(load);
    await act(async () => {
      // The second call gets the pending promise of the first, so the loader runs once.
      await Promise.all([Route.preload(), Route.preload()]);
    });
    render(<Route label="results" />);
    expect(screen.getByText('results 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('once idle, every screen is fetched one after another, the named one first, once', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    const loader = (name: string) => async () => {
      order.push(name);
      return { default: Counter };
    };
    // The preload list and its run-once flag live in the module: screens rendered earlier have
    // already set the flag, and their routes would join the list.
    let lazy!: typeof import('./lazyScreen');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module's state
      lazy = require('./lazyScreen');
    });
    lazy.lazyScreen(loader('search'));
    const home = lazy.lazyScreen(loader('home'));
    lazy.lazyScreen(loader('player'));
    lazy.schedulePreload(home);
    // Ignored, since a run is already scheduled; the order stays the one asked for with home
    // first.
    lazy.schedulePreload();
    expect(order).toEqual([]);
    await act(async () => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
    expect(order).toEqual(['home', 'search', 'player']);
  });

  test("a screen that leads to another starts that one's code loading as it shows, once", async () => {
    const next = jest.fn(async () => ({ default: Counter }));
    const Player = lazyScreen(next);
    const Results = withPreload(Counter, () => void Player.preload());
    const view = render(<Results label="results" />);
    expect(screen.getByText('results 1')).toBeTruthy();
    view.rerender(<Results label="results again" />);
    // Lets the preload started by the effect finish, so the Player below draws without its blank
    // view.
    await act(async () => undefined);
    expect(next).toHaveBeenCalledTimes(1);
    render(<Player label="player" />);
    // Results took mount 1 and its re-render added none, so the Player is mount 2.
    expect(screen.getByText('player 2')).toBeTruthy();
  });
});

test('on a phone every screen is loaded at once, before it is first shown', async () => {
  const load = jest.fn(async () => ({ default: Counter }));
  const Route = lazyScreen(load);
  // Off the web the loader is called as the route is created, before any render.
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => undefined);
  render(<Route label="player" />);
  expect(screen.getByText('player 1')).toBeTruthy();
});
