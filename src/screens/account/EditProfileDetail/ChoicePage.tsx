/*
 * Draws a two-way radio choice without state of its own: the parent passes the chosen index and
 * gets the tapped one back, so the mark moves only when a new value comes in.
 */
import { Image, Pressable, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { I18n } from '../../../i18n';
import type { TranslationKey } from '../../../i18n/types';
import { EditProfileDetailStyles as styles } from './EditProfileDetailStyles';

const SELECTED = { uri: contentUrl('images/radioSelected.png') };
const UNSELECTED = { uri: contentUrl('images/radioUnselected.png') };

type Props = {
  /**
   * Position is the value: swapping the two labels would swap the meaning of 0 and 1. They must
   * also differ, as each label is its row's React key.
   */
  labels: readonly [TranslationKey, TranslationKey];
  value: number;
  onChoose: (value: number) => void;
};

/** Two rows, the one whose index is the value marked; every tap saves, also on the marked row. */
export function ChoicePage({ labels, value, onChoose }: Props) {
  return (
    <View>
      {labels.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === index }}
          testID={`choice-${index}`}
          style={styles.choice}
          onPress={() => onChoose(index)}
        >
          <AppText style={styles.choiceText}>{I18n.t(label)}</AppText>
          <Image source={value === index ? SELECTED : UNSELECTED} style={styles.mark} />
        </Pressable>
      ))}
    </View>
  );
}
