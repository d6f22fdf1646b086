// Imported right after Expo's set-up, before the rest of the app's script runs: the browser
// fetches the icon font the first screen waits for meanwhile, not after.
import { startLoadingIconFont } from '../theme/fonts';

startLoadingIconFont();
