// Development calls under /__dev/: publish a chosen event at once, change a match and tell the app,
// steer the simulation and the broadcast server, expire or revoke tokens, make accounts, read sent mail.
import { serialize } from '../api/serialize';
import { timelineOf } from '../data/details';
import { blankTimeline } from '../data/engines/types';
import type { Match, TimelineEvent } from '../data/model';
import { listedFirst } from './listedFirst';
import { iso } from '../data/time';
import type { EchoServer } from '../echo/echoServer';
import { badRequest, notFound } from '../http/errors';
import { parseIncludes } from '../http/query';
import type { Router } from '../http/router';
import { Checker, isEmail, objectBody } from '../http/validate';
import type { Simulation } from '../live/simulation';
import { STATISTIC_INCLUDE, TIMELINE_INCLUDE } from '../live/simulation';
import type { Services } from '../services';

/**
 * Lets a developer read and steer the running server by hand over HTTP. Match calls find the
 * stored match, change it or the extra timeline and statistics kept beside it in the world, then
 * serialize the result and publish it, so the stored data is already up to date when the event
 * goes out. The other calls drive the simulation, the broadcast server, tokens and accounts
 * through the services and dependencies handed in. Input is checked before the first change, and a
 * refused call ends in a thrown error.
 */
const NONE = parseIncludes(null);

/** Fields of a match that a development call may set. */
const MATCH_FIELDS = new Set([
  'status',
  'match_status',
  'is_paused',
  'current_period',
  'current_period_type',
  'start_time',
  'home_score',
  'away_score',
  'winner_id',
  'last_period_home_score',
  'last_period_away_score',
  'game_state_home_score',
  'game_state_away_score',
  'game_state_advantage',
  'game_state_serving',
  'home_red_cards',
  'away_red_cards',
  'display_score',
  'display_overs',
  'current_inning',
  'target',
  'attendance',
  'period_scores',
  'aggregate_home_score',
  'aggregate_away_score',
  'aggregate_winner_id',
]);

/**
 * The broadcast server comes as a function rather than a value, so each request asks for the
 * current one; null means there is none.
 */
export interface DevDeps {
  simulation: Simulation;
  echo: () => EchoServer | null;
  restartEcho: () => Promise<void>;
}

