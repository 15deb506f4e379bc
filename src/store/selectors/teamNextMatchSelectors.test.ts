/*
 * Checks that getNextMatch follows a team's entry to one match and joins its teams and, when it
 * can be reached, its tournament. The shared fixture action stores the records first, then
 * `nextMatchOf` records which match the team has next. The remaining cases break one link of that
 * path at a time.
 */
import { initialState, reduceActions } from '../../test/storeState';
import { JOINED_ONE, JOINED_PAIR, teamMatchesArrived as stored } from '../../test/teamMatchesState';
import { actions } from '../actions/actionTypes';
import { getNextMatch } from './teamNextMatchSelectors';
import { lookup } from './joins';

/**
 * Here `data` is a single match id, or null when the reply names no match, rather than a list.
 */
const nextMatchOf = (teamId: string, matchId: unknown) => ({
  type: actions.TEAM_NEXT_MATCH.LOAD_SUCCESS,
  payload: { result: { data: matchId } },
  id: teamId,
});

describe('getNextMatch', () => {
  it('joins both teams with their players and the tournament of the season', () => {
    const state = reduceActions(initialState(), stored, nextMatchOf('t1', 'm1'));
    expect(getNextMatch(state, 't1')).toEqual({
      id: 'm1',
      season_id: 's1',
      home_team_id: 't1',
      away_team_id: 't2',
      home_team: JOINED_ONE,
      away_team: JOINED_PAIR,
      tournament: { id: 'tr', name: 'Cup' },
    });
  });

  it.each([
    ['its season', 'm2'],
    ['its tournament', 'm3'],
  ])('leaves out the tournament when %s is not stored', (_what, matchId) => {
    const state = reduceActions(initialState(), stored, nextMatchOf('t1', matchId));
    const match = getNextMatch(state, 't1');
    expect(match?.id).toBe(matchId);
    // The key itself must be absent; toEqual would also accept a `tournament` that is present but
    // undefined.
    expect(match).not.toHaveProperty('tournament');
  });

  it.each([
    ['a team without an entry', [], 't1'],
    ['an entry that names no match', [nextMatchOf('t1', null)], 't1'],
    ['a match that is not stored', [nextMatchOf('t1', 'm404')], 't1'],
    ['no team id', [nextMatchOf('t1', 'm1')], undefined],
  ])('is null for %s', (_what, steps, teamId) => {
    // The steps run after the fixture records are stored, so null comes from the entry or the team
    // id and not from an empty store.
    expect(getNextMatch(reduceActions(initialState(), stored, ...steps), teamId)).toBeNull();
  });

  it('gives a fresh copy at each call and leaves the store as it was', () => {
    const state = reduceActions(initialState(), stored, nextMatchOf('t1', 'm1'));
    const first = getNextMatch(state, 't1');
    // toBe compares identity, so two calls with the same state must give two separate objects.
    expect(getNextMatch(state, 't1')).not.toBe(first);
    expect(lookup(state, 'matches', 'm1')).not.toHaveProperty('home_team');
  });
});
