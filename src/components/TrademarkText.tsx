import { StyleSheet, Text, View, type TextProps } from 'react-native';

import { I18n } from '../i18n';
import { AppText } from './AppText';

/** The brand word followed by the registered sign; the sign never takes the app's font. */
export function TrademarkText({ children: _ignored, allowFontScaling = false, ...props }: TextProps) {
  return (
    <View style={styles.row}>
      <AppText {...props} allowFontScaling={allowFontScaling}>
        {I18n.t('trademarkName')}
      </AppText>
      <Text {...props} allowFontScaling={allowFontScaling}>
        ®
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
