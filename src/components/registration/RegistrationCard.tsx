/*
 * Turns one loosely typed registration record into a pressable card of fixed height. The values
 * are first narrowed from unknown to a string, a flag or null, and the markup then draws or skips
 * its parts by those results. Nothing is kept between renders, so the card simply follows its
 * props. The wording comes from the caller's label keys, translated during render in the locale
 * current at that moment.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { I18n, type TranslationKey } from '../../i18n';
import { showPurchaseDate } from '../../utils/dates';
import { isRecord } from '../../utils/isRecord';
import { AppText } from '../AppText';

/** The label keys of a card: the list and the details screen name the same things with their own keys. */
export type RegistrationCardLabels = {
  verified: TranslationKey;
  pending: TranslationKey;
  serialNumber: TranslationKey;
  purchaseDate: TranslationKey;
};

type Props = {
  registration: Record<string, unknown>;
  labels: RegistrationCardLabels;
  /** The list always draws the serial and date lines; the details only for fields the record has. */
  lines?: 'always' | 'present';
  /**
   * Without a handler the card is still drawn, but pressing it is disabled.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * Numbers become text too, so 0 gives "0"; booleans, objects, null and undefined give null, and
 * the caller decides what stands in for it.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/** One registered chair: its picture with the verification badge, its name, serial number and date. */
export function RegistrationCard({
  registration,
  labels,
  lines = 'always',
  onPress,
  testID = 'registration-card',
}: Props) {
  const model = isRecord(registration.model) ? registration.model : null;
  // An empty image string counts as no picture; the grey area then holds the badge alone.
  const image = model && typeof model.image === 'string' && model.image !== '' ? model.image : null;
  const name = model ? text(model.name) : null;
  // Null removes the line, an empty string keeps it: without a serial number, 'always' draws the
  // label with nothing after it and 'present' draws no line.
  const serial = text(registration.serial_number) ?? (lines === 'always' ? '' : null);
  // The presence of the key decides, not its value: under 'present', a record with purchase_date
  // null still draws the line and hands null to showPurchaseDate.
  const hasDate = lines === 'always' || 'purchase_date' in registration;
  // A truthy status selects the verified badge; 0, null or a missing field selects the pending
  // one.
  const verified = Boolean(registration.status);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.pictureArea}>
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={styles.picture}
            testID={`${testID}-image`}
          />
        ) : null}
        <View style={[styles.badge, verified ? styles.verified : styles.pending]}>
          <AppText style={styles.badgeText} testID={`${testID}-status`}>
            {I18n.t(verified ? labels.verified : labels.pending)}
          </AppText>
        </View>
      </View>
      {name !== null ? (
        <AppText style={styles.name} testID={`${testID}-name`}>
          {name}
        </AppText>
      ) : null}
      {serial !== null ? (
        <AppText style={styles.line} testID={`${testID}-serial`}>
          {I18n.t(labels.serialNumber)} <AppText style={styles.serial}>{serial}</AppText>
        </AppText>
      ) : null}
      {hasDate ? (
        <AppText style={styles.line} testID={`${testID}-date`}>
          {I18n.t(labels.purchaseDate)}{' '}
          <AppText style={styles.date}>{showPurchaseDate(registration.purchase_date, I18n.locale)}</AppText>
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is placed absolutely inside the picture area, so moving it out of that view or
 * changing the width of 325 shifts it against the picture.
 */
const styles = StyleSheet.create({
  card: { height: 450, backgroundColor: '#f9f9f9', marginTop: 20, alignItems: 'center', paddingTop: 20 },
  pictureArea: { width: 325, height: 303, borderRadius: 10, backgroundColor: '#ececec', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 10,
    left: 245,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  verified: { backgroundColor: '#c4d600' },
  pending: { backgroundColor: '#ff671f' },
  badgeText: { color: '#ffffff', fontSize: 12 },
  name: { fontWeight: 'bold', fontSize: 18, color: '#121212', marginTop: 15, width: 325 },
  line: { fontSize: 12, fontWeight: '300', color: '#414042', marginTop: 8, width: 325 },
  serial: { fontSize: 12, color: '#009ac7' },
  date: { fontSize: 12, fontWeight: 'bold', color: '#414042' },
});
