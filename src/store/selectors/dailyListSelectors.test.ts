/*
 * Checks the daily list's joins by running reply actions through the reducers and calling the
 * selectors on the resulting state. One shared day feeds both suites: the first groups its seasons
 * into categories and adds up counts, the second loads one category's matches on top of it. The
 * fixtures mix complete chains of ids with broken ones, so the expected lists also show which
 * records are dropped.
 */
import { entitiesArrived, initialState, reduceActions, withSession } from '../../test/storeState';
import { actions } from '../actions/actionTypes';
import { getMatchList, getSeasonsList } from './dailyListSelectors';

// A day with two leagues of Brazil (met first, though "England" sorts before it), one of England,
// a season whose tournament is not stored and a season that is not stored at all.
const categories = {
  'sr:category:13': { id: 'sr:category:13', name: 'Brazil', country_code: 'BRA' },
  'sr:category:1': { id: 'sr:category:1', name: 'England', country_code: 'ENG' },
};
const tournaments = {
  'sr:tournament:325': { id: 'sr:tournament:325', name: 'Serie A', category_id: 'sr:category:13' },
  'sr:tournament:17': { id: 'sr:tournament:17', name: 'Premier League', category_id: 'sr:category:1' },
  'sr:tournament:390': { id: 'sr:tournament:390', name: 'Serie B', category_id: 'sr:category:13' },
};
const seasons = {
  's:bra-a': { id: 's:bra-a', tournament_id: 'sr:tournament:325' },
  's:eng': { id: 's:eng', tournament_id: 'sr:tournament:17' },
  's:bra-b': { id: 's:bra-b', tournament_id: 'sr:tournament:390' },
  's:lost': { id: 's:lost', tournament_id: 'sr:tournament:404' },
};
/**
 * The last row repeats s:bra-b. The selector keeps the first row of a season, so 1 and 4 count and
 * the two nines are ignored.
 */
const count = [
  { season_id: 's:bra-a', live_matches_count: 2, matches_count: 5 },
  { season_id: 's:eng', live_matches_count: 0, matches_count: 3 },
  { season_id: 's:bra-b', live_matches_count: 1, matches_count: 4 },
  { season_id: 's:bra-b', live_matches_count: 9, matches_count: 9 },
];

/**
 * The user record must carry the id that withSession makes current, here 7. Without an argument
 * its favourites are undefined, which the selector reads as none.
 */
const day = (favourites?: string[]) => {
  const state = reduceActions(
    initialState(),
    entitiesArrived({ users: { 7: { id: 7, favorite_tournaments_ids: favourites } } }),
    {
      type: actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS,
      payload: {
        entities: { categories, tournaments, seasons },
        result: { data: ['s:bra-a', 's:eng', 's:lost', 's:bra-b', 's:none'], meta: { count } },
      },
    },
  );
  return withSession(state, { user: 7 });
};

describe('getSeasonsList', () => {
  it('groups the seasons by category in first-met order with summed counts', () => {
    // Brazil sums 2 + 1 live and 5 + 4 matches over its two leagues, and leads because s:bra-a
    // comes first in the reply. s:lost and s:none add no group.
    expect(getSeasonsList(day())).toEqual([
      { category: { ...categories['sr:category:13'], live_matches_count: 3, matches_count: 9 }, favourite: false },
      { category: { ...categories['sr:category:1'], live_matches_count: 0, matches_count: 3 }, favourite: false },
    ]);
  });

  it('marks a group favourite when any of its seasons is a favourite tournament of the user', () => {
    // Tournament 390 belongs to s:bra-b, met after the Brazil group was made with false, so this
    // covers the flag turning true on a later season.
    const groups = getSeasonsList(day(['sr:tournament:390']));
    expect(groups.map((group) => group.favourite)).toEqual([true, false]);
    // Without a current user no group is a favourite.
    const anonymous = withSession(day(['sr:tournament:390']), { user: 'nobody' });
    expect(getSeasonsList(anonymous).some((group) => group.favourite)).toBe(false);
  });

  it('adds nothing for a season without counts', () => {
    // This second reply has no meta. England had 3 matches before, so the expected 0 also shows
    // that earlier counts do not linger.
    const state = reduceActions(day(), {
      type: actions.SEASON_DAILY_MATCHES.LOAD_LIST_SUCCESS,
      payload: { result: { data: ['s:eng'] } },
    });
    expect(getSeasonsList(state)).toEqual([
      { category: { ...categories['sr:category:1'], live_matches_count: 0, matches_count: 0 }, favourite: false },
    ]);
  });

  it('gives new copies on every call and never writes the counts into the stored categories', () => {
    const state = day();
    const before = JSON.stringify(state);
    const first = getSeasonsList(state);
    const second = getSeasonsList(state);
    expect(second).toEqual(first);
    // The selector adds later seasons into the group's category object, so that object has to be a
    // copy; otherwise Brazil's sums would land in the store.
    expect(second[0]!.category).not.toBe(first[0]!.category);
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe('getMatchList', () => {
  // Only m1 can be listed: m2's away team t404 is not stored, and m3 hangs on s:lost, whose
  // tournament is not stored.
  const matches = {
    m1: { id: 'm1', season_id: 's:bra-a', home_team_id: 't1', away_team_id: 't2' },
    m2: { id: 'm2', season_id: 's:bra-a', home_team_id: 't1', away_team_id: 't404' },
    m3: { id: 'm3', season_id: 's:lost', home_team_id: 't1', away_team_id: 't2' },
  };
  const teams = {
    t1: { id: 't1', name: 'Doubles', player_1_id: 'p1', player_2_id: 'p2' },
    t2: { id: 't2', name: 'Club' },
  };
  const players = { p1: { id: 'p1', name: 'One' }, p2: { id: 'p2', name: 'Two' } };

  // The action's `id` is the category the match ids are filed under, and getMatchList must be
  // asked with the same id.
  const opened = () =>
    reduceActions(day(), {
      type: actions.CATEGORIES_MATCHES.LOAD_LIST_SUCCESS,
      payload: { entities: { matches, teams, players }, result: { data: ['m2', 'm1', 'm3', 'm404'] } },
      id: 'sr:category:13',
    });

  it('joins the category matches that have teams and a tournament, in reply order', () => {
    expect(getMatchList(opened(), 'sr:category:13')).toEqual([
      {
        ...matches.m1,
        home_team: { ...teams.t1, player_1: players.p1, player_2: players.p2 },
        away_team: teams.t2,
        tournament: tournaments['sr:tournament:325'],
      },
    ]);
  });

  it('is empty for a category not loaded yet', () => {
    // England's category record is stored, but no match ids were loaded under it, so the selector
    // returns before any join.
    expect(getMatchList(opened(), 'sr:category:1')).toEqual([]);
  });

  it('gives new copies and leaves the stored records unchanged', () => {
    const state = opened();
    const before = JSON.stringify(state);
    const [first] = getMatchList(state, 'sr:category:13');
    const [second] = getMatchList(state, 'sr:category:13');
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second!.home_team).not.toBe(first!.home_team);
    expect(JSON.stringify(state)).toBe(before);
  });
});
