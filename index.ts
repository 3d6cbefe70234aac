import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppIdentity } from './src/app/AppIdentity';
import { AppRoot } from './src/app/AppRoot';
import { keepLaunchScreen } from './src/platform/launchScreen';

// Test builds of the browser app can show a fixture page (`?fixture=...`) in place of the app. In
// other builds the condition folds to false and the fixtures stay out of the bundle.
function testFixture(): React.ComponentType | null {
  if (process.env.EXPO_PUBLIC_TEST_FIXTURES === '1' && Platform.OS === 'web') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { fixtureFromSearch } = require('./e2e/fixtures');
    return fixtureFromSearch(window.location.search);
  }
  return null;
}

keepLaunchScreen();

const Root = testFixture() ?? AppRoot;

// Expo starts the root registered as "main" (on web too); the app's own name points at the same root.
AppRegistry.registerComponent(AppIdentity.name, () => Root);
registerRootComponent(Root);
