import { config } from '../../config';
import type { CurrentUser, EntityId } from '../../store/records';
import type { FavoriteMatchRow, FavoriteTeamMatches } from '../../store/selectors/favouritesSelectors';
import type { MatchWithTeams, TeamWithPlayers } from '../../store/selectors/joins';
import { compareNames } from '../matches/matchesSections';
import { sameId } from '../../utils';

// The sections of the favourites list: per followed team its next matches, or the followed
// matches by tournament.

export const TEAMS_VIEW = 0;
export const MATCHES_VIEW = 1;
export type FavouritesView = typeof TEAMS_VIEW | typeof MATCHES_VIEW;

// Stands in a team section without matches.
export interface BlankItem {
  id: string;
  blank: true;
}

export interface TeamSection {
  kind: 'team';
  key: string;
  title: { team: TeamWithPlayers; isEmpty: boolean };
  data: (MatchWithTeams | BlankItem)[];
}

export type SectionTournament = NonNullable<FavoriteMatchRow['tournament']>;

export interface TournamentSection {
  kind: 'tournament';
  key: string;
  title: SectionTournament;
  data: FavoriteMatchRow[];
}

export type FavouritesSection = TeamSection | TournamentSection;

/** Whether a row is the stand-in of a followed team without matches. */
export const isBlank = (item: unknown): item is BlankItem =>
  typeof item === 'object' && item !== null && (item as Partial<BlankItem>).blank === true;

/** One section per followed team, in name order; a team without matches holds one blank row. */
export const buildTeamSections = (matches: Readonly<Record<string, FavoriteTeamMatches>>): TeamSection[] =>
  Object.values(matches)
    .map(({ team, matches: list }): TeamSection => ({
      kind: 'team',
      key: `team-${String(team.id)}`,
      title: { team, isEmpty: list.length === 0 },
      data: list.length > 0 ? list : [{ id: `blank-${String(team.id)}`, blank: true }],
    }))
    .sort((a, b) => compareNames(a.title.team.name, b.title.team.name));

// Ended and played matches stay; postponed, cancelled and the like drop out.
const KEPT_STATUSES: readonly string[] = ['ended', 'closed', 'live', 'not_started', 'match_about_to_start'];

export const compareTournaments = (
  a: SectionTournament,
  b: SectionTournament,
  user: Pick<CurrentUser, 'favorite_tournaments_ids'> | null,
): number => {
  if (user) {
    const followed: readonly EntityId[] = Array.isArray(user.favorite_tournaments_ids)
      ? user.favorite_tournaments_ids
      : [];
    const aFollowed = followed.some((id) => sameId(id, a.id));
    const bFollowed = followed.some((id) => sameId(id, b.id));
    if (aFollowed !== bFollowed) return aFollowed ? -1 : 1;
  }
  if (a.category && b.category && a.category.name !== b.category.name) {
    const favourite = config.OPTIONS.FAVORITE_CATEGORY;
    const aFirst = sameId(a.category.id, favourite);
    const bFirst = sameId(b.category.id, favourite);
    if (aFirst !== bFirst) return aFirst ? -1 : 1;
    return compareNames(a.category.name, b.category.name);
  }
  return compareNames(a.name, b.name);
};

/**
 * The followed matches by tournament, followed tournaments first, then by category; a tournament with nothing left to
 * show drops out.
 */
export const buildTournamentSections = (
  favoriteMatches: readonly FavoriteMatchRow[],
  user: Pick<CurrentUser, 'favorite_tournaments_ids'> | null,
): TournamentSection[] => {
  const groups = new Map<string, { tournament: SectionTournament; matches: FavoriteMatchRow[] }>();
  for (const match of favoriteMatches) {
    const { tournament } = match;
    if (!tournament) continue;
    const key = String(tournament.id);
    const group = groups.get(key);
    if (group) group.matches.push(match);
    else groups.set(key, { tournament, matches: [match] });
  }
  return [...groups.values()]
    .sort((a, b) => compareTournaments(a.tournament, b.tournament, user))
    .map(({ tournament, matches }) => ({
      kind: 'tournament' as const,
      key: `tournament-${String(tournament.id)}`,
      title: tournament,
      data: matches.filter((match) => KEPT_STATUSES.includes(String(match.status))),
    }))
    .filter((section) => section.data.length > 0);
};
