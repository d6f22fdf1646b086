import { bindApiServices } from '../api/apiServices';
import { getCurrentEmail } from '../api/credentialStore';
import { restoreStoredBearers } from '../api/storedBearers';
import { AppConfig } from '../config/AppConfig';
import { whiteLabelConfigProblem } from '../config/WhiteLabelSettings';
import { createDefaultFeatureFlagClient, setFeatureFlagsImplementation } from '../platform/featureFlags';
import { keyValueStorage } from '../platform/keyValueStorage';
import { createDefaultProductAnalytics, setProductAnalyticsImplementation } from '../platform/productAnalytics';
import { secureStorage } from '../platform/secureStorage';
import { tabSession } from '../platform/tabSession';
import { onError } from '../services/errorHandler';
import { sendLog } from '../services/remoteLog';
import { sayThatSignedInLoadFailed } from '../services/signedInLoad';
import { getMPDistinctId } from '../services/tracking/getMPDistinctId';
import { appStore, bindAppStore } from '../store/appStore';
import { createDeviceStateStorage } from '../store/savedState/deviceStateStorage';
import { createAppStore, type AppStoreBundle } from '../store/store';
import { appFlows, SIGNED_IN_FLOW_TRIGGERS } from './appFlows';
import { appMiddlewares } from './appMiddlewares';
import { loadSignedInPart, signedInPartAtStart } from './lazy/signedInPart';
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

// A returning user goes past sign-in: what comes after it loads while the saved state is read.
// A failure is left to the screens that need it (they say so and offer to load it again).
function askForSignedInPartIfSignedIn({ signedIn }: AppStoreBundle): void {
  getCurrentEmail()
    .then((email) => (email ? signedIn.load() : undefined))
    .catch(() => undefined);
}

/**
 * The composition root: binds the build's outside services, builds the app's one store with its
 * middlewares and flows and the part past sign-in (on the phones at once; on the web with the
 * signed-in screens' script, asked for at once for a returning user), binds the store handle to
 * it, hands the API module what it calls above it and reports what was wrong with the build's
 * configuration. Later calls return the same store (bound again, should a test have bound another
 * meanwhile).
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
      // The slices, flows and form rules past sign-in: at once, or with the signed-in screens.
      signedInPart: signedInPartAtStart,
      loadSignedInPart,
      signedInFlowTriggers: SIGNED_IN_FLOW_TRIGGERS,
      onSignedInLoadFailed: () => void sayThatSignedInLoadFailed(),
      onSavedStateWriteFailed: reportSavedStateWriteFailure,
      // Another tab signed a new user in: this tab's state is the previous user's.
      onUserForgottenElsewhere: () => tabSession.reload(),
    });
    reportConfigProblemLater(whiteLabelConfigProblem, () => (record) => sendLog({ ...record }));
    askForSignedInPartIfSignedIn(app);
  }
  bindAppStore(app.store);
  bindApiLayerServices();
  return app;
}
