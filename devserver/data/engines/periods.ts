// Sports played in timed periods (basketball quarters, ice hockey periods): scoring events spread over each
// period, with overtime (and a hockey shoot-out) until one side leads.
import type { PeriodScore } from '../model';
import { MINUTE, iso } from '../time';
import { finalStatus, matchNumber, type Engine, type LiveFields, type StatRow } from './types';

/**
 * One scoring event. Its time is in milliseconds from kickoff, the same scale as the phases and
 * the elapsed time given to view.
 */
interface Score {
  at: number;
  team: 'home' | 'away';
  points: number;
}

/**
 * A stretch of the match, either play or a break. Phases follow one another without gaps from 0,
 * with start included and end excluded, so a moment on a boundary belongs to the later phase.
 */
interface Phase {
  status: string;
  start: number;
  end: number;
  /**
   * Overtimes count from 1 again rather than continuing the regular numbers, and a shoot-out has
   * null.
   */
  period: number | null;
  ptype: 'regular_period' | 'overtime' | 'penalties' | null;
  paused: boolean;
}

/**
 * Everything random about a match is drawn into this script. The view and the statistics only read
 * it, so for one script they agree at every moment, whatever order the moments are asked in.
 */
export interface PeriodsScript {
  phases: Phase[];
  scores: Score[];
  overtimes: number;
  shootout: { home: number; away: number } | null;
  stats: [StatRow, StatRow];
}

interface Config {
  periods: number;
  periodMinutes: number;
  /**
   * Receives the number of the period just finished, or 0 for the break before an overtime.
   */
  breakMinutes: (after: number) => number;
  statusOf: (period: number) => string;
  breakStatus: string;
  overtimeMinutes: number;
  maxOvertimes: number;
  shootout: boolean;
  /** Scoring events of one side in one regular period, and the points of one. */
  perPeriod: () => [min: number, max: number];
  points: (r: number) => number;
  stats: (points: number, next: (min: number, max: number) => number) => StatRow;
  /** The counts that follow from one side's scoring so far. */
  madeOf: (scores: Score[], row: StatRow) => StatRow;
}

