import { ok } from '../../test/storeHarness';
import type { Responder } from '../../test/storeHarness';

// Back-end replies of one team for the team page's tests.

export const TEAM_ID = 'sr:competitor:1';

export interface TeamSpec {
  id?: string;
  fields?: Record<string, unknown>;
  tournaments?: Record<string, unknown>[];
}

export const leagueTournament = (id: string, seasonId: string, noStandings = false) => ({
  id,
  name: `Tournament ${id}`,
  icon: null,
  current_season_id: seasonId,
  current_season: { id: seasonId, name: `Season ${seasonId}`, no_standings: noStandings },
});

export const teamReply = (given: TeamSpec = {}) => ({
  data: {
    id: given.id ?? TEAM_ID,
    name: 'Home United',
    icon: 'teams/home.png',
    is_national: false,
    tournaments: given.tournaments ?? [leagueTournament('sr:tournament:7', 'sr:season:10')],
    ...given.fields,
  },
});

// The team's details as the given says, every other request an empty list (no next match).
// `down` makes the team's own request fail with a 500 while it holds.
export const teamResponder =
  (given: TeamSpec = {}, others: Responder = () => undefined, down: () => boolean = () => false): Responder =>
  (request) => {
    const id = given.id ?? TEAM_ID;
    if (request.url.startsWith(`api/teams/${id}?`)) return down() ? { status: 500, body: {} } : ok(teamReply(given));
    if (request.url.startsWith(`api/teams/${id}/next_match`)) return ok({ data: null });
    return others(request) ?? ok({ data: [] });
  };

export const TEAM_ROUTES_OPENED = ['PlayerScreen', 'MatchScreen', 'TeamViewAllScreen', 'NotificationsScreen'] as const;
