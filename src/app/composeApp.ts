import { bindApiServices } from '../api/apiServices';
import { restoreStoredBearers } from '../api/storedBearers';
import { AppConfig } from '../config/AppConfig';
import { whiteLabelConfigProblem } from '../config/WhiteLabelSettings';
import { parseDataFromLinkedin } from '../features/account/api/linkedinProfile';
import { createEditProfileFormPlugin } from '../features/account/components/editProfileFormPlugin';
import { createDefaultFeatureFlagClient, setFeatureFlagsImplementation } from '../platform/featureFlags';
import { keyValueStorage } from '../platform/keyValueStorage';
import { createDefaultProductAnalytics, setProductAnalyticsImplementation } from '../platform/productAnalytics';
import { secureStorage } from '../platform/secureStorage';
import { tabSession } from '../platform/tabSession';
import { onError } from '../services/errorHandler';
import { sendLog } from '../services/remoteLog';
import { getMPDistinctId } from '../services/tracking/getMPDistinctId';
import { appStore, bindAppStore } from '../store/appStore';
import { createDeviceStateStorage } from '../store/savedState/deviceStateStorage';
import { createAppStore, type AppStoreBundle } from '../store/store';
import { appFlows } from './appFlows';
import { appMiddlewares } from './appMiddlewares';
import { reportConfigProblemLater } from './reportConfigProblem';
import { reportSavedStateWriteFailure } from './reportSavedStateWriteFailure';

let app: AppStoreBundle | null = null;

// What the API module reaches above it. The store is read at each dispatch: it is the bound one.
function bindApiLayerServices(): void {
  bindApiServices({
    dispatch: (action) => appStore().dispatch(action),
    reportError: onError,
    sendLog,
    getMPDistinctId,
  });
}

// The vendors' SDKs where the build has their keys; in-memory stand-ins otherwise.
function bindBuildServices(): void {
  setProductAnalyticsImplementation(createDefaultProductAnalytics(AppConfig.mixpanelToken));
  setFeatureFlagsImplementation({ createClient: () => createDefaultFeatureFlagClient(AppConfig.launchDarklyKey) });
}

/**
 * The composition root: binds the build's outside services, builds the app's one store with its
 * middlewares and flows, binds the store handle to it, hands the API module what it calls above it
 * and reports what was wrong with the build's configuration. Later calls
 * return the same store (bound again, should a test have bound another meanwhile).
 */
export function composeApp(): AppStoreBundle {
  if (!app) {
    bindBuildServices();
    // Before any flow can send a request: they all wait for the stored bearers.
    void restoreStoredBearers();
    app = createAppStore({
      // Trouble with the device's stores that loses nothing is still reported, as failed writes are.
      storage: createDeviceStateStorage({
        storage: keyValueStorage,
        secureStorage,
        onStoreProblem: reportSavedStateWriteFailure,
      }),
      middlewares: appMiddlewares,
      flows: appFlows,
      formPlugin: createEditProfileFormPlugin(parseDataFromLinkedin),
      onSavedStateWriteFailed: reportSavedStateWriteFailure,
      // Another tab signed a new user in: this tab's state is the previous user's.
      onUserForgottenElsewhere: () => tabSession.reload(),
    });
    reportConfigProblemLater(whiteLabelConfigProblem, () => (record) => sendLog({ ...record }));
  }
  bindAppStore(app.store);
  bindApiLayerServices();
  return app;
}
