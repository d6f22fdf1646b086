/*
 * Draws a sponsor's image in the size its caller sets through style, scaled to fit without
 * cropping, and gives it a name for screen readers.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

import type { Partner } from '../../../store/types/records';
import { validateString } from '../../../utils/validateString';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const SponsorNoLogo: ImageSourcePropType = require('../../../assets/images/SponsorNoLogo.png');

/** The sponsor's logo, or the placeholder when it has no address for one. */
export function SponsorLogo({ sponsor, style }: { sponsor: Partial<Partner>; style: StyleProp<ImageStyle> }) {
  // Each field passes validateString on its own, so a sponsor with a name but no logo shows the
  // placeholder under its real name.
  const logo = sponsor['logo-url'];
  const name = sponsor['company-name'];
  return (
    <Image
      testID="poll-sponsor-logo"
      source={validateString(logo) ? { uri: String(logo) } : SponsorNoLogo}
      style={style}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={validateString(name) ? String(name) : 'Sponsor'}
    />
  );
}
