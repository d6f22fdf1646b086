// Runs after the test framework is installed.
import { configure } from '@testing-library/react-native';

// The first render of a test file can be slow on a loaded machine (cold transforms, big navigators):
// `waitFor` gets more than its default second before it gives up.
configure({ asyncUtilTimeout: 5000 });
