/* eslint-disable @typescript-eslint/no-require-imports */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../components/DrawerComponent', () => ({ DrawerComponent: () => null }));
jest.mock('./navigation/routeTable', () => require('../../test/navigationProbe').probeRouteTable());
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// Fonts report ready at once, otherwise AppRoot would stop at its loading view.
jest.mock('../theme/fonts', () => ({ useAppFonts: () => true }));

describe('start-up', () => {
  it('registers the root under "Cricket_MZ" and with Expo as "main"', () => {
    // A fresh module registry makes the entry module run its registration on this require. The
    // expo mock is required inside it too, so its recorded calls are the ones made here.
    jest.isolateModules(() => {
      require('../../index');
      const { registerRootComponent } = require('expo');
      const registered = registerRootComponent.mock.calls[0][0];
      expect(AppRegistry.getAppKeys()).toContain('Cricket_MZ');
      expect(AppRegistry.getRunnable('Cricket_MZ')).toBeTruthy();
      // Compared by name, because the isolated registry holds its own copy of the component.
      expect(registered.name).toBe('AppRoot');
    });
  });

  it('the first screen is Splashscreen', () => {
    render(<AppRoot />);
    expect(screen.getByText('Splashscreen')).toBeTruthy();
  });
});
