/*
 * Draws one pressable row per language, marks the current one and hands the tapped locale to the
 * parent, which owns the choice.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { ChevronRightIcon } from '../../../components/icons/ChevronRightIcon';
import { I18n } from '../../../i18n';
import type { Locale } from '../../../i18n/types';
import { EditProfileDetailStyles as styles } from './EditProfileDetailStyles';

/**
 * Array order is display order. Each locale doubles as React key and test id, so it must be
 * unique; `as const` keeps the literals, letting a row's locale pass as a `Locale`.
 */
const ROWS = [
  { locale: 'en', label: 'editprofile.en' },
  { locale: 'cn', label: 'editprofile.cn' },
] as const;

type Props = { current: Locale; onChoose: (locale: Locale) => void };

/**
 * Keeps no state: the mark moves only when `current` changes. Tapping the marked row calls
 * `onChoose` too.
 */
export function LanguagePage({ current, onChoose }: Props) {
  return (
    <View style={styles.languages}>
      {ROWS.map((row) => (
        <Pressable
          key={row.locale}
          accessibilityRole="button"
          testID={`language-${row.locale}`}
          style={styles.language}
          onPress={() => onChoose(row.locale)}
        >
          <AppText style={styles.languageText}>{I18n.t(row.label)}</AppText>
          <View style={styles.languageEnd}>
            {row.locale === current ? (
              <AppText style={styles.selected}>{I18n.t('editprofile.selected')}</AppText>
            ) : null}
            <ChevronRightIcon />
          </View>
        </Pressable>
      ))}
    </View>
  );
}
