/*
 * Shows a fixed message card after a password reset request. On mounting it sets the parameters
 * that hide the tab bar and header; after that its two buttons lead to different routes through
 * `openRoute`, which needs no navigation prop. Texts are looked up during rendering, so they use
 * the language in force at that moment.
 */
import { useEffect } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { SuccessCheckIcon } from '../../../components/icons/SuccessCheckIcon';
import { I18n } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { Colors } from '../../../theme/Theme';

/**
 * Built once outside the component, so every render passes the image the same source object.
 */
const CLOSE = { uri: contentUrl('images/icon_close_2.png') };

type Props = { navigation: { setParams(params: { notShowTabbar: boolean; notShowHeader: boolean }): void } };

/** Tells the user that the reset e-mail is on its way; leads back to the e-mail sign-in. */
export function ConfirmationPasswordScreen({ navigation }: Props) {
  // Done in an effect because changing route parameters while rendering would update the navigator
  // in the middle of a draw.
  useEffect(() => {
    navigation.setParams({ notShowTabbar: true, notShowHeader: true });
  }, [navigation]);

  return (
    <View style={styles.page} testID="screen-ConfirmationPassword">
      <View style={styles.card}>
        <Pressable
          testID="confirmationpassword-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => openRoute('Password')}
        >
          <Image source={CLOSE} style={styles.closeImage} />
        </Pressable>
        <SuccessCheckIcon width={59} height={59} style={styles.check} />
        <AppText style={styles.title}>{I18n.t('confirmationpassword.title')}</AppText>
        <AppText style={styles.content}>{I18n.t('confirmationpassword.content')}</AppText>
        <Pressable
          testID="confirmationpassword-continue"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => openRoute('LoginEmail')}
        >
          <AppText style={styles.buttonText}>{I18n.t('confirmationpassword.continue')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Read once, when the module loads, and needed before the style sheet below is built. A window 390
 * wide gives a card of 340, which the centring page leaves with 25 free on each side.
 */
const screen = Dimensions.get('window');

/**
 * The close button is positioned absolutely and takes no room in the card's column. Its 24-high
 * image spans 15 to 39 from the top, so the card's top padding of 50 keeps the check mark below
 * it. The Continue button's radius is half its height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#337298', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: screen.width - 50,
    backgroundColor: Colors.White,
    borderRadius: 20,
    alignItems: 'center',
    paddingTop: 50,
    paddingBottom: 40,
  },
  close: { position: 'absolute', top: 15, right: 15 },
  closeImage: { width: 24, height: 24 },
  check: { marginBottom: 15 },
  title: { color: Colors.Blue, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  content: { color: Colors.Black, fontSize: 13, textAlign: 'center', marginTop: 10, marginHorizontal: 30 },
  button: {
    width: 225,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.Blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 25,
  },
  buttonText: { color: Colors.Blue, fontSize: 13, fontWeight: '600' },
});
