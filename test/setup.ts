// Runs after the test framework is installed: every test starts on fresh platform fakes, with no
// store bound, no toast host registered, and the API module reaching the app's own services above
// it, as the composition root hands them over.
import { configure } from '@testing-library/react-native';

import { bindApiServices } from '../src/api/apiServices';
import { onError } from '../src/services/errorHandler';
import { sendLog } from '../src/services/remoteLog';
import { setToastRef } from '../src/services/toast/showToast';
import { getMPDistinctId } from '../src/services/tracking/getMPDistinctId';
import { appStore, bindAppStore } from '../src/store/appStore';
import { runFileEndReleases } from './fileEnd';
import { installPlatformFakes, resetPlatformAdapters } from './platformFakes';

// The first render of a test file can be slow on a loaded machine (cold transforms, big navigators):
// `waitFor` gets more than its default second before it gives up.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  // Cleared before, not after, each test: a test's own after-steps may still use its store.
  bindAppStore(null);
  bindApiServices({
    dispatch: (action) => appStore().dispatch(action),
    reportError: onError,
    sendLog,
    getMPDistinctId,
  });
  setToastRef(null);
  installPlatformFakes();
});

afterEach(() => {
  resetPlatformAdapters();
});

// After the file's last test: a flow still waiting (a delay, a poll) would hold the worker open.
afterAll(() => {
  runFileEndReleases();
});
