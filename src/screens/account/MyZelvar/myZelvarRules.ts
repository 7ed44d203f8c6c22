import type { RegistrationCardLabels } from '../../../components/registration/RegistrationCard';
import { isRecord } from '../../../utils/isRecord';

export const MY_ZELVAR_CARD_LABELS: RegistrationCardLabels = {
  verified: 'myzelvar.title1',
  pending: 'myzelvar.title2',
  serialNumber: 'myzelvar.title3',
  purchaseDate: 'myzelvar.title4',
};

/** The cards to draw: the stored list in its order, without what is not a registration record. */
export function registrationCards(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}
