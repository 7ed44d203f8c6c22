/*
 * Draws two small centred lines at the bottom of the surrounding view, the second of them a link.
 * The address comes from the build settings for the current locale, and a tap hands it to the URL
 * opener.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { I18n } from '../../../i18n';
import { openUrl } from '../../../platform/urlOpener';
import { Colors } from '../../../theme/Theme';
import { FormColors } from './formColors';
import { privacyNoticeUrl } from './privacyNotice';

/** The privacy lines pinned to the bottom of the sign-in forms; the link follows the locale drawn. */
export function PrivacyNotice() {
  // Read while drawing, without a subscription, so after a locale switch the link changes once
  // something draws this component again.
  const url = privacyNoticeUrl(I18n.locale);
  return (
    <View style={styles.block}>
      <AppText style={styles.line}>{I18n.t('terms.line1')}</AppText>
      <Pressable
        testID="privacy-link"
        accessibilityRole="link"
        onPress={() => {
          // The address is '' when the settings hold no text for the locale; the tap then does
          // nothing.
          if (url !== '') void openUrl(url);
        }}
      >
        <AppText style={styles.link}>{I18n.t('terms.line2')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  line: { fontSize: 11, color: Colors.Black, textAlign: 'center' },
  link: { fontSize: 11, color: FormColors.PrivacyLink, textAlign: 'center', marginTop: 3 },
});
