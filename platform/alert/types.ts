import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  /** For a prompt, the text typed in is handed to the button's action. */
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or the system back action) dismisses it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export type PromptType = 'plain-text' | 'secure-text';

/** The app's colours for the dialogs it draws itself, handed in by the app for the current theme. */
export interface DialogColors {
  backdrop: string;
  card: string;
  text: string;
  inputBorder: string;
  button: string;
  destructive: string;
  shadow: string;
}

export interface AlertHostProps {
  colors: DialogColors;
}

/** The app's one way to show a system-style alert or text prompt. */
export interface AlertLayer {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  prompt(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    type?: PromptType,
    defaultValue?: string,
  ): void;
  /** Rendered once at the root; draws the dialogs where the platform has none of its own. */
  AlertHost: ComponentType<AlertHostProps>;
}
