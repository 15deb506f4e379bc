import { actions } from '../actions/actionTypes';
import { keyedSlice, loadTypes, resultData } from './builders';
import type { EntityId } from './builders';

const idOf = (value: unknown): EntityId | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** Team id to the id of its next match (null when the reply names none). */
export const teamNextMatchReducer = keyedSlice<EntityId | null>(loadTypes(actions.TEAM_NEXT_MATCH), (action) =>
  idOf(resultData(action)),
);
