import { ActionTypes as T } from '../actions';
import type { DealerRecord } from '../records';
import { sliceReducer } from './read';

export type FindDealerState = { dealerData: DealerRecord | null; showDealerInformation: boolean };

export const findDealerInitialState: FindDealerState = { dealerData: null, showDealerInformation: false };

// Kept on sign-out: the callout belongs to the device, not to the user.
export const FindDealerReducer = sliceReducer<FindDealerState>(findDealerInitialState, {
  [T.setDealerShowInformation]: (state, payload) => ({ ...state, showDealerInformation: payload as boolean }),
  [T.setDealerData]: (state, payload) => ({ ...state, dealerData: payload as DealerRecord }),
});
