// Sports played in sets (tennis, volleyball): a script of who won each point, replayed up to the moment asked.
import type { PeriodScore } from '../model';
import { MINUTE, iso } from '../time';
import { finalStatus, matchNumber, type Engine, type LiveFields, type MatchContext, type StatRow } from './types';

const SET_NAMES = ['1st_set', '2nd_set', '3rd_set', '4th_set', '5th_set'];

/**
 * The match is stored as its sequence of point winners rather than as scores. Any score is found
 * by replaying the first points through the sport's rules, so changing a step function changes the
 * outcome of a stored sequence.
 */
export interface SetsScript {
  bestOf: number;
  /** 0 home won the point, 1 away. */
  points: Uint8Array;
  /**
   * The start of each point, in milliseconds from kickoff, with the same index as points. A point
   * counts only once a nominal point length has passed since its start.
   */
  times: number[];
  /**
   * Covers the nominal length of the last point even if a shorter one was drawn. A last tennis
   * point starting at T and lasting 32 seconds gives T + 40 seconds, not T + 32.
   */
  end: number;
  firstServer: 0 | 1;
  stats: [StatRow, StatRow];
}

/**
 * The running state that the step functions change in place, with index 0 for home and 1 for away.
 */
interface Replay {
  sets: { home: number; away: number; tbHome: number | null; tbAway: number | null }[];
  setsWon: [number, number];
  /**
   * Games of the current set in tennis, but the rally points of the current set in volleyball,
   * where the points field stays at 0-0.
   */
  games: [number, number];
  points: [number, number];
  tiebreak: boolean;
  server: 0 | 1;
  over: boolean;
}

function freshReplay(firstServer: 0 | 1): Replay {
  return {
    sets: [],
    setsWon: [0, 0],
    games: [0, 0],
    points: [0, 0],
    tiebreak: false,
    server: firstServer,
    over: false,
  };
}

type Step = (r: Replay, w: 0 | 1, bestOf: number, firstServer: 0 | 1) => void;

/**
 * Applies one tennis point won by w, carrying it up into game, set and match as needed. Points are
 * plain counts that keep rising past deuce, so a game can end 4-2 or 7-5.
 */
const tennisStep: Step = (r, w, bestOf, firstServer) => {
  const l = (1 - w) as 0 | 1;
  r.points[w]++;
  const target = r.tiebreak ? 7 : 4;
  if (r.points[w] >= target && r.points[w] - r.points[l] >= 2) {
    const tb = r.tiebreak ? [...r.points] : null;
    r.points = [0, 0];
    r.games[w]++;
    // Includes the game just won and must be counted before the games are reset below.
    const gamesPlayed = r.sets.reduce((n, set) => n + set.home + set.away, 0) + r.games[0] + r.games[1];
    // Serve follows the parity of all games in the match. After a 6-4 set, 10 games are played and
    // the first server serves again; after 7-6, 13 are played and the other side does. This also
    // overrides the changes made inside a tiebreak.
    r.server = (gamesPlayed % 2 === 0 ? firstServer : 1 - firstServer) as 0 | 1;
    const [g0, g1] = r.games;
    // A tiebreak settles the set at once, at 7-6. Otherwise it takes six games and a lead of two,
    // so 6-5 plays on and 7-5 ends it.
    if (tb !== null || ((g0 >= 6 || g1 >= 6) && Math.abs(g0 - g1) >= 2)) {
      r.sets.push({ home: g0, away: g1, tbHome: tb ? tb[0]! : null, tbAway: tb ? tb[1]! : null });
      r.setsWon[w]++;
      r.games = [0, 0];
      r.tiebreak = false;
      // Needs more than half of the sets: 2 of 3, or 3 of 5.
      if (r.setsWon[w] === Math.ceil(bestOf / 2)) r.over = true;
    } else if (g0 === 6 && g1 === 6) {
      r.tiebreak = true;
    }
  } else if (r.tiebreak && (r.points[0] + r.points[1]) % 2 === 1) {
    r.server = (1 - r.server) as 0 | 1;
  }
};

/**
 * Applies one rally: the winner gets the point whoever served, and serves next.
 */
const volleyStep: Step = (r, w, bestOf) => {
  const l = (1 - w) as 0 | 1;
  r.games[w]++;
  r.server = w;
  // The deciding set goes to 15, earlier ones to 25, in each case with a lead of two: 25-24 plays
  // on and 26-24 ends it.
  const target = r.sets.length === bestOf - 1 ? 15 : 25;
  if (r.games[w] >= target && r.games[w] - r.games[l] >= 2) {
    r.sets.push({ home: r.games[0], away: r.games[1], tbHome: null, tbAway: null });
    r.setsWon[w]++;
    r.games = [0, 0];
    if (r.setsWon[w] === Math.ceil(bestOf / 2)) r.over = true;
  }
};

