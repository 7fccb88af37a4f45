import '@/app/startup';
import { AppRegistry, Platform } from 'react-native';
import { App } from '@/app/App';
import { appManifest } from '@/core/common/appManifest';

/** Registers the root component under the app's name; in the browser it also draws it. */
export function registerApp() {
  AppRegistry.registerComponent(appManifest.name, () => App);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
  }
}
