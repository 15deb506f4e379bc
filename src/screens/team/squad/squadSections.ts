import { config } from '../../../config';
import type { SportId } from '../../../config';
import { dateLocaleFor } from '../../../locales';
import type { Maybe, PlayerRecord } from '../../../store/records';
import { fixName } from '../../../utils';

// A squad grouped by role: the manager first, then the roles in the order of the sport.

export interface SquadSection {
  role: string;
  players: PlayerRecord[];
}

const { SPORT } = config;

const MANAGER = 'manager';

// Roles ranked after the manager; the others follow in the order the server first lists them.
const RANKED_ROLES: Readonly<Record<string, readonly string[]>> = {
  [SPORT.SOCCER]: ['goalkeeper', 'defender', 'midfielder'],
  [SPORT.CRICKET]: ['batsman', 'all_rounder', 'wicket_keeper'],
};

/** A squad grouped by role: the manager first, then the roles in the order of the sport. */
export const squadSections = (
  players: readonly PlayerRecord[],
  sport: Maybe<SportId>,
  locale: Maybe<string>,
): SquadSection[] => {
  const collator = new Intl.Collator(dateLocaleFor(locale));
  const byRole = new Map<string, PlayerRecord[]>();
  for (const player of players) {
    if (!player.type) continue;
    const role = byRole.get(player.type);
    if (role) role.push(player);
    else byRole.set(player.type, [player]);
  }

  const ranked = (sport && RANKED_ROLES[sport]) || [];
  const rank = (role: string): number => {
    if (role === MANAGER) return -1;
    const index = ranked.indexOf(role);
    return index < 0 ? ranked.length : index;
  };
  const roles = [...byRole.keys()].sort((a, b) => {
    const order = rank(a) - rank(b);
    if (order !== 0 || sport !== SPORT.BASKET) return order;
    return collator.compare(a, b);
  });

  const shownName = (player: PlayerRecord) => fixName(player.name ?? '');
  return roles.map((role) => ({
    role,
    players: [...(byRole.get(role) ?? [])].sort((a, b) => collator.compare(shownName(a), shownName(b))),
  }));
};
