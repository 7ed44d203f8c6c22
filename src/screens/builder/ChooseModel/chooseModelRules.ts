import type { AnalyticsApi } from '../../../platform/analytics';
import { setChairBuilderData, setPredefinedProduct } from '../../../store/actions';
import type { ProductPage } from '../../../utils/dataProductPages';

/** The label of a model in analytics: its SKU, or its page id as text when it has none. */
export const modelLabel = (page: ProductPage): string => {
  const sku = page.frame?.model?.sku;
  return typeof sku === 'string' && sku !== '' ? sku : String(page.id);
};

type TapDeps = {
  analytics: Pick<AnalyticsApi, 'onPageStart' | 'onEvent'>;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  openProduct: (page: ProductPage) => void;
};

/**
 * A tap on a model: the analytics span and event, then the earlier build forgotten (tree, model SKU,
 * edited chair id and the ready-made configuration it started from), then the product page.
 */
export function onModelTap(page: ProductPage, { analytics, dispatch, openProduct }: TapDeps): void {
  const label = modelLabel(page);
  analytics.onPageStart(`ProductDetails ${label}`);
  analytics.onEvent('ProductDetails', label);
  dispatch(setChairBuilderData(null));
  dispatch(setPredefinedProduct(null));
  openProduct(page);
}
