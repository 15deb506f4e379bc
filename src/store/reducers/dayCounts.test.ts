/*
 * Drives sequences of actions through the root reducer and reads season counts back from its
 * `matches` slice. `day` folds a season request and its reply into a starting state for season s1,
 * and `pushed` makes the match updates that the tests fold on top. The request has to come first,
 * because a match is judged against the window and the moment it carries.
 */
import { loadSeasons, updateMatch } from '../actions/dailyListActions';
import { actions } from '../actions/actionTypes';
import type { StoreAction } from '../actions/storeAction';
import type { MatchRecord } from '../records';
import { getSeasonsListInputs } from '../selectors/dailyListSelectors';
import { rootReducer } from './index';

// The day's counts through the real root reducer: what a pushed match costs, and what the counts
// can never read.

type RootState = ReturnType<typeof rootReducer>;

const DAY = new Date(2027, 0, 4, 12, 0);
/**
 * Hours are relative to DAY, so a positive value is due after the counts were asked for and a
 * negative one before.
 */
const at = (hours: number) => new Date(2027, 0, 4, 12 + hours).toISOString();

const day = (live: number, total: number): RootState => {
  const asked = loadSeasons(true, DAY);
  // `at` is pinned to DAY, which keeps that comparison independent of the real clock.
  const steps: StoreAction[] = [
    { ...asked, payload: { ...asked.payload, at: DAY.getTime() } },
    {
      type: actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS,
      payload: {
        entities: {},
        result: {
          data: ['s1'],
          meta: { count: [{ season_id: 's1', live_matches_count: live, matches_count: total }] },
        },
      },
    },
  ];
  return steps.reduce(rootReducer, rootReducer(undefined, { type: '@@test/INIT' }));
};

const pushed = (id: string, status: string, scheduled: string, extra: Partial<MatchRecord> = {}) =>
  updateMatch({ id, status, scheduled, season_id: 's1', ...extra });

const counts = (state: RootState) => state.matches.dataCount[0];

describe("the day's counts", () => {
  it('leave the slice as it was for a pushed score, so nothing built from it is built again', () => {
    // This push already moves m1 from row to live, giving 1 live of 3. Its kind is then on record,
    // so the next push with the same status has nothing to move.
    const state = [pushed('m1', 'live', at(1))].reduce(rootReducer, day(0, 3));
    const inputs = getSeasonsListInputs(state);
    const scored = rootReducer(state, pushed('m1', 'live', at(1), { home_score: 2 }));
    expect(scored.matches).toBe(state.matches);
    expect(getSeasonsListInputs(scored)).toEqual(inputs);
    expect(getSeasonsListInputs(scored).every((input, i) => input === inputs[i])).toBe(true);
    // the score itself is stored
    expect(scored.entities).not.toBe(state.entities);
  });

  // Unclamped, the first three cases would leave the range: live 2 + 1 = 3 of 2, live 0 - 1 = -1,
  // and total 0 - 1 = -1.
  it.each([
    ['no more live matches than matches', day(2, 2), [pushed('m1', 'live', at(1))], { live: 2, total: 2 }],
    ['no live count below 0', day(0, 2), [pushed('m1', 'ended', at(-1))], { live: 0, total: 2 }],
    ['no total below 0', day(0, 0), [pushed('m1', 'postponed', at(1))], { live: 0, total: 0 }],
    [
      'nothing before the day is counted',
      rootReducer(undefined, { type: '@@test/INIT' }),
      [pushed('m1', 'live', at(1))],
      undefined,
    ],
  ])('read %s', (_name, start, steps, expected) => {
    const state = steps.reduce(rootReducer, start);
    expect(counts(state) && { live: counts(state)!.live_matches_count, total: counts(state)!.matches_count }).toEqual(
      expected,
    );
  });
});
