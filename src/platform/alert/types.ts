export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AppAlert = {
  /** Shows a message the user must see; without buttons it offers a single "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};
