/*
 * Draws what replaces the steps once a category is completed: a panel that leads to the next
 * category, or, after the last one, a panel with the chair's name and the Edit and Preview
 * buttons. The panels hold no state; the name and the busy flag come in as props, and taps and
 * typing go back through callbacks. Texts come from the translation tables for the usual
 * categories and from the fixed English ones in EXTRA beyond them.
 */
import { Image, Pressable, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { I18n, type TranslationKey } from '../../../i18n';
import { Colors } from '../../../theme/Theme';
import { COMPLETION_KEYS } from './mainBuildRules';
import { styles } from './MainBuildStyles';

/**
 * Both picture sources are built once at load, so each drawing hands the image the same object.
 */
const SELECTED = { uri: contentUrl('images/selected2.png') };
const UNSELECTED = { uri: contentUrl('images/unselected.png') };

// Categories beyond the usual five have no texts of their own in the tables.
const EXTRA = {
  title: 'Congratulation!',
  description:
    'Congratulation you have completed all your configuration.  Give a name of your chair and save! You can modify anytime in your wishlist.',
  edit: 'Edit chair profile',
  preview: 'Preview',
  next: 'Continue Custom Options',
};

/**
 * Finds the texts for a category by its position, counted from 0. A position without an entry in
 * COMPLETION_KEYS gets the EXTRA texts, which stay English in each locale.
 */
const textsOf = (index: number) => {
  const keys = COMPLETION_KEYS[index];
  if (!keys) return { title: EXTRA.title, description: EXTRA.description, next: EXTRA.next };
  // The cast turns off the compiler's check of the key, so each key in COMPLETION_KEYS has to
  // exist in the translation tables.
  const t = (key: string) => I18n.t(key as TranslationKey);
  return { title: t(keys.title), description: t(keys.description), next: t(keys.next) };
};

/** A category done: its title, what comes next, and the button that opens the next category. */
export function CompletionPanel({ index, onContinue }: { index: number; onContinue: () => void }) {
  // Looked up on each drawing, so a language switch shows once the panel is drawn again.
  const texts = textsOf(index);
  return (
    <View style={styles.completion} testID={`completion-${index}`}>
      <AppText style={styles.completionTitle}>{texts.title}</AppText>
      <AppText style={styles.completionText}>{texts.description}</AppText>
      <Pressable
        accessibilityRole="button"
        testID="build-continue"
        style={[styles.wideButton, styles.filled]}
        onPress={onContinue}
      >
        <AppText style={styles.filledText}>{texts.next}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * index is the position of the completed category, counted from 0, and count the number of
 * categories. name is what the input shows, so typed text appears only if onChangeName brings it
 * back as the new name. An empty name also switches the mark beside the input to its unselected
 * picture.
 */
type FinalProps = {
  index: number;
  count: number;
  name: string;
  busy: boolean;
  onChangeName: (text: string) => void;
  onEdit: () => void;
  onPreview: () => void;
};

/** The last category done: the chair's name, Edit and Preview. */
export function FinalPanel({ index, count, name, busy, onChangeName, onEdit, onPreview }: FinalProps) {
  // The builder draws this panel for the last category, so index is count - 1 there: 5 categories
  // give index 4 and the translated texts, 6 give index 5 and the EXTRA ones. The second test
  // keeps the translated texts for any of the first five positions, whatever the count.
  const usual = count <= 5 || index < 5;
  const title = usual ? I18n.t('bannercarouseldata.key9') : EXTRA.title;
  const description = usual ? I18n.t('bannercarouseldata.key10') : EXTRA.description;
  return (
    <View style={styles.completion} testID="final-panel">
      <AppText style={styles.completionTitle}>{title}</AppText>
      <AppText style={styles.completionText}>{description}</AppText>
      <View style={styles.nameBox}>
        <AppTextInput
          testID="chair-name-input"
          value={name}
          onChangeText={onChangeName}
          style={styles.nameInput}
          placeholderTextColor={Colors.DarkGrey}
        />
        <Image source={name !== '' ? SELECTED : UNSELECTED} style={styles.nameMark} />
      </View>
      <View style={styles.finalButtons}>
        <Pressable
          accessibilityRole="button"
          testID="build-edit"
          style={[styles.navButton, styles.outlined]}
          onPress={onEdit}
        >
          <AppText style={styles.outlinedText}>
            {usual ? I18n.t('bannercarouseldata.key12') : EXTRA.edit}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: busy }}
          testID="build-preview"
          style={[styles.navButton, styles.filled, busy ? styles.busy : null]}
          onPress={onPreview}
        >
          <AppText style={styles.filledText}>
            {usual ? I18n.t('bannercarouseldata.key11') : EXTRA.preview}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}
