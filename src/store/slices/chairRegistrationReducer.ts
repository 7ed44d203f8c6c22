import { ActionTypes as T } from '../actions';
import type { ChairRegistration } from '../records';
import { asList, field, isRecord, sliceReducer } from './read';

// What is not a registration record (a missing one in an answer, a stray value) is never kept.

export type ChairRegistrationState = { registrationChairs: ChairRegistration[] };

export const chairRegistrationInitialState: ChairRegistrationState = { registrationChairs: [] };

export const ChairRegistrationReducer = sliceReducer<ChairRegistrationState>(chairRegistrationInitialState, {
  [T.setRegistrationChairData]: (state, payload) => ({
    ...state,
    registrationChairs: asList(field(payload, 'data')).filter(isRecord),
  }),
  [T.setNewRegistrationChair]: (state, payload) =>
    isRecord(payload)
      ? { ...state, registrationChairs: [...asList<ChairRegistration>(state.registrationChairs), payload] }
      : state,
  [T.logOut]: () => chairRegistrationInitialState,
});
