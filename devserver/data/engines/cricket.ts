// Cricket: a script of deliveries per innings; the scorecard, the wickets and the match line are what the
// deliveries bowled so far add up to.
import type { Player } from '../model';
import { DAY, HOUR, MINUTE, iso } from '../time';
import { finalStatus, type Engine, type LiveFields, type MatchContext } from './types';

type Side = 0 | 1; // 0 home, 1 away

interface Ball {
  at: number; // play-time ms from the start of the match
  inning: number; // index into innings
  /**
   * False for a delivery that costs its one extra but is not counted, so it moves neither the over
   * nor the batter's balls faced.
   */
  legal: boolean;
  bat: number; // runs off the bat
  extras: number;
  striker: number; // batting order slot 0..10
  nonStriker: number;
  bowler: number; // bowling team slot
  /**
   * `out` is a batting slot and the script always writes the striker there, run-outs included.
   * `fielder` is null when no separate fielder takes part.
   */
  wicket: { type: string; out: number; fielder: number | null } | null;
}

interface InningPlan {
  batting: Side;
  declared: boolean;
}

export interface CricketScript {
  format: 'limited' | 'multi';
  overs: number | null;
  days: number;
  tossWinner: Side;
  tossBat: boolean;
  innings: InningPlan[];
  balls: Ball[];
  /**
   * Play time, taken before the gap to the next innings is added, so an innings already reads as
   * closed during that gap.
   */
  inningEnds: number[]; // play-time when each innings ended
  end: number; // play-time of the last ball + a moment
  ballMs: number;
  noCoverage: boolean;
}

/**
 * Must equal the two sessions in SESSIONS plus the last one: 2 + 2 + 2.5 hours.
 */
const PLAY_DAY = 6.5 * HOUR;
const BREAK = 20 * MINUTE;

/**
 * Any type not named here, null included, is played as a four-day match without an over limit.
 */
function formatOf(type: string | null): { format: 'limited' | 'multi'; overs: number | null; days: number } {
  if (type === 't20' || type === 't20i') return { format: 'limited', overs: 20, days: 1 };
  if (type === 'odi' || type === 'list_a') return { format: 'limited', overs: 50, days: 1 };
  if (type === 'test') return { format: 'multi', overs: null, days: 5 };
  return { format: 'multi', overs: null, days: 4 };
}

/**
 * The weights sum to 1, and script() walks them in order with a single random draw.
 */
const DISMISSALS: readonly [string, number][] = [
  ['caught', 0.55],
  ['bowled', 0.18],
  ['leg_before_wicket', 0.12],
  ['run_out', 0.06],
  ['caught_bowled', 0.04],
  ['stumped', 0.03],
  ['hit_wicket', 0.02],
];

export interface InningView {
  number: number;
  batting: Side;
  runs: number;
  wickets: number;
  legalBalls: number;
  extras: number;
  declared: boolean;
  closed: boolean;
  batters: Map<number, { runs: number; balls: number; fours: number; sixes: number }>;
  /**
   * `overRuns` is indexed by the bowler's own overs, not the overs of the innings, and exists so
   * that maidens can be counted.
   */
  bowlers: Map<number, { balls: number; runs: number; wickets: number; maidens: number; overRuns: number[] }>;
  partnerships: { wicket: number; a: number; b: number; runs: number; ballsA: number; ballsB: number }[];
  fallen: { out: number; type: string; bowler: number | null; fielder: number | null; score: string; overs: string }[];
}

/**
 * The part after the point is balls, not a decimal: 47 legal balls give 7.5.
 */
const oversText = (legal: number): string => `${Math.floor(legal / 6)}.${legal % 6}`;

/**
 * Rebuilds the scorecard from nothing on each call by replaying the balls up to `playTime`,
 * inclusive. It stops at the first later ball, so `balls` must stay in time order. An innings gets
 * a view only with its first ball, so between innings the last view is still the finished one.
 */
