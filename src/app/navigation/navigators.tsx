import React, { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Drawer as DrawerLayout } from 'react-native-drawer-layout';

import { DrawerComponent } from '../../components/DrawerComponent';
import { startupWindow } from '../../platform/windowSize';
import { closeDrawerAction, openDrawerAction } from './actions';
import { NavigationHubContext, type NavigationHub } from './NavigationHub';
import { PlaceholderScreen } from './PlaceholderScreen';
import { DRAWER_LOCKED_ROUTES } from './routeNames';
import { MAIN_SCREENS, ROOT_SCREENS } from './routeTable';
import { isDrawerOpen } from './stackReducer';
import type { NavRoute, NavState } from './types';

/** Side menu width: measured once, when the navigator is built. */
export const DRAWER_WIDTH = startupWindow.width * 0.8;

const SLIDE_MS = 250;

const drawerStyles = {
  open: { width: DRAWER_WIDTH },
  closed: { width: DRAWER_WIDTH },
};
if (Platform.OS === 'web') {
  // In a browser the closed menu stays in the page off-screen: hide it once it has slid out.
  const transition = 'transform 0.3s, visibility 0.3s';
  Object.assign(drawerStyles.open, { visibility: 'visible', transition });
  Object.assign(drawerStyles.closed, { visibility: 'hidden', transition });
}

function drawerStyleFor(open: boolean) {
  return open ? drawerStyles.open : drawerStyles.closed;
}

function useHub(): NavigationHub {
  const hub = useContext(NavigationHubContext);
  if (!hub) throw new Error('navigators must be rendered inside NavigationRoot');
  return hub;
}

/** Slides its content in from the right once, when mounted, then reports that it has settled. */
function SlideIn(props: { children: React.ReactNode; onSettled: () => void }) {
  return Platform.OS === 'web' ? <CssSlideIn {...props} /> : <AnimatedSlideIn {...props} />;
}

function AnimatedSlideIn({ children, onSettled }: { children: React.ReactNode; onSettled: () => void }) {
  const [offset] = useState(() => new Animated.Value(startupWindow.width));
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) onSettled();
    });
    return () => animation.stop();
  }, [offset, onSettled]);
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>
  );
}

/**
 * In a browser the slide is a CSS animation: the page's script is free, while the screen slides in,
 * for the screen's own start (a clip's first frame, a list's first rows).
 */
function CssSlideIn({ children, onSettled }: { children: React.ReactNode; onSettled: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onSettled, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [onSettled]);
  return <View style={[styles.fill, styles.cssSlide]}>{children}</View>;
}

interface SceneProps {
  route: NavRoute;
  /** The top route: drawn and answering touches. */
  shown: boolean;
  /** Drawn under a route that is still sliding in. */
  underlay: boolean;
  slideIn: boolean;
  onSettled: (key: string) => void;
}

