import dayjs from 'dayjs';

import { contentUrl } from '../../../api/environment';
import { builtKey, I18n, isTranslationKey } from '../../../i18n';
import { showServerDate } from '../../../utils/dates';
import type { ShownValue } from '../../../utils/personBlocks';

/** The text of a person row's value in the language shown; a stored value without a label shows as stored. */
export const shownValueText = (value: ShownValue, lang: string): string => {
  if ('key' in value) return I18n.t(value.key);
  if ('built' in value) {
    const key = builtKey(value.built, value.value);
    return isTranslationKey(key) ? I18n.t(key) : value.value;
  }
  if ('date' in value) return showServerDate(value.date, lang);
  return value.text;
};

/** The "Size" text of both tables: a size choice keeps the special price whatever the language. */
export const sizeNames = (): string[] => [I18n.t('Size', { locale: 'en' }), I18n.t('Size', { locale: 'cn' })];

/** Today as "05 Mar 2021" in English, "2021/03/05" otherwise. */
export const configurationDateText = (lang: string, now: Date = new Date()): string =>
  dayjs(now).format(lang === 'en' ? 'DD MMM YYYY' : 'YYYY/MM/DD');

/** A picture address of the tree: as it comes when absolute, else on the content server. */
export const pictureSource = (image: unknown): { uri: string } | undefined => {
  if (typeof image !== 'string' || image === '') return undefined;
  return { uri: /^(https?:|data:|blob:)/.test(image) ? image : contentUrl(image) };
};

/** The chair's two picture layers: the finish with the anodised colour over it. */
export const chairLayers = (chair: unknown) => {
  const record = (chair ?? {}) as {
    selectedFrameFinishesColor?: { image?: unknown };
    selectedColorAnodizeColor?: { image?: unknown };
  };
  return {
    finish: pictureSource(record.selectedFrameFinishesColor?.image),
    anodize: pictureSource(record.selectedColorAnodizeColor?.image),
  };
};
