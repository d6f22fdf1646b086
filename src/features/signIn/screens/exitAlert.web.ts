import { StartStrings } from '../../../strings/StartStrings';

interface BrowserWindow {
  confirm?: (message: string) => boolean;
  close?: () => void;
}

/**
 * A browser has no system alert with titled buttons and no way to end a page: the browser's own
 * confirmation dialog asks instead, and "OK" closes the tab where the browser lets a page do so.
 */
export function createExitAlert(): void {
  const { title, text } = StartStrings.login.exit;
  const browser = globalThis as BrowserWindow;
  if (typeof browser.confirm !== 'function') return;
  if (browser.confirm(`${title}\n\n${text}`)) browser.close?.();
}
