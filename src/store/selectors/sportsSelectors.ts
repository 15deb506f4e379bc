import type { RootState } from '../reducers';
import type { SportCount } from '../records';

/** The match counts of the sports picker, as the last reply gave them. */
export const getSportCounts = (state: RootState): SportCount[] => state.sports.data.map((entry) => ({ ...entry }));
