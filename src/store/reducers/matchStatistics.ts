import { actions } from '../actions/actionTypes';
import type { MatchStatistic } from '../records';
import { createSlice, keyedData, loadTypes, rawList, requestCases } from './builders';
import type { Change, KeyedDataState } from './builders';

// Match id to team id to that side's statistics record as sent.
export type MatchStatisticsState = KeyedDataState<Record<string, MatchStatistic>>;

const isKey = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

// Files each record under its own match and team; the other side's record of a match stays.
const fileStatistics =
  (read: (action: Parameters<Change<MatchStatisticsState>>[1]) => MatchStatistic[]): Change<MatchStatisticsState> =>
  (state, action) => {
    const records = read(action);
    if (records.length === 0) return {};
    const data = { ...state.data };
    const copied = new Set<string>();
    for (const record of records) {
      if (!isKey(record?.match_id) || !isKey(record.team_id)) continue;
      const matchKey = String(record.match_id);
      if (!copied.has(matchKey)) {
        data[matchKey] = { ...data[matchKey] };
        copied.add(matchKey);
      }
      data[matchKey]![String(record.team_id)] = record;
    }
    return { data };
  };

const pushedStatistic = (action: Parameters<Change<MatchStatisticsState>>[1]): MatchStatistic[] => {
  const statistic = (action.payload as { statistic?: MatchStatistic } | undefined)?.statistic;
  return statistic ? [statistic] : [];
};

export const matchStatisticsReducer = createSlice<MatchStatisticsState>(keyedData(), {
  ...requestCases(loadTypes(actions.MATCH_STATISTICS), { onSuccess: [fileStatistics(rawList)], keyed: {} }),
  // A live push changes one side's row and leaves the request flags alone.
  [actions.MATCH_STATISTICS.EDIT_SUCCESS]: fileStatistics(pushedStatistic),
});
