import type { ImageSourcePropType } from 'react-native';

import { validateString } from '../../../utils/validateString';

/* eslint-disable @typescript-eslint/no-require-imports */
export const BLACK_QUORVEL_LOGO: ImageSourcePropType = require('../assets/blackQuorvelLogo.png');
export const QUORV_ICON: ImageSourcePropType = require('../assets/QuorvIcon.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The sign-in screens' logo: the product's in the standard build, the event group's icon (if any) in a white-label build. */
export function signInLogoSource(isWhiteLabelBuild: boolean, mainIcon: unknown): ImageSourcePropType | undefined {
  if (!isWhiteLabelBuild) return BLACK_QUORVEL_LOGO;
  return validateString(mainIcon) ? { uri: String(mainIcon) } : undefined;
}
