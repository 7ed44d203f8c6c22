/*
 * Joins the four slices into one state. Their keys also name the stored slices, so renaming one
 * detaches it from what was saved earlier.
 */
import { combineReducers } from 'redux';

import { ChairBuilderReducer } from './slices/chairBuilderReducer';
import { ChairRegistrationReducer } from './slices/chairRegistrationReducer';
import { FindDealerReducer } from './slices/findDealerReducer';
import { LoginReducer } from './slices/loginReducer';

export const rootReducer = combineReducers({
  LoginReducer,
  ChairBuilderReducer,
  ChairRegistrationReducer,
  FindDealerReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
