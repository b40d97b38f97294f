// Alerts, confirmations and text prompts drawn by the app itself: on the web the toolkit's
// `Alert.alert` does nothing, so every dialog goes through this service and its host.

/** How a dialog button looks: "cancel" also answers Escape, "destructive" is drawn red. */
export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of a dialog. A prompt passes the entered text to `onPress`. */
export interface DialogButton {
  text?: string | null;
  style?: DialogButtonStyle | null;
  onPress?: (text?: string) => void;
}

/** Keyboard kinds a prompt may ask for; mapped to the input's `inputMode` on the web. */
export type PromptKeyboardType =
  'default' | 'email-address' | 'numeric' | 'phone-pad' | 'number-pad' | 'decimal-pad' | 'url';

/** Options of a text prompt; further options are accepted and ignored. */
export interface PromptOptions {
  keyboardType?: PromptKeyboardType | string;
  defaultValue?: string;
  placeholder?: string;
  secureTextEntry?: boolean;
  [option: string]: unknown;
}

/** A dialog waiting for an answer, as the host draws it. */
export interface DialogRequest {
  kind: 'alert' | 'prompt';
  title: string;
  message: string;
  buttons: DialogButton[];
  options: PromptOptions;
}

/** The dialogs service. Each call queues one dialog; a button press answers and closes it. */
export interface DialogsApi {
  /** Without buttons the dialog has a single "OK" button. */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
  /** A dialog with one text field; buttons receive the text as typed. */
  prompt(title: string, message?: string, buttons?: DialogButton[], options?: PromptOptions): void;
}
