// Soccer: a match is a script of events at match minutes, revealed as the clock passes them.
import type { PeriodScore, TimelineEvent } from '../model';
import type { Rng } from '../random';
import { MINUTE, clock, iso } from '../time';
import {
  blankTimeline,
  finalStatus,
  matchNumber,
  side,
  type Engine,
  type LiveFields,
  type MatchContext,
  type StatRow,
} from './types';

type Team = 'home' | 'away';
type PType = 'regular_period' | 'overtime' | 'penalties';

/**
 * One scripted happening of the match. `slot` and `slotIn` are indexes into the line-up arrays
 * that `timeline` fetches, not shirt numbers or ids. `at` runs in real time from kick-off and
 * includes the breaks, while `clockMs` is what the match clock shows, so the two drift apart after
 * half-time.
 */
interface ScriptEvent {
  at: number; // ms after kick-off
  type: string;
  team: Team | null;
  period: number | null;
  ptype: PType | null;
  matchTime: number | null;
  stoppage: number | null;
  clockMs: number | null;
  slot?: number;
  slotIn?: number;
  assist?: number;
  method?: string | null;
  status?: string;
  announced?: number;
}

/**
 * A stretch of the match, from `start` up to but not including `end`, in ms after kick-off. Phases
 * follow each other without gaps, so one phase's end is the next one's start.
 */
interface Phase {
  status: string;
  start: number;
  end: number;
  period: number | null;
  ptype: PType | null;
  paused: boolean;
}

/**
 * Everything random about a match, settled up front. `events` is sorted by `at`, and `stats` holds
 * the full-time totals that `statistics` scales down while the match runs.
 */
export interface SoccerScript {
  phases: Phase[];
  events: ScriptEvent[];
  extra: boolean;
  shootout: boolean;
  stats: [StatRow, StatRow];
}

const HALF = 45;
const other = (t: Team): Team => (t === 'home' ? 'away' : 'home');

/**
 * Weights goals towards the high slots: 55% go to slots 8 to 10, 30% to 5 to 7 and the remaining
 * 15% to 1 to 4. Slot 0 is never picked.
 */
function scorerSlot(rng: Rng): number {
  const r = rng.next();
  if (r < 0.55) return rng.int(8, 10);
  if (r < 0.85) return rng.int(5, 7);
  return rng.int(1, 4);
}

/**
 * Lays the phases end to end by moving `t` forward. With `st1` = 2 and `st2` = 4 the first half
 * runs 0 to 47 minutes, the break to 62 and the second half to 111. The extra-time halves last 16
 * minutes to hold the 15 plus 1 that `addGoals` draws from, and the shoot-out gets one minute per
 * kick.
 */
function buildPhases(st1: number, st2: number, extra: boolean, shootout: boolean, kicks: number): Phase[] {
  const phases: Phase[] = [];
  let t = 0;
  const add = (status: string, minutes: number, period: number | null, ptype: PType | null, paused: boolean): void => {
    phases.push({ status, start: t, end: t + minutes * MINUTE, period, ptype, paused });
    t += minutes * MINUTE;
  };
  add('1st_half', HALF + st1, 1, 'regular_period', false);
  add('ht', 15, 1, 'regular_period', true);
  add('2nd_half', HALF + st2, 2, 'regular_period', false);
  if (extra) {
    add('awaiting_extra_time', 5, 2, 'regular_period', true);
    add('1st_extra', 16, 1, 'overtime', false);
    add('extra_time_halftime', 1, 1, 'overtime', true);
    add('2nd_extra', 16, 2, 'overtime', false);
    if (shootout) {
      add('awaiting_penalties', 3, 2, 'overtime', true);
      add('penalties', kicks, null, 'penalties', false);
    }
  }
  return phases;
}

/**
 * Throws rather than returning undefined, so asking for an extra-time or shoot-out phase is valid
 * only when the matching flag was set in `buildPhases`.
 */
function phaseOf(phases: Phase[], status: string): Phase {
  const phase = phases.find((p) => p.status === status);
  if (!phase) throw new Error(`no phase ${status}`);
  return phase;
}

/**
 * Only `script` draws random numbers. The other methods work from the finished script and
 * `elapsed`, so they can be asked about any moment, in any order, and still agree with each other.
 */
