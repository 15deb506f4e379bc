import type { TeamWithPlayers } from '../../store/selectors/joins';
import { compareNames } from '../matches/matchesSections';

/** Teams by name in the device's locale-aware order, as a new list. */
export const sortTeamsByName = (teams: readonly TeamWithPlayers[]): TeamWithPlayers[] =>
  [...teams].sort((a, b) => compareNames(a.name, b.name));

export const teamKey = (team: TeamWithPlayers): string => String(team.id);

export const SECTION_HEADER_HEIGHT = 40;

/** Fixed-height rows below a list header of the given height. */
export const teamRowLayout = (height: number, headerHeight: number) => (_data: unknown, index: number) => ({
  length: height,
  offset: headerHeight + height * index,
  index,
});
