/*
 * Reads predefined products from the guest endpoints, passing no access token.
 */
import { ApiClient } from './apiClient';

export const PredefinedProductApi = {
  getPredefinedProducts: () => ApiClient.get('guest/predefined-products'),
  // Encoding keeps the id one path segment: 'a/b' becomes 'a%2Fb'.
  getPredefinedProduct: (id: string | number) =>
    ApiClient.get(`guest/predefined-products/${encodeURIComponent(String(id))}`),
};
