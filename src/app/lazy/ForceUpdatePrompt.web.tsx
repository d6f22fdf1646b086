import React from 'react';

import type { ForceUpdateModalProps } from '../../components/modals/ForceUpdateModal';
import { loadSignedIn } from '../../navigation/lazy/areas/loadSignedIn';
import { lazyScreen } from '../../navigation/lazy/lazyScreen';

// From the signed-in area's script: its artwork's drawing library is also drawn past sign-in, and
// a library two scripts share would load at start.
const LazyForceUpdateModal = lazyScreen(
  () => loadSignedIn().then((module) => module.ForceUpdateModal),
  'ForceUpdateModal',
);

/** Rare (a version the server no longer takes): loaded when shown. */
export function ForceUpdatePrompt(props: ForceUpdateModalProps) {
  return props.showForceUpdate ? <LazyForceUpdateModal {...props} /> : null;
}
