import React, { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Linking, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { findLinks } from './findLinks';

export interface LinkDetectorProps {
  /** Style of the found addresses. */
  linkStyle?: StyleProp<TextStyle>;
  /** Called with a tapped address, unless `linkDefault` is on. */
  onPress?: (url: string) => void;
  /** A tapped address opens in the system's handler instead. */
  linkDefault?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const LINK_TEST_ID = 'text-link';

interface TextChildProps {
  children?: ReactNode;
}

/** Finds web addresses in the text of its children and makes them tappable. */
export function LinkDetector({ linkStyle, onPress, linkDefault = false, style, children }: LinkDetectorProps) {
  const open = (url: string) => {
    if (linkDefault) {
      // A link that cannot be opened is not the reader's problem to see as a crash.
      Linking.openURL(url).catch(() => undefined);
    } else {
      onPress?.(url);
    }
  };

  const linkify = (node: ReactNode, key?: string | number): ReactNode => {
    if (typeof node === 'string') {
      const pieces = findLinks(node);
      if (!pieces.some((piece) => piece.url !== undefined)) return node;
      return pieces.map((piece, index) =>
        piece.url === undefined ? (
          piece.text
        ) : (
          <Text
            key={`${key ?? ''}-${index}`}
            testID={LINK_TEST_ID}
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => open(piece.url)}
          >
            {piece.text}
          </Text>
        ),
      );
    }
    // Only text runs are looked into: a link inside any other view would not be a text link.
    if (isValidElement<TextChildProps>(node) && node.type === Text && node.props.children !== undefined) {
      const element = node as ReactElement<TextChildProps>;
      return cloneElement(element, undefined, ...Children.toArray(element.props.children).map(linkify));
    }
    return node;
  };

  return (
    <View style={style}>
      {Children.map(children, (child, index) =>
        // A bare text cannot stand in a view: it gets a text run of its own.
        typeof child === 'string' ? <Text>{linkify(child, index)}</Text> : linkify(child, index),
      )}
    </View>
  );
}
