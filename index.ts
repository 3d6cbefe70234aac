import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppIdentity } from './src/app/AppIdentity';
import { AppRoot } from './src/app/AppRoot';

// Expo starts the root registered as "main" (on web too); the app's own name points at the same root.
AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);
registerRootComponent(AppRoot);
