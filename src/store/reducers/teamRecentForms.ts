import { actions } from '../actions/actionTypes';
import { keyedSlice, loadTypes, resultIds } from './builders';
import type { EntityId } from './builders';

/** Team id to its recent `matches` ids. */
export const teamRecentFormsReducer = keyedSlice<EntityId[]>(loadTypes(actions.TEAM_RECENT_FORMS), resultIds);
