import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { put, select, take } from 'redux-saga/effects';

import { actions } from '../actions/actionTypes';
import { updateMatch } from '../actions/dailyListActions';
import type { StoreAction } from '../actions/storeAction';
import type { ApiResult } from '../api';
import type { EntityId } from '../records';
import type { RootState } from '../reducers';
import { Schema } from '../schemas';
import type { NormalizedReply } from '../schemas';
import { lookup } from '../selectors/joins';
import { getMatchCommentsListPagination } from '../selectors/matchCommentsSelectors';
import { getNewsListPagination } from '../selectors/newsSelectors';
import { getSearchCountriesListPagination } from '../selectors/searchCountriesSelectors';
import { getSearchTeamsListPagination, getSearchTournamentsListPagination } from '../selectors/searchSelectors';
import { EVERY, latestPer, oncePer } from './bindings';
import { payloadOf } from './requestParts';
import type { Payload } from './requestParts';
import type { RequestRow } from './requestRow';
import { SPORT_KEYS } from './run';
import type { Paging } from './run';

// Every request that is one run of the shared pattern, one row each, grouped by resource. Rows
// bind latest wins and put `<type>_SUCCESS` or `<type>_FAIL` unless they say otherwise; `:field`
// in a path is that payload field as one segment; options come from the payload unless
// `query: false`. The workers with steps of their own sit beside the table (index.ts).

const A = actions;
const { FILTER, DAILY, TEAM_MATCHES } = SPORT_KEYS;
// filed under the id the request asked for
const BY_ID = { id: 'id' } as const;
const MD = A.MATCH_DETAILS;
const MC = A.MATCH_COMMENTS;
const MF = A.MATCH_FAVORITES;

const favoritesSearchPagination = (state: RootState) => state.favoritesSearch.pagination;

// One reply feeds two lists: the competitions, and those the search offers.
const alsoCompetitions = (result: ApiResult): StoreAction => ({
  type: A.TOURNAMENTS_LOAD_COMPETITIONS_SUCCESS,
  payload: result,
});

// The ids of the teams chosen in the intro, in their order.
const chosenTeamIds = (payload: Payload) => ({
  team_ids: Array.isArray(payload.teams) ? payload.teams.map((team) => (team as { id: unknown }).id) : [],
});

const lastPage = (pagination: Paging['pagination']): Paging => ({ pagination, lastPage: 'last_page' });
const totalPages = (pagination: Paging['pagination']): Paging => ({ pagination });

// The article is loaded again after a save, so its `is_saved` changes everywhere it is shown. The
// save waits for that reload, so a second press is dropped until the toggle shows its new state.
function* reloadArticle(_result: ApiResult, action: StoreAction): SagaIterator<undefined> {
  const id = payloadOf(action).id;
  yield put({ type: A.NEWS.LOAD, payload: { id, options: {} } });
  const answered = (answer: Action): boolean => {
    const { type, payload } = answer as StoreAction;
    return type === A.NEWS.LOAD_FAIL || (type === A.NEWS.LOAD_SUCCESS && String(payload?.result?.data) === String(id));
  };
  yield take(answered);
  return undefined;
}

// A stored match's comments teaser shows its newest comments: page 1 of its comments, as it comes, so a
// comment just posted leads it once the list is asked again after the post.
const TEASER_COMMENTS = 3;
function* newestInTeaser(result: ApiResult, action: StoreAction): SagaIterator<StoreAction | null> {
  const payload = payloadOf(action);
  const reply = (result as NormalizedReply | undefined)?.result;
  const page = reply?.meta?.current_page;
  if (page !== undefined && page !== null ? Number(page) !== 1 : payload.refresh !== true) return null;
  const data = reply?.data;
  const id = payload.id;
  const stored: unknown = yield select((state: RootState) => lookup(state, 'matches', id));
  if (!stored || !Array.isArray(data)) return null;
  return updateMatch({ id: String(id), last_comments: (data as EntityId[]).slice(0, TEASER_COMMENTS) });
}

