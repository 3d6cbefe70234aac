/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Drawer as DrawerLayout } from 'react-native-drawer-layout';

import { DrawerComponent } from '../../components/DrawerComponent';
import { probes, probesNamed } from '../../../test/navigationProbe';
import { renderWithStore } from '../../../test/renderWithStore';
import * as alertFake from '../../platform/__fakes__/alert';
import { exitApp } from '../../platform/__fakes__/exitApp';
import * as orientationFake from '../../platform/__fakes__/orientation';
import { addBackListener, handleBackPress } from '../../platform/backHandler';
import { startupWindow } from '../../platform/windowSize';
import type { AppStore } from '../store';
import { navigateAction } from './actions';
import { NavigationRoot } from './NavigationRoot';
import { DRAWER_WIDTH } from './navigators';
import { activeDrawerState, currentRouteName, isDrawerOpen } from './stackReducer';

// The drawer's animation calls back outside of act(); a plain stand-in keeps its props observable.
jest.mock('react-native-drawer-layout', () => {
  // Required inside the factory, because Jest hoists the mock above the imports and the factory
  // cannot rely on them.
  const { View } = require('react-native');
  return {
    Drawer: ({ open, renderDrawerContent, children }: any) => (
      <View>
        {children}
        {open ? renderDrawerContent() : null}
      </View>
    ),
  };
});
/**
 * Counts how often the menu is drawn. It is not reset between tests, so a test must compare with a
 * reading it took earlier.
 */
const menuRenders = { count: 0 };
jest.mock('../../components/DrawerComponent', () => {
  const { Text } = require('react-native');
  return {
    DrawerComponent: () => {
      menuRenders.count += 1;
      return <Text>side menu</Text>;
    },
  };
});
jest.mock('./routeTable', () => require('../../../test/navigationProbe').probeRouteTable());
jest.mock('../../platform/alert', () => require('../../platform/__fakes__/alert'));
jest.mock('../../platform/orientation', () => require('../../platform/__fakes__/orientation'));
jest.mock('../../platform/exitApp', () => require('../../platform/__fakes__/exitApp'));

let store: AppStore;
let unmount: () => void;

/**
 * Each name gets its own act, so every step is rendered before the next one is dispatched and the
 * screens in between really mount. DrawerOpen and DrawerClose go through the same call as route
 * names.
 */
function go(...names: string[]) {
  for (const name of names) act(() => void store.dispatch(navigateAction(name)));
}

/**
 * Presses the hardware key and returns whether some listener handled it. The act lets the
 * resulting state change render before the caller looks at it.
 */
function back(): boolean {
  let handled = false;
  act(() => {
    handled = handleBackPress();
  });
  return handled;
}

/** Lets every slide-in animation run to its end. */
function settleSlides() {
  // Needs fake timers to be switched on by the test, since it moves Jest's clock and does not
  // wait.
  act(() => void jest.advanceTimersByTime(1000));
}

/**
 * Reads the store, not the screen, so it is right even while a slide is still running.
 */
const current = () => currentRouteName(store.getState().stack);
const drawerOpen = () => isDrawerOpen(activeDrawerState(store.getState().stack));

beforeEach(() => {
  // The probes are shared by the tests. Clearing them before the render makes index 0 the first
  // screen of that name mounted in this test.
  probes.clear();
  alertFake.clearAlerts();
  jest.clearAllMocks();
  ({ store, unmount } = renderWithStore(<NavigationRoot />));
});

afterEach(() => {
  unmount();
});

