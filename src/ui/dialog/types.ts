import type { ReactNode } from 'react';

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

/** Both platforms' frames take the same props: each file of the pair imports them from here, not from the other. */
export type DialogFrameProps = { label: string; onRequestClose: () => void; children: ReactNode };
