import { createAdapterSeam } from '../adapterSeam';
import { createBrowserConnectivity, type BrowserNetwork } from './browserConnectivity';
import { connectivityMethods, type Connectivity } from './types';

export type { ConnectedFlag, Connectivity } from './types';

type PageNavigator = Navigator & {
  connection?: BrowserNetwork['connection'];
  mozConnection?: BrowserNetwork['connection'];
  webkitConnection?: BrowserNetwork['connection'];
};

// The same sources NetInfo's browser module read (it left the connection API alone on Tizen and webOS).
function pageNetwork(): BrowserNetwork {
  const page = navigator as PageNavigator;
  const hasOwnConnectionQuirks = ['tizen', 'webOS'].some((name) => Object.prototype.hasOwnProperty.call(window, name));
  const connection = hasOwnConnectionQuirks
    ? undefined
    : (page.connection ?? page.mozConnection ?? page.webkitConnection);
  return {
    get onLine() {
      return navigator.onLine;
    },
    connection,
    addEventListener: (event, handler) => window.addEventListener(event, handler, false),
    removeEventListener: (event, handler) => window.removeEventListener(event, handler),
  };
}

const seam = createAdapterSeam(() => createBrowserConnectivity(pageNetwork()), connectivityMethods);

/** The browser's connectivity monitor. */
export const connectivity: Connectivity = seam.handle;

/** Puts another implementation behind `connectivity` (tests); null brings back the browser's monitor. */
export const setConnectivityImplementation = seam.setImplementation;
