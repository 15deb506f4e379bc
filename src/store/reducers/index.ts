/*
 * Joins the slice reducers into one store reducer and derives the type of the whole state from it.
 * Each key of `sliceReducers` is both the name of a part of the state and the only part its
 * reducer is given, so no slice can read another while reducing. Slices work together by answering
 * the same action: on `LOAD_USER_ME_SUCCESS`, `entities` merges the records in `payload.entities`
 * while `me` keeps the id from `payload.result.data`. Both land in one dispatch, and a reader
 * joins them afterwards by looking the id up in the entity table.
 */
import { combineReducers } from 'redux';

import { appReducer } from './app';
import { entitiesReducer } from './entities';
import { authReducer } from './auth';
import { meReducer } from './me';
import { splashReducer } from './splash';
import { introReducer } from './intro';
import { optionsReducer } from './options';
import { favoritesReducer } from './favorites';
import { favoritesSearchReducer } from './favoritesSearch';
import { rankingsReducer } from './rankings';
import { tournamentsReducer } from './tournaments';
import { tournamentTeamsReducer } from './tournamentTeams';
import { matchCommentsReducer } from './matchComments';
import { matchesReducer } from './matches';
import { matchDetailsReducer } from './matchDetails';
import { matchLineupsReducer } from './matchLineups';
import { matchTimelinesReducer } from './matchTimelines';
import { matchInningsReducer } from './matchInnings';
import { matchWicketsReducer } from './matchWickets';
import { matchStatisticsReducer } from './matchStatistics';
import { matchHead2HeadReducer } from './matchHead2Head';
import { matchMarketsReducer } from './matchMarkets';
import { playerStatisticsReducer } from './playerStatistics';
import { seasonStandingsReducer } from './seasonStandings';
import { seasonPlayersStatsReducer } from './seasonPlayersStats';
import { seasonTeamsStatsReducer } from './seasonTeamsStats';
import { seasonMatchesReducer } from './seasonMatches';
import { teamStatisticsReducer } from './teamStatistics';
import { teamDetailsReducer } from './teamDetails';
import { teamPlayersReducer } from './teamPlayers';
import { teamMatchesReducer } from './teamMatches';
import { teamRecentFormsReducer } from './teamRecentForms';
import { teamNextMatchReducer } from './teamNextMatch';
import { categoriesReducer } from './categories';
import { searchReducer } from './search';
import { searchCountryReducer } from './searchCountry';
import { searchCountriesReducer } from './searchCountries';
import { playerDetailsReducer } from './playerDetails';
import { newsReducer } from './news';
import { newsDetailsReducer } from './newsDetails';
import { favoriteNewsReducer } from './favoriteNews';
import { savedNewsReducer } from './savedNews';
import { newsSearchReducer } from './newsSearch';
import { sportsReducer } from './sports';
import { seasonLeadersReducer } from './seasonLeaders';

// Slices in their order of registration: reducers run in this order for each action.
export const sliceReducers = {
  app: appReducer,
  entities: entitiesReducer,
  auth: authReducer,
  me: meReducer,
  splash: splashReducer,
  intro: introReducer,
  options: optionsReducer,
  favorites: favoritesReducer,
  favoritesSearch: favoritesSearchReducer,
  rankings: rankingsReducer,
  tournaments: tournamentsReducer,
  tournamentTeams: tournamentTeamsReducer,
  matchComments: matchCommentsReducer,
  matches: matchesReducer,
  matchDetails: matchDetailsReducer,
  matchLineups: matchLineupsReducer,
  matchTimelines: matchTimelinesReducer,
  matchInnings: matchInningsReducer,
  matchWickets: matchWicketsReducer,
  matchStatistics: matchStatisticsReducer,
  matchHead2Head: matchHead2HeadReducer,
  matchMarkets: matchMarketsReducer,
  playerStatistics: playerStatisticsReducer,
  seasonStandings: seasonStandingsReducer,
  seasonPlayersStats: seasonPlayersStatsReducer,
  seasonTeamsStats: seasonTeamsStatsReducer,
  seasonMatches: seasonMatchesReducer,
  teamStatistics: teamStatisticsReducer,
  teamDetails: teamDetailsReducer,
  teamPlayers: teamPlayersReducer,
  teamMatches: teamMatchesReducer,
  teamRecentForms: teamRecentFormsReducer,
  teamNextMatch: teamNextMatchReducer,
  categories: categoriesReducer,
  search: searchReducer,
  searchCountry: searchCountryReducer,
  searchCountries: searchCountriesReducer,
  playerDetails: playerDetailsReducer,
  news: newsReducer,
  newsDetails: newsDetailsReducer,
  favoriteNews: favoriteNewsReducer,
  savedNews: savedNewsReducer,
  newsSearch: newsSearchReducer,
  sports: sportsReducer,
  seasonLeaders: seasonLeadersReducer,
};

/**
 * On each action `combineReducers` calls every slice with its own previous state and returns the
 * old root object if all of them gave back the same reference, so a slice that has nothing to
 * change must return its state, not a copy. A slice must also answer an undefined state with its
 * initial value: returning undefined makes Redux throw. Renaming a key moves that slice's state,
 * and a preloaded state under the old name is not carried over.
 */
export const rootReducer = combineReducers(sliceReducers);

/**
 * Inferred from the reducers, so a slice added to or renamed in `sliceReducers` changes this type
 * too, and selectors using the old key stop compiling. `entities` holds bucketed tables here, so
 * an id is looked up with `tableGet(state.entities.matches, id)`, not by indexing the table.
 */
export type RootState = ReturnType<typeof rootReducer>;
