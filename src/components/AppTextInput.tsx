import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** The text input of every screen: drawn at its own size, whatever the system's font-size setting. */
export function AppTextInput({ allowFontScaling = false, ...props }: AppTextInputProps) {
  return <TextInput {...props} allowFontScaling={allowFontScaling} />;
}

/** What a ref to the input gives (focus, blur), for screens that move the cursor between fields. */
export type AppTextInputHandle = TextInput;
