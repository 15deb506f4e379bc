import { actions } from '../actions/actionTypes';
import { createSlice, keyedLoads, loadFlags, loadTypes, requestCases } from './builders';
import type { KeyedLoads, LoadFlagsState } from './builders';

// Saving or un-saving an article reloads it through the same request. Articles load side by side
// (saving two reloads both), each with its own flag and error.
export type NewsDetailsState = LoadFlagsState & KeyedLoads;

export const newsDetailsReducer = createSlice<NewsDetailsState>(
  { ...loadFlags(), ...keyedLoads() },
  requestCases(loadTypes(actions.NEWS), { keyed: { sideBySide: true } }),
);
