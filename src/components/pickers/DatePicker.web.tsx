/*
 * Shows a browser date field in a modal with Cancel and Confirm buttons. The field edits a text
 * held in local state, which is filled from the date property whenever the dialog opens. Only
 * Confirm turns that text back into a Date and hands it to the caller. The dialog doesn't close
 * itself: the caller has to change isVisible in its handlers.
 */
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '../../i18n';
import { Colors, Sizes } from '../../theme/Theme';
import { localDayFromInput, writeDay } from '../../utils/dates';
import { AppText } from '../AppText';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

// The phone pickers draw nothing in a browser: the browser's own date field in a small dialog instead. The
// field's value is a calendar day; it is built as that local day, never parsed as a UTC time.
export function DatePicker({
  isVisible,
  date,
  isDarkModeEnabled,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  // The function form works out the first text once, on mounting, rather than at each render.
  const [value, setValue] = useState(() => writeDay(date ?? new Date()));
  // Filling the field again on opening drops a choice left behind by Cancel. The date is compared
  // by identity, so a caller that passes a new Date object at each render while the dialog is open
  // would overwrite what the user has just picked.
  useEffect(() => {
    if (isVisible) setValue(writeDay(date ?? new Date()));
  }, [isVisible, date]);
  const dark = isDarkModeEnabled === true;
  // Worked out at each render from the current text; while it yields no day, Confirm is disabled
  // and dimmed.
  const chosen = localDayFromInput(value);
  return (
    <Modal transparent visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          style={[styles.card, dark && styles.cardDark]}
          testID={testID ?? 'date-picker'}
          accessibilityRole="none"
        >
          {createElement('input', {
            type: 'date',
            value,
            'data-testid': 'date-picker-input',
            'aria-label': I18n.t('editprofile.line5'),
            // This is a plain DOM input, so the new text arrives in event.target.value, not
            // through onChangeText.
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            style: { fontSize: 18, padding: 8, colorScheme: dark ? 'dark' : 'light' },
          })}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="date-picker-cancel"
              onPress={onCancel}
              style={styles.button}
            >
              <AppText style={styles.cancel}>{I18n.t('optionsinformations.cancel')}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="date-picker-confirm"
              disabled={!chosen}
              onPress={() => {
                // The check also narrows the type, so onConfirm is never called without a day.
                const picked = localDayFromInput(value);
                if (picked) onConfirm(picked);
              }}
              style={styles.button}
            >
              <AppText style={[styles.confirm, !chosen && styles.disabled]}>
                {I18n.t('optionsinformations.confirm')}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The order in the style lists matters: cardDark comes after card and replaces only its
 * background. The disabled style merely dims the label; the Pressable's own disabled property is
 * what stops the press.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.White, borderRadius: 12, padding: 20, minWidth: 280 },
  cardDark: { backgroundColor: '#222222' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { fontSize: Sizes.SubLink, color: Colors.LightBlack },
  confirm: { fontSize: Sizes.SubLink, color: Colors.Blue, fontWeight: 'bold' },
  disabled: { opacity: 0.4 },
});
