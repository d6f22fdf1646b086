import React from 'react';
import { Text } from 'react-native';

import { findLinks } from '../../../../components/links/findLinks';
import { LINK_TEST_ID } from '../../../../components/links/LinkDetector';

interface DescriptionLinkProps {
  url: string;
  text: string;
  color: string;
  onPress: (url: string) => void;
}

// A component of its own, not a bare text run, so the read-more text leaves its press alone.
function DescriptionLink({ url, text, color, onPress }: DescriptionLinkProps) {
  return (
    <Text testID={LINK_TEST_ID} accessibilityRole="link" style={{ color }} onPress={() => onPress(url)}>
      {text}
    </Text>
  );
}

/** The description as text runs whose web addresses call `onPress` with their address. */
export function linkedDescription(description: string, color: string, onPress: (url: string) => void) {
  return findLinks(description).map((piece, index) =>
    piece.url === undefined ? (
      piece.text
    ) : (
      <DescriptionLink key={index} url={piece.url} text={piece.text} color={color} onPress={onPress} />
    ),
  );
}
