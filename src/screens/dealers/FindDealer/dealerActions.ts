import { I18n } from '../../../i18n';
import { showLocation } from '../../../platform/mapHandoff';
import { openUrl } from '../../../platform/urlOpener';
import type { DealerRecord } from '../dealerTable';
import { handOffPositions } from './findDealerRules';

/** Hands the number, as the table holds it, to the phone app; a failure shows nothing. */
export const callDealer = (row: DealerRecord): void => {
  void openUrl(`tel:${row.phoneNumb}`).catch(() => false);
};

/** Hands the dealer's point to Apple Maps or Baidu Maps, whichever is installed. */
export const navigateToDealer = (row: DealerRecord): void => {
  void showLocation({
    ...handOffPositions(row),
    title: I18n.t(row.name),
    apps: ['apple-maps', 'baidu-maps'],
  }).catch(() => false);
};
