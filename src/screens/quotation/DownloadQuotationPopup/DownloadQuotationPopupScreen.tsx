/*
 * Shows a card with an optional title, an optional description, a list of buttons and a close
 * icon, all driven by the route's parameters. On mounting it sets a navigation parameter about the
 * tab bar. Taps are forwarded to the callbacks the opener supplied, so leaving the screen is up to
 * those callbacks. Its navigation options, attached at the end, concern the screen underneath.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '../../../components/AppText';
import { label } from '../../../i18n/labels';
import type { DialogParams } from '../../../navigation/dialogParams';
import type { ScreenComponent } from '../../../navigation/screenTypes';
import { Colors } from '../../../theme/Theme';

/**
 * Names just the parts of navigation and route the component uses, so a small fake is enough to
 * render it.
 */
type Props = { navigation: { setParams(params: object): void }; route: { params?: DialogParams } };

/**
 * Fills the first button and outlines the others.
 */
const DARK_BLUE = '#004f7e';

/** The download choice: every text and action comes from the route; it never closes itself. */
export const DownloadQuotationPopupScreen: ScreenComponent = function DownloadQuotationPopupScreen({
  navigation,
  route,
}: Props) {
  // Runs after the first render and again only if the navigation object changes. Calling
  // `setParams` directly while rendering would trigger an update in the middle of a render.
  useEffect(() => {
    navigation.setParams({ notShowTabbar: true });
  }, [navigation]);
  // Missing parameters become an empty object and a missing button list becomes an empty one, so
  // the card can be drawn with the close icon alone. The defaults apply to undefined; a null
  // `buttons` would still reach `map` and throw.
  const { title, description, buttons = [], onClose } = route.params ?? {};
  // Empty texts are left out entirely, margins included. Position alone decides a button's look:
  // index 0 is filled and the rest are outlined, so the opener's order matters. The index also
  // serves as key and test id, and a button without an action ignores its tap.
  return (
    <View style={styles.screen} testID="screen-DownloadQuotationPopup">
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label('close')}
          testID="dialog-close"
          style={styles.close}
          onPress={() => onClose?.()}
        >
          <Svg width={30} height={30} viewBox="0 0 30 30">
            <Circle
              cx={15}
              cy={15}
              r={13.5}
              stroke={Colors.LightBlue}
              strokeWidth={1.5}
              fill={Colors.White}
            />
            <Path d="M10 10 L20 20 M20 10 L10 20" stroke={Colors.LightBlue} strokeWidth={1.5} />
          </Svg>
        </Pressable>
        {title ? <AppText style={styles.title}>{title}</AppText> : null}
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              testID={`dialog-button-${index}`}
              style={[styles.button, index === 0 ? styles.filled : styles.outlined]}
              onPress={() => button.onPress?.()}
            >
              <View style={styles.iconBox}>
                {button.icon ? <Image source={button.icon} style={styles.icon} /> : null}
              </View>
              <AppText style={index === 0 ? styles.filledText : styles.outlinedText}>{button.text}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

/**
 * `iconBox` keeps its 20 points and margins even when a button has no icon, so the texts start at
 * the same place: 32 + 20 + 13 = 65 points inside the button's border. The close icon is
 * positioned absolutely and takes no room in the card's column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LightBlue, justifyContent: 'center' },
  card: { backgroundColor: Colors.White, borderRadius: 15, marginHorizontal: 25, alignItems: 'center' },
  close: { position: 'absolute', top: 15, right: 15 },
  title: { color: Colors.Blue, fontSize: 15, fontWeight: '600', marginTop: 30 },
  description: {
    color: Colors.Black,
    fontSize: 13,
    fontWeight: '300',
    textAlign: 'center',
    lineHeight: 23,
    marginTop: 15,
    marginHorizontal: 40,
  },
  buttons: { marginTop: 20, marginHorizontal: 20, marginBottom: 60, gap: 10 },
  button: { width: 245, height: 50, borderRadius: 30, flexDirection: 'row', alignItems: 'center' },
  filled: { backgroundColor: DARK_BLUE },
  outlined: { backgroundColor: Colors.White, borderWidth: 1, borderColor: DARK_BLUE },
  iconBox: { width: 20, height: 20, marginLeft: 32, marginRight: 13 },
  icon: { width: 20, height: 20 },
  filledText: { color: Colors.White, fontSize: 13 },
  outlinedText: { color: '#121212', fontSize: 13 },
});

// The quotation stays drawn beneath: its sheets are captured while this dialog is in front.
DownloadQuotationPopupScreen.navigationOptions = () => ({ detachPreviousScreen: false });