export function cricketInnings(s: CricketScript, playTime: number): InningView[] {
  const views: InningView[] = [];
  for (const ball of s.balls) {
    if (ball.at > playTime) break;
    let v = views[ball.inning];
    if (!v) {
      const plan = s.innings[ball.inning]!;
      v = {
        number: ball.inning + 1,
        batting: plan.batting,
        runs: 0,
        wickets: 0,
        legalBalls: 0,
        extras: 0,
        declared: false,
        closed: false,
        batters: new Map(),
        bowlers: new Map(),
        partnerships: [{ wicket: 1, a: 0, b: 1, runs: 0, ballsA: 0, ballsB: 0 }],
        fallen: [],
      };
      views[ball.inning] = v;
    }
    const batter = v.batters.get(ball.striker) ?? { runs: 0, balls: 0, fours: 0, sixes: 0 };
    // Lists the non-striker with zeros before he has faced a ball.
    if (!v.batters.has(ball.nonStriker)) v.batters.set(ball.nonStriker, { runs: 0, balls: 0, fours: 0, sixes: 0 });
    const bowler = v.bowlers.get(ball.bowler) ?? { balls: 0, runs: 0, wickets: 0, maidens: 0, overRuns: [] };
    const runs = ball.bat + ball.extras;
    v.runs += runs;
    v.extras += ball.extras;
    batter.runs += ball.bat;
    if (ball.bat === 4) batter.fours++;
    if (ball.bat === 6) batter.sixes++;
    if (ball.legal) {
      batter.balls++;
      v.legalBalls++;
      bowler.balls++;
    }
    bowler.runs += runs;
    // `balls` already includes this ball when it is legal, hence the subtraction. The sixth legal
    // ball gives floor(5 / 6) = 0 and stays in the first over, while an illegal ball bowled after
    // it gives floor(6 / 6) = 1 and opens the next.
    const over = Math.floor((bowler.balls - (ball.legal ? 1 : 0)) / 6);
    bowler.overRuns[over] = (bowler.overRuns[over] ?? 0) + runs;
    if (ball.legal && bowler.balls % 6 === 0 && bowler.overRuns[over] === 0) bowler.maidens++;
    const p = v.partnerships[v.partnerships.length - 1]!;
    p.runs += runs;
    if (ball.legal) {
      if (ball.striker === p.a) p.ballsA++;
      else p.ballsB++;
    }
    v.batters.set(ball.striker, batter);
    if (ball.wicket) {
      v.wickets++;
      const credited = ball.wicket.type !== 'run_out';
      if (credited) bowler.wickets++;
      v.fallen.push({
        out: ball.wicket.out,
        type: ball.wicket.type,
        bowler: credited ? ball.bowler : null,
        fielder: ball.wicket.fielder,
        score: `${v.runs}/${v.wickets}`,
        overs: oversText(v.legalBalls),
      });
      // The tenth wicket leaves nobody to come in, so no new stand opens. The newcomer's slot is
      // wickets + 1, which must match `nextIn` in script(): when slot 0 falls first, slot 1 stays
      // and slot 2 joins.
      if (v.wickets < 10) {
        const stays = ball.wicket.out === p.a ? p.b : p.a;
        v.partnerships.push({ wicket: v.wickets + 1, a: stays, b: v.wickets + 1, runs: 0, ballsA: 0, ballsB: 0 });
      }
    }
    v.bowlers.set(ball.bowler, bowler);
  }
  views.forEach((v, i) => {
    // Both flags wait for the end of the innings, so a planned declaration does not show in the
    // score while that side is still batting.
    const end = s.inningEnds[i];
    if (end !== undefined && end <= playTime) {
      v.closed = true;
      v.declared = s.innings[i]!.declared;
    }
  });
  return views;
}

/**
 * All out drops the wickets, as in 245; otherwise 245/6, or 245/6d after a declaration.
 */
function scoreText(v: InningView): string {
  if (v.wickets >= 10) return String(v.runs);
  return `${v.runs}/${v.wickets}${v.declared ? 'd' : ''}`;
}

/** A day of a multi-day match: two hours, lunch, two hours, tea, two and a half hours, then stumps. */
const SESSIONS: readonly { play: number; after: number; name: 'lunch_break' | 'tea_break' }[] = [
  { play: 2 * HOUR, after: 40 * MINUTE, name: 'lunch_break' },
  { play: 2 * HOUR, after: 20 * MINUTE, name: 'tea_break' },
];
const DAY_SPAN = PLAY_DAY + SESSIONS.reduce((n, x) => n + x.after, 0);

