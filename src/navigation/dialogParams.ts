import type { ImageSourcePropType } from 'react-native';

/** One button of a dialog screen: its label and what a tap does (including its own navigation). */
export type DialogButton = {
  text: string;
  onPress?: () => void;
  /** The builder's dialog fills such a button in this colour, with a white label and border. */
  color?: string;
  /** The download choice draws this picture before the label. */
  icon?: ImageSourcePropType;
};

/**
 * The route parameters of every dialog screen (the sign-in confirmation, the builder's dialog, the download
 * choice). Texts come translated; an absent field draws nothing and an absent action does nothing.
 */
export type DialogParams = {
  title?: string | null;
  description?: string | null;
  buttons?: DialogButton[];
  onClose?: () => void;
  /** Read by the builder's dialog alone: its close icon shows only while this is true. */
  showClose?: boolean;
  /** The success check above the heading while true, the dialog emblem otherwise. */
  isConfirmation?: boolean;
};
