// Runs after the test framework is installed.
import { configure } from '@testing-library/react-native';

import { bindAppStore } from '../src/store/appStore';

// The first render of a test file can be slow on a loaded machine (cold transforms, big navigators):
// `waitFor` gets more than its default second before it gives up.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  // A store a test made must not receive the next test's dispatches.
  bindAppStore(null);
});
