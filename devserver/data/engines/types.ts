import type { Match, PeriodScore, Player, TimelineEvent } from '../model';
import type { Rng } from '../random';

/** What a match's engine is given: the stored match, its kick-off and its own random stream. */
export interface MatchContext {
  match: Match;
  kickoff: number;
  rng: () => Rng;
  /** Single-leg knockout tie: a draw goes on to extra time or a decider. */
  knockout: boolean;
  /** Cricket match type of the tournament (t20, odi, test ...); null elsewhere. */
  format: string | null;
  /** Home line-up first, then away: players the events name. */
  homePlayers: () => Player[];
  awayPlayers: () => Player[];
}

/** The match fields that move while it is played. */
export type LiveFields = Partial<
  Pick<
    Match,
    | 'status'
    | 'match_status'
    | 'is_paused'
    | 'current_period'
    | 'current_period_type'
    | 'start_time'
    | 'home_score'
    | 'away_score'
    | 'winner_id'
    | 'last_period_home_score'
    | 'last_period_away_score'
    | 'game_state_home_score'
    | 'game_state_away_score'
    | 'game_state_advantage'
    | 'game_state_serving'
    | 'home_red_cards'
    | 'away_red_cards'
    | 'display_score'
    | 'display_overs'
    | 'current_inning'
    | 'target'
    | 'match_result_type'
    | 'margin'
    | 'margin_method'
    | 'toss_won_by_id'
  >
> & { period_scores?: PeriodScore[] };

export type StatRow = Record<string, number>;

export interface Engine<S> {
  script(ctx: MatchContext): S;
  /** Milliseconds from kick-off to the final whistle. */
  duration(script: S): number;
  /** The match as it stands `elapsed` ms after kick-off (0 <= elapsed; past the duration it is over). */
  view(ctx: MatchContext, script: S, elapsed: number): LiveFields;
  timeline?(ctx: MatchContext, script: S, elapsed: number): TimelineEvent[];
  /** Each side's statistics so far: [home, away]. */
  statistics?(ctx: MatchContext, script: S, elapsed: number): [StatRow, StatRow];
}

/** The team id of the home or away side. */
export const side = (team: 'home' | 'away', ctx: MatchContext): string =>
  team === 'home' ? ctx.match.home_team_id : ctx.match.away_team_id;

/** A timeline event with every optional field null. */
export function blankTimeline(matchId: string, id: number, type: string, time: string): TimelineEvent {
  return {
    id,
    match_id: matchId,
    type,
    team_id: null,
    period: null,
    period_type: null,
    match_clock: null,
    match_time: null,
    stoppage_time: null,
    time,
    time_description: null,
    player_id: null,
    player_in_id: null,
    player_out_id: null,
    goal_scorer_id: null,
    goal_scorer_method: null,
    assist_id: null,
    home_score: null,
    away_score: null,
    status: null,
    injury_time_announced: null,
  };
}

/** Finished long enough ago to count as closed rather than ended. */
export const CLOSED_AFTER = 2 * 60 * 60 * 1000;

/** A finished match is `ended`, and `closed` once two hours have passed. */
export function finalStatus(elapsed: number, duration: number): 'ended' | 'closed' {
  return elapsed - duration > CLOSED_AFTER ? 'closed' : 'ended';
}

/** Ids of a match's own sub-records (periods, timeline events) start from its number. */
export function matchNumber(matchId: string): number {
  const n = Number(matchId.slice(matchId.lastIndexOf(':') + 1));
  return Number.isFinite(n) ? n : 0;
}