export function registerDev(router: Router, s: Services, d: DevDeps): void {
  const open = { auth: false };
  // Payloads are serialized for no particular user, so what is published does not depend on who
  // made the call.
  const ctx = { world: s.world, accounts: s.accounts, userId: null };
  // Gives the stored match itself, not a copy, so a handler that writes to it changes what the
  // rest of the world reads. A missing or unknown id throws, which spares callers a null check.
  const findMatch = (id: string | undefined): Match => {
    const m = id ? s.world.matches.get(id) : undefined;
    if (!m) throw notFound('Match not found.');
    return m;
  };
  // Built afresh on each call, so a handler that calls it after pausing, resuming or stepping
  // reports the new state. `now` is the simulated clock, which can differ from real time.
  const simulationState = (): Record<string, unknown> => ({
    paused: d.simulation.paused,
    tick_ms: d.simulation.interval,
    now: iso(s.world.clock.now()),
    ticks: d.simulation.ticks,
    last_tick: d.simulation.lastTick,
  });

  router.get(
    '__dev',
    () => {
      const live: Record<string, number> = {};
      // Sports with no live match have no key here, rather than a zero.
      for (const m of s.world.matches.values()) if (m.status === 'live') live[m.sport_id] = (live[m.sport_id] ?? 0) + 1;
      return {
        body: {
          seed: s.world.seed,
          matches: s.world.matches.size,
          teams: s.world.teams.size,
          live,
          simulation: simulationState(),
          echo: { running: d.echo()?.running ?? false, url: d.echo()?.url ?? null },
          users: s.accounts.users.size,
        },
      };
    },
    open,
  );

  router.get(
    '__dev/matches',
    (req) => {
      const status = req.query.get('status');
      const sport = req.query.get('sport_id');
      const round = req.query.get('round_type');
      // A missing, zero or non-numeric limit falls back to 50, and 5000 is cut to 1000.
      const limit = Math.min(Number(req.query.get('limit') ?? 50) || 50, 1000);
      const found: Match[] = [];
      // This index leaves out archived and history matches (see `addMatch`), so only matches of
      // the generated days are listed, whereas the count in `__dev` covers every stored match.
      for (const list of s.world.matchesBySport.values()) {
        for (const m of list) {
          if (status && m.status !== status) continue;
          if (sport && m.sport_id !== sport) continue;
          if (round && m.round_type !== round) continue;
          found.push(m);
        }
      }
      // Ordering comes before the cut, so the limit keeps the front of the ordered list and not
      // whichever matches the index held first.
      const out = listedFirst(found, Date.now())
        .slice(0, limit)
        .map((m) => ({
          id: m.id,
          sport_id: m.sport_id,
          status: m.status,
          match_status: m.match_status,
          scheduled: m.scheduled,
          season_id: m.season_id,
          category_id: m.category_id,
          round_type: m.round_type,
          home_team_id: m.home_team_id,
          away_team_id: m.away_team_id,
          home_team: s.world.teams.get(m.home_team_id)?.name,
          away_team: s.world.teams.get(m.away_team_id)?.name,
          home_score: m.home_score,
          away_score: m.away_score,
        }));
      return { body: { data: out } };
    },
    open,
  );

  router.post(
    '__dev/publish',
    async (req) => {
      const c = new Checker(objectBody(await req.json()));
      c.required('channel');
      c.required('event');
      const channel = c.string('channel', { max: 200 });
      const event = c.string('event', { max: 200 });
      c.done();
      // An event sent without data goes out with an empty object.
      const delivered = await s.publisher.publish(channel!, event!, c.body.data ?? {});
      return { body: { delivered } };
    },
    open,
  );

  router.post(
    '__dev/matches/:id',
    async (req) => {
      const match = findMatch(req.params.id);
      const body = objectBody(await req.json());
      // One unknown key refuses the whole body before anything is written. Team, season and
      // schedule fields are not in the set, so the world's indexes and their kick-off order stay
      // valid.
      const unknown = Object.keys(body).filter((k) => !MATCH_FIELDS.has(k));
      if (unknown.length) throw badRequest(`These match fields cannot be set: ${unknown.join(', ')}.`);
      // The values hold only until the match is next refreshed: `World.refresh` compares each
      // field the engine gives with the stored one and writes the engine's value back where they
      // differ.
      Object.assign(match, body);
      const data = serialize('match', match, NONE, ctx);
      const delivered = await s.publisher.publish('matches', 'MatchUpdated', { data });
      return { body: { data, delivered } };
    },
    open,
  );

  router.post(
    '__dev/matches/:id/timeline',
    async (req) => {
      const match = findMatch(req.params.id);
      const body = objectBody(await req.json());
      const existing = timelineOf(s.world, match);
      // Without a numeric id the event takes the next one after the highest: ids 3 and 7 give 8,
      // and an empty timeline gives 1. The 0 keeps `Math.max` from returning -Infinity when there
      // are no events.
      const id = typeof body.id === 'number' ? body.id : Math.max(0, ...existing.map((e) => e.id)) + 1;
      // The body is spread last, so its fields win over the blank event and the defaults of home
      // side and first regular period.
      const event: TimelineEvent = {
        ...blankTimeline(match.id, id, 'score_change', iso(s.world.clock.now())),
        team_id: match.home_team_id,
        period: 1,
        period_type: 'regular_period',
        ...body,
      } as TimelineEvent;
      const extra = s.world.extraTimeline.get(match.id) ?? { added: new Map(), deleted: new Set<number>() };
      extra.added.set(event.id, event);
      // An id deleted earlier must leave the deleted set, or it would be listed as both added and
      // deleted.
      extra.deleted.delete(event.id);
      s.world.extraTimeline.set(match.id, extra);
      const data = serialize('timeline', event, TIMELINE_INCLUDE, ctx);
      const delivered = await s.publisher.publish(`matches.${match.id}`, 'AddedTimeline', { data });
      return { status: 201, body: { data, delivered } };
    },
    open,
  );

  router.delete(
    '__dev/matches/:id/timeline/:eventId',
    async (req) => {
      const match = findMatch(req.params.id);
      const eventId = Number(req.params.eventId);
      if (!Number.isInteger(eventId)) throw badRequest('A timeline event id is a whole number.');
      const extra = s.world.extraTimeline.get(match.id) ?? { added: new Map(), deleted: new Set<number>() };
      extra.added.delete(eventId);
      // The id is recorded even when it was never in `added`, because events from the match's own
      // timeline can be removed only by marking them. An id that matches no event is accepted too.
      extra.deleted.add(eventId);
      s.world.extraTimeline.set(match.id, extra);
      const delivered = await s.publisher.publish(`matches.${match.id}`, 'DeletedTimeline', { timelineId: eventId });
      return { body: { delivered } };
    },
    open,
  );

  router.post(
    '__dev/matches/:id/statistics',
    async (req) => {
      const match = findMatch(req.params.id);
      const body = objectBody(await req.json());
      // Without a `team_id` string the numbers go to the home side.
      const teamId = typeof body.team_id === 'string' ? body.team_id : match.home_team_id;
      if (teamId !== match.home_team_id && teamId !== match.away_team_id)
        throw badRequest('The team_id is not a side of this match.');
      const stats: Record<string, number> = {};
      // Only numeric entries are kept; others, `team_id` among them, are dropped silently.
      for (const [k, v] of Object.entries(body)) if (typeof v === 'number') stats[k] = v;
      const pushed = s.world.extraStatistics.get(match.id) ?? new Map();
      // New numbers are merged over those pushed before: {a: 5, b: 3} followed by {a: 6} leaves
      // {a: 6, b: 3}. The event below carries this merged row, not just the latest push.
      pushed.set(teamId, { ...(pushed.get(teamId) ?? {}), ...stats });
      s.world.extraStatistics.set(match.id, pushed);
      const data = serialize(
        'statistic',
        { match_id: match.id, team_id: teamId, ...pushed.get(teamId) },
        STATISTIC_INCLUDE,
        ctx,
      );
      const delivered = await s.publisher.publish(`matches.${match.id}`, 'StatisticsUpdated', { data });
      return { body: { data, delivered } };
    },
    open,
  );

  router.post(
    '__dev/seasons/:id/standings',
    async (req) => {
      if (!s.world.seasons.has(req.params.id ?? '')) throw notFound('Season not found.');
      // Only the season id is sent; no standings are computed or changed here.
      const delivered = await s.publisher.publish(`seasons.${req.params.id}`, 'StandingsUpdated', {
        season_id: req.params.id,
      });
      return { body: { delivered } };
    },
    open,
  );

  router.get('__dev/events', () => ({ body: { data: s.publisher.recent } }), open);

  router.get('__dev/simulation', () => ({ body: simulationState() }), open);
  router.post(
    '__dev/simulation/pause',
    () => {
      d.simulation.pause();
      return { body: simulationState() };
    },
    open,
  );
  router.post(
    '__dev/simulation/resume',
    () => {
      d.simulation.resume();
      return { body: simulationState() };
    },
    open,
  );
  router.post(
    '__dev/simulation/step',
    async (req) => {
      const body = objectBody(await req.json());
      // A missing `ms` steps by 0. Negative, infinite and non-numeric values are refused before
      // the simulation is touched.
      const ms = body.ms === undefined ? 0 : Number(body.ms);
      if (!Number.isFinite(ms) || ms < 0) throw badRequest('The ms must be a number of milliseconds, 0 or more.');
      const report = await d.simulation.step(ms);
      return { body: { ...simulationState(), report } };
    },
    open,
  );

  router.post(
    '__dev/echo/restart',
    async () => {
      await d.restartEcho();
      // Asked again after the restart, so the answer describes the server that is there now.
      return { body: { running: d.echo()?.running ?? false } };
    },
    open,
  );
  router.post(
    '__dev/echo/stop',
    async () => {
      // With no broadcast server this does nothing, and the answer is still `running: false`.
      await d.echo()?.stop();
      return { body: { running: false } };
    },
    open,
  );
  router.post(
    '__dev/echo/start',
    async () => {
      // Starts only a server that already exists; when there is none, nothing is created and the
      // answer says it is not running.
      await d.echo()?.start();
      return { body: { running: d.echo()?.running ?? false } };
    },
    open,
  );

  router.post('__dev/tokens/expire', () => ({ body: { expired: s.tokens.expireAll() } }), open);
  // Every token, or with `{email}` only that account's: its session ends, other installations go on.
  router.post(
    '__dev/tokens/revoke',
    async (req) => {
      const body = objectBody(await req.json());
      // Any body whose `email` is not a string revokes every token. An unknown address gives a
      // not-found error instead of falling back to that.
      if (typeof body.email !== 'string') return { body: { revoked: s.tokens.revokeAll() } };
      const user = s.accounts.byEmail(body.email);
      if (!user) throw notFound('No account has this e-mail address.');
      s.tokens.revokeUser(user.id);
      return { body: { revoked: user.id } };
    },
    open,
  );

  router.post(
    '__dev/users',
    async (req) => {
      const c = new Checker(objectBody(await req.json()));
      // The format and uniqueness checks run only when the field is present, and the account
      // lookup only for a well-formed address.
      if (c.required('email')) {
        const email = c.string('email', { max: 255 });
        if (email !== undefined && !isEmail(email)) c.fail('email', 'The email must be a valid email address.');
        else if (email !== undefined && s.accounts.byEmail(email)) c.fail('email', 'The email has already been taken.');
      }
      if (c.required('password')) c.string('password', { min: 6, max: 255 });
      const name = c.string('name', { max: 255 });
      // Must stay ahead of `create`, so that failed checks leave no half-made account behind.
      c.done();
      // A missing or blank name becomes "Tester". The account is created from the name alone;
      // e-mail and password are set on it afterwards.
      const user = s.accounts.create(name?.trim() || 'Tester');
      user.email = String(c.body.email);
      user.should_open_intro = false;
      s.accounts.setPassword(user.id, String(c.body.password));
      return { status: 201, body: { data: { id: user.id, email: user.email, name: user.name } } };
    },
    open,
  );

  router.get('__dev/mail', () => ({ body: { data: s.accounts.mails } }), open);
}