/** One main-stack route: kept mounted while on the stack, drawn only while it is the top one. */
const MainScene = memo(function MainScene({ route, shown, underlay, slideIn, onSettled }: SceneProps) {
  const hub = useHub();
  const Screen = MAIN_SCREENS[route.name as keyof typeof MAIN_SCREENS] ?? PlaceholderScreen;
  const navigation = hub.navigationFor(route.key);
  // a screen hears of being covered or shown through its navigation's events: it is not drawn again
  const screen = useMemo(() => <Screen navigation={navigation} route={route} />, [Screen, navigation, route]);
  const settled = useCallback(() => onSettled(route.key), [onSettled, route.key]);
  // The route below a slide keeps its touch setting until hidden: the sliding route's full-size
  // frame above it takes every touch, and restyling a whole screen would hold up the new one's start.
  return (
    <View
      style={[styles.fill, styles.scene, !shown && !underlay && styles.hidden]}
      pointerEvents={shown || underlay ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      {slideIn ? <SlideIn onSettled={settled}>{screen}</SlideIn> : screen}
    </View>
  );
});

/** The main stack: every route stays mounted while it is on the stack; only the top one is shown. */
export function MainStackNavigator({ state }: { state: NavState }) {
  // Routes present when the stack first shows appear in place; later ones slide in over the one below.
  const [known] = useState(() => new Set(state.routes.map((route) => route.key)));
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  const onSettled = useCallback((key: string) => setSettled((keys) => new Set(keys).add(key)), []);
  const top = state.routes[state.index];
  const topSliding = top !== undefined && !known.has(top.key) && !settled.has(top.key);
  return (
    <View style={styles.fill}>
      {state.routes.map((route, index) => (
        <MainScene
          key={route.key}
          route={route}
          shown={index === state.index}
          underlay={topSliding && index === state.index - 1}
          slideIn={!known.has(route.key)}
          onSettled={onSettled}
        />
      ))}
    </View>
  );
}

/** The drawer: the side menu around its one screen, `DrawerApps`, which is the main stack. */
export function AppDrawer({ route }: { route: NavRoute }) {
  const hub = useHub();
  const menuNavigation = hub.navigationFor(route.key, true);
  // the menu does not follow the stack: a navigation does not draw it again
  const menu = useMemo(() => <DrawerComponent navigation={menuNavigation} />, [menuNavigation]);
  const renderMenu = useCallback(() => menu, [menu]);
  const state = route.state;
  if (!state) return null;
  const open = isDrawerOpen(state);
  const appsRoute = state.routes[state.index];
  const mainState = appsRoute?.state;
  const topName = mainState?.routes[mainState.index]?.name;
  const locked = topName !== undefined && DRAWER_LOCKED_ROUTES.has(topName);
  return (
    <DrawerLayout
      open={open}
      onOpen={() => menuNavigation.dispatch(openDrawerAction())}
      onClose={() => menuNavigation.dispatch(closeDrawerAction())}
      drawerType="front"
      drawerPosition="left"
      swipeEnabled={!locked}
      drawerStyle={drawerStyleFor(open)}
      renderDrawerContent={renderMenu}
    >
      {mainState ? <MainStackNavigator state={mainState} /> : null}
    </DrawerLayout>
  );
}

interface RootSceneProps {
  route: NavRoute;
  shown: boolean;
  slideIn: boolean;
  onSettled: (key: string) => void;
}

/** One root-stack route: the drawer, or a screen of its own. */
function RootScene({ route, shown, slideIn, onSettled }: RootSceneProps) {
  const hub = useHub();
  const settled = useCallback(() => onSettled(route.key), [onSettled, route.key]);
  const Screen = ROOT_SCREENS[route.name as keyof typeof ROOT_SCREENS] ?? PlaceholderScreen;
  const content =
    route.name === 'Drawer' ? (
      <AppDrawer route={route} />
    ) : (
      <Screen navigation={hub.navigationFor(route.key)} route={route} />
    );
  return (
    <View style={styles.fill} pointerEvents={shown ? 'auto' : 'none'} aria-hidden={!shown}>
      {slideIn ? <SlideIn onSettled={settled}>{content}</SlideIn> : content}
    </View>
  );
}

/**
 * The root stack: only its top route is rendered, but a route pushed after the first slides in from
 * the right over the one below, which stays drawn until the slide has settled.
 */
export function Stack({ state }: { state: NavState }) {
  const [known] = useState(() => new Set(state.routes.map((route) => route.key)));
  const [settled, setSettled] = useState<ReadonlySet<string>>(() => new Set());
  const onSettled = useCallback((key: string) => setSettled((keys) => new Set(keys).add(key)), []);
  const route = state.routes[state.index];
  if (!route) return null;
  const sliding = !known.has(route.key) && !settled.has(route.key);
  const under = sliding ? state.routes[state.index - 1] : undefined;
  return (
    <View style={styles.fill}>
      {under ? (
        <RootScene
          key={under.key}
          route={under}
          shown={false}
          slideIn={!known.has(under.key)}
          onSettled={onSettled}
        />
      ) : null}
      <RootScene key={route.key} route={route} shown slideIn={!known.has(route.key)} onSettled={onSettled} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  // In a browser each screen is laid out and painted on its own: a screen sliding in over another
  // does not lay out or repaint the one below in each frame of the slide.
  scene: Platform.OS === 'web' ? ({ contain: 'strict' } as object) : {},
  // the slide of Easing.out(Easing.cubic) over SLIDE_MS
  cssSlide: {
    animationKeyframes: [
      {
        '0%': { transform: `translateX(${startupWindow.width}px)` },
        '100%': { transform: 'translateX(0px)' },
      },
    ],
    animationDuration: `${SLIDE_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
    animationFillMode: 'both',
  } as object,
});
