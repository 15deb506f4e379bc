import { entitiesArrived } from './storeState';

// Stored matches of a team for the team page's match selectors: t2 is a tennis pair of which only
// its first player is stored; m2 has a season that is not stored, m3 a tournament that is not.
export const teamMatchesArrived = entitiesArrived({
  matches: {
    m1: { id: 'm1', season_id: 's1', home_team_id: 't1', away_team_id: 't2' },
    m2: { id: 'm2', season_id: 's404', home_team_id: 't2', away_team_id: 't1' },
    m3: { id: 'm3', season_id: 's2', home_team_id: 't1', away_team_id: 't404' },
  },
  teams: {
    t1: { id: 't1', name: 'One' },
    t2: { id: 't2', name: 'Pair', player_1_id: 'p1', player_2_id: 'p404' },
  },
  players: { p1: { id: 'p1', name: 'Nadal, Rafael' } },
  seasons: { s1: { id: 's1', tournament_id: 'tr' }, s2: { id: 's2', tournament_id: 'tr404' } },
  tournaments: { tr: { id: 'tr', name: 'Cup' } },
});

// t1 and t2 as the joins give them.
export const JOINED_ONE = { id: 't1', name: 'One' };
export const JOINED_PAIR = {
  id: 't2',
  name: 'Pair',
  player_1_id: 'p1',
  player_2_id: 'p404',
  player_1: { id: 'p1', name: 'Nadal, Rafael' },
  player_2: null,
};