function makeEngine(config: Config): Engine<PeriodsScript> {
  const engine: Engine<PeriodsScript> = {
    script(ctx) {
      const rng = ctx.rng();
      const phases: Phase[] = [];
      const scores: Score[] = [];
      let t = 0;
      const totals = { home: 0, away: 0 };
      // Adds a phase of play starting at t, draws each side's events into it and moves t to its
      // end. The totals it keeps decide afterwards whether overtime is needed, so the phases must
      // be built in playing order.
      const play = (
        status: string,
        minutes: number,
        period: number,
        ptype: 'regular_period' | 'overtime',
        events: [number, number],
      ): void => {
        const start = t;
        phases.push({ status, start, end: start + minutes * MINUTE, period, ptype, paused: false });
        for (const team of ['home', 'away'] as const) {
          const n = rng.int(events[0], events[1]);
          for (let i = 0; i < n; i++) {
            const points = config.points(rng.next());
            // Keeps each event at least a second short of the phase's end, so it falls inside the
            // half-open range that view uses to assign it to a period.
            scores.push({ at: start + Math.floor(rng.next() * (minutes * MINUTE - 1000)), team, points });
            totals[team] += points;
          }
        }
        t += minutes * MINUTE;
      };
      const pause = (minutes: number, period: number, ptype: 'regular_period' | 'overtime'): void => {
        phases.push({ status: config.breakStatus, start: t, end: t + minutes * MINUTE, period, ptype, paused: true });
        t += minutes * MINUTE;
      };
      const [lo, hi] = config.perPeriod();
      for (let p = 1; p <= config.periods; p++) {
        play(config.statusOf(p), config.periodMinutes, p, 'regular_period', [lo, hi]);
        // No break follows the last regular period here; if the score is level, the overtime loop
        // adds its own.
        if (p < config.periods) pause(config.breakMinutes(p), p, 'regular_period');
      }
      let overtimes = 0;
      while (totals.home === totals.away && overtimes < config.maxOvertimes) {
        overtimes++;
        pause(config.breakMinutes(0), config.periods, 'regular_period');
        // Overtime uses a quarter of the regular event range, widened outwards: basketball's 9 to
        // 14 becomes 2 to 4 a side, and hockey's 0 to 2 becomes 0 to 1.
        play('overtime', config.overtimeMinutes, overtimes, 'overtime', [Math.floor(lo / 4), Math.ceil(hi / 4)]);
      }
      let shootout: PeriodsScript['shootout'] = null;
      if (totals.home === totals.away) {
        if (config.shootout) {
          pause(2, overtimes, 'overtime');
          const home = rng.int(1, 4);
          let away = rng.int(0, 4);
          // A shoot-out cannot be level. Home has at least 1, so a draw of 3-3 becomes 3-2 and the
          // away side never goes below 0.
          if (away === home) away = home - 1;
          shootout = { home, away };
          phases.push({
            status: 'penalties',
            start: t,
            end: t + 6 * MINUTE,
            period: null,
            ptype: 'penalties',
            paused: false,
          });
          t += 6 * MINUTE;
        } else {
          // A last basket settles it.
          scores.push({ at: t - 2000, team: rng.chance(0.5) ? 'home' : 'away', points: 2 });
        }
      }
      scores.sort((a, b) => a.at - b.at);
      const next = (min: number, max: number): number => rng.int(min, max);
      const stats: [StatRow, StatRow] = [config.stats(totals.home, next), config.stats(totals.away, next)];
      // Possession is shared between the sides, so the away value is replaced by the remainder: 53
      // at home leaves 47 away.
      if ('ball_possession' in stats[0]) stats[1].ball_possession = 100 - (stats[0].ball_possession ?? 50);
      return { phases, scores, overtimes, shootout, stats };
    },

    // Without overtime, basketball runs 4 x 18 minutes plus breaks of 2, 15 and 2, which makes 91;
    // hockey runs 3 x 32 plus 2 x 18, which makes 132.
    duration(s) {
      return s.phases[s.phases.length - 1]!.end;
    },

    // Rebuilds the score at the given moment from the script, keeping nothing between calls.
    // Periods that have begun are listed even at 0-0; breaks and periods still to come are left
    // out.
    view(ctx, s, elapsed): LiveFields {
      const duration = engine.duration(s);
      // Multiplying by ten leaves room for the period index: match number 42 gives period ids 421,
      // 422 and so on. The longest basketball match has 7 periods, so ids of neighbouring numbers
      // don't meet.
      const base = matchNumber(ctx.match.id) * 10;
      const total = { home: 0, away: 0 };
      const periodScores: PeriodScore[] = [];
      for (const phase of s.phases) {
        if (phase.paused || elapsed < phase.start || phase.ptype === null) continue;
        const row = { home: 0, away: 0 };
        if (phase.ptype === 'penalties') {
          // The shoot-out result appears only when its phase is over; until then the row reads
          // 0-0. It stays out of the running total, so home_score and away_score remain the score
          // after overtime.
          if (s.shootout && elapsed >= phase.end) {
            row.home = s.shootout.home;
            row.away = s.shootout.away;
          }
        } else {
          for (const sc of s.scores)
            if (sc.at >= phase.start && sc.at < phase.end && sc.at <= elapsed) row[sc.team] += sc.points;
          total.home += row.home;
          total.away += row.away;
        }
        periodScores.push({
          id: `sr:period:${base + periodScores.length + 1}`,
          number: phase.ptype === 'penalties' ? 1 : (phase.period ?? 1),
          type: phase.ptype,
          home_score: row.home,
          away_score: row.away,
        });
      }
      const common: LiveFields = { home_score: total.home, away_score: total.away, period_scores: periodScores };
      const phase = s.phases.find((p) => elapsed >= p.start && elapsed < p.end);
      if (elapsed >= duration || !phase) {
        // Shoot-out goals are added just to find the winner: 2-2 with a 3-1 shoot-out compares 5
        // with 3.
        const h = total.home + (s.shootout?.home ?? 0);
        const a = total.away + (s.shootout?.away ?? 0);
        return {
          ...common,
          status: finalStatus(elapsed, duration),
          match_status: s.shootout ? 'ap' : s.overtimes > 0 ? 'aet' : 'ended',
          is_paused: false,
          current_period: null,
          current_period_type: null,
          start_time: null,
          winner_id: h > a ? ctx.match.home_team_id : a > h ? ctx.match.away_team_id : null,
        };
      }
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

    // Counts grow in proportion to elapsed time, rounded down, so 40 rebounds show as 20 at half
    // the duration. Possession is a share and stays as drawn. The fraction is clamped to 0 to 1,
    // which holds the figures still outside the match.
    statistics(_ctx, s, elapsed): [StatRow, StatRow] {
      const f = Math.max(0, Math.min(1, elapsed / engine.duration(s)));
      const scored = (['home', 'away'] as const).map((team) =>
        s.scores.filter((sc) => sc.team === team && sc.at <= elapsed),
      );
      return s.stats.map((row, i) => {
        const out: StatRow = {};
        for (const [key, value] of Object.entries(row))
          out[key] = key === 'ball_possession' ? value : Math.floor(value * f);
        // What the score is made of comes from the scoring so far, so the counts always give the score.
        Object.assign(out, config.madeOf(scored[i]!, out));
        return out;
      }) as [StatRow, StatRow];
    },
  };
  return engine;
}

export const basketballEngine = makeEngine({
  periods: 4,
  periodMinutes: 18,
  // The long break comes after the second quarter; the other quarter breaks and those before
  // overtime take 2 minutes.
  breakMinutes: (after) => (after === 2 ? 15 : 2),
  statusOf: (p) => ['1st_quarter', '2nd_quarter', '3rd_quarter', '4th_quarter'][p - 1] ?? 'overtime',
  breakStatus: 'paused',
  overtimeMinutes: 8,
  maxOvertimes: 3,
  shootout: false,
  perPeriod: () => [9, 14],
  // Splits one draw into basket values: 0.1 gives 1 point, 0.5 gives 2 and 0.8 gives 3.
  points: (r) => (r < 0.15 ? 1 : r < 0.7 ? 2 : 3),
  // Counts baskets by value, so ones, twos and threes add up to the side's score, including a
  // deciding last basket. These replace the zeros that stats puts in the row.
  madeOf: (scores) => ({
    free_throw_attempts_successful: scores.filter((sc) => sc.points === 1).length,
    two_point_attempts_successful: scores.filter((sc) => sc.points === 2).length,
    three_point_attempts_successful: scores.filter((sc) => sc.points === 3).length,
  }),
  stats: (_points, next) => {
    const possession = next(44, 56);
    return {
      ball_possession: possession,
      free_throw_attempts_successful: 0,
      two_point_attempts_successful: 0,
      three_point_attempts_successful: 0,
      rebounds: next(32, 52),
      offensive_rebounds: next(6, 14),
      defensive_rebounds: next(24, 38),
      assists: next(14, 30),
      steals: next(4, 12),
      shots_blocked: next(2, 8),
      fouls: next(14, 24),
      timeouts: next(3, 7),
      biggest_lead: next(2, 22),
    };
  },
});

export const hockeyEngine = makeEngine({
  periods: 3,
  periodMinutes: 32,
  breakMinutes: (after) => (after === 0 ? 3 : 18),
  statusOf: (p) => ['1st_period', '2nd_period', '3rd_period'][p - 1] ?? 'overtime',
  breakStatus: 'pause',
  overtimeMinutes: 8,
  maxOvertimes: 1,
  shootout: true,
  perPeriod: () => [0, 2],
  points: () => 1,
  // Shots on target can't be fewer than goals, nor power play goals more. With 1 goal scored, a
  // scaled count of 2 power play goals is shown as 1.
  madeOf: (scores, row) => ({
    shots_on_target: Math.max(row.shots_on_target ?? 0, scores.length),
    power_play_goals: Math.min(row.power_play_goals ?? 0, scores.length),
  }),
  stats: (_points, next) => ({
    shots_on_target: next(20, 40),
    penalty_minutes: next(2, 16),
    power_play_goals: next(0, 2),
  }),
});
