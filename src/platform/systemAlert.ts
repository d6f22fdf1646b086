import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress: () => void;
}

export interface SystemAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** A native alert that neither a tap outside nor the back button closes: one of its buttons must be chosen. */
export function showButtonsOnlyAlert({ title, message, buttons }: SystemAlert): void {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress }) => ({ text, onPress })),
    { cancelable: false },
  );
}
