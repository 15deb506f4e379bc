import type { ConfigType } from 'dayjs';

import type { EntityId, MatchRecord, SportId } from '../records';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';
import { dayWindow } from './teamListActions';

// The daily match list: the day's seasons, one category's matches of the day, and a pushed match.
// Both loads send the local calendar day of `date` as a UTC window; `date` itself is not touched.

const CATEGORY_MATCH_INCLUDE =
  'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament';

/** `at`: when the counts are asked for, which tells a match that kicks off after them from one already live in them. */
export const loadSeasons = (refresh = false, date: ConfigType = new Date()): StoreAction => ({
  type: actions.SEASON_DAILY_MATCHES.LOAD_LIST,
  payload: {
    refresh,
    options: { scheduled_between: dayWindow(date, date), include: 'tournament.category' },
    at: Date.now(),
  },
});

// The day's seasons asked for while the splash still waits, so that the home opens with its rows.
// The request is the one the list's mount would send; the mount finds it by its day and sport and
// sends none of its own (see MatchesScreen).
export interface DayAhead {
  sport: SportId;
  window: string;
}

/** The day and sport of a day's seasons asked for ahead, by which the list's mount knows them. */
export const dayAheadFor = (date: ConfigType, sport: SportId): DayAhead => ({ sport, window: dayWindow(date, date) });

/** The day's seasons asked for while the splash still waits, for the list's mount to find (see DayAhead). */
export const loadSeasonsAhead = (date: ConfigType, sport: SportId): StoreAction => {
  const action = loadSeasons(true, date);
  return { ...action, payload: { ...action.payload, ahead: dayAheadFor(date, sport) } };
};

export const loadMatches = (refresh = false, date: ConfigType = new Date(), categoryId: EntityId): StoreAction => ({
  type: actions.CATEGORIES_MATCHES.LOAD_LIST,
  payload: {
    refresh,
    id: categoryId,
    options: { 'filter[scheduled_between]': dayWindow(date, date), include: CATEGORY_MATCH_INCLUDE },
  },
});

/** A pushed match goes in as a loaded one: the entity merge stores it, and the day's counts follow it. */
export const updateMatch = (match: MatchRecord): StoreAction => ({
  type: actions.MATCHES.LOAD_SUCCESS,
  payload: { entities: { matches: { [String(match.id)]: match } } },
});

export const dailyListActions = { loadSeasons, loadMatches, updateMatch };
