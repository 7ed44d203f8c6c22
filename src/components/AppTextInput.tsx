import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { I18n } from '../i18n';
import { withAppFont } from './appFont';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The text input of every screen: drawn at its own size, whatever the system's font-size setting, and in
 * the app's font outside English, like every text (its placeholder included).
 */
export function AppTextInput({ allowFontScaling = false, style, ...props }: AppTextInputProps) {
  return <TextInput {...props} style={withAppFont(style, I18n.locale)} allowFontScaling={allowFontScaling} />;
}

/** What a ref to the input gives (focus, blur), for screens that move the cursor between fields. */
export type AppTextInputHandle = TextInput;
