import { statisticKey } from '../../../locales';
import type { EntityId, LeaderListType } from '../../../store/records';
import type { JoinedLeader, LeadersByType } from '../../../store/selectors/leadersSelectors';
import type { PlayerRowProps } from '../../../widgets';

// The categories in the order the tab shows them; averages and economy carry two decimals.
export const LEADER_CATEGORIES: readonly { type: LeaderListType; float: boolean }[] = [
  { type: 'batting_highest_score', float: false },
  { type: 'batting_top_runs', float: false },
  { type: 'batting_top_average', float: true },
  { type: 'bowling_top_wickets', float: false },
  { type: 'bowling_top_bowling_average', float: true },
  { type: 'bowling_top_economy', float: true },
  { type: 'fielding_top_catches', float: false },
];

export interface LeaderSection {
  type: LeaderListType;
  title: string;
  data: JoinedLeader[];
  float: boolean;
}

/** A section for each known category that has leaders; other categories are ignored. */
export const leaderSections = (leaders: LeadersByType, text: (key: string) => string): LeaderSection[] =>
  LEADER_CATEGORIES.flatMap(({ type, float }) => {
    const data = Object.prototype.hasOwnProperty.call(leaders, type) ? leaders[type] : undefined;
    return data && data.length > 0 ? [{ type, title: text(statisticKey(type)), data, float }] : [];
  });

// The total with exactly that many decimals and a point whatever the language. Rounded through
// the decimal text, so that 1.005 gives 1.01 where binary rounding would give 1.00.
export const formatTotal = (total: unknown, float: boolean): string | null => {
  const value =
    typeof total === 'number' ? total : typeof total === 'string' && total.trim() !== '' ? Number(total) : NaN;
  if (!Number.isFinite(value)) return null;
  const decimals = float ? 2 : 0;
  const shifted = Math.round(Number(`${value}e${decimals}`));
  const rounded = Number.isFinite(shifted) ? Number(`${shifted}e-${decimals}`) : value;
  return rounded.toFixed(decimals);
};

/** The row of one leader: the player, the team beneath, the total on the right. */
export const leaderRowProps = (leader: JoinedLeader, float: boolean): PlayerRowProps<EntityId> => ({
  id: leader.player?.id ?? leader.player_id ?? undefined,
  playerA: leader.player?.name ?? '',
  photo: leader.player?.photo ?? null,
  team: leader.team?.name ?? null,
  textRight: formatTotal(leader.total, float),
});

export const leaderKey = (leader: JoinedLeader): string => String(leader.id);
