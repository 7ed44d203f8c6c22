import type { TranslationKey } from '../../../i18n/types';
import type { AppParamList } from '../../../navigation/paramLists';

type Target =
  | { route: 'EditProfile'; params: AppParamList['EditProfile'] }
  | { route: 'FeedBack' | 'ContactUs' | 'AboutThisApp'; params?: undefined };

export type ProfileRow = { title: string; label: TranslationKey } & Target;

// The feedback form reads the user and the token from the store: neither travels as a route parameter.
export const PROFILE_ROWS: readonly ProfileRow[] = [
  { title: 'Settings', label: 'Settings.Title', route: 'EditProfile', params: { page: 'Settings' } },
  {
    title: 'User Profile',
    label: 'User Profile.Title',
    route: 'EditProfile',
    params: { page: 'EditProfile' },
  },
  { title: 'FeedBack', label: 'FeedBack.Title', route: 'FeedBack' },
  { title: 'ContactUs', label: 'ContactUs.Title', route: 'ContactUs' },
  { title: 'AboutThisApp', label: 'AboutThisApp.Title', route: 'AboutThisApp' },
];
