import type { ApiResult } from '../../../api/types';
import type { Locale } from '../../../i18n';
import type { AnalyticsApi } from '../../../platform/analytics';
import { setChairBuilderData, setPredefinedProduct } from '../../../store/actions';
import type { PredefinedProductRecord } from '../../../store/records';
import { isRecord } from '../../../utils/isRecord';
import { numberWithSpaces } from '../../../utils/numberWithSpaces';
import { STRIP_PICTURES } from './homeData';

const isProduct = (value: unknown): value is PredefinedProductRecord => isRecord(value);

/**
 * The strip's records from its one answer: the server's list, up to one record per fixed picture; null
 * (the strip hides) for a failure or an answer that is not a list.
 */
export function stripRecords(result: ApiResult | null | undefined): PredefinedProductRecord[] | null {
  if (!result || !('data' in result) || !Array.isArray(result.data)) return null;
  return result.data.filter(isProduct).slice(0, STRIP_PICTURES.length);
}

/**
 * The price button's label: the price's whole part grouped by three, the currency before it in English
 * and after it in Chinese; null for a price that is not a number.
 */
export function priceLabel(price: unknown, locale: Locale, currency: string): string | null {
  const whole =
    typeof price === 'number'
      ? Math.trunc(price)
      : Number.parseInt(typeof price === 'string' ? price : '', 10);
  if (!Number.isFinite(whole)) return null;
  const digits = numberWithSpaces(whole);
  return locale === 'en' ? `${currency}${digits}` : `${digits}${currency}`;
}

export type CardSeen = { lang: string; list: unknown };

/**
 * What a card does when it is drawn again: after a language switch it asks for the list again; after a
 * new store list it shows the list's record at its position, and keeps its own when there is none.
 */
export function cardUpdate(
  seen: CardSeen,
  now: CardSeen,
  index: number,
  item: PredefinedProductRecord,
): { seen: CardSeen; request: boolean; item: PredefinedProductRecord } {
  if (now.lang !== seen.lang) return { seen: { ...seen, lang: now.lang }, request: true, item };
  if (now.list !== seen.list) {
    const record: unknown = Array.isArray(now.list) ? now.list[index] : undefined;
    return { seen: { ...seen, list: now.list }, request: false, item: isProduct(record) ? record : item };
  }
  return { seen, request: false, item };
}

type TapDeps = {
  analytics: Pick<AnalyticsApi, 'onPageStart'>;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  open: (params: { productId: number; indexproduct: number }) => void;
};

/** The price button: analytics by the model SKU, the builder's tree dropped, the record selected, its page. */
export function onCardTap(
  item: PredefinedProductRecord,
  indexproduct: number,
  { analytics, dispatch, open }: TapDeps,
) {
  const sku = (item.wheelchair as { frame?: { model_sku?: unknown } } | undefined)?.frame?.model_sku;
  if (typeof sku === 'string' && sku !== '') analytics.onPageStart(`PredefinedProduct ${sku}`);
  dispatch(setChairBuilderData(null));
  dispatch(setPredefinedProduct(item));
  open({ productId: item.id, indexproduct });
}
