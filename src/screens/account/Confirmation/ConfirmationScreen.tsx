/*
 * Draws a message dialog whose texts, buttons and callbacks all come from the route parameters,
 * and keeps no state of its own. Presses run the callbacks that were passed in; the screen itself
 * does not navigate or close, so whoever opens it must supply that behaviour.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { DialogStyles } from '../../../components/DialogStyles';
import { CloseCircleIcon } from '../../../components/icons/CloseCircleIcon';
import { DialogEmblemIcon } from '../../../components/icons/DialogEmblemIcon';
import { SuccessCheckIcon } from '../../../components/icons/SuccessCheckIcon';
import type { DialogParams } from '../../../navigation/dialogParams';
import { Colors } from '../../../theme/Theme';

type Props = {
  navigation: { setParams(params: { notShowTabbar: boolean; notShowHeader: boolean }): void };
  route: { params?: DialogParams };
};

/** A dialog drawn from its route parameters; the sign-in stack hides its header above it. */
export function ConfirmationScreen({ navigation, route }: Props) {
  // Every parameter may be absent: missing params become an empty object, and missing buttons an
  // empty array, so the `map` below needs no check. The defaults replace undefined only, not null.
  const { title, description, buttons = [], onClose, isConfirmation = false } = route.params ?? {};
  // Runs after the first render and again only if the navigation object changes, so setting the
  // parameters does not start a loop of redraws.
  useEffect(() => {
    navigation.setParams({ notShowTabbar: true, notShowHeader: true });
  }, [navigation]);

  // An empty title or description draws no element at all. Button keys join index and text, so two
  // buttons both reading "OK" stay distinct as "0-OK" and "1-OK".
  return (
    <View style={DialogStyles.container} testID="screen-Confirmation">
      <View style={DialogStyles.contentContainer}>
        <Pressable
          testID="dialog-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[DialogStyles.closeButton, styles.close]}
          onPress={() => onClose?.()}
        >
          <CloseCircleIcon width={30} height={30} color={Colors.LightBlue} />
        </Pressable>
        <View style={DialogStyles.imagePlaceHolder}>
          {isConfirmation ? <SuccessCheckIcon /> : <DialogEmblemIcon />}
        </View>
        {title ? <AppText style={DialogStyles.title}>{title}</AppText> : null}
        {description ? <AppText style={DialogStyles.description}>{description}</AppText> : null}
        <View style={DialogStyles.buttonContainer} testID="dialog-buttons">
          {buttons.map((button, i) => (
            <Pressable
              key={`${i}-${button.text}`}
              testID={`dialog-button-${i}`}
              accessibilityRole="button"
              style={DialogStyles.button}
              onPress={() => button.onPress?.()}
            >
              <AppText style={DialogStyles.buttonText}>{button.text}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Applied after the shared close style, so these values win on a clash; the zIndex keeps the icon
 * above siblings drawn later.
 */
const styles = StyleSheet.create({
  close: { zIndex: 1, alignItems: 'center', justifyContent: 'center' },
});
