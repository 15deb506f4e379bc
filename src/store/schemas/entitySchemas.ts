/*
 * Declares the normalizr entities that turn nested replies into one table per kind, with ids in
 * place of the nested records. The string given to each is its table name, and the object lists
 * the fields to follow; a nested record in a field not listed stays inside its parent as sent.
 * Each constant refers only to ones declared above it, so the order matters: moving one above its
 * parts would throw when the module loads. It also keeps the relations free of cycles.
 */
import { schema } from 'normalizr';

// How each entity kind relates to the others. A kind may be described twice (basic and full
// matches and teams, plain and full players, plain seasons and seasons with tournament): both
// write the same table and differ only in which nested fields they flatten.

const { Entity } = schema;

export const venues = new Entity('venues');
export const jerseys = new Entity('jerseys');
export const categories = new Entity('categories');
export const plainPlayers = new Entity('players');
export const plainSeasons = new Entity('seasons');

/**
 * Its seasons are the plain kind, which do not follow a tournament of their own; this is what lets
 * the season kind below point back here.
 */
export const tournaments = new Entity('tournaments', {
  category: categories,
  current_season: plainSeasons,
  seasons: [plainSeasons],
});

export const seasonsWithTournament = new Entity('seasons', { tournament: tournaments });

export const basicTeams = new Entity('teams', {
  manager: plainPlayers,
  player_1: plainPlayers,
  player_2: plainPlayers,
});

/**
 * Follows neither head_2_head nor last_comments, so when one of these is nested in a full match,
 * such lists remain as sent.
 */
export const basicMatches = new Entity('matches', {
  venue: venues,
  home_team: basicTeams,
  away_team: basicTeams,
  season: seasonsWithTournament,
});

export const teamFavorites = new Entity('team_favorites', { team: basicTeams });

export const users = new Entity('users', { team_favorites: [teamFavorites] });

export const comments = new Entity('comments', { user: users });

/**
 * Past meetings use the basic kind, so the flattening goes one match deep and no further.
 */
export const fullMatches = new Entity('matches', {
  venue: venues,
  home_team: basicTeams,
  away_team: basicTeams,
  season: seasonsWithTournament,
  head_2_head: [basicMatches],
  home_manager: plainPlayers,
  away_manager: plainPlayers,
  last_comments: [comments],
});

/**
 * Writes the same table as the basic kind. Its matches name their sides as basic teams, which ends
 * the chain from team to match to team.
 */
export const fullTeams = new Entity('teams', {
  manager: plainPlayers,
  player_1: plainPlayers,
  player_2: plainPlayers,
  venue: venues,
  next_match: fullMatches,
  recent_form: [fullMatches],
  tournaments: [tournaments],
  jerseys: [jerseys],
});

export const playerRoles = new Entity('player_roles', { team: fullTeams });

/**
 * Reaches full teams twice, directly and through the roles; records with the same id are merged in
 * the one teams table.
 */
export const fullPlayers = new Entity('players', { teams: [fullTeams], roles: [playerRoles] });

export const lineupPlayers = new Entity('lineup_players', { player: fullPlayers });

export const lineups = new Entity('lineups', {
  lineup_starting_players: [lineupPlayers],
  lineup_substitutes: [lineupPlayers],
});

export const battingPlayers = new Entity('batting_players', { player: fullPlayers });
export const bowlingPlayers = new Entity('bowling_players', { player: fullPlayers });
export const partnerships = new Entity('partnerships', { player_1: fullPlayers, player_2: fullPlayers });

export const innings = new Entity('innings', {
  batting_players: [battingPlayers],
  bowling_players: [bowlingPlayers],
  partnerships: [partnerships],
});

export const wickets = new Entity('wickets', {
  dismissed_player: fullPlayers,
  dismissal_bowler: fullPlayers,
  dismissal_fielder: fullPlayers,
});

/**
 * Uses plain players, so teams nested in a ranked player are not flattened, unlike those in the
 * leaders below.
 */
export const rankings = new Entity('rankings', { player: plainPlayers });

export const leaders = new Entity('leaders', { player: fullPlayers, team: fullTeams });

export const news = new Entity('news', { teams: [fullTeams] });

export const searchCountry = new Entity('search_country', { player_1: plainPlayers, player_2: plainPlayers });

export const searchCountries = new Entity('search_countries');
