export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** Title, optional message and buttons; without buttons the alert has one "OK" button. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
