import { I18n } from '../../i18n';

type TitleOptions = { title?: unknown; headerTitle?: unknown } | undefined;

/**
 * The browser tab's title: the header's title text as the screen shows it. A header drawn with the logo, or
 * without a title text of its own, gives the maker's name, never a route name.
 */
export function documentTitle(options: TitleOptions): string {
  const makerName = I18n.t('navigation.intro');
  if (typeof options?.headerTitle === 'function') return makerName;
  if (typeof options?.headerTitle === 'string' && options.headerTitle !== '') return options.headerTitle;
  if (typeof options?.title === 'string' && options.title !== '') return options.title;
  return makerName;
}
