import type { CurrentUser, EntityId } from '../../store/records';
import type { DailyMatchOutline } from '../../store/selectors/dailyListSelectors';
import { compareNames } from './matchesSections';
import { isToday } from './days';

// The items of one open category's body: each tournament of the day as a header, followed by the
// ids of its matches. Only what the body draws goes in (a row reads its own match by id), so a
// pushed score leaves the items equal by value.

export interface BodyTournament {
  id: EntityId;
  name?: string | null;
  icon?: string | null;
  current_season_id?: EntityId | null;
}

export type BodyItem =
  { kind: 'tournament'; id: EntityId; tournament: BodyTournament } | { kind: 'match'; id: EntityId };

const LISTED_STATUSES: ReadonlySet<unknown> = new Set([
  'ended',
  'closed',
  'live',
  'not_started',
  'match_about_to_start',
]);

export const buildCategoryItems = (
  matches: readonly DailyMatchOutline[],
  isLive: boolean,
  date: Date,
  user: CurrentUser | null,
  now: Date | number = Date.now(),
): BodyItem[] => {
  const liveOnly = isLive && isToday(date, now);

  const groups = new Map<string, { tournament: BodyTournament; matches: DailyMatchOutline[]; hasLive: boolean }>();
  for (const match of matches) {
    const { tournament } = match;
    const key = String(tournament.id);
    let group = groups.get(key);
    if (!group) {
      group = {
        tournament: {
          id: tournament.id,
          name: tournament.name ?? null,
          icon: tournament.icon ?? null,
          current_season_id: tournament.current_season_id ?? null,
        },
        matches: [],
        hasLive: false,
      };
      groups.set(key, group);
    }
    group.matches.push(match);
    if (match.status === 'live') group.hasLive = true;
  }

  const favourites = new Set((user?.favorite_tournaments_ids ?? []).map(String));
  const ordered = [...groups.values()].sort((a, b) => {
    if (user) {
      const aFavourite = favourites.has(String(a.tournament.id));
      const bFavourite = favourites.has(String(b.tournament.id));
      if (aFavourite !== bFavourite) return aFavourite ? -1 : 1;
    }
    return compareNames(a.tournament.name, b.tournament.name);
  });

  const items: BodyItem[] = [];
  for (const group of ordered) {
    // In live mode a tournament without a live match is left out, its rows with its header.
    if (isLive && !group.hasLive) continue;
    items.push({ kind: 'tournament', id: group.tournament.id, tournament: group.tournament });
    for (const match of group.matches) {
      if (!LISTED_STATUSES.has(match.status)) continue;
      if (liveOnly && match.status !== 'live') continue;
      items.push({ kind: 'match', id: match.id });
    }
  }
  return items;
};
