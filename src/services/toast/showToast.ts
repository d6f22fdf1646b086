import type { ToastHostHandle, ToastOptions } from './toastTypes';

const DEFAULT_TOAST_FADE_MS = 200;

let host: ToastHostHandle | null = null;

/** Registers the one toast host; a later registration replaces it, null unregisters. */
export function setToastRef(toastHost: ToastHostHandle | null): void {
  host = toastHost;
}

/** Shows the message in the toast host; before a host is registered nothing happens. */
export function showToast(message: string, options: ToastOptions = {}): void {
  // A card without words tells the user nothing.
  if (!host || typeof message !== 'string' || message.length === 0) {
    return;
  }
  host.show({
    ...options,
    message,
    position: options.position ?? 'bottom',
    duration: options.duration ?? DEFAULT_TOAST_FADE_MS,
    quorvToastProps: options.quorvToastProps ?? {},
  });
}
