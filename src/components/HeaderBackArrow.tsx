import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { label } from '../i18n/labels';
import { BackArrowIcon } from './icons/BackArrowIcon';

type Props = { onPress?: () => void; testID?: string };

/** The grey back arrow of a screen's own header: back to the previous screen of the stack by default. */
export function HeaderBackArrow({ onPress, testID = 'header-back-arrow' }: Props) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label('back')}
      testID={testID}
      hitSlop={10}
      style={styles.touch}
      onPress={onPress ?? (() => navigation.goBack())}
    >
      <BackArrowIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { paddingHorizontal: 12, justifyContent: 'center' },
});
