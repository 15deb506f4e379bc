// Teams, their matches, squads and statistics, players, and the teams the user follows.
import {
  cricketPlayerStats,
  nextMatchOf,
  popularTeams,
  recentFormOf,
  seasonPlayerCounts,
  tennisPlayerStats,
} from '../data/details';
import type { Player, Team } from '../data/model';
import { notFound } from '../http/errors';
import { parseQuery } from '../http/query';
import type { Request, Router } from '../http/router';
import { Checker, objectBody } from '../http/validate';
import type { Services } from '../services';
import { ctxOf, currentUser, userReply } from './account';
import { teamShape } from './competitions';
import { listReply, oneReply } from './list';
import { matchShape } from './matches';
import { checkIncludes, serialize } from './serialize';

/**
 * Puts a slash in front of the request path; the list routes hand the result to listReply.
 */
const path = (req: Request): string => `/${req.path}`;

/**
 * The handlers share `world` and the two finders below, which throw a not-found error instead of
 * returning undefined, so a handler can use their result unchecked.
 */
export function registerTeams(router: Router, s: Services): void {
  const world = s.world;
  // A missing or empty id skips the lookup and ends in the same error as an unknown one.
  const findTeam = (id: string | undefined): Team => {
    const t = id ? world.teams.get(id) : undefined;
    if (!t) throw notFound('Team not found.');
    return t;
  };
  const findPlayer = (id: string | undefined): Player => {
    const p = id ? world.player(id) : undefined;
    if (!p) throw notFound('Player not found.');
    return p;
  };
  // Keeps the teams that belong to at least one season; a team without a teamMeta entry counts as
  // zero seasons and is left out.
  const searchable = (): Team[] => [...world.teams.values()].filter((t) => (world.teamMeta.get(t.id)?.seasonIds.length ?? 0) > 0);

  router.get('api/teams', (req) => listReply({ ...teamShape(s), defaultSort: 'name' }, searchable(), req.query, ctxOf(req, s), path(req)));

  // This path also fits the pattern `api/teams/:id`, so it is registered ahead of that route.
  router.get('api/teams/popular', (req) => {
    const sport = parseQuery(req.query).filters.get('sport_id');
    // Without a sport filter the popular teams of three sports are joined in this fixed order. An
    // empty `sport_id` takes that branch too.
    const teams = sport ? popularTeams(world, sport) : ['sr:sport:1', 'sr:sport:2', 'sr:sport:5'].flatMap((id) => popularTeams(world, id));
    // `paging: undefined` has to follow the spread, because it overrides whatever paging teamShape
    // sets.
    return listReply({ ...teamShape(s), paging: undefined }, teams, req.query, ctxOf(req, s), path(req));
  });

  router.get('api/teams/:id', (req) => oneReply(teamShape(s), findTeam(req.params.id), req.query, ctxOf(req, s)));

  router.get('api/teams/:id/matches', (req) => {
    // Looked up first so that an unknown id is an error; the `?? []` below would otherwise turn it
    // into an empty list.
    const team = findTeam(req.params.id);
    // The generated days: rounds played before them are in their seasons' lists.
    const matches = (world.matchesByTeam.get(team.id) ?? []).filter((m) => !world.matchMeta.get(m.id)?.history && !world.matchMeta.get(m.id)?.archived);
    return listReply({ ...matchShape(s), defaultSort: 'scheduled' }, matches, req.query, ctxOf(req, s), path(req));
  });

  router.get('api/teams/:id/next_match', (req) => {
    const match = nextMatchOf(world, findTeam(req.params.id).id);
    // Having no next match is a normal answer with `data: null`. oneReply is not reached then, so
    // the include names are checked here.
    if (!match) {
      const q = parseQuery(req.query);
      checkIncludes('match', q.include);
      return { body: { data: null } };
    }
    return oneReply(matchShape(s), match, req.query, ctxOf(req, s));
  });

  router.get('api/teams/:id/recent_form', (req) =>
    listReply(matchShape(s), recentFormOf(world, findTeam(req.params.id).id), req.query, ctxOf(req, s), path(req)),
  );

  router.get('api/teams/:id/players', (req) => {
    const team = findTeam(req.params.id);
    // A team with `player_1_id` is treated as a pair and its squad is not consulted. A missing
    // second id, or an id the world does not know, is dropped, so the list may hold one player or
    // none.
    const players = team.player_1_id
      ? [team.player_1_id, team.player_2_id].map((id) => (id ? world.player(id) : undefined)).filter((p): p is Player => p !== undefined)
      : world.squad(team.id);
    return listReply({ kind: 'player' }, players, req.query, ctxOf(req, s), path(req));
  });

  router.get('api/teams/:teamId/seasons/:seasonId/statistics', (req) => {
    const team = findTeam(req.params.teamId);
    const season = req.params.seasonId ? world.seasons.get(req.params.seasonId) : undefined;
    // Only the existence of the season is checked. A season without rows for this team gives an
    // empty list, not an error.
    if (!season) throw notFound('Season not found.');
    const q = parseQuery(req.query);
    checkIncludes('stat_line', q.include);
    const rows = seasonPlayerCounts(world, season.id).filter((r) => r.team_id === team.id);
    const c = ctxOf(req, s);
    const data = rows.map((r) => {
      const player = world.player(r.player_id);
      // The shirt number is stored on the player under a key made from the team id, so one player
      // can have a different number in each team. It is null when the player or the key is absent.
      return serialize('stat_line', { fields: { player_id: r.player_id, jersey_number: player?.[`jersey_number_${team.id}`] ?? null, ...r.counts }, player_id: r.player_id }, q.include, c);
    });
    return { body: { data } };
  });

  // The two appends return empty objects; the relations themselves come from the query, in which
  // withAppendedRelations has moved the appended names to `include`.
  router.get('api/players/:id', (req) => oneReply({ kind: 'player', appends: { teams: () => ({}), roles: () => ({}) } }, findPlayer(req.params.id), withAppendedRelations(req.query), ctxOf(req, s)));

  router.get('api/players/:id/statistics', (req) => {
    const player = findPlayer(req.params.id);
    const q = parseQuery(req.query);
    checkIncludes('stat_line', q.include);
    const c = ctxOf(req, s);
    const team = world.teamOfPlayer(player.id);
    const sport = team ? world.teamMeta.get(team.id)?.sport : undefined;
    // The order of these three checks matters. Cricket goes by the sport of the player's team,
    // tennis by the player's own `sport_id` and so needs no team, and whatever is left without a
    // soccer team gets an empty list.
    if (sport === 'cricket') return { body: { data: cricketPlayerStats(world, player) } };
    if (player.sport_id === 'sr:sport:5') return { body: { data: tennisPlayerStats(world, player) } };
    if (sport !== 'soccer' || !team) return { body: { data: [] } };
    const seasons = world.teamMeta.get(team.id)?.seasonIds ?? [];
    // Gives one line for each season of the team. A season in which the player has no row still
    // gets a line, with zeros for the counts.
    const data = seasons.map((seasonId) => {
      const season = world.seasons.get(seasonId);
      const row = seasonPlayerCounts(world, seasonId).find((r) => r.player_id === player.id);
      const fields = {
        season_id: seasonId,
        season: season ? { id: season.id, name: season.name } : null,
        matches_played: row?.matches_played ?? 0,
        substituted_in: row?.substituted_in ?? 0,
        substituted_out: row?.substituted_out ?? 0,
        goals_scored: row?.counts.goals_scored ?? 0,
        assists: row?.counts.assists ?? 0,
        own_goals: row?.own_goals ?? 0,
        yellow_cards: row?.counts.yellow_cards ?? 0,
        yellow_red_cards: row?.counts.yellow_red_cards ?? 0,
        red_cards: row?.counts.red_cards ?? 0,
      };
      const line = serialize('stat_line', { fields, season_id: seasonId }, q.include, c)!;
      // Unless `season` was included, the line carries the short id and name, or null for an
      // unknown season; with the include, the value from serialize stays.
      if (!q.include.has('season')) line.season = fields.season;
      return line;
    });
    return { body: { data } };
  });

  // Accepts either a `team_ids` list or a single `team_id`; when both are sent the list wins and
  // `team_id` is not read.
  router.post('api/team_favorites', async (req) => {
    const user = currentUser(req, s);
    const c = new Checker(objectBody(await req.json()));
    if (c.has('team_ids')) {
      const ids = c.body.team_ids;
      // Each unknown id is reported under its index: in a list of two where the second is unknown,
      // the field is `team_ids.1`.
      if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) c.fail('team_ids', 'The team ids must be a list of team ids.');
      else ids.forEach((id, i) => !world.teams.has(id as string) && c.fail(`team_ids.${i}`, 'The selected team id is invalid.'));
      c.done();
      // Runs after done(), since the cast relies on the checks above. An empty list passes,
      // follows nothing and still clears the intro flag, which the single form leaves alone.
      for (const id of c.body.team_ids as string[]) s.accounts.follow(user.id, id);
      user.should_open_intro = false;
      return userReply(req, s, user);
    }
    if (c.required('team_id')) {
      const id = c.string('team_id');
      if (id !== undefined && !world.teams.has(id)) c.fail('team_id', 'The selected team id is invalid.');
    }
    c.done();
    s.accounts.follow(user.id, String(c.body.team_id));
    return userReply(req, s, user);
  });

  router.delete('api/team_favorites/:teamId', (req) => {
    const user = currentUser(req, s);
    if (!s.accounts.unfollow(user.id, req.params.teamId ?? '')) throw notFound('The team is not followed.');
    return userReply(req, s, user);
  });

  router.put('api/team_favorites/:teamId', async (req) => {
    const user = currentUser(req, s);
    const c = new Checker(objectBody(await req.json()));
    const flags: Record<string, boolean | undefined> = {};
    // Every one of the seven keys is read before done().
    for (const key of ['match_reminder', 'lineup', 'match_started', 'goals', 'red_cards', 'half_time', 'match_ended']) flags[key] = c.boolean(key);
    c.done();
    if (!s.accounts.setTeamFlags(user.id, req.params.teamId ?? '', flags)) throw notFound('The team is not followed.');
    return userReply(req, s, user);
  });
}

/** `append=teams,roles` on a player sends those relations like an include of the same name. */
function withAppendedRelations(params: URLSearchParams): URLSearchParams {
  const append = (params.get('append') ?? '').split(',').map((x) => x.trim()).filter(Boolean);
  // Without appended names the caller gets its own object back, not a copy.
  if (!append.length) return params;
  // Works on a copy so that the request's query stays as it was sent.
  const out = new URLSearchParams(params);
  const include = (params.get('include') ?? '').split(',').map((x) => x.trim()).filter(Boolean);
  // A name already included, alone or as the start of a longer path, is not added twice:
  // `append=teams,roles` with `include=teams.x` gives `teams.x,roles`.
  for (const name of append) if (!include.some((p) => p === name || p.startsWith(`${name}.`))) include.push(name);
  out.set('include', include.join(','));
  return out;
}
