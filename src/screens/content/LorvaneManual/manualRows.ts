import { contentUrl } from '../../../api/environment';
import type { TranslationKey } from '../../../i18n';

export type ManualRow = { title: TranslationKey; document: string };

// Rows 1 and 4 share the Dovra manual, rows 2 and 6 the Jantu manual: the maker ships those models'
// manuals for Ostar and Velin.
export const MANUAL_ROWS: readonly ManualRow[] = [
  { title: 'lorvanemanualdata.key1', document: 'Dovra' },
  { title: 'lorvanemanualdata.key2', document: 'Jantu' },
  { title: 'lorvanemanualdata.key3', document: 'Kesh' },
  { title: 'lorvanemanualdata.key4', document: 'Dovra' },
  { title: 'lorvanemanualdata.key5', document: 'Mivo' },
  { title: 'lorvanemanualdata.key6', document: 'Jantu' },
];

const isEnglish = (lang: string | null | undefined) => lang === 'en' || !lang;

/** A row's manual: the English one when the stored language is `en` or unset, else the Chinese one. */
export const manualAddress = (row: ManualRow, lang: string | null | undefined): string =>
  contentUrl(`documents/pdf-${row.document}${isEnglish(lang) ? '' : '-CN'}.pdf`);

