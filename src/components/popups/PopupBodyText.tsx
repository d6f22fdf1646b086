import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VERTICAL_MARGIN_VESK } from '../../theme/MetricsVesk';
import { T70, T71 } from '../../theme/TypographyVesk';

export interface PopupBodyTextProps {
  children?: ReactNode;
  /** Applied to every text of the body; none keeps the text styles' own colour. */
  textColor?: string;
}

const colourOf = (textColor: string | undefined) => (textColor ? { color: textColor } : null);

/** The column of a popup body, aligned to the start edge. */
export function PopupBody({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.body}>
      {children}
    </View>
  );
}

/** One paragraph; the last one of a body has no space below it. */
export function PopupParagraph({
  children,
  textColor,
  isLast = false,
  selectable = false,
}: PopupBodyTextProps & { isLast?: boolean; selectable?: boolean }) {
  return (
    <Text selectable={selectable} style={[T71, styles.paragraph, isLast && styles.last, colourOf(textColor)]}>
      {children}
    </Text>
  );
}

/** The highlighted part of a paragraph: an e-mail address, a ticket number, an event name. */
export function PopupBold({ children, textColor, selectable = false }: PopupBodyTextProps & { selectable?: boolean }) {
  return (
    <Text selectable={selectable} style={[T70, colourOf(textColor)]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', flexDirection: 'column', alignItems: 'flex-start' },
  // As wide as the card, so a long unbroken address wraps inside it instead of widening the line.
  paragraph: { alignSelf: 'stretch', textAlign: 'left', marginBottom: VERTICAL_MARGIN_VESK },
  last: { marginBottom: 0 },
});
