import type { JoinedInning, JoinedPartnership } from '../../../store/selectors/inningsSelectors';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { inningPillText } from '../wickets/inningPill';

/** A rate with two decimals; nothing known counts as 0. */
export const twoDecimals = (value: number | string | null | undefined): string => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) && number !== 0 ? number.toFixed(2) : '0.00';
};

/** The balls both batters of a partnership faced. */
export const partnershipBalls = (partnership: JoinedPartnership): number =>
  (Number(partnership.player_1_balls_faced) || 0) + (Number(partnership.player_2_balls_faced) || 0);

/** A partnership's runs per hundred balls, to two places. */
export const partnershipStrikeRate = (partnership: JoinedPartnership): string => {
  const balls = partnershipBalls(partnership);
  return balls === 0 ? '0.00' : twoDecimals(((Number(partnership.runs) || 0) / balls) * 100);
};

/** Before the match itself is stored the pills can only number the innings. */
export const inningLabel = (inning: JoinedInning, match: JoinedMatch | null, inningsCount: number): string => {
  if (match) return inningPillText(inning, match, inningsCount);
  const number = Number(inning.number) || 0;
  return inningsCount > 2 ? `${Math.ceil(number / 2)}º` : String(number);
};
