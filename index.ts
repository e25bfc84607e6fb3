// The touch-gesture system loads before anything else.
import '@/platform/gestures';
import { AppRegistry, Platform } from 'react-native';

import App from '@/root/App';

// The native host starts the app by this name; on the web it is run into the page's root.
export const appName = { name: 'vexa' } as const;

AppRegistry.registerComponent(appName.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
