import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_REGISTRY_NAME } from './appRegistryName';

/** Registers the root under the name the native projects start. */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
}
