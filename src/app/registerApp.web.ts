import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_REGISTRY_NAME } from './appRegistryName';

/** Registers the root and mounts it in the page's root element. */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
