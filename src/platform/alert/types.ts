export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

// The system's modal alert: a title, an optional message and its buttons in order.
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;
