// Tournaments, categories, the day's seasons, a season's matches, table, leaders and statistics, rankings.
import {
  leadersOf,
  rankingsOf,
  seasonPlayerCounts,
  standingsOf,
  STAT_KEYS,
} from '../data/details';
import type { Category, Match, Season, Team, Tournament } from '../data/model';
import { badRequest, notFound } from '../http/errors';
import { checkFilters, fold, parseIncludes, parseQuery } from '../http/query';
import type { Request, Router } from '../http/router';
import type { Services } from '../services';
import { ctxOf } from './account';
import { matchFilters, parseWindow } from './filters';
import { listReply, oneReply, type ListShape } from './list';
import { matchShape } from './matches';
import { checkIncludes, serialize } from './serialize';

/**
 * Rebuilds the request's path with its leading slash for listReply, which takes it beside the
 * query.
 */
const path = (req: Request): string => `/${req.path}`;

/**
 * Builds a new shape on each call, so a route can spread it and override single entries, as those
 * below do with paging and defaultSort, without touching another route's settings.
 */
export function tournamentShape(): ListShape<Tournament> {
  return {
    kind: 'tournament',
    filters: {
      sport_id: (items, v) => items.filter((t) => t.sport_id === v),
      // Both sides go through fold, so they are compared in the same form. A blank search leaves
      // an empty string, which every name includes, so the whole list passes.
      name: (items, v) => items.filter((t) => fold(t.name).includes(fold(v.trim()))),
      category_id: (items, v) => items.filter((t) => t.category_id === v),
    },
    sorts: { name: (t) => fold(t.name), id: (t) => t.id },
    paging: { style: 'total_pages', perPage: 20 },
  };
}

/** The team list's filters (by name also the tennis players'), sorts and paging. */
export function teamShape(s: Services): ListShape<Team> {
  // Needs the services because the name filter looks up players in the world; the filters on
  // sport, category and is_national use the team alone.
  return {
    kind: 'team',
    filters: {
      sport_id: (items, v) => items.filter((t) => t.sport_id === v),
      name: (items, v) => {
        const wanted = fold(v.trim());
        return items.filter((t) => {
          if (fold(t.name).includes(wanted)) return true;
          // Tennis competitors are found by their players' names too.
          return [t.player_1_id, t.player_2_id].some((id) => id && fold(s.world.player(id)?.name ?? '').includes(wanted));
        });
      },
      category_id: (items, v) => items.filter((t) => t.category_id === v),
      // "true" and "1" select national teams; any other text, such as "0" or "false", selects the
      // rest.
      is_national: (items, v) => items.filter((t) => t.is_national === (v === 'true' || v === '1')),
    },
    sorts: { name: (t) => fold(t.name), id: (t) => t.id },
    paging: { style: 'total_pages', perPage: 20 },
  };
}

