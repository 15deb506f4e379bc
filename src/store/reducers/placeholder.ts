import type { Reducer } from 'redux';

import type { StoreAction } from '../actions/storeAction';

// A slice that holds its initial state until its rules are written.
export const placeholderReducer =
  <S>(initial: S): Reducer<S, StoreAction> =>
  (state = initial) =>
    state;
