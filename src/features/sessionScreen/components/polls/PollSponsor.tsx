/*
 * Draws one row: the label in the caller's style, then either the remote logo or a bordered box
 * with a store icon. The classic and `Vesk` cards both use it, after `pollSponsor` has found the
 * partner, so it does no lookup and keeps no state. Both alternatives start from the `logo` style,
 * which keeps the row's size the same whichever is drawn.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Partner } from '../../../../store/types/records';
import { UiStrings } from '../../../../strings/UiStrings';
import { APP_BORDER_COLOR, SECONDARY_TEXT_COLOR } from '../../../../theme/ColorsClassic';
import { CustomIcon } from '../../../../theme/icons/CustomIcon';
import { validateString } from '../../../../utils/validateString';
import { pollTestIds } from './pollsProps';

/** "Sponsored By:" beside the sponsor's logo, or the sponsor placeholder when it has none. */
export function PollSponsor({ sponsor, labelStyle }: { sponsor: Partner; labelStyle: TextStyle[] }) {
  const logo = sponsor['logo-url'];
  // Without a valid company name this is '', and the placeholder then gets no label and is left
  // out of accessibility focus.
  const name = validateString(sponsor['company-name']) ? String(sponsor['company-name']) : '';
  return (
    <View style={styles.row}>
      <Text style={labelStyle}>{UiStrings.polls.SponsoredBy}</Text>
      {typeof logo === 'string' && logo !== '' ? (
        <Image
          testID={pollTestIds.sponsorLogo}
          accessibilityLabel={name}
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.logo}
        />
      ) : (
        <View
          testID={pollTestIds.sponsorPlaceholder}
          accessibilityLabel={name || undefined}
          accessible={name !== ''}
          style={[styles.logo, styles.placeholder]}
        >
          <CustomIcon name="store-line-vesk" size={20} color={SECONDARY_TEXT_COLOR} />
        </View>
      )}
    </View>
  );
}

/**
 * `placeholder` adds only border and centring; its size comes from `logo`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  logo: { width: 80, height: 36, marginLeft: 8 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: APP_BORDER_COLOR,
    borderRadius: 4,
  },
});