export const requestTable: readonly RequestRow[] = [
  // the current user, the device, the server options, the sports
  { type: A.LOAD_USER_ME, path: 'api/me', schema: Schema.USER },
  { type: A.DEVICES.CREATE, method: 'POST', path: 'api/devices', query: false, body: (p) => ({ token: p.token }) },
  { type: A.OPTIONS.LOAD, path: 'api/options', query: false },
  { type: A.SPORTS.LOAD_LIST, path: 'api/sports' },
  // takes the road like every other request, so it needs the installation's stored token
  {
    type: A.RESET_PASSWORD,
    method: 'POST',
    path: 'api/password/email/',
    query: false,
    body: (p) => ({ email: p.email }),
  },

  // one match
  { type: MD.LOAD, path: 'api/matches/:id', schema: Schema.MATCH },
  { type: A.MATCH_LINEUPS.LOAD, path: 'api/matches/:id/lineups', schema: Schema.LINEUP_ARRAY, carry: BY_ID },
  { type: A.MATCH_TIMELINES.LOAD, path: 'api/matches/:id/timelines', carry: BY_ID },
  { type: A.MATCH_INNINGS.LOAD, path: 'api/matches/:id/innings', schema: Schema.INNING_ARRAY, carry: BY_ID },
  { type: A.MATCH_WICKETS.LOAD, path: 'api/matches/:id/wickets', schema: Schema.WICKET_ARRAY, carry: BY_ID },
  { type: A.MATCH_STATISTICS.LOAD, path: 'api/matches/:id/statistics', carry: BY_ID },
  { type: A.MATCH_HEAD_2_HEAD.LOAD, path: 'api/matches/:id/head2head', schema: Schema.MATCH_ARRAY, carry: BY_ID },
  { type: A.MATCH_MARKETS.LOAD, path: 'api/matches/:id/markets', carry: BY_ID },
  {
    type: MC.LOAD_LIST,
    path: 'api/matches/:id/comments',
    paging: lastPage(getMatchCommentsListPagination),
    schema: Schema.COMMENT_ARRAY,
    carry: BY_ID,
    then: newestInTeaser,
  },
  {
    type: MC.CREATE,
    binding: EVERY,
    method: 'POST',
    path: 'api/matches/:id/comments',
    query: false,
    body: (p) => ({ text: p.text }),
  },
  { type: MF.LOAD_LIST, path: 'api/favorite_matches/', sportKey: FILTER, schema: Schema.MATCH_ARRAY },

  // competitions, rankings, categories and seasons
  {
    type: A.TOURNAMENTS.LOAD_LIST,
    path: 'api/tournaments',
    sportKey: FILTER,
    schema: Schema.TOURNAMENT_ARRAY,
    then: alsoCompetitions,
  },
  { type: A.TOURNAMENTS.LOAD, path: 'api/tournaments/:id', schema: Schema.TOURNAMENT },
  { type: A.TOURNAMENT_TEAMS.LOAD_LIST, path: 'api/tournaments/:id/teams', schema: Schema.TEAM_ARRAY, carry: BY_ID },
  { type: A.RANKINGS.LOAD, path: 'api/rankings/:type', schema: Schema.RANKING_ARRAY },
  { type: A.CATEGORIES.LOAD_LIST, path: 'api/categories', sportKey: FILTER, schema: Schema.CATEGORY_ARRAY },
  { type: A.SEASON_DAILY_MATCHES.LOAD_LIST, path: 'api/daily_seasons/', sportKey: DAILY, schema: Schema.SEASON_DAILY },
  {
    type: A.SEASON_MATCHES.LOAD,
    path: 'api/seasons/:seasonId/matches',
    schema: Schema.MATCH_ARRAY,
    carry: { seasonId: 'id', refresh: 'refresh' },
  },
  // tables of different seasons are shown side by side
  { type: A.SEASON_STANDINGS.LOAD, binding: latestPer('id'), path: 'api/seasons/:id/standings', carry: BY_ID },
  { type: A.SEASON_LEADERS.LOAD_LIST, path: 'api/seasons/:id/leaders', schema: Schema.LEADER_ARRAY, carry: BY_ID },
  { type: A.SEASON_TEAMS_STATISTICS.LOAD, path: 'api/seasons/:id/team_statistics', carry: BY_ID },
  { type: A.SEASON_PLAYERS_STATISTICS.LOAD, path: 'api/seasons/:id/player_statistics', carry: BY_ID },

  // teams and players
  { type: A.POPULAR_TEAMS.LOAD_LIST, path: 'api/teams/popular', sportKey: FILTER, schema: Schema.TEAM_ARRAY },
  {
    type: A.INTRO.SAVE_FAVORITE_TEAMS,
    method: 'POST',
    path: 'api/team_favorites/',
    query: false,
    body: chosenTeamIds,
    schema: Schema.USER,
  },
  {
    type: A.TEAM_MATCHES.LOAD,
    path: 'api/teams/:teamId/matches',
    schema: Schema.MATCH_ARRAY,
    carry: { teamId: 'id', refresh: 'refresh' },
  },
  { type: A.TEAM_DETAILS.LOAD, path: 'api/teams/:id', schema: Schema.TEAM },
  { type: A.TEAM_NEXT_MATCH.LOAD, path: 'api/teams/:id/next_match', schema: Schema.MATCH, carry: BY_ID },
  { type: A.TEAM_RECENT_FORMS.LOAD, path: 'api/teams/:id/recent_form', schema: Schema.MATCH_ARRAY, carry: BY_ID },
  {
    type: A.TEAM_STATISTICS.LOAD,
    path: 'api/teams/:teamId/seasons/:seasonId/statistics',
    carry: { teamId: 'id', seasonId: 'seasonId' },
  },
  { type: A.TEAM_PLAYERS.LOAD_LIST, path: 'api/teams/:id/players', schema: Schema.PLAYER_ARRAY, carry: BY_ID },
  { type: A.PLAYER_DETAILS.LOAD, path: 'api/players/:id', schema: Schema.PLAYER },
  // the creator chooses the options by sport (soccer asks for the seasons' tournaments)
  { type: A.PLAYER_STATISTICS.LOAD, path: 'api/players/:id/statistics', carry: BY_ID },

  // searches: each name search pages by the list that shows its results; the by-country search
  // keeps teams and competitions in one list, so both read one pagination
  {
    type: A.SEARCH.TEAMS_LOAD_LIST,
    path: 'api/teams',
    sportKey: FILTER,
    paging: totalPages(getSearchTeamsListPagination),
    schema: Schema.TEAM_ARRAY,
  },
  {
    type: A.SEARCH.TOURNAMENTS_LOAD_LIST,
    path: 'api/tournaments',
    sportKey: FILTER,
    paging: totalPages(getSearchTournamentsListPagination),
    schema: Schema.TOURNAMENT_ARRAY,
  },
  {
    type: A.SEARCH_COUNTRIES.TEAMS_LOAD_LIST,
    path: 'api/teams',
    sportKey: FILTER,
    paging: totalPages(getSearchCountriesListPagination),
    schema: Schema.SEARCH_COUNTRIES_ARRAY,
  },
  // competitions are searched across every sport
  {
    type: A.SEARCH_COUNTRIES.TOURNAMENTS_LOAD_LIST,
    path: 'api/tournaments',
    paging: totalPages(getSearchCountriesListPagination),
    schema: Schema.SEARCH_COUNTRIES_ARRAY,
  },
  {
    type: A.SEARCH_COUNTRY.TEAMS_LOAD_LIST,
    path: 'api/categories/:categoryId/teams',
    sportKey: FILTER,
    schema: Schema.SEARCH_COUNTRY_ARRAY,
  },
  {
    type: A.SEARCH_COUNTRY.TOURNAMENTS_LOAD_LIST,
    path: 'api/categories/:categoryId/tournaments',
    sportKey: FILTER,
    schema: Schema.SEARCH_COUNTRY_ARRAY,
  },

  // favourites: teams by name to follow, a followed team's switches (the whole record goes back;
  // its outcome is that of a change of the user), the next matches of each followed team
  {
    type: A.FAVOURITES_SEARCH.LOAD_LIST,
    path: 'api/teams',
    sportKey: FILTER,
    paging: totalPages(favoritesSearchPagination),
    schema: Schema.TEAM_ARRAY,
  },
  {
    type: A.UPDATE_NOTIFICATIONS_FAVORITE_TEAM,
    binding: EVERY,
    method: 'PUT',
    path: 'api/team_favorites/:team.team_id',
    query: false,
    body: (p) => (p.team ?? {}) as object,
    schema: Schema.USER,
    success: A.UPDATE_USER_ME_SUCCESS,
    fail: A.UPDATE_USER_ME_FAIL,
  },
  {
    type: A.FAVOURITES.MATCH_LOAD_LIST,
    binding: EVERY,
    path: 'api/teams/:teamId/matches',
    sportKey: TEAM_MATCHES,
    schema: Schema.MATCH_ARRAY,
    carry: { teamId: 'id' },
  },

  // news, each within the current sport but saving and un-saving; the followed-team and saved
  // lists show one page of the newest articles
  { type: A.NEWS_SEARCH.LOAD_LIST, path: 'api/news/', sportKey: FILTER, schema: Schema.NEWS_ARRAY },
  // one article's reload never cancels another's: saving two articles reloads both
  {
    type: A.NEWS.LOAD,
    binding: latestPer('id'),
    path: 'api/news/:id',
    sportKey: FILTER,
    schema: Schema.NEWS,
    carry: BY_ID,
  },
  {
    type: A.NEWS.LOAD_LIST,
    path: 'api/news',
    sportKey: FILTER,
    paging: lastPage(getNewsListPagination),
    schema: Schema.NEWS_ARRAY,
  },
  { type: A.NEWS_FAVORITE.LOAD_LIST, path: 'api/news/favorite', sportKey: FILTER, page: 1, schema: Schema.NEWS_ARRAY },
  { type: A.NEWS_SAVED.LOAD_LIST, path: 'api/news/saved', sportKey: FILTER, page: 1, schema: Schema.NEWS_ARRAY },
  {
    type: A.NEWS_SAVED.CREATE,
    binding: oncePer('id'),
    method: 'POST',
    path: 'api/news/:id/saved',
    query: false,
    then: reloadArticle,
  },
  {
    type: A.NEWS_SAVED.DELETE,
    binding: oncePer('id'),
    method: 'DELETE',
    path: 'api/news/:id/saved',
    query: false,
    then: reloadArticle,
  },
];

/** The row of a request type, for a worker beside the table that runs it directly. */
export const rowOf = (type: string): RequestRow => {
  const row = requestTable.find((candidate) => candidate.type === type);
  if (!row) throw new Error(`No request row for ${type}`);
  return row;
};
