import { I18n } from '../i18n';
import { createApiClient } from './client';
import { apiBase, timeLimits } from './environment';

/** The app's one client of the maker's API. */
export const ApiClient = createApiClient({ base: apiBase, locale: () => I18n.locale, timeLimits });
