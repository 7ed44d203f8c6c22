/*
 * Draws a titled row of three tiles and routes each tap one of two ways: the warranty tile hands
 * an address to `openUrl`, while the manual and maintenance tiles open screens of the app through
 * `openRoute`. The stored language is read from the store on render and passed to
 * `warrantyAddress`, which picks the document. The section keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { MaintenanceIcon, ManualIcon, WarrantyIcon } from '../../../components/icons/TipIcons';
import { I18n, type TranslationKey } from '../../../i18n';
import { openRoute } from '../../../navigation/openRoute';
import { openUrl } from '../../../platform/urlOpener';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Sizes } from '../../../theme/Theme';
import { warrantyAddress } from './lorvaneData';

/**
 * `label` is a translation key, not finished text: it is translated on every render of the tile,
 * so the text follows the locale whenever the section redraws.
 */
function Tile({ icon, label, testID, onPress }: { icon: ReactNode; label: TranslationKey; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.tile} onPress={onPress}>
      {icon}
      <AppText style={styles.label}>{I18n.t(label)}</AppText>
    </Pressable>
  );
}

/** The after-sales tiles: the warranty outside the app, the manuals and the maintenance pages. */
export function TipsSection() {
  // `I18n.t` causes no render by itself; this subscription redraws the titles after a change of
  // the stored language.
  const lang = useAppSelector((state) => state.LoginReducer.lang);
  return (
    <View testID="tips-section">
      <AppText style={styles.sectionTitle}>{I18n.t('tips.title')}</AppText>
      <View style={styles.row}>
        <Tile
          icon={<WarrantyIcon />}
          label="tips.warranty"
          testID="tip-warranty"
          // The section redraws on a switch, so the language in force at the tap picks the document.
          onPress={() => void openUrl(warrantyAddress(lang))}
        />
        <Tile icon={<ManualIcon />} label="tips.manual" testID="tip-manual" onPress={() => openRoute('LorvaneManual')} />
        <Tile
          icon={<MaintenanceIcon />}
          label="tips.maintenance"
          testID="tip-maintenance"
          onPress={() => openRoute('Maintenance')}
        />
      </View>
    </View>
  );
}

/**
 * Three tiles of 30% take 90% of the row and their side margins 3 × 8 = 24 more, so they fit from
 * a row width of 240 up; a fourth tile would need a smaller share.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    color: Colors.Blue,
    fontSize: Sizes.TitleSection,
    textAlign: 'center',
    marginVertical: 20,
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 30 },
  tile: {
    width: '30%',
    borderRadius: 20,
    // White on the page's grey, like the FAQ cards.
    backgroundColor: Colors.White,
    alignItems: 'center',
    paddingVertical: 15,
    marginHorizontal: 4,
  },
  label: { fontSize: Sizes.LightLabel, color: Colors.Blue, marginTop: 8, textAlign: 'center' },
});
