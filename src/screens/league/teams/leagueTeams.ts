import { config } from '../../../config';
import { dateLocaleFor } from '../../../locales';
import type { Maybe, SeasonRecord, SeasonStandings, StandingTeam } from '../../../store/records';
import type { TeamWithPlayers } from '../../../store/selectors/joins';
import { images } from '../../../theme';
import { fixName, getImageUrl } from '../../../utils';
import type { Picture } from '../../../widgets';
import { crestOf } from './teamCrest';

// A row of the teams tab: a joined team of the tournament's list, or the team of a standings entry.
export type LeagueTeam = TeamWithPlayers | StandingTeam;

const upperName = (team: LeagueTeam): string => (team.name ?? '').toUpperCase();

// The teams of the total table, every group in order, alphabetically in the current language; a
// team that stands in several groups is listed once.
export const standingsTeams = (standings: Maybe<SeasonStandings>, locale: Maybe<string>): StandingTeam[] => {
  const teams: StandingTeam[] = [];
  for (const group of standings?.[0]?.groups ?? []) {
    for (const entry of group.teams ?? []) {
      if (entry.team) teams.push(entry.team);
    }
  }
  const language = dateLocaleFor(locale);
  teams.sort((a, b) => upperName(a).localeCompare(upperName(b), language));
  return teams.filter((team, index) => index === 0 || team.id !== teams[index - 1]?.id);
};

export type TeamsSource = { kind: 'none' } | { kind: 'tournament' } | { kind: 'standings'; teams: StandingTeam[] };

/**
 * Where the list comes from: nothing before the season is known, the standings when the table
 * tab has stored them, else the tournament's own list, which has to be asked for.
 */
export const chooseSource = (
  season: Maybe<SeasonRecord>,
  standings: Maybe<SeasonStandings>,
  locale: Maybe<string>,
): TeamsSource => {
  if (!season) return { kind: 'none' };
  if (season.no_standings || !standings || standings.length === 0) return { kind: 'tournament' };
  return { kind: 'standings', teams: standingsTeams(standings, locale) };
};

export interface TeamRowLook {
  textLeft: string;
  iconLeft: Picture | null;
}

const PLAYER_PHOTO_SIZE = 24;

/**
 * Tennis teams are drawn by their players: a pair by both initialled names, a single player by
 * the name and photo. Everything else by its name and crest.
 */
export const teamRowLook = (team: LeagueTeam): TeamRowLook => {
  const player1 = 'player_1' in team ? (team as TeamWithPlayers).player_1 : null;
  if (team.sport_id === config.SPORT.TENNIS && player1) {
    const first = fixName(player1.name ?? '', team.is_double_team === true);
    if (team.is_double_team) {
      const player2 = (team as TeamWithPlayers).player_2;
      // A pair whose partner is not stored shows the one player known.
      const second = player2 ? fixName(player2.name ?? '', true) : '';
      return { textLeft: second ? `${first} / ${second}` : first, iconLeft: null };
    }
    return {
      textLeft: first,
      iconLeft: player1.photo
        ? getImageUrl(player1.photo, PLAYER_PHOTO_SIZE, PLAYER_PHOTO_SIZE)
        : images.avatarPlaceholder,
    };
  }
  return { textLeft: team.name ?? '', iconLeft: crestOf(team) };
};