/**
 * Starts from the first point on each call, so any moment can be asked for in any order. A count
 * beyond the stored points stops at the last one.
 */
function replayOf(step: Step, s: SetsScript, count: number): Replay {
  const r = freshReplay(s.firstServer);
  for (let i = 0; i < count && i < s.points.length; i++) step(r, s.points[i] as 0 | 1, s.bestOf, s.firstServer);
  return r;
}

const TENNIS_POINTS = ['0', '15', '30', '40'];

function makeEngine(kind: 'tennis' | 'volleyball'): Engine<SetsScript> {
  const step = kind === 'tennis' ? tennisStep : volleyStep;
  const replay = (s: SetsScript, count: number): Replay => replayOf(step, s, count);
  const pointMs = kind === 'tennis' ? 40_000 : 25_000;
  const engine: Engine<SetsScript> = {
    // Plays the match point by point with the same step function that view replays later. That
    // shared function makes the replayed serve and score match those used for the draws.
    script(ctx: MatchContext): SetsScript {
      const rng = ctx.rng();
      const bestOf = kind === 'volleyball' ? 5 : ctx.match.match_mode === 'bo5' ? 5 : 3;
      // A small lean of up to 0.06 either way, fixed for the whole match. On serve in tennis, the
      // home side wins a point with a chance of 0.56 to 0.68.
      const edge = (rng.next() - 0.5) * 0.12;
      const firstServer: 0 | 1 = rng.chance(0.5) ? 0 : 1;
      const points: number[] = [];
      const times: number[] = [];
      let t = 0;
      const state = freshReplay(firstServer);
      // Sets need a lead of two and have no upper limit of their own in volleyball, so the count
      // of points is capped to make sure the loop ends.
      while (!state.over && points.length < 2000) {
        const pServer = kind === 'tennis' ? 0.62 : 0.58;
        const pHome = (state.server === 0 ? pServer : 1 - pServer) + edge;
        const w = rng.chance(pHome) ? 0 : 1;
        const setsBefore = state.sets.length;
        points.push(w);
        times.push(t);
        t += pointMs + rng.int(-8, 8) * 1000;
        step(state, w, bestOf, firstServer);
        // The break between sets delays the next point's start; none is added after the deciding
        // set, which would push back the end.
        if (state.sets.length > setsBefore && !state.over) t += 3 * MINUTE;
      }
      const next = (min: number, max: number): number => rng.int(min, max);
      const stat = (): StatRow =>
        kind === 'tennis'
          ? {
              aces: next(1, 14),
              double_faults: next(0, 7),
              first_serve_successful: next(45, 75),
              second_serve_successful: next(70, 95),
              points_won: 0,
              breakpoints_won: next(0, 6),
              first_serve_points_won: next(55, 82),
              second_serve_points_won: next(35, 60),
              max_points_in_a_row: next(3, 9),
              receiver_points_won: next(20, 45),
            }
          : { aces: next(2, 9), blocks: next(6, 16), serve_errors: next(8, 20), attack_points: next(40, 70) };
      const stats: [StatRow, StatRow] = [stat(), stat()];
      if (kind === 'tennis') {
        stats[0].points_won = points.filter((p) => p === 0).length;
        stats[1].points_won = points.length - stats[0].points_won;
      }
      // The last point is only shown once its whole length has passed; the match cannot end before it.
      const end = Math.max(t, (times[times.length - 1] ?? 0) + pointMs);
      return { bestOf, points: Uint8Array.from(points), times, end, firstServer, stats };
    },

    duration(s) {
      return s.end;
    },

    view(ctx, s, elapsed): LiveFields {
      let count = 0;
      // Uses the same nominal length as statistics does. If the two differed, the score and the
      // points won would disagree at the same moment.
      while (count < s.times.length && (s.times[count] as number) + (kind === 'tennis' ? 40_000 : 25_000) <= elapsed)
        count++;
      const r = replay(s, count);
      const base = matchNumber(ctx.match.id) * 10;
      const periodScores: PeriodScore[] = r.sets.map((set, i) => ({
        id: `sr:period:${base + i + 1}`,
        number: i + 1,
        type: 'regular_period',
        home_score: set.home,
        away_score: set.away,
        ...(kind === 'tennis' ? { home_tiebreak_score: set.tbHome, away_tiebreak_score: set.tbAway } : {}),
      }));
      // A last point that lasts longer than its nominal length is shown before the end. For a
      // 48-second tennis point the replay is over after 40 seconds, so the finished form is used
      // for the remaining 8.
      if (elapsed >= s.end || r.over) {
        return {
          status: finalStatus(elapsed, s.end),
          match_status: 'ended',
          is_paused: false,
          home_score: r.setsWon[0],
          away_score: r.setsWon[1],
          period_scores: periodScores,
          winner_id: r.setsWon[0] > r.setsWon[1] ? ctx.match.home_team_id : ctx.match.away_team_id,
          last_period_home_score: null,
          last_period_away_score: null,
          game_state_home_score: null,
          game_state_away_score: null,
          game_state_advantage: null,
          game_state_serving: null,
          current_period: null,
          start_time: null,
        };
      }
      const setIndex = r.sets.length;
      // The set in play goes last in the list, after the finished ones. With two sets done it is
      // number 3, and between sets it stands at 0-0.
      periodScores.push({
        id: `sr:period:${base + setIndex + 1}`,
        number: setIndex + 1,
        type: 'regular_period',
        home_score: r.games[0],
        away_score: r.games[1],
        ...(kind === 'tennis'
          ? {
              home_tiebreak_score: r.tiebreak ? r.points[0] : null,
              away_tiebreak_score: r.tiebreak ? r.points[1] : null,
            }
          : {}),
      });
      const fields: LiveFields = {
        status: 'live',
        match_status: SET_NAMES[setIndex] ?? '5th_set',
        is_paused: false,
        current_period: setIndex + 1,
        current_period_type: 'regular_period',
        start_time: iso(ctx.kickoff),
        home_score: r.setsWon[0],
        away_score: r.setsWon[1],
        period_scores: periodScores,
        last_period_home_score: r.games[0],
        last_period_away_score: r.games[1],
        winner_id: null,
      };
      if (kind === 'tennis') {
        const [p0, p1] = r.points;
        let h: string;
        let a: string;
        let advantage: 'home' | 'away' | null = null;
        if (r.tiebreak) {
          h = String(p0);
          a = String(p1);
        } else if (p0 >= 3 && p1 >= 3) {
          h = '40';
          a = '40';
          if (p0 > p1) advantage = 'home';
          if (p1 > p0) advantage = 'away';
        } else {
          // Below deuce the counts index the names directly, so 2-1 reads 30 and 15. A side can't
          // reach 4 here, as that would already have won the game.
          h = TENNIS_POINTS[p0] ?? '40';
          a = TENNIS_POINTS[p1] ?? '40';
        }
        fields.game_state_home_score = h;
        fields.game_state_away_score = a;
        fields.game_state_advantage = advantage;
        fields.game_state_serving = r.server === 0 ? 'home' : 'away';
      }
      return fields;
    },

    // Scales the drawn totals by the share of the match elapsed, then limits them by the points
    // each side has really won so far, so the figures fit the score shown.
    statistics(_ctx, s, elapsed): [StatRow, StatRow] {
      const f = Math.max(0, Math.min(1, elapsed / s.end));
      let count = 0;
      while (count < s.times.length && (s.times[count] as number) + pointMs <= elapsed) count++;
      const won = [0, 0];
      for (let i = 0; i < count; i++) won[s.points[i]!]!++;
      return s.stats.map((row, side) => {
        const out: StatRow = {};
        for (const [key, value] of Object.entries(row)) {
          // Serve and return figures keep their drawn value throughout, while the two excluded
          // keys and the remaining counts grow from 0.
          out[key] =
            /successful|won$/.test(key) && key !== 'points_won' && key !== 'breakpoints_won'
              ? value
              : Math.floor(value * f);
        }
        // Points won are the points played so far; what they are made of cannot exceed them.
        const points = won[side]!;
        if (kind === 'tennis') {
          out.points_won = points;
          out.aces = Math.min(out.aces ?? 0, points);
          // Aces are taken off first: with 10 points won and 2 aces, at most 8 can come from
          // receiving.
          out.receiver_points_won = Math.min(out.receiver_points_won ?? 0, points - (out.aces ?? 0));
        } else {
          // Each kind gets a limited share and attacks get at most the rest: 70 points allow 5
          // aces, 10 blocks and, with those, 55 attack points. Aces and blocks must be capped
          // before attacks are worked out.
          out.aces = Math.min(out.aces ?? 0, Math.floor(points * 0.08));
          out.blocks = Math.min(out.blocks ?? 0, Math.floor(points * 0.15));
          out.attack_points = Math.min(out.attack_points ?? 0, points - out.aces - out.blocks);
        }
        return out;
      }) as [StatRow, StatRow];
    },
  };
  return engine;
}

export const tennisEngine = makeEngine('tennis');
export const volleyballEngine = makeEngine('volleyball');
