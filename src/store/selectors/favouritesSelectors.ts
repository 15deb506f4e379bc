import type { RootState } from '../reducers';
import type {
  CategoryRecord,
  EntityId,
  MatchRecord,
  TeamFavoriteRecord,
  TeamRecord,
  TournamentRecord,
} from '../records';
import {
  categoryOf,
  currentSport,
  currentUser,
  isId,
  lookup,
  lookupAll,
  matchWithTeams,
  teamWithPlayers,
  tournamentOfMatch,
} from './joins';
import type { MatchWithTeams, TeamWithPlayers } from './joins';

// The current user's followed teams and matches.

const storedFavorites = (state: RootState): TeamFavoriteRecord[] =>
  lookupAll(state, 'team_favorites', currentUser(state)?.team_favorites, (favorite) => favorite);

/** The followed team ids of every sport, in the user record's order. */
export const getFavoriteIds = (state: RootState): EntityId[] => {
  const ids: EntityId[] = [];
  for (const favorite of storedFavorites(state)) if (isId(favorite.team_id)) ids.push(favorite.team_id);
  return ids;
};

const ofCurrentSport = (state: RootState, team: TeamRecord | undefined): team is TeamRecord =>
  team !== undefined && team.sport_id === currentSport(state);

/** The followed teams of the current sport, with their players. */
export const getListFavoriteTeams = (state: RootState): TeamWithPlayers[] => {
  const teams: TeamWithPlayers[] = [];
  for (const favorite of storedFavorites(state)) {
    const team = lookup(state, 'teams', favorite.team_id);
    if (ofCurrentSport(state, team)) teams.push(teamWithPlayers(state, team));
  }
  return teams;
};

export interface FavoriteTeamMatches {
  team: TeamWithPlayers;
  matches: MatchWithTeams[];
}

/**
 * Each followed team's next matches, keyed by team id in the order the slice holds them. A team
 * the user no longer follows is left out, though its entry stays in the slice.
 */
export const getFavoriteTeamMatches = (state: RootState): Record<string, FavoriteTeamMatches> => {
  const followed = new Set(getFavoriteIds(state).map(String));
  const result: Record<string, FavoriteTeamMatches> = {};
  const entries = state.favorites.data;
  for (const teamId of Object.keys(entries)) {
    const team = lookup(state, 'teams', teamId);
    if (!ofCurrentSport(state, team) || !followed.has(teamId)) continue;
    result[teamId] = {
      team: teamWithPlayers(state, team),
      matches: lookupAll(state, 'matches', entries[teamId], (match) => matchWithTeams(state, match)),
    };
  }
  return result;
};

export type TeamWithCategory = TeamWithPlayers & { category: CategoryRecord | null };

export type FavoriteMatchRow = Omit<MatchRecord, 'home_team' | 'away_team'> & {
  home_team: TeamWithCategory | null;
  away_team: TeamWithCategory | null;
  tournament: (Omit<TournamentRecord, 'category'> & { category: CategoryRecord | null }) | null;
};

const teamWithCategory = (state: RootState, id: unknown): TeamWithCategory | null => {
  const team = lookup(state, 'teams', id);
  return team ? { ...teamWithPlayers(state, team), category: categoryOf(state, team.category_id) } : null;
};

/** The followed matches, each with its teams and tournament and their categories. */
export const getFavoriteMatches = (state: RootState): FavoriteMatchRow[] =>
  lookupAll(state, 'matches', state.favorites.dataMatches, (match) => {
    const tournament = tournamentOfMatch(state, match);
    return {
      ...match,
      home_team: teamWithCategory(state, match.home_team_id),
      away_team: teamWithCategory(state, match.away_team_id),
      tournament: tournament ? { ...tournament, category: categoryOf(state, tournament.category_id) } : null,
    };
  });

// The loads of the favourites' two views that failed last and none of which is on its way: the
// followed teams of the current sport whose matches failed, and the followed matches.
export interface FavouritesFailures {
  teams: EntityId[];
  matches: boolean;
}

/** Which loads of the favourites tab failed: the followed teams' matches, by team, and the followed matches. */
export const getFavouritesFailures = (state: RootState): FavouritesFailures => {
  const { loadingById, errorById, isLoadingMatches, errorMessageMatches } = state.favorites;
  const teams = getListFavoriteTeams(state)
    .map((team) => team.id)
    .filter((id) => loadingById[String(id)] !== true && Boolean(errorById[String(id)]));
  return { teams, matches: !isLoadingMatches && errorMessageMatches !== '' };
};
