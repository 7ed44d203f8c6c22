/*
 * Shows the platform's date picker in a modal and passes the caller's handlers straight to it. It
 * keeps no state, so the caller opens and closes it through isVisible.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { I18n } from '../../i18n';
import type { DatePickerProps } from './DatePicker.types';

export type { DatePickerProps } from './DatePicker.types';

/** A modal date picker: the system's own wheel or calendar in a sheet. */
export function DatePicker({ isVisible, date, isDarkModeEnabled, onConfirm, onCancel }: DatePickerProps) {
  // Without a date, today is worked out anew at each render, so an app left running overnight
  // doesn't open on yesterday.
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date ?? new Date()}
      isDarkModeEnabled={isDarkModeEnabled}
      confirmTextIOS={I18n.t('optionsinformations.confirm')}
      cancelTextIOS={I18n.t('optionsinformations.cancel')}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
