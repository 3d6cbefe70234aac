/*
 * Runs whole sequences of actions through the stack reducer and checks the nested state that
 * results. Tests build a state with run, then read it along the active path: root stack, drawer,
 * its DrawerApps route and the main stack inside. Route keys are made by the routers, so a test
 * that needs one reads it from a built state. An ignored action must give back the same object,
 * which toBe checks by identity.
 */
import { backAction, navigateAction } from './actions';
import { activeDrawerState, activeRoutes, currentRouteName, isDrawerOpen, stack } from './stackReducer';
import type { NavAction, NavState } from './types';

function run(...actions: NavAction[]): NavState {
  return actions.reduce((state, action) => stack(state, action), stack(undefined, { type: '@@INIT' }));
}

const names = (state: NavState | undefined) => state?.routes.map((route) => route.name);
/**
 * Gives undefined when no drawer is on the active path, as after a back that leaves it; with two
 * drawers stacked it reads the shown one.
 */
const mainOf = (state: NavState) => activeRoutes(state).find((route) => route.name === 'DrawerApps')?.state;
const path = (state: NavState) => activeRoutes(state).map((route) => route.name);

const toDrawer = [navigateAction('OVT_Live_Login'), navigateAction('Drawer')];

describe('stack reducer', () => {
  it('starts on Splashscreen', () => {
    const state = run();
    expect(names(state)).toEqual(['Splashscreen']);
    expect(currentRouteName(state)).toBe('Splashscreen');
  });

  // Each row holds a title, the actions, the expected root names and the expected main-stack
  // names. The innermost navigator is asked first: OVT_Live_Login is declared in both stacks, so
  // inside the drawer the main stack takes it, while Drawer is unknown there and reaches the root.
  it.each<[string, NavAction[], string[], string[] | undefined]>([
    [
      'the same route twice stands twice',
      [...toDrawer, navigateAction('Dashboard'), navigateAction('Dashboard')],
      ['Splashscreen', 'OVT_Live_Login', 'Drawer'],
      ['Home_Screen', 'Dashboard', 'Dashboard'],
    ],
    [
      'Drawer from a main-stack screen pushes a fresh drawer on Home_Screen',
      [...toDrawer, navigateAction('Dashboard'), navigateAction('Drawer')],
      ['Splashscreen', 'OVT_Live_Login', 'Drawer', 'Drawer'],
      ['Home_Screen'],
    ],
    [
      'a login inside the drawer opens the main-stack copy',
      [...toDrawer, navigateAction('OVT_Live_Login')],
      ['Splashscreen', 'OVT_Live_Login', 'Drawer'],
      ['Home_Screen', 'OVT_Live_Login'],
    ],
    [
      'back pops the main stack',
      [...toDrawer, navigateAction('Matchcenter_Module'), backAction()],
      ['Splashscreen', 'OVT_Live_Login', 'Drawer'],
      ['Home_Screen'],
    ],
    [
      'back from the main stack first route leaves the drawer',
      [...toDrawer, backAction()],
      ['Splashscreen', 'OVT_Live_Login'],
      undefined,
    ],
  ])('%s', (_case, actions, root, main) => {
    const state = run(...actions);
    expect(names(state)).toEqual(root);
    expect(names(mainOf(state))).toEqual(main);
  });

  it('gives every pushed route a unique key and keeps its parameters by reference', () => {
    const params = { VideolistArray_Response: [{ id: 1 }] };
    const state = run(
      ...toDrawer,
      navigateAction('Video_Module_All', params),
      navigateAction('Video_Module_All', params),
    );
    const routes = mainOf(state)!.routes;
    // Home_Screen and two pushes make three routes, so the set must hold three keys. A shared key
    // would make a back with a source ambiguous.
    expect(new Set(routes.map((route) => route.key)).size).toBe(routes.length);
    expect(routes[2].params).toBe(params);
    expect(routes[0].params).toBeUndefined();
  });

  // The rows leave the reducer in different ways: a foreign type is filtered first, a missing name
  // or payload fails wellFormed, and an action no navigator handles falls back to the current
  // state.
  it.each<[string, NavAction[], NavAction]>([
    ['an undeclared name', toDrawer, navigateAction('No_Such_Route')],
    ['an undeclared name on the splash screen', [], navigateAction('Dashboard')],
    ['an action of another slice', toDrawer, { type: 'Configdata_Action', Config_data: [] }],
    ['a drawer action with no drawer shown', [], navigateAction('DrawerOpen')],
    ['closing a closed drawer', toDrawer, navigateAction('DrawerClose')],
    ['back on the only root route', [], backAction()],
    ['a navigate without a name', toDrawer, { type: 'NAVIGATE', payload: {} }],
    ['a push without a payload', toDrawer, { type: 'PUSH' }],
    ['a replace without a payload', toDrawer, { type: 'REPLACE' }],
    ['a pop without a payload', [...toDrawer, navigateAction('Dashboard')], { type: 'POP' }],
    ['setting params without a payload', toDrawer, { type: 'SET_PARAMS' }],
  ])('%s returns the very same state', (_case, before, action) => {
    const state = run(...before);
    expect(stack(state, action)).toBe(state);
  });

  it('opens, closes and toggles the drawer by its built-in names', () => {
    const closed = run(...toDrawer);
    const open = stack(closed, navigateAction('DrawerOpen'));
    expect(isDrawerOpen(activeDrawerState(closed))).toBe(false);
    expect(isDrawerOpen(activeDrawerState(open))).toBe(true);
    expect(isDrawerOpen(activeDrawerState(stack(open, navigateAction('DrawerClose'))))).toBe(false);
    expect(isDrawerOpen(activeDrawerState(stack(open, navigateAction('DrawerToggle'))))).toBe(false);
    expect(isDrawerOpen(activeDrawerState(stack(closed, navigateAction('DrawerToggle'))))).toBe(true);
  });

  it('back with the drawer open closes the drawer and keeps the screen', () => {
    const open = run(...toDrawer, navigateAction('Dashboard'), navigateAction('DrawerOpen'));
    // The open drawer is asked before the screens under it; otherwise this back would pop
    // Dashboard and show Home_Screen.
    const state = stack(open, backAction());
    expect(isDrawerOpen(activeDrawerState(state))).toBe(false);
    expect(currentRouteName(state)).toBe('Dashboard');
  });

  // A push replaces only the routes in the enclosing drawer state, so the history entry that marks
  // the drawer open survives.
  it('pushing from the open menu keeps the menu open until it is closed', () => {
    const state = run(...toDrawer, navigateAction('DrawerOpen'), navigateAction('Dashboard'));
    expect(currentRouteName(state)).toBe('Dashboard');
    expect(isDrawerOpen(activeDrawerState(state))).toBe(true);
  });

  it('a screen going back leaves its own route once; a repeated back from it changes nothing', () => {
    const state = run(...toDrawer, navigateAction('Dashboard'), navigateAction('Matchcenter_Module'));
    const matchKey = mainOf(state)!.routes[2].key;
    const once = stack(state, backAction(matchKey));
    expect(path(once)).toEqual(['Drawer', 'DrawerApps', 'Dashboard']);
    // matchKey is no longer on the active path, so the action is dropped. Without a source, the
    // second back would remove Dashboard too.
    expect(stack(once, backAction(matchKey))).toBe(once);
  });

  // The main stack cannot pop its first route, so the back is handed outward, with the holding
  // route as its new source, until the root removes Drawer.
  it('a screen going back from the first route of the main stack leaves the drawer', () => {
    const state = run(...toDrawer);
    expect(names(stack(state, backAction(mainOf(state)!.routes[0].key)))).toEqual([
      'Splashscreen',
      'OVT_Live_Login',
    ]);
  });

  // The router cuts out the route whose key is the source, index 1 here, and keeps
  // Matchcenter_Module above it.
  it('a covered screen going back removes only its own route', () => {
    const state = run(...toDrawer, navigateAction('Dashboard'), navigateAction('Matchcenter_Module'));
    const dashboardKey = mainOf(state)!.routes[1].key;
    expect(names(mainOf(stack(state, backAction(dashboardKey))))).toEqual([
      'Home_Screen',
      'Matchcenter_Module',
    ]);
  });

  // oldKey sits in the first drawer, now covered by a second one. The search for its holder
  // follows only active routes, so nothing changes.
  it('a route of an older drawer cannot move the shown one', () => {
    const first = run(...toDrawer, navigateAction('Dashboard'));
    const oldKey = mainOf(first)!.routes[1].key;
    const state = stack(first, navigateAction('Drawer'));
    expect(stack(state, backAction(oldKey))).toBe(state);
  });

  it('currentRouteName follows the active path; with no state there is none', () => {
    expect(currentRouteName(run(...toDrawer, navigateAction('Video_Search')))).toBe('Video_Search');
    expect(currentRouteName(undefined)).toBeUndefined();
  });
});
