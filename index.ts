/*
 * Registers the root component under the app's registered name and, in a browser, also mounts it
 * into the page.
 */
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App, REGISTERED_NAME } from '@/app';

AppRegistry.registerComponent(REGISTERED_NAME, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(REGISTERED_NAME, { rootTag: document.getElementById('root') });
}
