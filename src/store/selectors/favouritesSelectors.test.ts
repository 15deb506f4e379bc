/*
 * Checks the selectors behind followed teams and matches against one state built from reducer
 * actions. The user record lists favourite ids, each stored favourite points to a team, and the
 * team's sport decides whether it shows under the session's sport. Some tests switch the session's
 * user or sport over that same state, so a changed result comes from the selector's own filtering.
 */
import { entitiesArrived, initialState, reduceActions, withSession } from '../../test/storeState';
import { actions } from '../actions/actionTypes';
import {
  getFavoriteIds,
  getFavoriteMatches,
  getFavoriteTeamMatches,
  getListFavoriteTeams,
} from './favouritesSelectors';

const SOCCER = 'sr:sport:1';
const TENNIS = 'sr:sport:5';

const teams = {
  club: { id: 'club', name: 'Club', sport_id: SOCCER, category_id: 'cat' },
  player: { id: 'player', name: 'Single', sport_id: TENNIS, player_1_id: 'p1' },
  gone: { id: 'gone', name: 'Unfollowed', sport_id: SOCCER },
  rival: { id: 'rival', name: 'Rival', sport_id: SOCCER, category_id: 'cat' },
};
/**
 * Favourite 404 has no record and is skipped. 11 leads to player and 12 to club, which fixes the
 * expected order of ids.
 */
const user = { id: 'u1', team_favorites: [11, 12, 404] };
const favorites = { 11: { id: 11, team_id: 'player', goals: true }, 12: { id: 12, team_id: 'club' } };
const matches = {
  m1: { id: 'm1', season_id: 's1', home_team_id: 'club', away_team_id: 'rival' },
  m2: { id: 'm2', season_id: 's1', home_team_id: 'player', away_team_id: 'nobody' },
};

/**
 * Next matches are loaded for gone as well, though no favourite points to it, so the selector has
 * to filter its slice entry out.
 */
const followed = () =>
  withSession(
    reduceActions(
      initialState(),
      entitiesArrived({
        users: { u1: user },
        team_favorites: favorites,
        teams,
        players: { p1: { id: 'p1', name: 'Roger Tennis' } },
        matches,
        seasons: { s1: { id: 's1', tournament_id: 'tr' } },
        tournaments: { tr: { id: 'tr', name: 'League', category_id: 'cat', category: 'cat' } },
        categories: { cat: { id: 'cat', name: 'England' } },
      }),
      { type: actions.FAVOURITES.MATCH_LOAD_LIST_SUCCESS, payload: { result: { data: ['m2'] } }, id: 'player' },
      { type: actions.FAVOURITES.MATCH_LOAD_LIST_SUCCESS, payload: { result: { data: ['m1', 'm404'] } }, id: 'club' },
      { type: actions.FAVOURITES.MATCH_LOAD_LIST_SUCCESS, payload: { result: { data: ['m1'] } }, id: 'gone' },
      { type: actions.MATCH_FAVORITES.LOAD_LIST_SUCCESS, payload: { result: { data: ['m1', 'm404'] } } },
    ),
    { sport: SOCCER, user: 'u1' },
  );

describe('followed teams', () => {
  it('lists the followed team ids of every sport, in the user record order', () => {
    expect(getFavoriteIds(followed())).toEqual(['player', 'club']);
    // u404 has no user record, so there are no favourites to walk.
    expect(getFavoriteIds(withSession(followed(), { user: 'u404' }))).toEqual([]);
  });

  it('lists the followed teams of the current sport with their players', () => {
    expect(getListFavoriteTeams(followed())).toEqual([teams.club]);
    expect(getListFavoriteTeams(withSession(followed(), { sport: TENNIS }))).toEqual([
      { ...teams.player, player_1: { id: 'p1', name: 'Roger Tennis' } },
    ]);
  });

  it('keys next matches by followed team of the current sport, dropping teams no longer followed', () => {
    const result = getFavoriteTeamMatches(followed());
    // player is followed but belongs to another sport, while gone has the right sport but is not
    // followed; each fails one of the two checks.
    expect(Object.keys(result)).toEqual(['club']);
    // The loaded m404 has no record, so only m1 comes back. The teams carry no joined category
    // here, unlike the rows of getFavoriteMatches.
    expect(result.club).toEqual({
      team: teams.club,
      matches: [{ ...matches.m1, home_team: teams.club, away_team: teams.rival }],
    });
    expect(Object.keys(getFavoriteTeamMatches(withSession(followed(), { sport: TENNIS })))).toEqual(['player']);
  });
});

describe('getFavoriteMatches', () => {
  it('joins teams and tournament with their categories, and leaves the stored records as they were', () => {
    const state = followed();
    const before = JSON.stringify(state.entities);
    const first = getFavoriteMatches(state);
    const second = getFavoriteMatches(state);
    const category = { id: 'cat', name: 'England' };
    // The stored tournament holds the id 'cat' under `category`; the row has the category record
    // there instead.
    expect(first).toEqual([
      {
        ...matches.m1,
        home_team: { ...teams.club, category },
        away_team: { ...teams.rival, category },
        tournament: { id: 'tr', name: 'League', category_id: 'cat', category },
      },
    ]);
    expect(second).toEqual(first);
    // The join replaces `category`, so it must work on a copy; writing into the stored tournament
    // would swap its id for a record.
    expect(second[0]!.tournament).not.toBe(first[0]!.tournament);
    expect(JSON.stringify(state.entities)).toBe(before);
  });
});
