import { FontDisplay, loadAsync } from 'expo-font';

import type { FontFile } from './fontLoading';

/** Registers one family from its file with the platform's font loader. */
export function loadFontFile(family: string, file: FontFile): Promise<void> {
  // Swap: text draws in the system font until the file arrives, never blank.
  return loadAsync({ [family]: { uri: file, display: FontDisplay.SWAP } });
}
