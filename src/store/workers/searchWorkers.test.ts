/*
 * Checks the two searches by name in two rounds: describeRequestCases compares a first page's
 * request in full, and describePagingCases exercises the paging of both lists. The same action
 * builders serve both rounds, so the paging cases send the same query as the request cases.
 */
import { describePagingCases, describeRequestCases, pageReply, SOCCER_Q } from '../../test/requestCases';
import { actions } from '../actions/actionTypes';
import { Schema } from '../schemas';

const S = actions.SEARCH;
/**
 * The name holds an ampersand on purpose: it must arrive as Benfica%20%26%20Co, since a bare &
 * would end the filter value early.
 */
const teams = (refresh: boolean) => ({
  type: S.TEAMS_LOAD_LIST,
  payload: { refresh, options: { 'filter[name]': 'Benfica & Co', include: 'player_1,player_2' } },
});
const tournaments = (refresh: boolean) => ({
  type: S.TOURNAMENTS_LOAD_LIST,
  payload: { refresh, options: { 'filter[name]': 'liga', include: 'category,current_season' } },
});

describeRequestCases('search requests', [
  {
    name: 'teams by name, the text encoded',
    action: teams(true),
    method: 'GET',
    url: `api/teams?filter[name]=Benfica%20%26%20Co&include=player_1%2Cplayer_2&filter[sport_id]=${SOCCER_Q}&page=1`,
    schema: Schema.TEAM_ARRAY,
    success: { type: S.TEAMS_LOAD_LIST_SUCCESS },
    fail: S.TEAMS_LOAD_LIST_FAIL,
  },
  {
    name: 'competitions by name',
    action: tournaments(true),
    method: 'GET',
    url: `api/tournaments?filter[name]=liga&include=category%2Ccurrent_season&filter[sport_id]=${SOCCER_Q}&page=1`,
    schema: Schema.TOURNAMENT_ARRAY,
    success: { type: S.TOURNAMENTS_LOAD_LIST_SUCCESS },
    fail: S.TOURNAMENTS_LOAD_LIST_FAIL,
  },
]);

describePagingCases('search paging', [
  {
    name: 'teams (paginationTeams)',
    request: teams,
    // The meta is wrapped in the success type of this very list, because teams and competitions
    // keep separate paginations.
    held: (meta) => pageReply(S.TEAMS_LOAD_LIST_SUCCESS, meta),
    lastPage: 'total_pages',
  },
  {
    name: 'competitions (paginationTournaments)',
    request: tournaments,
    held: (meta) => pageReply(S.TOURNAMENTS_LOAD_LIST_SUCCESS, meta),
    lastPage: 'total_pages',
  },
]);
