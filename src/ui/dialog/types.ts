export type DialogButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type DialogOptions = {
  /** Back or Escape closes the dialog, running the cancel button's handler. */
  cancelable?: boolean;
};

export type DialogRequest = {
  id: number;
  title: string;
  message: string;
  buttons: DialogButton[];
  options: DialogOptions;
};
