import Constants from 'expo-constants';

/** The mark of a staging or development build after the version; none for production or no channel. */
export function releaseSuffix(channel: unknown): string {
  if (typeof channel !== 'string' || channel === '') return '';
  let suffix = '';
  if (channel.includes('staging')) suffix = ' - Staging';
  if (channel.includes('develop')) suffix = ' - Develop';
  return suffix;
}

type Extra = { privacyNoticeEn?: unknown; privacyNoticeCn?: unknown };

/** The maker's privacy notice: the English page for `en`, the Chinese one otherwise (build settings). */
export function privacyPageAddress(
  lang: string | null | undefined,
  extra: Extra | undefined = Constants.expoConfig?.extra,
): string {
  const url = lang === 'en' ? extra?.privacyNoticeEn : extra?.privacyNoticeCn;
  return typeof url === 'string' ? url : '';
}
