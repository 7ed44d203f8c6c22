import Constants from 'expo-constants';

import type { Locale } from '../../../i18n';

type Extra = { privacyNoticeEn?: unknown; privacyNoticeCn?: unknown };

/** The maker's privacy notice page for the locale: English for `en`, Chinese otherwise (build settings). */
export function privacyNoticeUrl(
  locale: Locale,
  extra: Extra | undefined = Constants.expoConfig?.extra,
): string {
  const url = locale === 'en' ? extra?.privacyNoticeEn : extra?.privacyNoticeCn;
  return typeof url === 'string' ? url : '';
}