type Pause = 'stumps' | 'lunch_break' | 'tea_break' | null;

/** Play time (ms of play so far) at `elapsed` ms after the first ball, and the break play is in, if any. */
function playClock(s: CricketScript, elapsed: number): { play: number; pause: Pause } {
  if (s.format === 'limited') return { play: elapsed, pause: null };
  // Each playing day starts a whole number of 24-hour days after the first ball.
  const day = Math.floor(elapsed / DAY);
  let inDay = elapsed - day * DAY;
  // Overnight the play clock rests at the end of the day's play, so no further ball is revealed
  // until morning.
  if (inDay >= DAY_SPAN) return { play: (day + 1) * PLAY_DAY, pause: 'stumps' };
  let played = 0;
  for (const session of SESSIONS) {
    if (inDay < session.play) return { play: day * PLAY_DAY + played + inDay, pause: null };
    played += session.play;
    inDay -= session.play;
    // During a break the play clock stands still. At 2h10m elapsed it reads 2h with lunch on; at
    // 2h50m lunch has used 40 minutes and it reads 2h10m.
    if (inDay < session.after) return { play: day * PLAY_DAY + played, pause: session.name };
    inDay -= session.after;
  }
  return { play: day * PLAY_DAY + played + inDay, pause: null };
}

/**
 * Inverse of playClock: 2h10m of play falls at 2h50m elapsed. Play ending exactly with a session
 * maps to the start of the break, not its end.
 */
function realOf(s: CricketScript, play: number): number {
  if (s.format === 'limited') return play;
  const day = Math.floor(play / PLAY_DAY);
  let left = play - day * PLAY_DAY;
  let real = day * DAY;
  for (const session of SESSIONS) {
    if (left <= session.play) return real + left;
    left -= session.play;
    real += session.play + session.after;
  }
  return real + left;
}

