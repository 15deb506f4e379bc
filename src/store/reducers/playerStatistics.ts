import { actions } from '../actions/actionTypes';
import type { PlayerCricketStatistic, PlayerSeasonStatistic } from '../records';
import { keyedSlice, loadTypes, rawList } from './builders';

/** Player id to the player's statistics as sent: one row per season (soccer) or per match type (cricket). */
export const playerStatisticsReducer = keyedSlice<(PlayerSeasonStatistic | PlayerCricketStatistic)[]>(
  loadTypes(actions.PLAYER_STATISTICS),
  rawList,
);
