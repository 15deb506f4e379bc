/*
 * Checks how getMatchDetails assembles one match from separately stored records, and when it gives
 * null instead. The fixtures refer to each other by id, and full() loads them all into a new
 * state, apart from a few ids left unresolved on purpose. The cases cover the records that must be
 * present, the ones that may be missing, and the independence of each result from the store.
 */
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { getMatchDetails } from './matchSelectors';
import { lookup } from './joins';

/**
 * Comment 99 has no record in the fixtures, and the away manager has an id but no away_manager
 * field. Both gaps matter to the join expectations below.
 */
const match = {
  id: 'sr:match:1',
  season_id: 'sr:season:1',
  season: 'sr:season:1',
  home_team_id: 'sr:competitor:1',
  home_team: 'sr:competitor:1',
  away_team_id: 'sr:competitor:2',
  away_team: 'sr:competitor:2',
  venue: 'sr:venue:1',
  home_manager_id: 'sr:player:9',
  home_manager: 'sr:player:9',
  away_manager_id: 'sr:player:8',
  last_comments: [2, 99, 1],
  status: 'live',
  home_score: 1,
};

const season = { id: 'sr:season:1', tournament_id: 'sr:tournament:1', tournament: 'sr:tournament:1' };
const tournament = {
  id: 'sr:tournament:1',
  name: 'Premier League',
  category_id: 'sr:category:1',
  category: 'sr:category:1',
};
const home = { id: 'sr:competitor:1', name: 'Home FC', player_1_id: null };
/**
 * The second player's id has no record in full(), so this team shows both a resolved and an
 * unresolved player.
 */
const away = {
  id: 'sr:competitor:2',
  name: 'Tennis Pair',
  player_1_id: 'sr:player:1',
  player_1: 'sr:player:1',
  player_2_id: 'sr:player:2',
};
const player1 = { id: 'sr:player:1', name: 'Doe, John' };
const manager = { id: 'sr:player:9', name: 'Boss, Big' };
const venue = { id: 'sr:venue:1', name: 'Arena' };
/**
 * Comment 2 names user 8, who is not stored, so its author joins as null, while comment 1 finds
 * user 7.
 */
const comments = { 1: { id: 1, text: 'first', user_id: 7, user: 7 }, 2: { id: 2, text: 'second', user_id: 8 } };
const user = { id: 7, name: 'Ana' };

const full = () =>
  reduceActions(
    initialState(),
    entitiesArrived({
      matches: { [match.id]: match },
      seasons: { [season.id]: season },
      tournaments: { [tournament.id]: tournament },
      teams: { [home.id]: home, [away.id]: away },
      players: { [player1.id]: player1, [manager.id]: manager },
      venues: { [venue.id]: venue },
      comments,
      users: { 7: user },
    }),
  );

describe('getMatchDetails', () => {
  it('is null until the season, its tournament and both teams are stored', () => {
    // One record arrives per step, following the chain the selector walks: match, season, the
    // season's tournament, then the two teams. Venue, managers and comments are absent throughout,
    // so the fifth step also shows that they are not required.
    const steps = [
      entitiesArrived({ matches: { [match.id]: match } }),
      entitiesArrived({ seasons: { [season.id]: season } }),
      entitiesArrived({ tournaments: { [tournament.id]: tournament } }),
      entitiesArrived({ teams: { [home.id]: home } }),
      entitiesArrived({ teams: { [away.id]: away } }),
    ];
    let state = initialState();
    expect(getMatchDetails(state, match.id)).toBeNull();
    // The callback reassigns the outer state, so each result reflects every step up to that point,
    // and the order of the array matters.
    const seen = steps.map((step) => {
      state = reduceActions(state, step);
      return getMatchDetails(state, match.id) !== null;
    });
    expect(seen).toEqual([false, false, false, false, true]);
    expect(getMatchDetails(state, 'sr:match:404')).toBeNull();
    // An id that matches a property inherited by plain objects must not pass for a stored match.
    expect(getMatchDetails(state, 'constructor')).toBeNull();
  });

  it('joins teams, players, venue, managers, comments and tournament', () => {
    const joined = getMatchDetails(full(), match.id)!;
    expect(joined).toMatchObject({ id: match.id, status: 'live', home_score: 1, tournament });
    expect(joined.home_team).toEqual({ id: home.id, name: 'Home FC', player_1_id: null });
    // sr:player:1 is stored and joins as a record; sr:player:2 is not and joins as null. The home
    // team, whose player_1_id is null, gains no player at all.
    expect(joined.away_team).toEqual({ ...away, player_1: player1, player_2: null });
    expect(joined.venue).toEqual(venue);
    expect(joined.home_manager).toEqual(manager);
    // The away manager's id is known but the match names no manager relation.
    expect(joined.away_manager).toBeNull();
    // Comments in the match's order, unstored ids left out, each with its author.
    expect(joined.last_comments).toEqual([
      { ...comments[2], user: null },
      { ...comments[1], user },
    ]);
  });

  it('gives an equal but new copy on every call and leaves the stored records as they were', () => {
    const state = full();
    // Serializing the whole state gives a snapshot that shares no references with it, so a change
    // to a nested record would show up in the final comparison.
    const before = JSON.stringify(state);
    const first = getMatchDetails(state, match.id)!;
    const second = getMatchDetails(state, match.id)!;
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    // away_manager is not listed because it is null in both results, and null is always identical
    // to itself.
    for (const key of ['home_team', 'away_team', 'venue', 'home_manager'] as const) {
      expect(second[key]).not.toBe(first[key]);
    }
    expect(first).not.toBe(lookup(state, 'matches', match.id));
    // Writing through the result is the real test of the copy: if home_team were the stored team
    // record, the new name would appear in the serialized state.
    first.home_team.name = 'changed';
    expect(JSON.stringify(state)).toBe(before);
  });

  it('gives a null venue for a match without one and an empty one for a venue not stored', () => {
    // Both extra matches reuse the season and teams already in full(), so neither is rejected as
    // incomplete and only the optional links differ.
    const state = reduceActions(
      full(),
      entitiesArrived({
        matches: {
          'sr:match:2': { ...match, id: 'sr:match:2', venue: null, home_manager: null, last_comments: undefined },
          'sr:match:3': {
            ...match,
            id: 'sr:match:3',
            venue: 'sr:venue:404',
            home_manager: 'sr:player:404',
            home_manager_id: 'sr:player:404',
          },
        },
      }),
    );
    expect(getMatchDetails(state, 'sr:match:2')).toMatchObject({ venue: null, home_manager: null, last_comments: [] });
    // Match 3 names a venue and a home manager without records, which gives empty objects; match 2
    // names none, which gives null. Callers can thus tell "not loaded" from "has none".
    expect(getMatchDetails(state, 'sr:match:3')).toMatchObject({ venue: {}, home_manager: {} });
  });
});
