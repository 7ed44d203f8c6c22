/*
 * Renders the FAQ entries as cards whose headers toggle their answers. The state holds the
 * positions of the open cards, not the entry ids, and toggledSections works out the next set on a
 * tap. An answer is mounted only while its position is in that set.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { contentUrl } from '../../../api/environment';
import { AppText } from '../../../components/AppText';
import { I18n } from '../../../i18n';
import { Colors, Sizes } from '../../../theme/Theme';
import { FAQ_ENTRIES, toggledSections, type FaqEntry } from './lorvaneData';

/**
 * The icon shows what a tap will do, not the present state: an open card carries the close icon
 * and a closed card the open icon.
 */
const MARK_OPEN = { uri: contentUrl('images/icon_close.png') };
const MARK_CLOSED = { uri: contentUrl('images/icon_open.png') };

/** The questions and answers as an accordion, the first one open; several may stand open. */
export function FaqSection() {
  // Empty on the first render and filled by the effect after mounting, so the title appears before
  // any card does.
  const [entries, setEntries] = useState<readonly FaqEntry[]>([]);
  // Position 0 may be listed before the entries exist; it takes effect once they are set.
  const [activeSections, setActiveSections] = useState<readonly number[]>([0]);
  useEffect(() => setEntries(FAQ_ENTRIES), []);
  // The question style is already bold by weight; locales other than English also get a separate
  // bold font family. The locale is read on each render, so a language change shows only when this
  // component renders again.
  const bold = I18n.locale === 'en' ? null : styles.boldFont;
  return (
    <View testID="faq-section" style={styles.section}>
      <AppText style={styles.sectionTitle}>{I18n.t('faq.title')}</AppText>
      {entries.map((entry, position) => {
        // Positions count from zero while test ids use entry.id, so the card with id 1 is open at
        // the start through position 0. The tap handler passes a function to the setter, so quick
        // taps each build on the latest set.
        const open = activeSections.includes(position);
        return (
          <View key={entry.id} style={styles.card} testID={`faq-${entry.id}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              testID={`faq-header-${entry.id}`}
              style={styles.header}
              onPress={() => setActiveSections((sections) => toggledSections(sections, position))}
            >
              <AppText style={[styles.question, bold]}>{I18n.t(entry.title)}</AppText>
              <Image
                source={open ? MARK_OPEN : MARK_CLOSED}
                style={styles.mark}
                testID={open ? `faq-mark-open-${entry.id}` : `faq-mark-closed-${entry.id}`}
              />
            </Pressable>
            {open ? (
              <AppText style={styles.answer} testID={`faq-answer-${entry.id}`}>
                {I18n.t(entry.content)}
              </AppText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The question takes 90% of the header's width, which leaves the rest of the row for the mark.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 20, marginBottom: 30 },
  sectionTitle: {
    color: Colors.Blue,
    fontSize: Sizes.TitleSection,
    textAlign: 'center',
    marginVertical: 20,
  },
  card: { backgroundColor: Colors.White, borderRadius: 20, marginBottom: 5, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { width: '90%', fontWeight: 'bold', fontSize: Sizes.SubLink, textAlign: 'justify' },
  boldFont: { fontFamily: 'DengXian-bold' },
  mark: { width: 22, height: 22 },
  answer: { fontSize: Sizes.SubLink, textAlign: 'justify', marginTop: 10 },
});