describe('hardware back', () => {
  // Each list is navigated from the start route, Splashscreen, so the empty list stays there.
  // OVT_Live_Login appears twice because the same name lands in the root stack before a drawer
  // exists and in the main stack once one does.
  it.each<[string, string[]]>([
    ['Home_Screen over splash and login', ['OVT_Live_Login', 'Drawer']],
    ['Home_Screen over splash', ['Drawer']],
    ['the Home_Screen of a drawer pushed from a main-stack screen', ['Drawer', 'Dashboard', 'Drawer']],
    ['Dashboard opened over another screen', ['Drawer', 'Video_Search', 'Dashboard']],
    ['the root login screen', ['OVT_Live_Login']],
    ['the main-stack login screen', ['Drawer', 'Video_Search', 'OVT_Live_Login']],
    ['Splashscreen', []],
  ])('on %s asks to close the app; "NO" stays, "YES" leaves', (_case, route) => {
    go(...route);
    const before = store.getState().stack;
    // True means the press was consumed, so the platform's own back behaviour does not follow.
    expect(back()).toBe(true);
    expect(alertFake.lastAlert()).toEqual({
      title: 'CONFIRMATION',
      message: 'Are you sure you want to close this App ?',
      buttons: [expect.objectContaining({ text: 'YES' }), { text: 'NO', style: 'cancel' }],
      options: { cancelable: false },
    });
    act(() => alertFake.pressAlertButton('NO'));
    // Identity, not equality: answering NO must not even produce an equal copy of the stack.
    expect(store.getState().stack).toBe(before);
    expect(exitApp).not.toHaveBeenCalled();

    // A second press asks again, so that YES can be tried from the same unchanged stack.
    back();
    act(() => alertFake.pressAlertButton('YES'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(store.getState().stack).toBe(before);
  });

  it.each(['Matchcenter_Module', 'Video_Module_All', 'Playlist_Results'])(
    'on %s returns to the previous route',
    (route) => {
      // Dashboard is put below the route so that going back one step can be told from falling back
      // to Home_Screen.
      go('Drawer', 'Dashboard', route);
      expect(back()).toBe(true);
      expect(current()).toBe('Dashboard');
      expect(alertFake.showAlert).not.toHaveBeenCalled();
    },
  );

  it.each(['Stats_Matches', 'Tour_Statistics'])('on %s leaves the press to the screen', (route) => {
    go('Drawer', 'Dashboard', route);
    const before = store.getState().stack;
    // The container reports the press as handled although it does nothing. Otherwise the platform
    // could act on it before the screen has its say.
    expect(back()).toBe(true);
    expect(store.getState().stack).toBe(before);
    expect(alertFake.showAlert).not.toHaveBeenCalled();

    // The screen's own listener, added later, runs first and stops the container's.
    const own = jest.fn(() => true);
    const remove = addBackListener(own);
    back();
    expect(own).toHaveBeenCalledTimes(1);
    // Without this the listener would outlive the test and swallow the presses of later ones.
    remove();
  });

  it.each(['Home_Screen', 'Matchcenter_Module'])(
    'with the drawer open on %s closes the drawer first',
    (route) => {
      go('Drawer');
      // Home_Screen is already shown once the drawer route stands, so only the other route needs a
      // step of its own.
      if (route !== 'Home_Screen') go(route);
      go('DrawerOpen');
      expect(drawerOpen()).toBe(true);
      // The open drawer comes before the route's own rule: without that, Home_Screen would ask to
      // close the app and Matchcenter_Module would return to Home_Screen.
      back();
      expect(drawerOpen()).toBe(false);
      expect(current()).toBe(route);
      expect(alertFake.showAlert).not.toHaveBeenCalled();
    },
  );
});

describe('orientation', () => {
  it.each<[string, 'unlockAll' | 'lockPortrait', string[]]>([
    ['Video_Module_All', 'unlockAll', ['Drawer', 'Video_Module_All']],
    ['Tour_Statistics', 'unlockAll', ['Drawer', 'Tour_Statistics']],
    ['Stats_Matches', 'unlockAll', ['Drawer', 'Stats_Matches']],
    ['Dashboard', 'lockPortrait', ['Drawer', 'Dashboard']],
    ['Home_Screen', 'lockPortrait', ['Drawer']],
    ['Splashscreen', 'lockPortrait', []],
  ])('an event on %s calls %s', (_route, expected, route) => {
    go(...route);
    // The same 'landscape' is sent for every row, so the different outcomes can only come from the
    // route shown.
    act(() => orientationFake.emitOrientationChange('landscape'));
    const calls = { unlockAll: orientationFake.unlockAll, lockPortrait: orientationFake.lockPortrait };
    const other = expected === 'unlockAll' ? 'lockPortrait' : 'unlockAll';
    expect(calls[expected]).toHaveBeenCalledTimes(1);
    expect(calls[other]).not.toHaveBeenCalled();
  });

  it('a change of route alone does nothing; leaving the player locks portrait at the next event', () => {
    go('Drawer', 'Video_Module_All', 'Dashboard');
    // The player route has come and gone by now, yet neither call was made: the route is looked at
    // only when an orientation event arrives.
    expect(orientationFake.unlockAll).not.toHaveBeenCalled();
    expect(orientationFake.lockPortrait).not.toHaveBeenCalled();
    act(() => orientationFake.emitOrientationChange('portrait'));
    expect(orientationFake.lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('leaves a held landscape lock alone: the rotation a full screen causes does not undo it', () => {
    go('Drawer', 'Video_Module_All');
    const release = orientationFake.holdLandscape();
    act(() => orientationFake.emitOrientationChange('landscape'));
    expect(orientationFake.unlockAll).not.toHaveBeenCalled();
    // After the release the same route follows its normal rule again, at the next event.
    release();
    act(() => orientationFake.emitOrientationChange('portrait'));
    expect(orientationFake.unlockAll).toHaveBeenCalledTimes(1);
  });

  it('unmounting unlocks all orientations and removes the listener', () => {
    expect(orientationFake.orientationListenerCount()).toBe(1);
    unmount();
    expect(orientationFake.unlockAll).toHaveBeenCalledTimes(1);
    expect(orientationFake.orientationListenerCount()).toBe(0);
    // Mounts a new tree, so that afterEach has something to unmount and the shared variables are
    // current again.
    ({ store, unmount } = renderWithStore(<NavigationRoot />));
  });
});

describe('rendering', () => {
  it('slides a new root route in from the right over the one below, then shows only the top route', async () => {
    // Fake timers hold the slide at its start, so the state during the animation can be checked.
    // They are restored in the finally block, or a failing check would leave them on for the next
    // tests.
    jest.useFakeTimers();
    try {
      go('OVT_Live_Login');
      // Text queries skip hidden elements by default, so null here means hidden or gone, not
      // necessarily unmounted.
      expect(screen.queryByText('Splashscreen')).toBeNull();
      expect(screen.getByText('OVT_Live_Login')).toBeTruthy();
      settleSlides();
      go('Drawer');
      // While Home slides in, the login stays drawn below it but hidden from touch and reading.
      expect(screen.queryByText('OVT_Live_Login')).toBeNull();
      expect(screen.getByText('OVT_Live_Login', { includeHiddenElements: true })).toBeTruthy();
      // The recorded events settle what the text query cannot: the covered login has not been
      // unmounted yet.
      expect(probesNamed('OVT_Live_Login')[0].events).not.toContain('unmount');
      settleSlides();
      expect(probesNamed('OVT_Live_Login')[0].events).toContain('unmount');
      expect(screen.getByText('Home_Screen')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a covered main-stack route mounted and tells it that it is not shown', () => {
    go('Drawer', 'Dashboard');
    const [dashboard] = probesNamed('Dashboard');
    expect(dashboard.navigation.isFocused()).toBe(true);
    go('Matchcenter_Module');
    // In the main stack a covered screen loses focus but keeps its state; compare the root stack,
    // where the covered route is unmounted after the slide.
    expect(dashboard.events).toEqual(['mount', 'focus', 'blur']);
    expect(dashboard.navigation.isFocused()).toBe(false);
    expect(screen.getByText('Dashboard', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Dashboard')).toBeNull();

    back();
    expect(dashboard.events).toEqual(['mount', 'focus', 'blur', 'focus']);
    expect(dashboard.navigation.isFocused()).toBe(true);
    // A popped screen ends with 'unmount' and no 'blur', because the hub sends its events after
    // the render that removed the screen.
    expect(probesNamed('Matchcenter_Module')[0].events).toEqual(['mount', 'focus', 'unmount']);
  });

  it('a fresh drawer mounts a new home screen and drops the old drawer', () => {
    jest.useFakeTimers();
    go('Drawer', 'Dashboard');
    const [firstHome] = probesNamed('Home_Screen');
    go('Drawer');
    // The old drawer stays mounted below until the slide ends, so its 'unmount' events can be
    // expected only after this.
    settleSlides();
    jest.useRealTimers();
    // Probes of unmounted screens are kept, in order of mounting: index 0 is the old home and
    // index 1 the new one.
    const homes = probesNamed('Home_Screen');
    expect(homes).toHaveLength(2);
    expect(firstHome.events).toContain('unmount');
    expect(probesNamed('Dashboard')[0].events).toContain('unmount');
    expect(homes[1].navigation.isFocused()).toBe(true);
  });

  it('a screen navigating twice to the same route stands it twice, each mounted', () => {
    go('Drawer');
    const [home] = probesNamed('Home_Screen');
    act(() => home.navigation.navigate('Playlist_details', { Playlistid: 1 }));
    // Sent from the home screen although the first details screen already covers it. Routes are
    // not merged by name, so both stand with their own params.
    act(() => home.navigation.navigate('Playlist_details', { Playlistid: 2 }));
    expect(probesNamed('Playlist_details').map((p) => p.route.params)).toEqual([
      { Playlistid: 1 },
      { Playlistid: 2 },
    ]);
  });

  it.each<[string, boolean]>([
    ['Home_Screen', false],
    ['Matchcenter_Module', false],
    ['Dashboard', true],
    ['Video_Module_All', true],
  ])('on %s the swipe that opens the menu is enabled: %s', (route, swipe) => {
    go('Drawer');
    if (route !== 'Home_Screen') go(route);
    const drawer = screen.UNSAFE_getByType(DrawerLayout);
    expect(drawer.props.swipeEnabled).toBe(swipe);
    expect(drawer.props.drawerStyle).toEqual({ width: DRAWER_WIDTH });
  });

  it('the menu is 0.8 of the start-up window width and DrawerOpen opens it on a locked route', () => {
    // The width comes from the window at start-up, for example 320 for a window 400 wide, and as a
    // constant it does not follow a later rotation.
    expect(DRAWER_WIDTH).toBe(startupWindow.width * 0.8);
    // Home_Screen has the swipe disabled, but that blocks only the gesture and not the DrawerOpen
    // action.
    go('Drawer', 'DrawerOpen');
    expect(screen.UNSAFE_getByType(DrawerLayout).props.open).toBe(true);
    expect(screen.getByText('side menu')).toBeTruthy();
  });

  it('the side menu navigates the shown main stack and closes itself', () => {
    go('Drawer', 'DrawerOpen');
    // The menu's navigation object is taken from the props it was really given, so the test goes
    // through the same path as a tap in the menu.
    const menu = screen.UNSAFE_getByType(DrawerComponent);
    // Read after the drawer has opened, so only draws caused by the navigation below could change
    // the count.
    const drawn = menuRenders.count;
    act(() => {
      menu.props.navigation.navigate('Dashboard');
    });
    expect(current()).toBe('Dashboard');
    // the stack changed under the open menu, which is not drawn again for it
    expect(menuRenders.count).toBe(drawn);
    act(() => {
      // Navigating to Dashboard left the drawer open, so the menu has to send DrawerClose as a
      // separate step.
      menu.props.navigation.navigate('DrawerClose');
    });
    expect(drawerOpen()).toBe(false);
  });
});
