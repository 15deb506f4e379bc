import { fixName } from '../../utils/names';
import type { RootState } from '../reducers';
import type { PlayerRecord } from '../records';
import { isId, lookupAll, matchWithTournament, teamWithPlayers } from './joins';
import type { MatchWithTournament, TeamWithPlayers } from './joins';

/** A team's matches between two days, each with its teams and tournament. */
export const getMatchList = (state: RootState, teamId: unknown): MatchWithTournament[] =>
  isId(teamId)
    ? lookupAll(state, 'matches', state.teamMatches.data[String(teamId)], (match) => matchWithTournament(state, match))
    : [];

const withShortName = (player: PlayerRecord): PlayerRecord => ({
  ...player,
  name: player.name ? fixName(player.name) : player.name,
});

const upper = (text: string | null | undefined): string => (text ?? '').toUpperCase();

// Code-unit order, as the popular list has always been sorted.
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The current sport's popular teams, ordered by name; two tennis teams compare by their first
 * players' short names. The sort is stable, so equal keys keep the reply's order.
 */
export const getPopularTeamList = (state: RootState): TeamWithPlayers[] => {
  const teams = lookupAll(state, 'teams', state.intro.popularTeams, (team) => {
    const copy = teamWithPlayers(state, team);
    if (copy.player_1) copy.player_1 = withShortName(copy.player_1);
    if (copy.player_2) copy.player_2 = withShortName(copy.player_2);
    return copy;
  });
  return teams.sort((a, b) =>
    a.player_1 && b.player_1
      ? compareText(upper(a.player_1.name), upper(b.player_1.name))
      : compareText(upper(a.name), upper(b.name)),
  );
};
