import { failWith, ok } from './storeHarness';
import type { Responder, StubReply } from './storeHarness';

// Back-end replies of one competition for the league page's tests: the tournament with its
// seasons, and each season's matches.

export const TOURNAMENT_ID = 'sr:tournament:8';
export const TOURNAMENT_NAME = 'Premier Test';
export const SEASON_ID = 'sr:season:100';
export const OLD_SEASON_ID = 'sr:season:90';
export const HOME_ID = 'sr:competitor:1';
export const AWAY_ID = 'sr:competitor:2';

export interface SeasonSpec {
  id: string;
  name?: string;
  year?: string;
  start_date?: string;
  end_date?: string | null;
  no_standings?: boolean;
}

// The current season has not ended on any day the tests run: it opens on its next matches.
const runningUntil = '2099-05-30';

/** A season of the test tournament, still running, `given` over the defaults. */
export const seasonRecord = (given: SeasonSpec) => ({
  name: `Season ${given.id}`,
  year: given.id.slice(-2),
  start_date: '2026-08-01',
  end_date: runningUntil,
  tournament_id: TOURNAMENT_ID,
  ...given,
});

/** The seasons of the tournament; the first is the current one. */
export const tournamentReply = (seasons: SeasonSpec[]) => {
  const records = seasons.map(seasonRecord);
  return {
    data: {
      id: TOURNAMENT_ID,
      name: TOURNAMENT_NAME,
      category_id: 'sr:category:1',
      category: { id: 'sr:category:1', name: 'England', country_code: 'ENG' },
      current_season_id: records[0]?.id ?? null,
      current_season: records[0] ?? null,
      seasons: records,
    },
  };
};

export interface LeagueMatchSpec {
  id: string;
  scheduled: string;
  status?: string;
  round_type?: string | null;
  round_number?: number | null;
  round_name?: string | null;
  home?: string;
  away?: string;
}

/** A season's matches reply, each match with its two teams. */
export const seasonMatchesReply = (seasonId: string, matches: LeagueMatchSpec[]) => ({
  data: matches.map(({ home = HOME_ID, away = AWAY_ID, ...match }) => ({
    status: 'not_started',
    round_type: 'group',
    round_number: 1,
    home_score: null,
    away_score: null,
    ...match,
    season_id: seasonId,
    home_team_id: home,
    away_team_id: away,
    home_team: { id: home, name: `Team ${home.slice(-1)}`, icon: null },
    away_team: { id: away, name: `Team ${away.slice(-1)}`, icon: null },
    season: {
      id: seasonId,
      tournament_id: TOURNAMENT_ID,
      tournament: { id: TOURNAMENT_ID, name: TOURNAMENT_NAME, category_id: 'sr:category:1' },
    },
  })),
});

// What the back-end answers: a reply for the tournament and for each season's matches; `null`
// holds the request until the test answers it. An unknown tournament is not found, a season
// without an entry has no matches.
export interface LeagueWorld {
  tournament?: StubReply | null;
  seasonMatches?: Record<string, StubReply | null>;
  standings?: Record<string, StubReply>;
}

/** Answers the league screen's requests from the world; a reply set to null is held unanswered. */
export const leagueResponder =
  (world: LeagueWorld): Responder =>
  (request) => {
    if (request.url.startsWith(`api/tournaments/${TOURNAMENT_ID}?`)) {
      return world.tournament === null ? undefined : (world.tournament ?? failWith(404));
    }
    const seasonMatches = /^api\/seasons\/([^/?]+)\/matches/.exec(request.url);
    if (seasonMatches) {
      const reply = world.seasonMatches?.[seasonMatches[1]!];
      return reply === null ? undefined : (reply ?? ok({ data: [] }));
    }
    const standings = /^api\/seasons\/([^/?]+)\/standings/.exec(request.url);
    if (standings) return world.standings?.[standings[1]!] ?? ok({ data: [] });
    return ok({ data: [] });
  };

/** A season's total, home and away tables of one group holding these teams. */
export const standingsReply = (teams: { id: string; name: string }[]) => {
  const group = {
    name: 'A',
    teams: teams.map((team, i) => ({
      rank: i + 1,
      team_id: team.id,
      team: { ...team, icon: null, is_national: false },
      played: 2,
      win: 1,
      draw: 0,
      loss: 1,
      goals_diff: 0,
      points: 3,
    })),
  };
  return ok({ data: [{ groups: [group] }, { groups: [group] }, { groups: [group] }] });
};

/** The request paths of a season's matches, in the order sent. */
export const seasonMatchesRequests = (requests: readonly { url: string }[]): string[] =>
  requests.map((request) => request.url).filter((url) => /^api\/seasons\/[^/?]+\/matches/.test(url));
