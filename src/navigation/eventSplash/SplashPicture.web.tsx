import React, { useState } from 'react';

import { loadSignedIn } from '../lazy/areas/loadSignedIn';
import { lazyScreen } from '../lazy/lazyScreen';
import type { SplashPictureProps } from './splashPictureView';

const LazySplashPicture = lazyScreen(
  // It shows only in the event area, whose script holds it and the image library.
  () => loadSignedIn().then((area) => area.SplashPicture),
  'SplashPicture',
);

/** The picture's code loads at the first showing and stays for the later ones (the modal slides out). */
export function SplashPicture(props: SplashPictureProps) {
  const [hasShown, setHasShown] = useState(props.visible);
  if (props.visible && !hasShown) setHasShown(true);
  return hasShown ? <LazySplashPicture {...props} /> : null;
}
