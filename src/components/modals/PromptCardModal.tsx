import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SMALL_SCREEN } from '../../constants/AppConstants';
import { QuorvButton, type QuorvButtonProps } from '../buttons/QuorvButton';
import { modalButtonWidth } from './modalMetrics';

export interface PromptCardModalProps {
  testID: string;
  visible: boolean;
  onRequestClose: () => void;
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The id of a prompt's title, which names its dialog: the card's title text carries it. */
export const promptCardTitleId = (testID: string): string => `${testID}-title`;

/** A classic prompt: one card, centred over the screen, faded in. */
export function PromptCardModal({ testID, visible, onRequestClose, cardStyle, children }: PromptCardModalProps) {
  return (
    <Modal
      testID={testID}
      aria-labelledby={promptCardTitleId(testID)}
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.layer}>
        <View style={cardStyle}>{children}</View>
      </View>
    </Modal>
  );
}

export type PromptCardButtonProps = Pick<
  QuorvButtonProps,
  'testID' | 'text' | 'onPress' | 'mainColor' | 'secondaryColor' | 'buttonTextColor'
>;

/** The prompt's main answer, narrower on a small screen. */
export function PromptCardButton(props: PromptCardButtonProps) {
  return <QuorvButton {...props} width={modalButtonWidth(SMALL_SCREEN)} />;
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
