import { actions } from '../actions/actionTypes';
import type { TimelineEvent } from '../records';
import { keyedSlice, loadTypes, rawList } from './builders';

/** Match id to its timeline as sent, newest first. */
export const matchTimelinesReducer = keyedSlice<TimelineEvent[]>(loadTypes(actions.MATCH_TIMELINES), rawList);
