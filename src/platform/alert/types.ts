// The shapes shared by the native and web alert layers.
export type AlertButtonStyle = 'default' | 'cancel';

export type AlertButtonSpec = {
  text: string;
  style: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertSpec = {
  title: string;
  message: string;
  buttons: AlertButtonSpec[];
};

export type ShowAlertOptions = {
  alertTitle?: string;
  alertMessage?: string;
  /** Label of the main button; "OK" when not given. */
  text?: string;
  onPress?: () => void;
  /** Adds a "Cancel" button after the main one. */
  isCancel?: boolean;
};
