import React from 'react';

import type { ForceUpdateModalProps } from '../../components/modals/ForceUpdateModal';
import { lazyScreen } from '../../navigation/lazy/lazyScreen';

const LazyForceUpdateModal = lazyScreen(
  () => import('../../components/modals/ForceUpdateModal').then((module) => module.ForceUpdateModal),
  'ForceUpdateModal',
);

/** Rare (a version the server no longer takes), and with its artwork a library of its own: loaded when shown. */
export function ForceUpdatePrompt(props: ForceUpdateModalProps) {
  return props.showForceUpdate ? <LazyForceUpdateModal {...props} /> : null;
}
