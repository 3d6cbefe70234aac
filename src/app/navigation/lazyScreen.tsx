import React, { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { whenIdle } from '../../platform/whenIdle';

type Screen = ComponentType<any>;
type Loader = () => Promise<{ default: Screen }>;

export type LazyScreen = Screen & { preload: () => Promise<Screen> };

const all: LazyScreen[] = [];
let preloadScheduled = false;

/**
 * A screen whose code is fetched when it is first shown (or preloaded), so that the browser's
 * first load carries only the screens of the start. The route keeps one tree from its first render
 * on, so the screen is never remounted when its code arrives.
 */
export function lazyScreen(load: Loader): LazyScreen {
  let loaded: Screen | null = null;
  let pending: Promise<Screen> | null = null;
  const preload = () =>
    (pending ??= load().then((module) => {
      loaded = module.default;
      return loaded;
    }));

  // Once the code is there, the lazy view resolves without a blank frame (a thenable that answers at once).
  const Loaded = lazy(() =>
    loaded
      ? ({ then: (done: (module: { default: Screen }) => void) => done({ default: loaded! }) } as never)
      : preload().then((screen) => ({ default: screen })),
  );

  function LazyRoute(props: object) {
    useEffect(schedulePreload, []);
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  const route = Object.assign(LazyRoute, { preload });
  all.push(route);
  // a phone's bundle holds every screen already: have them ready before the first navigation
  if (Platform.OS !== 'web') void preload().catch(() => undefined);
  return route;
}

/** Once the first screen is up, the other screens' code is fetched while the app is idle, `first` first. */
export function schedulePreload(first?: LazyScreen): void {
  if (preloadScheduled) return;
  preloadScheduled = true;
  whenIdle(() => {
    const order = first ? [first, ...all.filter((screen) => screen !== first)] : all;
    void order.reduce<Promise<unknown>>(
      (previous, screen) => previous.then(() => screen.preload().catch(() => undefined)),
      Promise.resolve(),
    );
  });
}

/** A screen that, once shown, starts other screens' code loading. */
export function withPreload(Screen: Screen, start: () => void): Screen {
  function Preloading(props: object) {
    useEffect(start, []);
    return <Screen {...props} />;
  }
  Preloading.displayName = `Preloading(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Preloading;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
