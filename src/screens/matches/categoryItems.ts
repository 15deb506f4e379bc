import type { RootState } from '../../store';
import type { CurrentUser, EntityId } from '../../store/records';
import { getMatchListOutlineInputs } from '../../store/selectors/dailyListSelectors';
import type { DailyMatchOutline } from '../../store/selectors/dailyListSelectors';
import { getMeInputs } from '../../store/selectors/me';
import { compareNames } from './matchesSections';
import { isToday } from './days';
// Straight from its module: the benchmarks load this file in plain Node, where the utils index pulls in Expo.
import { LISTED_STATUSES } from '../../utils/listedStatuses';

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

/** The items of an open category's body: each tournament of the day as a header followed by its matches' ids. */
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

// What the items make of a match's status: hidden, listed, or (in live mode) listed as live.
const listedKind = (status: unknown) => (LISTED_STATUSES.has(status) ? 'listed' : 'hidden');
const liveKind = (status: unknown) => (status === 'live' ? 'live' : listedKind(status));

/**
 * Everything the items of a category's body are built from (the outline with each status by its
 * kind, the user's favourites, whether live mode shows today): while none of it changes, they
 * stay equal by value, so a pushed score, or a match going live outside live mode, builds nothing.
 * They are added to `inputs`.
 */
export const categoryItemsInputs = (
  state: RootState,
  categoryId: EntityId,
  isLive: boolean,
  date: Date,
  now: Date | number = Date.now(),
  inputs: unknown[] = [],
): unknown[] => {
  inputs.push(isLive, isLive && isToday(date, now), ...getMeInputs(state));
  return getMatchListOutlineInputs(state, categoryId, isLive ? liveKind : listedKind, inputs);
};
