/*
 * Shows the contact details as one scrolling page of translated texts and server pictures. The
 * hotline row is the one part that reacts to a tap, and it dials the number from hotlineNumber,
 * not the text drawn in the row. The header title is read from the route's parameters, with
 * useTitleParam given the navigation object and the translation key for it.
 */
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { HeaderBackArrow } from '../../../components/HeaderBackArrow';
import { I18n } from '../../../i18n';
import type { OptionsArgs, ScreenComponent } from '../../../navigation/screenTypes';
import { useTitleParam } from '../../../navigation/useTitleParam';
import { dialNumber } from '../../../platform/dialNumber';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme/Theme';
import { hotlineNumber } from './contactUsRules';

/**
 * The one part of the navigation object that the screen asks for, needed by useTitleParam.
 */
type Props = { navigation: { setParams(params: { title: string }): void } };

/**
 * The image sources are built once at import, so each drawing passes the same objects and the
 * addresses do not change while the app runs.
 */
const PHONE = { uri: contentUrl('images/contactus/Phone.png') };
const WECHAT = { uri: contentUrl('images/contactus/WeChat.png') };
const QR_CODE = { uri: contentUrl('images/contactus/qrcode.png') };

/** How to reach the maker: the hotline (a tap dials it), the WeChat account and the office address. */
export const ContactUsScreen: ScreenComponent = function ContactUsScreen({ navigation }: Props) {
  // The result is not used; reading it makes the screen draw again when the language changes, so
  // that the I18n.t calls below run anew.
  useAppSelector((state) => state.LoginReducer.lang);
  useTitleParam(navigation, 'navigation.ContactUs');
  // The number comes from the build setting and the visible text from the translation
  // 'ContactUs.PhoneNumb', so a change of hotline has to be made in both places.
  const hotline = hotlineNumber();
  return (
    <ScrollView style={ContactUsStyles.screen} testID="screen-ContactUs">
      <AppText style={ContactUsStyles.heading}>{I18n.t('ContactUs.ContactLabel')}</AppText>
      <Pressable
        accessibilityRole="link"
        testID="contact-hotline"
        style={ContactUsStyles.row}
        onPress={() => {
          // Without a configured number the row still looks the same, but a tap does nothing. The
          // void marks the promise as deliberately not awaited.
          if (hotline !== '') void dialNumber(hotline);
        }}
      >
        <Image source={PHONE} style={ContactUsStyles.icon} />
        <AppText style={[ContactUsStyles.rowText, ContactUsStyles.link]}>{I18n.t('ContactUs.PhoneNumb')}</AppText>
      </Pressable>
      <View style={ContactUsStyles.row} testID="contact-wechat">
        <Image source={WECHAT} style={ContactUsStyles.icon} />
        <AppText style={[ContactUsStyles.rowText, ContactUsStyles.grey]}>{I18n.t('ContactUs.ContactName')}</AppText>
      </View>
      <Image source={QR_CODE} style={ContactUsStyles.qr} resizeMode="contain" testID="contact-qrcode" />
      <AppText style={ContactUsStyles.heading}>{I18n.t('ContactUs.OfficeAddressLabel')}</AppText>
      <AppText style={ContactUsStyles.address}>{I18n.t('ContactUs.OfficeAddress')}</AppText>
    </ScrollView>
  );
};

// The title stays undefined as long as the route has no parameters or no title among them.
ContactUsScreen.navigationOptions = ({ route }: OptionsArgs) => ({
  title: (route.params as { title?: string } | undefined)?.title,
  headerLeft: () => <HeaderBackArrow />,
});

/**
 * The QR picture's width is the window's width less the 20 points of margin on either side, so a
 * window 390 wide gives 350. It is measured once, when the styles are created at import, and does
 * not follow a later change of window size.
 */
export const ContactUsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  heading: {
    color: Colors.Blue,
    fontSize: 14,
    fontWeight: '500',
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 10 },
  icon: { width: 20, height: 20, marginRight: 10 },
  rowText: { fontSize: 13, fontWeight: '300' },
  link: { color: Colors.Blue, textDecorationLine: 'underline' },
  grey: { color: Colors.DarkGrey },
  qr: { height: 120, width: Dimensions.get('window').width - 40, marginHorizontal: 20 },
  address: {
    color: 'black',
    fontSize: 13,
    fontWeight: '300',
    lineHeight: 20,
    marginHorizontal: 20,
  },
});