export function registerCompetitions(router: Router, s: Services): void {
  const world = s.world;
  // This finder and the two after it turn a missing or unknown id into a 404, so the routes can
  // use the result without checking it again.
  const findTournament = (id: string | undefined): Tournament => {
    const t = id ? world.tournaments.get(id) : undefined;
    if (!t) throw notFound('Tournament not found.');
    return t;
  };
  const findSeason = (id: string | undefined): Season => {
    const season = id ? world.seasons.get(id) : undefined;
    if (!season) throw notFound('Season not found.');
    return season;
  };
  const findCategory = (id: string | undefined): Category => {
    const c = id ? world.categories.get(id) : undefined;
    if (!c) throw notFound('Category not found.');
    return c;
  };

  router.get('api/tournaments', (req) => listReply({ ...tournamentShape(), defaultSort: 'name' }, [...world.tournaments.values()], req.query, ctxOf(req, s), path(req)));

  router.get('api/tournaments/:id', (req) => oneReply(tournamentShape(), findTournament(req.params.id), req.query, ctxOf(req, s)));

  router.get('api/tournaments/:id/teams', (req) => {
    const t = findTournament(req.params.id);
    // Lists the teams of the current season only. A tournament whose season has no metadata gives
    // an empty list, and ids without a team record are dropped.
    const ids = world.seasonMeta.get(t.current_season_id)?.teamIds ?? [];
    const teams = ids.map((id) => world.teams.get(id)).filter((x): x is Team => x !== undefined);
    // Setting paging to undefined after the spread removes the shape's pages of 20. The order
    // matters: written before the spread, it would be overwritten.
    return listReply({ ...teamShape(s), paging: undefined, defaultSort: 'name' }, teams, req.query, ctxOf(req, s), path(req));
  });

  router.get('api/rankings/:type', (req) => {
    const type = req.params.type;
    // Only these two types exist. The check also narrows the type for rankingsOf below.
    if (type !== 'atp' && type !== 'wta') throw notFound('Ranking not found.');
    // Ranking rows show the player, so each line always comes with it.
    return listReply({ kind: 'ranking', always: 'player', sorts: { rank: (r) => r.rank } }, rankingsOf(world, type), req.query, ctxOf(req, s), path(req));
  });

  router.get('api/categories', (req) =>
    listReply(
      {
        kind: 'category',
        filters: { sport_id: (items, v) => items.filter((c) => c.sport_id === v) },
        sorts: { name: (c) => fold(c.name), id: (c) => c.id },
        defaultSort: 'name',
        paging: { style: 'total_pages', perPage: 100 },
      },
      [...world.categories.values()],
      req.query,
      ctxOf(req, s),
      path(req),
    ),
  );

  router.get('api/categories/:id/matches', (req) => {
    const category = findCategory(req.params.id);
    return listReply({ ...matchShape(s), defaultSort: 'scheduled' }, world.matchesByCategory.get(category.id) ?? [], req.query, ctxOf(req, s), path(req));
  });

  router.get('api/categories/:id/teams', (req) => {
    const category = findCategory(req.params.id);
    // Teams that belong to no season are left out, although the plain category_id filter of the
    // team shape would keep them.
    const teams = [...world.teams.values()].filter((t) => t.category_id === category.id && (world.teamMeta.get(t.id)?.seasonIds.length ?? 0) > 0);
    return listReply({ ...teamShape(s), paging: undefined, defaultSort: 'name' }, teams, req.query, ctxOf(req, s), path(req));
  });

  router.get('api/categories/:id/tournaments', (req) => {
    const category = findCategory(req.params.id);
    const list = [...world.tournaments.values()].filter((t) => t.category_id === category.id);
    return listReply({ ...tournamentShape(), paging: undefined, defaultSort: 'name' }, list, req.query, ctxOf(req, s), path(req));
  });

  // Counts the matches in a time window per season, then answers with the seasons found and their
  // counts in meta. A season without a match in the window does not appear.
  router.get('api/daily_seasons', (req) => {
    const q = parseQuery(req.query);
    const windowText = req.query.get('scheduled_between');
    if (!windowText) throw badRequest('The scheduled_between parameter is required.');
    const [from, to] = parseWindow(windowText, 'scheduled_between');
    const sport = req.query.get('sport_id');
    checkIncludes('season', q.include);
    // The empty list means that no filter is accepted here; sport_id and scheduled_between are
    // read straight from the query instead.
    checkFilters(q.filters, []);
    const counts = new Map<string, { season_id: string; live_matches_count: number; matches_count: number }>();
    // A sport with no matches on record gives an empty reply. Without sport_id, the matches of all
    // sports are joined into one list.
    const source: Match[] = sport ? (world.matchesBySport.get(sport) ?? []) : [...world.matchesBySport.values()].flat();
    for (const m of source) {
      const k = world.kickoff(m);
      // Both ends are included: a match kicking off exactly at `to` still counts.
      if (k < from || k > to) continue;
      // The first match of a season starts its row at zero. Three matches in the window, one of
      // them live, end as matches_count 3 and live_matches_count 1.
      const row = counts.get(m.season_id) ?? { season_id: m.season_id, live_matches_count: 0, matches_count: 0 };
      row.matches_count++;
      if (m.status === 'live') row.live_matches_count++;
      counts.set(m.season_id, row);
    }
    const c = ctxOf(req, s);
    // Seasons that serialize to null are dropped from data, while their counts stay in meta, so
    // the two lists should be matched by season_id and not by position.
    const data = [...counts.keys()].map((id) => serialize('season', world.seasons.get(id), q.include, c)).filter((x) => x !== null);
    return { body: { data, meta: { count: [...counts.values()] } } };
  });

  router.get('api/seasons/:id', (req) => {
    const q = parseQuery(req.query);
    checkIncludes('season', q.include);
    return { body: { data: serialize('season', findSeason(req.params.id), q.include, ctxOf(req, s)) } };
  });

  router.get('api/seasons/:id/matches', (req) => {
    const season = findSeason(req.params.id);
    // Has to come before the matches are read, so that whatever it changes in the season is part
    // of this reply. Matches marked as history in their metadata are then filtered out.
    world.playSeason(season.id);
    const matches = (world.matchesBySeason.get(season.id) ?? []).filter((m) => !world.matchMeta.get(m.id)?.history);
    // The filters given after the spread replace those of matchShape; its sorts and paging stay.
    return listReply({ ...matchShape(s), filters: matchFilters(world), defaultSort: 'scheduled' }, matches, req.query, ctxOf(req, s), path(req));
  });

  router.get('api/seasons/:id/standings', (req) => {
    // A season without standings answers with an empty list; only an unknown season is a 404.
    const sets = standingsOf(world, findSeason(req.params.id).id) ?? [];
    return listReply({ kind: 'standings_set' }, sets, req.query, ctxOf(req, s), path(req));
  });

  router.get('api/seasons/:id/leaders', (req) =>
    listReply(
      { kind: 'leader', filters: { type: (items, v) => items.filter((l) => l.type === v) }, sorts: { rank: (l) => l.rank } },
      leadersOf(world, findSeason(req.params.id).id),
      req.query,
      ctxOf(req, s),
      path(req),
    ),
  );

  // Builds one leaderboard for each statistic, so a player can appear under several keys. Each
  // line carries only the count it is ranked by, plus the shirt number and the ids.
  router.get('api/seasons/:id/player_statistics', (req) => {
    const season = findSeason(req.params.id);
    const q = parseQuery(req.query);
    checkIncludes('stat_line', q.include);
    const rows = seasonPlayerCounts(world, season.id);
    const c = ctxOf(req, s);
    const data: Record<string, unknown> = {};
    for (const key of STAT_KEYS) {
      // filter returns a new array, so the in-place sort leaves rows alone for the next key. Zero
      // counts drop out and ties are settled by player id: with A and B on 5 and C on 3 the order
      // is A, B, C in each request. At most 20 lines remain.
      data[key] = rows
        .filter((r) => r.counts[key] > 0)
        .sort((a, b) => b.counts[key] - a.counts[key] || a.player_id.localeCompare(b.player_id))
        .slice(0, 20)
        .map((r) => {
          const player = world.player(r.player_id);
          // The shirt number is stored on the player under a key that contains the team's id,
          // since it can differ from team to team. Without an entry for this team it is null.
          const line = serialize('stat_line', { fields: { [key]: r.counts[key], jersey_number: player?.[`jersey_number_${r.team_id}`] ?? null, player_id: r.player_id, team_id: r.team_id }, player_id: r.player_id, team_id: r.team_id }, q.include, c)!;
          // The table draws the team's shirt, so a team here carries its kits.
          if (line.team && typeof line.team === 'object') (line.team as Record<string, unknown>).jerseys = serialize('team', world.teams.get(r.team_id), parseIncludes('jerseys'), c)?.jerseys ?? [];
          return line;
        });
    }
    return { body: { data } };
  });

  // Adds the players' counts up into one line per team, using the same rows as the player table.
  router.get('api/seasons/:id/team_statistics', (req) => {
    const season = findSeason(req.params.id);
    // Each row is drawn with its team, so the team always comes along.
    const include = parseIncludes(['team', req.query.get('include') ?? ''].filter(Boolean).join(','));
    checkIncludes('stat_line', include);
    const rows = seasonPlayerCounts(world, season.id);
    const totals = new Map<string, Record<string, number>>();
    // Starting each team of the season at zero for every key means that a team whose players have
    // no counts still gets a line.
    for (const teamId of world.seasonMeta.get(season.id)?.teamIds ?? []) totals.set(teamId, Object.fromEntries(STAT_KEYS.map((k) => [k, 0])));
    for (const r of rows) {
      // Rows of a team outside the season's list have no entry here and are skipped, so they
      // cannot add an extra line.
      const t = totals.get(r.team_id);
      if (t) for (const k of STAT_KEYS) t[k] = (t[k] ?? 0) + r.counts[k];
    }
    const c = ctxOf(req, s);
    const data = [...totals.entries()].map(([teamId, counts]) => serialize('stat_line', { fields: { team_id: teamId, ...counts }, team_id: teamId }, include, c));
    return { body: { data } };
  });
}
