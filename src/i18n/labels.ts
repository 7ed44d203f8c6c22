import { I18n } from './index';
import type { Locale } from './types';

// Accessible names of controls that show only a picture. The translation tables hold the texts that the
// screens draw; these are heard, not seen, so they live here and leave the tables as they are.
const LABELS = {
  en: {
    inbox: 'Inbox',
    back: 'Back',
    mute: 'Mute',
    close: 'Close',
    showMap: 'Map',
    showList: 'List',
    scrollTop: 'Back to top',
  },
  cn: {
    inbox: '收件箱',
    back: '返回',
    mute: '静音',
    close: '关闭',
    showMap: '地图',
    showList: '列表',
    scrollTop: '回到顶部',
  },
} as const satisfies Record<Locale, Record<string, string>>;

export type LabelName = keyof (typeof LABELS)['en'];

/** The accessible name of an icon-only control, in the current language or the one given. */
export function label(name: LabelName, locale: Locale = I18n.locale): string {
  return (LABELS[locale] ?? LABELS.en)[name];
}

export const labelNames = Object.keys(LABELS.en) as LabelName[];