export const soccerEngine: Engine<SoccerScript> = {
  script(ctx: MatchContext): SoccerScript {
    // Every draw below comes from this one stream, so adding, removing or reordering a draw
    // changes all that follows it for the same seed.
    const rng = ctx.rng();
    const st1 = rng.int(1, 4);
    const st2 = rng.int(2, 6);
    // Events are first collected without `at` and `clockMs`, because the phases that fix those
    // times depend on whether the goals leave the tie level.
    const raw: Omit<ScriptEvent, 'at' | 'clockMs'>[] = [];
    const goalsOf = { home: 0, away: 0 };
    const sentOff = new Set<string>();

    // Draws a minute and returns it as match time plus added time. In the second half with 4 added
    // minutes, a draw of 10 gives [55, null], while 47 lies past the 45 and gives [90, 2].
    const minuteIn = (period: number, ptype: PType, len: number, stoppage: number): [number, number | null] => {
      const base = ptype === 'overtime' ? 90 + (period - 1) * 15 : (period - 1) * HALF;
      const m = rng.int(1, len + stoppage);
      if (m > len) return [base + len, m - len];
      return [base + m, null];
    };

    // `team` is the side the goal counts for, even for an own goal. Raising `goalsOf` here matters
    // beyond the statistics: the totals decide whether extra time and a shoot-out are played.
    const addGoals = (team: Team, mean: number, period: number, ptype: PType, len: number, stoppage: number): void => {
      for (let i = rng.poisson(mean); i > 0; i--) {
        const [matchTime, st] = minuteIn(period, ptype, len, stoppage);
        const r = rng.next();
        // One draw splits three ways: 10% penalties, 4% own goals, and the rest open play with a
        // null method.
        const method = r < 0.1 ? 'penalty' : r < 0.14 ? 'own_goal' : null;
        const slot = method === 'own_goal' ? rng.int(1, 7) : scorerSlot(rng);
        // Only open-play goals can have an assist. If the draw lands on the scorer's own slot, the
        // assist is dropped below, so nobody assists himself.
        const assist = method === null && rng.chance(0.6) ? rng.int(1, 10) : undefined;
        raw.push({
          type: 'score_change',
          team,
          period,
          ptype,
          matchTime,
          stoppage: st,
          slot,
          assist: assist === slot ? undefined : assist,
          method,
        });
        goalsOf[team]++;
      }
    };

    // These are means per half, not per match, since `addGoals` runs once for each period.
    const homeMean = 0.55 + rng.next() * 0.5;
    const awayMean = 0.4 + rng.next() * 0.45;
    for (const period of [1, 2]) {
      addGoals('home', homeMean, period, 'regular_period', HALF, period === 1 ? st1 : st2);
      addGoals('away', awayMean, period, 'regular_period', HALF, period === 1 ? st1 : st2);
    }
    for (const team of ['home', 'away'] as const) {
      for (let i = rng.poisson(1.7); i > 0; i--) {
        const period = rng.int(1, 2);
        const [matchTime, st] = minuteIn(period, 'regular_period', HALF, period === 1 ? st1 : st2);
        const slot = rng.int(1, 10);
        const key = `${team}:${slot}`;
        // A slot already sent off gets no further card. The turn is used up without a replacement,
        // so a side may end with fewer bookings than the Poisson count.
        if (sentOff.has(key)) continue;
        raw.push({ type: 'yellow_card', team, period, ptype: 'regular_period', matchTime, stoppage: st, slot });
        // The limit of 88 leaves room for a later second booking. A player booked in minute 40 is
        // sent off somewhere from 41 to 90, and that minute decides the period: 43 falls in the
        // first half, 52 in the second.
        if (rng.chance(0.07) && matchTime < 88) {
          sentOff.add(key);
          const later = rng.int(matchTime + 1, 90);
          raw.push({
            type: 'yellow_red_card',
            team,
            period: later > HALF ? 2 : 1,
            ptype: 'regular_period',
            matchTime: later,
            stoppage: null,
            slot,
          });
        }
      }
      if (rng.chance(0.04)) {
        const slot = rng.int(1, 10);
        const key = `${team}:${slot}`;
        // Skips the straight red when the slot was already sent off for a second booking, so a
        // player leaves that way once at most.
        if (!sentOff.has(key)) {
          sentOff.add(key);
          const matchTime = rng.int(20, 88);
          raw.push({
            type: 'red_card',
            team,
            period: matchTime > HALF ? 2 : 1,
            ptype: 'regular_period',
            matchTime,
            stoppage: null,
            slot,
          });
        }
      }
      const subs = rng.int(3, 5);
      // Filtering after the shuffle keeps sent-off players from being substituted, which is why
      // cards must be drawn before this point. Each slot appears once, so nobody goes off twice.
      const outSlots = rng.shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]).filter((s) => !sentOff.has(`${team}:${s}`));
      // Incoming players take slots 11, 12 and so on, the first ones past slots 0 to 10. The
      // second bound stops the loop should too few outgoing slots remain.
      for (let i = 0; i < subs && i < outSlots.length; i++) {
        const matchTime = rng.int(46, 88);
        raw.push({
          type: 'substitution',
          team,
          period: 2,
          ptype: 'regular_period',
          matchTime,
          stoppage: null,
          slot: outSlots[i],
          slotIn: 11 + i,
        });
      }
      if (rng.chance(0.06)) {
        const period = rng.int(1, 2);
        // With no added time passed in, the draw cannot exceed 45 and the second element would be
        // null, so it is ignored.
        const [matchTime] = minuteIn(period, 'regular_period', HALF, 0);
        raw.push({
          type: 'penalty_missed',
          team,
          period,
          ptype: 'regular_period',
          matchTime,
          stoppage: null,
          slot: scorerSlot(rng),
        });
      }
      if (rng.chance(0.2)) {
        const period = rng.int(1, 2);
        const [matchTime] = minuteIn(period, 'regular_period', HALF, 0);
        raw.push({
          type: 'injury',
          team,
          period,
          ptype: 'regular_period',
          matchTime,
          stoppage: null,
          slot: rng.int(1, 10),
        });
      }
    }
    raw.push({
      type: 'injury_time_shown',
      team: null,
      period: 1,
      ptype: 'regular_period',
      matchTime: HALF,
      stoppage: null,
      announced: st1,
    });
    raw.push({
      type: 'injury_time_shown',
      team: null,
      period: 2,
      ptype: 'regular_period',
      matchTime: 2 * HALF,
      stoppage: null,
      announced: st2,
    });

    // Must come after the regular-time goals and before the extra-time ones: `goalsOf` holds the
    // score after 90 minutes here and goes on counting below.
    const extra = ctx.knockout && goalsOf.home === goalsOf.away;
    let shootout = false;
    const kicks: { team: Team; scored: boolean }[] = [];
    if (extra) {
      for (const period of [1, 2]) {
        addGoals('home', 0.25, period, 'overtime', 15, 1);
        addGoals('away', 0.22, period, 'overtime', 15, 1);
      }
      if (goalsOf.home === goalsOf.away) {
        shootout = true;
        const tally = { home: 0, away: 0 };
        // Rounds are played in full, home first. From round five on, the first round that leaves
        // the tallies unequal ends it, which covers sudden death. The cap of 30 keeps the loop
        // finite.
        for (let round = 1; round <= 30; round++) {
          for (const team of ['home', 'away'] as const) {
            const scored = rng.chance(0.78);
            kicks.push({ team, scored });
            if (scored) tally[team]++;
          }
          if (round >= 5 && tally.home !== tally.away) break;
        }
        // Decided early once the trailing side cannot catch up within five rounds.
        let h = 0;
        let a = 0;
        let cut = kicks.length;
        for (let i = 0; i < kicks.length; i++) {
          const k = kicks[i]!;
          if (k.scored && k.team === 'home') h++;
          else if (k.scored) a++;
          // Home kicks first, so after an odd number of kicks it has taken one more: after 7 kicks
          // the count is 4 and 3.
          const taken = { home: Math.ceil((i + 1) / 2), away: Math.floor((i + 1) / 2) };
          if (i < 10) {
            const leftHome = 5 - taken.home;
            const leftAway = 5 - taken.away;
            // Stops when even scoring every remaining kick would not draw the trailing side level.
            // At 3-0 after six kicks away has two left, and 0 + 2 < 3, so `cut` becomes 6.
            if (h + leftHome < a || a + leftAway < h) {
              cut = i + 1;
              break;
            }
          }
        }
        // Shortening the array drops the kicks that were never needed, before its length sets the
        // phase duration and its entries become events.
        kicks.length = cut;
      }
    }
    const phases = buildPhases(st1, st2, extra, shootout, Math.max(1, kicks.length));

    const events: ScriptEvent[] = [];
    // Turns a match minute into real time. Minute 50 is the fiftieth running minute, so with
    // second 30 the clock shows 49:30; if the second half starts 62 minutes after kick-off, `at`
    // is 66:30.
    const placed = (e: Omit<ScriptEvent, 'at' | 'clockMs'>, sec: number): ScriptEvent => {
      const status =
        e.ptype === 'overtime'
          ? e.period === 1
            ? '1st_extra'
            : '2nd_extra'
          : e.period === 1
            ? '1st_half'
            : '2nd_half';
      const phase = phaseOf(phases, status);
      const base = e.ptype === 'overtime' ? 90 + ((e.period ?? 1) - 1) * 15 : ((e.period ?? 1) - 1) * HALF;
      const inPeriod = ((e.matchTime ?? base + 1) - base - 1 + (e.stoppage ?? 0)) * MINUTE + sec * 1000;
      // Keeps the event inside its own phase. The latest draw, the last added minute at second 59,
      // lands exactly one second before the end.
      const at = Math.min(phase.start + inPeriod, phase.end - 1000);
      return { ...e, at, clockMs: base * MINUTE + (at - phase.start) };
    };
    // The added-time board goes up on the full minute, so it takes no draw for its seconds.
    for (const e of raw) events.push(placed(e, e.type === 'injury_time_shown' ? 0 : rng.int(0, 59)));
    if (shootout) {
      const phase = phaseOf(phases, 'penalties');
      kicks.forEach((k, i) => {
        // Kicks are 30 seconds apart. Both sides start with slot 10 and work down to slot 1, then
        // begin again at 10 in the eleventh round.
        const kick = (type: string, offset: number, more: Partial<ScriptEvent>): ScriptEvent => ({
          at: phase.start + i * 30_000 + offset,
          type,
          team: k.team,
          period: null,
          ptype: 'penalties',
          matchTime: null,
          stoppage: null,
          clockMs: null,
          slot: 10 - (Math.floor(i / 2) % 10),
          ...more,
        });
        events.push(kick('penalty_shootout', 15_000, { status: k.scored ? 'scored' : 'missed' }));
        // A scored kick is also a goal of the shoot-out period, as the feed sends it.
        if (k.scored) events.push(kick('score_change', 16_000, { method: 'penalty' }));
      });
      const last = phases[phases.length - 1]!;
      last.end = Math.max(last.end, phase.start + kicks.length * 30_000 + 30_000);
    }
    // Events were collected by team and kind, so this sort is what puts them in playing order. The
    // running scores in `timeline` and its event ids, taken from the position in this array,
    // depend on it.
    events.sort((a, b) => a.at - b.at);

    // Shots on target start from the goals, so a side never has fewer shots than goals. Possession
    // stays 0 here because it can only be set once for both sides together, to add up to 100.
    const stat = (goals: number): StatRow => {
      const onTarget = goals + rng.int(1, 6);
      return {
        ball_possession: 0,
        shots_on_target: onTarget,
        shots_off_target: rng.int(2, 9),
        shots_saved: rng.int(0, 6),
        shots_blocked: rng.int(0, 5),
        corner_kicks: rng.int(1, 10),
        fouls: rng.int(6, 18),
        free_kicks: rng.int(6, 18),
        goal_kicks: rng.int(3, 12),
        injuries: rng.int(0, 3),
        throw_ins: rng.int(12, 30),
      };
    };
    const stats: [StatRow, StatRow] = [stat(goalsOf.home), stat(goalsOf.away)];
    const possession = rng.int(38, 64);
    stats[0].ball_possession = possession;
    stats[1].ball_possession = 100 - possession;
    return { phases, events, extra, shootout, stats };
  },

  // Since phases are contiguous from 0, the last end is the whole length, breaks included.
  duration(s: SoccerScript): number {
    return s.phases[s.phases.length - 1]!.end;
  },

  view(ctx, s, elapsed): LiveFields {
    const duration = soccerEngine.duration(s);
    const visible = s.events.filter((e) => e.at <= elapsed);
    const goals = { home: 0, away: 0 };
    const reds = { home: 0, away: 0 };
    const byPeriod = new Map<string, { home: number; away: number }>();
    const pens = { home: 0, away: 0 };
    for (const e of visible) {
      // A scored kick produces two events. It is counted through `penalty_shootout` into `pens`,
      // and its `score_change` is skipped here so that shoot-out goals don't raise the match
      // score.
      if (e.type === 'score_change' && e.team && e.ptype === 'penalties') {
        continue;
      } else if (e.type === 'score_change' && e.team) {
        goals[e.team]++;
        // Gives keys such as `overtime_2`, which must match the literals passed to `push` below.
        const key = `${e.ptype}_${e.period}`;
        const row = byPeriod.get(key) ?? { home: 0, away: 0 };
        row[e.team]++;
        byPeriod.set(key, row);
      } else if ((e.type === 'red_card' || e.type === 'yellow_red_card') && e.team) {
        reds[e.team]++;
      } else if (e.type === 'penalty_shootout' && e.team && e.status === 'scored') {
        pens[e.team]++;
      }
    }
    const base = matchNumber(ctx.match.id) * 10;
    const periodScores: PeriodScore[] = [];
    const push = (number: number, type: PScoreType, key: string): void => {
      // A period without goals has no row in the map, but is still listed as 0-0 once it has
      // begun.
      const row = byPeriod.get(key) ?? { home: 0, away: 0 };
      periodScores.push({
        id: `sr:period:${base + periodScores.length + 1}`,
        number,
        type,
        home_score: row.home,
        away_score: row.away,
      });
    };
    type PScoreType = PeriodScore['type'];
    // At the exact moment a phase ends, the next one already applies.
    const phase = s.phases.find((p) => elapsed >= p.start && elapsed < p.end);
    // Stays true after the phase is over, so finished periods remain listed. It is false for
    // phases this match doesn't have.
    const reached = (status: string): boolean => {
      const p = s.phases.find((x) => x.status === status);
      return p !== undefined && elapsed >= p.start;
    };
    if (reached('1st_half')) push(1, 'regular_period', 'regular_period_1');
    if (reached('2nd_half')) push(2, 'regular_period', 'regular_period_2');
    if (reached('1st_extra')) push(1, 'overtime', 'overtime_1');
    if (reached('2nd_extra')) push(2, 'overtime', 'overtime_2');
    if (reached('penalties')) {
      periodScores.push({
        id: `sr:period:${base + periodScores.length + 1}`,
        number: 1,
        type: 'penalties',
        home_score: pens.home,
        away_score: pens.away,
      });
    }
    const common: LiveFields = {
      home_score: goals.home,
      away_score: goals.away,
      home_red_cards: reds.home,
      away_red_cards: reds.away,
      period_scores: periodScores,
    };
    if (elapsed >= duration || !phase) {
      // The kicks are added only to find the winner. A shoot-out follows a level score, so 1-1
      // with kicks 4-3 compares 5 with 4, while the reported score stays 1-1.
      const home = goals.home + pens.home;
      const away = goals.away + pens.away;
      return {
        ...common,
        status: finalStatus(elapsed, duration),
        match_status: s.shootout ? 'ap' : s.extra ? 'aet' : 'ended',
        is_paused: false,
        current_period: null,
        current_period_type: null,
        start_time: null,
        winner_id: home > away ? ctx.match.home_team_id : away > home ? ctx.match.away_team_id : null,
      };
    }
    // `start_time` here is the start of the current phase, not the kick-off, so it moves on at
    // every phase change.
    return {
      ...common,
      status: 'live',
      match_status: phase.status,
      is_paused: phase.paused,
      current_period: phase.period,
      current_period_type: phase.ptype,
      start_time: iso(ctx.kickoff + phase.start),
      winner_id: null,
    };
  },

  timeline(ctx, s, elapsed): TimelineEvent[] {
    const home = ctx.homePlayers();
    const away = ctx.awayPlayers();
    // Gives null both for an absent slot and for one beyond the end of the line-up.
    const playerAt = (team: Team, slot: number | undefined): string | null =>
      slot === undefined ? null : ((team === 'home' ? home : away)[slot]?.id ?? null);
    const base = matchNumber(ctx.match.id) * 100;
    const out: TimelineEvent[] = [];
    const started = blankTimeline(ctx.match.id, base, 'match_started', iso(ctx.kickoff));
    started.period = 1;
    started.period_type = 'regular_period';
    started.match_clock = '00:00';
    started.match_time = 0;
    out.push(started);
    const score = { home: 0, away: 0 };
    const shootout = { home: 0, away: 0 };
    // Walks the whole script rather than a filtered copy, so the index behind each id is the
    // event's place in the full script and stays the same as more events are revealed.
    s.events.forEach((e, i) => {
      if (e.at > elapsed) return;
      const ev = blankTimeline(ctx.match.id, base + i + 1, e.type, iso(ctx.kickoff + e.at));
      ev.team_id = e.team ? side(e.team, ctx) : null;
      ev.period = e.period;
      ev.period_type = e.ptype;
      ev.match_clock = e.clockMs === null ? null : clock(e.clockMs);
      ev.match_time = e.matchTime;
      ev.stoppage_time = e.stoppage;
      if (e.type === 'score_change' && e.team && e.ptype === 'penalties') {
        // Shoot-out goals carry the shoot-out's own score.
        shootout[e.team]++;
        ev.home_score = shootout.home;
        ev.away_score = shootout.away;
        ev.goal_scorer_id = playerAt(e.team, e.slot);
        ev.goal_scorer_method = 'penalty';
      } else if (e.type === 'score_change' && e.team) {
        score[e.team]++;
        ev.home_score = score.home;
        ev.away_score = score.away;
        // The goal counts for `e.team`, but an own goal's scorer plays for the opponents, so the
        // slot is looked up in the other line-up.
        ev.goal_scorer_id = playerAt(e.method === 'own_goal' ? other(e.team) : e.team, e.slot);
        ev.goal_scorer_method = e.method ?? null;
        ev.assist_id = playerAt(e.team, e.assist);
      } else if (e.type === 'substitution' && e.team) {
        ev.player_in_id = playerAt(e.team, e.slotIn);
        ev.player_out_id = playerAt(e.team, e.slot);
      } else if (e.type === 'penalty_shootout' && e.team) {
        ev.player_id = playerAt(e.team, e.slot);
        ev.status = e.status ?? null;
      } else if (e.type === 'injury_time_shown') {
        ev.injury_time_announced = e.announced ?? null;
      } else if (e.team) {
        // Cards, injuries and missed penalties need no more than the player concerned.
        ev.player_id = playerAt(e.team, e.slot);
      }
      out.push(ev);
    });
    const duration = soccerEngine.duration(s);
    if (elapsed >= duration) {
      const ended = blankTimeline(ctx.match.id, base + 99, 'match_ended', iso(ctx.kickoff + duration));
      const last = s.phases[s.phases.length - 1]!;
      ended.period = last.period;
      ended.period_type = last.ptype;
      ended.home_score = score.home;
      ended.away_score = score.away;
      out.push(ended);
    }
    return out;
  },

  // Totals grow in step with the share of the duration played: 14 fouls show as 7 halfway through.
  // Possession is a percentage, so it is passed on unscaled.
  statistics(_ctx, s, elapsed): [StatRow, StatRow] {
    const f = Math.max(0, Math.min(1, elapsed / soccerEngine.duration(s)));
    const goals = { home: 0, away: 0 };
    for (const e of s.events)
      if (e.at <= elapsed && e.type === 'score_change' && e.team && e.ptype !== 'penalties') goals[e.team]++;
    return [0, 1].map((i) => {
      const row: StatRow = {};
      for (const [key, value] of Object.entries(s.stats[i]!)) {
        row[key] = key === 'ball_possession' ? value : Math.floor(value * f);
      }
      const g = i === 0 ? goals.home : goals.away;
      // Scaling can lag behind an early goal. With a total of 5 shots at a fifth of the match the
      // result is 1, so two goals by then raise it to 2.
      row.shots_on_target = Math.max(row.shots_on_target ?? 0, g);
      return row;
    }) as [StatRow, StatRow];
  },
};
