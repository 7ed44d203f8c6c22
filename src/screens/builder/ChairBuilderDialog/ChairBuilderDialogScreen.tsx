/*
 * Draws a dialog whose texts, buttons and callbacks come from the route parameters. dialogParts
 * first reduces those parameters to values that can be drawn, and buttonLook picks the colours of
 * each button. Beside the drawing, two effects hide the tab bar and lead a user without a record
 * to the sign-in. The dialog does not close itself on a tap: it runs the callback it was given,
 * which decides where to go.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '../../../components/AppText';
import { DialogStyles } from '../../../components/DialogStyles';
import { DialogEmblemIcon } from '../../../components/icons/DialogEmblemIcon';
import { SuccessCheckIcon } from '../../../components/icons/SuccessCheckIcon';
import { openRoute } from '../../../navigation/openRoute';
import type { DialogParams } from '../../../navigation/paramLists';
import type { ScreenComponent } from '../../../navigation/screenTypes';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme/Theme';
import { buttonLook, dialogParts } from './chairBuilderDialogRules';

type Props = {
  navigation: { setParams(params: object): void; isFocused(): boolean };
  route: { params?: DialogParams };
};

/**
 * The circle reaches 13 plus half the stroke, 13.75 from the centre at 15, so it stays inside the
 * 30 by 30 box and is not cut off at the edges.
 */
function CloseIcon() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} stroke={Colors.LightBlue} strokeWidth={1.5} fill="none" />
      <Path d="M10 10L20 20M20 10L10 20" stroke={Colors.LightBlue} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The builder's dialogs (unit question, exit question, completing the profile), drawn from the route. */
export const ChairBuilderDialogScreen: ScreenComponent = function ChairBuilderDialogScreen({
  navigation,
  route,
}: Props) {
  // An absent record and a null one count the same. The user record alone decides here;
  // isLoginSuccess is not looked at.
  const userData = useAppSelector((state) => state.LoginReducer.user) ?? null;
  const isLogin = userData != null;

  useEffect(() => {
    navigation.setParams({ notShowTabbar: true });
    // Once, when the dialog is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a user every drawing in view leads to the sign-in; a dialog left beneath the step builder
  // never pulls the user away from where a sign-out elsewhere leads.
  useEffect(() => {
    // With no dependency list this runs after each drawing, and the store subscription above
    // causes one when the user record changes. isFocused is asked at that moment, so a dialog that
    // is covered stays quiet.
    if (!isLogin && navigation.isFocused()) openRoute('Login');
  });

  const { title, description, buttons, showClose, isConfirmation } = dialogParts(route.params);
  // dialogParts does not pass this on, so it is still unchecked here and its type is tested at the
  // tap.
  const onClose = route.params?.onClose;

  return (
    <View style={DialogStyles.container} testID="screen-ChairBuilderDialog">
      <View style={DialogStyles.contentContainer}>
        {showClose ? (
          <Pressable
            accessibilityRole="button"
            testID="dialog-close"
            style={DialogStyles.closeButton}
            onPress={() => (typeof onClose === 'function' ? onClose() : undefined)}
          >
            <CloseIcon />
          </Pressable>
        ) : null}
        <View
          style={DialogStyles.imagePlaceHolder}
          testID={isConfirmation ? 'dialog-success' : 'dialog-emblem'}
        >
          {isConfirmation ? <SuccessCheckIcon /> : <DialogEmblemIcon />}
        </View>
        {title ? <AppText style={DialogStyles.title}>{title}</AppText> : null}
        {description ? <AppText style={DialogStyles.description}>{description}</AppText> : null}
        <View style={DialogStyles.buttonContainer}>
          {buttons.map((button, i) => {
            // The index counts the buttons left after dialogParts has dropped entries that are not
            // objects: from [null, A], A becomes dialog-button-0. An empty colour text gives the
            // outlined look, like no colour.
            const look = buttonLook(button);
            return (
              <Pressable
                key={i}
                accessibilityRole="button"
                testID={`dialog-button-${i}`}
                style={[DialogStyles.button, { backgroundColor: look.fill, borderColor: look.border }]}
                onPress={() => (typeof button.onPress === 'function' ? button.onPress() : undefined)}
              >
                <AppText style={[DialogStyles.buttonText, { color: look.label }]}>{button.text}</AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
};

// The stack header would add a second bar above the dialog, which draws its own close icon when
// asked.
ChairBuilderDialogScreen.navigationOptions = () => ({ headerShown: false });
