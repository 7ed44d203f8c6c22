import { Text, type TextProps } from 'react-native';

import { I18n } from '../i18n';
import { withAppFont } from './appFont';

/** The text element of every screen: drawn at its own size, in DengXian outside English. */
export function AppText({ style, allowFontScaling = false, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={allowFontScaling} style={withAppFont(style, I18n.locale)} />;
}
