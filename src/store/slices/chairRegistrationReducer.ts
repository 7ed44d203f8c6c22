import { ActionTypes as T } from '../actions';
import type { ChairRegistration } from '../records';
import { asList, field, sliceReducer } from './read';

export type ChairRegistrationState = { registrationChairs: ChairRegistration[] };

export const chairRegistrationInitialState: ChairRegistrationState = { registrationChairs: [] };

export const ChairRegistrationReducer = sliceReducer<ChairRegistrationState>(chairRegistrationInitialState, {
  [T.setRegistrationChairData]: (state, payload) => ({
    ...state,
    registrationChairs: asList<ChairRegistration>(field(payload, 'data')),
  }),
  [T.setNewRegistrationChair]: (state, payload) => ({
    ...state,
    registrationChairs: [
      ...asList<ChairRegistration>(state.registrationChairs),
      payload as ChairRegistration,
    ],
  }),
  [T.logOut]: () => chairRegistrationInitialState,
});
