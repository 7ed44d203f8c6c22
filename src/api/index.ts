/*
 * Re-exports the API modules and merges their methods into one flat object.
 */
import { ChairApi } from './chairApi';
import { PredefinedProductApi } from './predefinedProductApi';
import { UserApi } from './userApi';

export { ApiClient } from './apiClient';
export { ChairApi } from './chairApi';
export { PredefinedProductApi } from './predefinedProductApi';
export { UserApi } from './userApi';
export type { ApiFailure, ApiResult, ApiSuccess, Token } from './types';

/**
 * Method names must differ across the three: on a clash the later spread silently wins.
 */
export const ApiIndex = { ...UserApi, ...ChairApi, ...PredefinedProductApi };
export type ApiIndexType = typeof ApiIndex;
