import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** Drawn emphasised where the platform supports it (iOS). */
  isPreferred?: boolean;
};

/** A system alert dialog with up to three buttons; an "OK" button when none is given. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Native platforms draw alerts themselves; the browser build draws them in this host. */
export function AlertHost(): null {
  return null;
}
