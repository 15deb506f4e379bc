/*
 * Holds the sport rows as sent, with the flags of their load.
 */
import { actions } from '../actions/actionTypes';
import type { SportCount } from '../records';
import { assign, createSlice, listTypes, loadFlags, rawList, requestCases } from './builders';
import type { LoadFlagsState } from './builders';

// Live and total match counts per sport.
export interface SportsState extends LoadFlagsState {
  data: SportCount[];
}

/**
 * Just a success writes the list, replacing it whole, so the old counts stay during a reload.
 */
export const sportsReducer = createSlice<SportsState>(
  { ...loadFlags(), data: [] },
  requestCases(listTypes(actions.SPORTS), { onSuccess: [assign('data', rawList<SportCount>)] }),
);
