import { AppRegistry } from 'react-native';

import { App } from './App';
import { APP_REGISTRY_NAME } from './appRegistryName';
import { drawInPhoneColumn } from './phoneColumn.web';

/** Registers the root and mounts it in the page's root element, in the phone column. */
export function registerApp(): void {
  drawInPhoneColumn(document);
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => App);
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag: document.getElementById('root') });
}
