import dayjs from 'dayjs';
import type { ConfigType } from 'dayjs';

import type { EntityId } from '../records';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

// Requests for team lists: a team's matches between two days, and the popular teams.

const MATCH_INCLUDE =
  'home_team.player_1,home_team.player_2,away_team.player_1,away_team.player_2,season.tournament.category';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

// An instant written in UTC as the back-end reads it: YYYY-MM-DD HH:mm:ss.
const utcText = (instant: Date): string =>
  `${pad(instant.getUTCFullYear(), 4)}-${pad(instant.getUTCMonth() + 1)}-${pad(instant.getUTCDate())} ` +
  `${pad(instant.getUTCHours())}:${pad(instant.getUTCMinutes())}:${pad(instant.getUTCSeconds())}`;

/** From the local start of the day of `from` to the local end of the day of `to`, in UTC. */
export const dayWindow = (from: ConfigType, to: ConfigType): string =>
  `${utcText(dayjs(from).startOf('day').toDate())},${utcText(dayjs(to).endOf('day').toDate())}`;

export const loadTeamMatches = (refresh: boolean, teamId: EntityId, from: ConfigType, to: ConfigType): StoreAction => ({
  type: actions.TEAM_MATCHES.LOAD,
  payload: {
    refresh,
    teamId,
    options: { sort: 'scheduled', 'filter[scheduled_between]': dayWindow(from, to), include: MATCH_INCLUDE },
  },
});

export const loadPopularTeams = (): StoreAction => ({
  type: actions.POPULAR_TEAMS.LOAD_LIST,
  payload: { options: { include: 'player_1,player_2' } },
});