export const cricketEngine: Engine<CricketScript> & {
  inningsAt(ctx: MatchContext, s: CricketScript, elapsed: number): InningView[];
  playersOf(ctx: MatchContext, side: Side): Player[];
} = {
  script(ctx) {
    // The toss, declarations and balls all draw from this one generator in turn, so adding or
    // moving a draw shifts what every later one receives.
    const rng = ctx.rng();
    const { format, overs, days } = formatOf(ctx.format);
    const tossWinner: Side = rng.chance(0.5) ? 0 : 1;
    const tossBat = rng.chance(0.5);
    const first: Side = tossBat ? tossWinner : ((1 - tossWinner) as Side);
    const order: Side[] =
      format === 'limited' ? [first, (1 - first) as Side] : [first, (1 - first) as Side, first, (1 - first) as Side];
    // A multi-day day holds 90 overs of six, so a ball takes 6.5 h / 540, about 43.3 seconds.
    const ballMs = format === 'limited' ? (overs === 20 ? 45_000 : 40_000) : PLAY_DAY / 90 / 6;
    const wicketP = format === 'limited' ? (overs === 20 ? 0.05 : 0.034) : 0.022;
    const maxPlay = format === 'limited' ? Infinity : days * PLAY_DAY;
    const balls: Ball[] = [];
    const innings: InningPlan[] = [];
    const inningEnds: number[] = [];
    const totals = [0, 0];
    let t = 0;
    for (let i = 0; i < order.length && t < maxPlay; i++) {
      const batting = order[i]!;
      const plan: InningPlan = { batting, declared: false };
      // The plan is pushed before its balls are bowled; a declaration below changes this same
      // object.
      innings.push(plan);
      let runs = 0;
      let wickets = 0;
      let legal = 0;
      let striker = 0;
      let nonStriker = 1;
      let nextIn = 2;
      const bowlers = [10, 9, 8, 7, 6, 5];
      const bowlerBalls = new Map<number, number>();
      let bowlerIndex = 0;
      let bowler = bowlers[0]!;
      // Counted in legal balls, so 95 overs is 570. The fourth innings never declares, because it
      // is the chase.
      const declareAt = format === 'multi' && i < 3 ? rng.int(95, 150) * 6 : Infinity;
      // Only the last innings has a target, built from the totals of the innings before it. With
      // 300 and 200 against 250, the side batting fourth needs 300 + 200 - 250 + 1 = 251.
      const target =
        i === order.length - 1 ? totals[1 - batting]! - (order.length === 4 ? totals[batting]! : 0) + 1 : Infinity;
      const cap = overs === null ? Infinity : overs * 6;
      while (wickets < 10 && legal < cap && t < maxPlay) {
        if (legal >= declareAt) {
          plan.declared = true;
          break;
        }
        // Tested before each ball, so the winning hit counts in full and may pass the target: a
        // six at 180 chasing 181 ends on 186.
        if (order.length === 4 ? i === 3 && runs >= target : i === order.length - 1 && runs >= target) break;
        const r = rng.next();
        let ball: Ball;
        // One draw picks the kind of ball: below 0.03 is illegal, the next `wicketP` is a wicket,
        // the rest may score. In a 20-over match, wickets lie from 0.03 to 0.08.
        if (r < 0.03) {
          ball = { at: t, inning: i, legal: false, bat: 0, extras: 1, striker, nonStriker, bowler, wicket: null };
        } else if (r < 0.03 + wicketP) {
          let type = 'caught';
          let acc = rng.next();
          // Each weight is taken off until the draw falls inside one: 0.60 passes caught, leaving
          // 0.05, which is below 0.18 and gives bowled. The preset 'caught' covers a rounding
          // remainder at the end.
          for (const [name, p] of DISMISSALS) {
            if (acc < p) {
              type = name;
              break;
            }
            acc -= p;
          }
          const fielder = type === 'caught' || type === 'run_out' ? rng.int(0, 10) : type === 'stumped' ? 4 : null;
          ball = {
            at: t,
            inning: i,
            legal: true,
            bat: 0,
            extras: 0,
            striker,
            nonStriker,
            bowler,
            wicket: { type, out: striker, fielder },
          };
        } else {
          const q = rng.next();
          const six = overs === 20 ? 0.08 : 0.04;
          const bat = q < 0.36 ? 0 : q < 0.72 ? 1 : q < 0.82 ? 2 : q < 0.84 ? 3 : q < 1 - six ? 4 : 6;
          ball = {
            at: t,
            inning: i,
            legal: true,
            bat,
            extras: q > 0.995 ? 1 : 0,
            striker,
            nonStriker,
            bowler,
            wicket: null,
          };
        }
        balls.push(ball);
        runs += ball.bat + ball.extras;
        t += ballMs;
        if (ball.legal) {
          legal++;
          bowlerBalls.set(bowler, (bowlerBalls.get(bowler) ?? 0) + 1);
        }
        if (ball.wicket) {
          wickets++;
          // The newcomer takes the strike, which is right only because the batter out is always
          // the striker.
          striker = nextIn++;
        } else if (ball.bat % 2 === 1) {
          [striker, nonStriker] = [nonStriker, striker];
        }
        // Needs `ball.legal` too: an illegal ball opening an over leaves `legal` at a multiple of
        // six and would change the bowler again.
        if (ball.legal && legal % 6 === 0) {
          // After a single off the last ball this second swap undoes the first, so the same batter
          // keeps the strike.
          [striker, nonStriker] = [nonStriker, striker];
          const limit = overs === null ? Infinity : (overs / 5) * 6;
          // Starts one past the current bowler, who is therefore tried last. The limit is a fifth
          // of the overs: 24 balls of 20 overs, 60 of 50.
          for (let k = 1; k <= bowlers.length; k++) {
            const candidate = bowlers[(bowlerIndex + k) % bowlers.length]!;
            if ((bowlerBalls.get(candidate) ?? 0) < limit) {
              bowlerIndex = (bowlerIndex + k) % bowlers.length;
              bowler = candidate;
              break;
            }
          }
        }
      }
      totals[batting] = (totals[batting] ?? 0) + runs;
      inningEnds.push(t);
      t += format === 'limited' ? BREAK : 10 * MINUTE;
    }
    // The last ball can run past the final day's play, so the end is capped before the extra
    // second is added.
    const end = Math.min(inningEnds[inningEnds.length - 1] ?? 0, maxPlay) + 1000;
    return {
      format,
      overs,
      days,
      tossWinner,
      tossBat,
      innings,
      balls,
      inningEnds,
      end,
      ballMs,
      noCoverage: rng.chance(0.04),
    };
  },

  duration(s) {
    // A match that uses all its days ends at the last stumps. realOf would carry the extra second
    // over to the next morning: five days end at 103.5 hours, not just after 120.
    return s.format === 'multi' && s.end >= s.days * PLAY_DAY ? (s.days - 1) * DAY + DAY_SPAN : realOf(s, s.end);
  },

  inningsAt(_ctx, s, elapsed) {
    return cricketInnings(s, playClock(s, elapsed).play);
  },

  playersOf(ctx, side) {
    return side === 0 ? ctx.homePlayers() : ctx.awayPlayers();
  },

  view(ctx, s, elapsed): LiveFields {
    const { play, pause } = playClock(s, elapsed);
    const views = cricketInnings(s, play);
    const teamId = (side: Side): string => (side === 0 ? ctx.match.home_team_id : ctx.match.away_team_id);
    // Null until the side has faced a ball; two innings are joined as in 245 & 180/3.
    const text = (side: Side): string | null => {
      const parts = views.filter((v) => v.batting === side).map(scoreText);
      return parts.length ? parts.join(' & ') : null;
    };
    const fields: LiveFields = {
      home_score: text(0),
      away_score: text(1),
      toss_won_by_id: teamId(s.tossWinner),
    };
    const current = views[views.length - 1];
    const duration = cricketEngine.duration(s);
    if (elapsed >= duration) {
      const runsOf = (side: Side): number => views.filter((v) => v.batting === side).reduce((n, v) => n + v.runs, 0);
      const home = runsOf(0);
      const away = runsOf(1);
      const last = views[views.length - 1];
      // A multi-day result needs a fourth innings that closed before the time limit. When time
      // runs out, `s.end` passes the limit and the type stays 'd' with no winner.
      const complete =
        s.format === 'limited' || (views.length === 4 && (last?.closed ?? false) && s.end < s.days * PLAY_DAY);
      let winner: string | null = null;
      let type = 'd';
      let margin: number | null = null;
      if (home === away && complete) {
        type = 't';
      } else if (complete || s.format === 'limited') {
        const winnerSide: Side = home > away ? 0 : 1;
        winner = teamId(winnerSide);
        // A winner batting last wins by wickets in hand, so 4 down gives 6. Otherwise the margin
        // is the difference in total runs, 180 against 165 giving 15.
        if (last && last.batting === winnerSide) {
          type = 'w';
          margin = 10 - last.wickets;
        } else {
          type = 'r';
          margin = Math.abs(home - away);
        }
      }
      return {
        ...fields,
        status: finalStatus(elapsed, duration),
        match_status: 'ended',
        is_paused: false,
        winner_id: winner,
        match_result_type: type,
        margin,
        display_score: current ? scoreText(current) : null,
        display_overs: current ? oversText(current.legalBalls) : null,
        current_inning: current?.number ?? null,
        start_time: null,
      };
    }
    // The first ball is at play time 0 and counts as bowled at that moment, so this branch needs a
    // play time below zero.
    if (!current) {
      return {
        ...fields,
        status: 'live',
        match_status: 'first_innings_' + (s.innings[0]?.batting === 0 ? 'home' : 'away') + '_team',
        is_paused: false,
        start_time: iso(ctx.kickoff),
        current_inning: 1,
        display_score: '0/0',
        display_overs: '0.0',
      };
    }
    const side = current.batting === 0 ? 'home' : 'away';
    const nth = views.filter((v) => v.batting === current.batting).length;
    // A finished innings stays current until the next one's first ball, so `closed` here means the
    // gap between them.
    const inBreak = current.closed;
    // Appears with the first ball of the chase: 180 in the first innings gives 181.
    const limitedTarget = s.format === 'limited' && views.length === 2 ? (views[0]?.runs ?? 0) + 1 : null;
    return {
      ...fields,
      status: 'live',
      match_status: pause ?? (inBreak ? 'innings_break' : `${nth === 1 ? 'first' : 'second'}_innings_${side}_team`),
      is_paused: pause !== null || inBreak,
      start_time: iso(ctx.kickoff),
      current_inning: current.number,
      display_score: scoreText(current),
      display_overs: oversText(current.legalBalls),
      target: limitedTarget,
      winner_id: null,
    };
  },
};
