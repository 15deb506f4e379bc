// Moves the world on with its clock and publishes every change the app listens for: match lines on
// `matches`, timeline, statistics, innings, wickets and period scores on `matches.<id>`, and a table
// change on `seasons.<id>`.
import { parseIncludes } from '../http/query';
import { inningsOf, statisticsOf, timelineOf, wicketsOf } from '../data/details';
import type { Match, PeriodScore } from '../data/model';
import type { World } from '../data/world';
import { ABOUT_TO_START } from '../data/world';
import type { Publisher } from '../echo/publisher';
import { serialize, type Ctx } from '../api/serialize';
import type { Accounts } from '../data/accounts';

interface Seen {
  timeline: Set<number>;
  wickets: Set<number>;
  innings: Map<number, string>;
  stats: Map<string, string>;
}

export const TIMELINE_INCLUDE = parseIncludes('player,player_in,player_out,goal_scorer,assist');
export const INNING_INCLUDE = parseIncludes(
  'partnerships.player_1,partnerships.player_2,batting_players.player,bowling_players.player',
);
export const WICKET_INCLUDE = parseIncludes('dismissed_player,dismissal_bowler,dismissal_fielder');
export const STATISTIC_INCLUDE = parseIncludes('team');
const NONE = parseIncludes(null);

export interface TickReport {
  at: string;
  changedMatches: number;
  published: number;
}

/** Moves the world on with its clock and publishes every change the app listens for. */
export class Simulation {
  private timer: ReturnType<typeof setInterval> | null = null;
  private running: Promise<TickReport> | null = null;
  private stopped = false;
  private readonly seen = new Map<string, Seen>();
  private readonly ctx: Ctx;
  ticks = 0;
  lastTick: TickReport | null = null;

  constructor(
    private readonly world: World,
    accounts: Accounts,
    private readonly publisher: Publisher,
    private tickMs: number,
  ) {
    this.ctx = { world, accounts, userId: null };
  }

  get paused(): boolean {
    return this.world.clock.paused;
  }

  get interval(): number {
    return this.tickMs;
  }

  start(): void {
    if (this.stopped) return;
    this.world.clock.resume();
    if (this.timer || this.tickMs <= 0) return;
    this.timer = setInterval(() => void this.tick(), this.tickMs);
  }

  /** Stops the clock: matches stand still and nothing is published until `resume`. */
  pause(): void {
    this.world.clock.pause();
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  resume(): void {
    this.start();
  }

  setInterval(ms: number): void {
    this.tickMs = ms;
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
      this.start();
    }
  }

  /** For good: a late resume (a development call still under way) must not start a timer again. */
  async stop(): Promise<void> {
    this.stopped = true;
    this.pause();
    await this.running;
  }

  /** Moves the clock on by `ms` (paused or not) and runs one step. */
  async step(ms: number): Promise<TickReport> {
    this.world.clock.advance(ms);
    return this.tick();
  }

  /** One step: brings every match that has begun or is about to up to the clock and publishes what changed. */
  tick(): Promise<TickReport> {
    if (this.running) return this.running;
    this.running = this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<TickReport> {
    const now = this.world.clock.now();
    const sends: Promise<boolean>[] = [];
    const publish = (channel: string, event: string, data: unknown): void => {
      sends.push(this.publisher.publish(channel, event, data));
    };
    let changedMatches = 0;
    const seasons = new Set<string>();
    for (const list of this.world.matchesBySport.values()) {
      for (const match of list) {
        if (match.status === 'closed' || match.status === 'postponed') continue;
        if (this.world.kickoff(match) > now + ABOUT_TO_START + this.tickMs) break;
        const beforeScores = match.period_scores;
        const changed = this.world.refresh(match, now);
        const keys = Object.keys(changed);
        if (keys.length) {
          changedMatches++;
          publish('matches', 'MatchUpdated', { data: serialize('match', match, NONE, this.ctx) });
          for (const p of changedPeriods(beforeScores, match.period_scores))
            publish(`matches.${match.id}`, 'PeriodScoreUpdated', { ...p });
          if (keys.some((k) => k === 'home_score' || k === 'away_score' || k === 'status'))
            seasons.add(match.season_id);
        }
        if (match.status === 'live' || keys.includes('status')) this.parts(match, publish);
      }
    }
    // A finished knockout round draws the next one.
    for (const match of this.world.advanceBrackets(now)) {
      changedMatches++;
      publish('matches', 'MatchUpdated', { data: serialize('match', match, NONE, this.ctx) });
    }
    for (const seasonId of seasons) {
      const season = this.world.seasons.get(seasonId);
      if (season && !season.no_standings) publish(`seasons.${seasonId}`, 'StandingsUpdated', { season_id: seasonId });
    }
    const results = await Promise.all(sends);
    this.ticks++;
    this.lastTick = { at: new Date(now).toISOString(), changedMatches, published: results.length };
    return this.lastTick;
  }

  /** Timeline, statistics, innings and wickets of one match; what was there when first seen is not sent. */
  private parts(match: Match, publish: (channel: string, event: string, data: unknown) => void): void {
    const channel = `matches.${match.id}`;
    // On the first step what is already there is the starting point, not news.
    const first = !this.seen.has(match.id) && this.ticks === 0;
    const seen = this.seen.get(match.id) ?? {
      timeline: new Set(),
      wickets: new Set(),
      innings: new Map(),
      stats: new Map(),
    };
    this.seen.set(match.id, seen);
    const sport = this.world.sportOfMatch(match.id);
    if (sport === 'soccer') {
      const fresh = timelineOf(this.world, match).filter((e) => !seen.timeline.has(e.id));
      for (const e of fresh) seen.timeline.add(e.id);
      if (!first && fresh.length) {
        publish(channel, 'AddedTimeline', {
          data:
            fresh.length === 1
              ? serialize('timeline', fresh[0], TIMELINE_INCLUDE, this.ctx)
              : fresh.map((e) => serialize('timeline', e, TIMELINE_INCLUDE, this.ctx)),
        });
      }
    }
    for (const stat of statisticsOf(this.world, match)) {
      const text = JSON.stringify(stat);
      if (seen.stats.get(stat.team_id) === text) continue;
      seen.stats.set(stat.team_id, text);
      if (!first)
        publish(channel, 'StatisticsUpdated', { data: serialize('statistic', stat, STATISTIC_INCLUDE, this.ctx) });
    }
    if (sport === 'cricket') {
      for (const inning of inningsOf(this.world, match)) {
        const record = serialize('inning', inning, INNING_INCLUDE, this.ctx);
        const text = JSON.stringify(record);
        if (seen.innings.get(inning.id) === text) continue;
        seen.innings.set(inning.id, text);
        if (!first) publish(channel, 'InningUpdated', record);
      }
      for (const wicket of wicketsOf(this.world, match)) {
        if (seen.wickets.has(wicket.id)) continue;
        seen.wickets.add(wicket.id);
        if (!first) publish(channel, 'WicketUpdated', serialize('wicket', wicket, WICKET_INCLUDE, this.ctx));
      }
    }
  }
}

function changedPeriods(before: PeriodScore[], after: PeriodScore[]): PeriodScore[] {
  const old = new Map(before.map((p) => [p.id, JSON.stringify(p)]));
  return after.filter((p) => old.get(p.id) !== JSON.stringify(p));
}
