import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { loadSignedIn } from '../../navigation/lazy/areas/loadSignedIn';
import { lazyScreen } from '../../navigation/lazy/lazyScreen';
import type { RootState } from '../../store/rootReducer';

// From the signed-in area's script: the player reads the session selectors and the date library,
// which the sign-in screen does without.
const LazyVideoModal = lazyScreen(
  () => loadSignedIn().then((module) => module.QuorvWebViewVideoModal),
  'QuorvWebViewVideoModal',
);

// The agenda's slice joins the store with the signed-in screens: until then nothing is open.
const selectIsOpen = (state: Partial<Pick<RootState, 'agenda'>>) => state.agenda?.isVideoModalOpen === true;

/** Mounted once first opened, and kept (the player closes itself, as on the phones). */
export function VideoModalHost() {
  const isOpen = useSelector(selectIsOpen);
  const [hasOpened, setHasOpened] = useState(false);
  if (isOpen && !hasOpened) setHasOpened(true);
  return isOpen || hasOpened ? <LazyVideoModal /> : null;
}
