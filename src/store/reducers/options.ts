import { actions } from '../actions/actionTypes';
import type { ServerOptions } from '../records';
import { assign, createSlice, loadFlags, loadTypes, rawData, requestCases } from './builders';
import type { LoadFlagsState } from './builders';

// The server options, null until the first reply; a failure keeps what was held.
export interface OptionsState extends LoadFlagsState {
  data: ServerOptions | null;
}

export const optionsReducer = createSlice<OptionsState>(
  { ...loadFlags(), data: null },
  requestCases(loadTypes(actions.OPTIONS), {
    onSuccess: [assign('data', (action) => (rawData(action) as ServerOptions | undefined) ?? null)],
  }),
);
