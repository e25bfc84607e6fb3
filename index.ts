import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';

// The native host starts the app by this name; on the web it is run into the page's root.
const APP_NAME = 'vexa';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
