import type { Locale } from '../../../i18n';
import type { ProductPage } from '../../../utils/dataProductPages';
import { numberWithSpaces } from '../../../utils/numberWithSpaces';

/**
 * The footer's price: outside Chinese the "Starting from" label and the price text, its digits grouped by
 * three; in Chinese the grouped text alone, which carries its own word for "from".
 */
export const footerPrice = (
  priceText: string,
  labelText: string,
  locale: Locale,
): { label: string | null; price: string } => ({
  label: locale === 'cn' ? null : labelText,
  price: numberWithSpaces(priceText),
});

export type BuilderStart = { route: 'Login' } | { route: 'OverView'; params: { chairData: ProductPage } };

/** Start Builder: the sign-in first for a user who is not signed in, else the overview with this page. */
export const startBuilder = (isLoginSuccess: unknown, product: ProductPage): BuilderStart =>
  isLoginSuccess === true ? { route: 'OverView', params: { chairData: product } } : { route: 'Login' };
