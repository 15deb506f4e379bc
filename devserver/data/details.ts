// The parts of a match, a season, a team and a player that are made when first asked for, from the match
// scripts and the seeded streams, so that they always agree with the scores.
import { cricketEngine, type StatRow } from './engines';
import type { InningView } from './engines/cricket';
import { matchNumber } from './engines/types';
import type { Comment, Match, Player, SportKey, Team, TimelineEvent } from './model';
import { SEEDED_USERS, type Accounts } from './accounts';
import { Rng } from './random';
import { DAY, HOUR, iso, localDayStart } from './time';
import type { World } from './world';

/**
 * One side's sheet. The kit fields are null when the side has no matching jersey, and `formation`
 * is set for soccer only.
 */
export interface LineupRecord {
  id: number;
  match_id: string;
  team_id: string;
  formation: string | null;
  jersey_base: string | null;
  jersey_number: string | null;
  starting: LineupPlayerRecord[];
  substitutes: LineupPlayerRecord[];
}

export interface LineupPlayerRecord {
  id: number;
  lineup_id: number;
  player_id: string;
  type: string;
  /**
   * Counts from 1 for starters and is 0 for each substitute.
   */
  order: number;
  jersey_number: number | null;
  is_captain: boolean;
  is_wicketkeeper: boolean;
}

const LINEUPS_BEFORE = HOUR;

/**
 * False for a postponed match as well as for one still to come, so it must not be read as "not
 * yet".
 */
export function matchStarted(world: World, match: Match): boolean {
  return match.status === 'live' || match.status === 'ended' || match.status === 'closed';
}

/** A match's two line-ups, from shortly before kick-off on; none in tennis or for a postponed match. */
export function lineupsOf(world: World, match: Match): LineupRecord[] {
  const sport = world.sportOfMatch(match.id);
  if (sport === 'tennis' || match.status === 'postponed') return [];
  // With kick-off 61 minutes away there is no line-up yet; at exactly 60 minutes it is there. A
  // started match skips the time test.
  if (!matchStarted(world, match) && world.kickoff(match) - world.clock.now() > LINEUPS_BEFORE) return [];
  const { home, away } = world.lineups(match);
  // Ids are built from the match number so that they come out the same on every request: match 123
  // gives base 12300, line-ups 12301 and 12302, and 1230101 for the first home player.
  const base = matchNumber(match.id) * 100;
  // How many of the ordered players start: eleven in soccer and cricket, six in volleyball and
  // hockey, five in what remains, which is basketball since tennis has returned above.
  const starters =
    sport === 'soccer' || sport === 'cricket' ? 11 : sport === 'volleyball' || sport === 'hockey' ? 6 : 5;
  const make = (teamId: string, players: Player[], k: number): LineupRecord => {
    const id = base + k;
    const jerseys = world.teamJerseys.get(teamId) ?? [];
    // The home side (k = 1) wears its first listed jersey and the away side its second; a side
    // with too few jerseys gets no kit.
    const kit = jerseys[k === 1 ? 0 : 1] ? world.jerseys.get(jerseys[k === 1 ? 0 : 1]!) : undefined;
    // The sixth player is captain, or the last one in a shorter list.
    const captain = players[Math.min(players.length - 1, 5)]?.id;
    // `i` is the place in the whole player list, so substitutes' ids carry on after the starters'.
    // The wicketkeeper is marked only when the fifth player starts and has that type.
    const row = (p: Player, i: number, start: boolean): LineupPlayerRecord => ({
      id: id * 100 + i + 1,
      lineup_id: id,
      player_id: p.id,
      type: p.type,
      order: start ? i + 1 : 0,
      jersey_number: p[`jersey_number_${teamId}`] ?? null,
      is_captain: p.id === captain,
      is_wicketkeeper: p.type === 'wicket_keeper' && start && players.indexOf(p) === 4,
    });
    return {
      id,
      match_id: match.id,
      team_id: teamId,
      formation: sport === 'soccer' ? '4-3-3' : null,
      jersey_base: kit?.base ?? null,
      jersey_number: kit?.number ?? null,
      starting: players.slice(0, starters).map((p, i) => row(p, i, true)),
      substitutes: players.slice(starters).map((p, i) => row(p, starters + i, false)),
    };
  };
  return [make(match.home_team_id, home, 1), make(match.away_team_id, away, 2)];
}

/** A match's timeline as it stands on the world's clock, with the events the dev routes added or deleted. */
export function timelineOf(world: World, match: Match): TimelineEvent[] {
  const engine = world.engine(match);
  // Not every engine has a timeline, so a missing one gives an empty list rather than an error.
  if (!engine?.timeline || match.status === 'postponed') return [];
  const elapsed = world.elapsed(match);
  // Negative means before kick-off. Zero passes here, while `statisticsOf` needs some time to have
  // passed.
  if (elapsed < 0) return [];
  const events = engine.timeline(world.context(match), world.script(match), elapsed);
  const extra = world.extraTimeline.get(match.id);
  if (!extra) return events;
  // Keying by id lets an added event replace a generated one with the same id, in the same place;
  // an added event with a new id goes to the end, since nothing is sorted afterwards.
  const byId = new Map(events.map((e) => [e.id, e]));
  for (const e of extra.added.values()) byId.set(e.id, e);
  // Deletions come last, so an id that is both added and deleted stays out.
  for (const id of extra.deleted) byId.delete(id);
  return [...byId.values()];
}

/**
 * Open to further keys because the figures differ by sport; only the match and team are common to
 * every row.
 */
export interface StatisticRecord extends Record<string, unknown> {
  match_id: string;
  team_id: string;
}

/** Each side's statistics as they stand on the world's clock, with the figures pushed since. */
export function statisticsOf(world: World, match: Match): StatisticRecord[] {
  const engine = world.engine(match);
  if (!engine?.statistics || match.status === 'postponed') return [];
  const elapsed = world.elapsed(match);
  if (elapsed <= 0) return [];
  const [home, away] = engine.statistics(world.context(match), world.script(match), elapsed);
  const pushed = world.extraStatistics.get(match.id);
  // Pushed figures are spread last and win over the script's; a key that was not pushed keeps its
  // computed value.
  const row = (teamId: string, stats: StatRow): StatisticRecord => ({
    id: `${match.id}:${teamId}`,
    match_id: match.id,
    team_id: teamId,
    ...stats,
    ...(pushed?.get(teamId) ?? {}),
  });
  return [row(match.home_team_id, home), row(match.away_team_id, away)];
}

// ---- cricket --------------------------------------------------------------------------------------------

export interface InningRecord {
  id: number;
  match_id: string;
  number: number;
  batting_team_id: string;
  bowling_team_id: string;
  batting_runs: number;
  batting_wickets: number;
  /**
   * Legal balls only, the same count that `overs_completed` and the run rate are worked out from.
   */
  batting_balls_faced: number;
  batting_run_rate: number;
  bowling_extras: number;
  bowling_wickets: number;
  /**
   * Text, not a decimal number: "17.4" is seventeen overs and four balls.
   */
  overs_completed: string;
  declared: boolean;
  batting: BattingRecord[];
  bowling: BowlingRecord[];
  partnerships: PartnershipRecord[];
}

export interface BattingRecord {
  id: number;
  inning_id: number;
  /**
   * The batting slot counted from 1.
   */
  order: number;
  player_id: string;
  runs: number;
  balls_faced: number;
  fours: number;
  sixes: number;
  /**
   * Runs per hundred balls; 0 before the first ball faced.
   */
  strike_rate: number;
  is_out: boolean;
}

export interface BowlingRecord {
  id: number;
  inning_id: number;
  player_id: string;
  overs_bowled: string;
  maidens: number;
  runs_conceded: number;
  wickets: number;
  /**
   * Runs conceded per six balls; 0 before the first ball bowled.
   */
  economy_rate: number;
}

export interface PartnershipRecord {
  id: number;
  inning_id: number;
  wicket_number: number;
  player_1_id: string;
  player_2_id: string;
  runs: number;
  player_1_balls_faced: number;
  player_2_balls_faced: number;
}

export interface WicketRecord {
  id: number;
  match_id: string;
  inning: number;
  /**
   * Must equal the `id` that `inningsOf` gives the same inning; both work it out as the match
   * number times 10 plus the inning number.
   */
  inning_id: number;
  dismissal_type: string;
  display_score: string;
  display_overs: string;
  dismissed_player_id: string;
  /**
   * Null where the script credits no bowler; the fielder below works the same way.
   */
  dismissal_bowler_id: string | null;
  dismissal_fielder_id: string | null;
}

const round2 = (n: number): number => Math.round(n * 100) / 100;
/**
 * Six balls to an over: 106 balls give "17.4".
 */
const overs = (balls: number): string => `${Math.floor(balls / 6)}.${balls % 6}`;

/**
 * The one source of both `inningsOf` and `wicketsOf`, which keeps their scores in step. Another
 * sport, a postponed match or one before kick-off gives an empty list.
 */
function inningViews(world: World, match: Match): InningView[] {
  if (world.sportOfMatch(match.id) !== 'cricket' || match.status === 'postponed') return [];
  const elapsed = world.elapsed(match);
  if (elapsed < 0) return [];
  // The cast rests on the sport test above, since the cricket engine can read only a cricket
  // script.
  const script = world.script(match) as Parameters<typeof cricketEngine.inningsAt>[1];
  return cricketEngine.inningsAt(world.context(match), script, elapsed);
}

/** A cricket match's innings as they stand on the world's clock, each with its batters and bowlers. */
export function inningsOf(world: World, match: Match): InningRecord[] {
  const { home, away } = world.lineups(match);
  // Match 123 gives base 1230, so its second inning has id 1232.
  const base = matchNumber(match.id) * 10;
  return inningViews(world, match).map((v) => {
    const id = base + v.number;
    // `batting` is 0 when the home side bats. The slots in the view are places in these player
    // lists, so swapping the two would credit the wrong side's players.
    const batters = v.batting === 0 ? home : away;
    const bowlers = v.batting === 0 ? away : home;
    // Slots of the dismissed batters; a batter whose slot is not here is still in, or was not out.
    const outs = new Set(v.fallen.map((f) => f.out));
    // Row ids hang on the inning id: batters from +1, bowlers from +50, partnerships at +80 plus
    // the wicket. Inning 1232 has its first batter at 123201, first bowler at 123250 and
    // first-wicket stand at 123281. A slot without a player gives an empty player id.
    return {
      id,
      match_id: match.id,
      number: v.number,
      batting_team_id: v.batting === 0 ? match.home_team_id : match.away_team_id,
      bowling_team_id: v.batting === 0 ? match.away_team_id : match.home_team_id,
      batting_runs: v.runs,
      batting_wickets: v.wickets,
      batting_balls_faced: v.legalBalls,
      batting_run_rate: v.legalBalls ? round2((v.runs / v.legalBalls) * 6) : 0,
      bowling_extras: v.extras,
      bowling_wickets: v.wickets,
      overs_completed: overs(v.legalBalls),
      declared: v.declared,
      batting: [...v.batters.entries()].map(([slot, b]) => ({
        id: id * 100 + slot + 1,
        inning_id: id,
        order: slot + 1,
        player_id: batters[slot]?.id ?? '',
        runs: b.runs,
        balls_faced: b.balls,
        fours: b.fours,
        sixes: b.sixes,
        strike_rate: b.balls ? round2((b.runs / b.balls) * 100) : 0,
        is_out: outs.has(slot),
      })),
      bowling: [...v.bowlers.entries()].map(([slot, b], k) => ({
        id: id * 100 + 50 + k,
        inning_id: id,
        player_id: bowlers[slot]?.id ?? '',
        overs_bowled: overs(b.balls),
        maidens: b.maidens,
        runs_conceded: b.runs,
        wickets: b.wickets,
        economy_rate: b.balls ? round2((b.runs / b.balls) * 6) : 0,
      })),
      partnerships: v.partnerships.map((p) => ({
        id: id * 100 + 80 + p.wicket,
        inning_id: id,
        wicket_number: p.wicket,
        player_1_id: batters[p.a]?.id ?? '',
        player_2_id: batters[p.b]?.id ?? '',
        runs: p.runs,
        player_1_balls_faced: p.ballsA,
        player_2_balls_faced: p.ballsB,
      })),
    };
  });
}

/** A cricket match's fallen wickets as they stand on the world's clock. */
export function wicketsOf(world: World, match: Match): WicketRecord[] {
  const { home, away } = world.lineups(match);
  const base = matchNumber(match.id) * 100;
  const out: WicketRecord[] = [];
  for (const v of inningViews(world, match)) {
    const batters = v.batting === 0 ? home : away;
    const bowlers = v.batting === 0 ? away : home;
    v.fallen.forEach((f, i) => {
      // For match 123 the third wicket of inning 2 gets 12300 + 20 + 2 = 12322. An inning has at
      // most ten wickets, so `i` stays within 0 to 9 and innings do not share ids.
      out.push({
        id: base + v.number * 10 + i,
        match_id: match.id,
        inning: v.number,
        inning_id: matchNumber(match.id) * 10 + v.number,
        dismissal_type: f.type,
        display_score: f.score,
        display_overs: f.overs,
        dismissed_player_id: batters[f.out]?.id ?? '',
        dismissal_bowler_id: f.bowler === null ? null : (bowlers[f.bowler]?.id ?? null),
        dismissal_fielder_id: f.fielder === null ? null : (bowlers[f.fielder]?.id ?? null),
      });
    });
  }
  return out;
}

// ---- head-to-head and form --------------------------------------------------------------------------------

/** Meetings and results before the generated days; made once per pair or team and then kept. */
export function historyMatch(
  world: World,
  label: string,
  template: Match,
  home: string,
  away: string,
  kickoff: number,
): Match {
  const id = world.historyMatchId(label);
  // The last but one season in the tournament's list; a tournament with a single season falls back
  // to the template's own.
  const previousSeason = (world.tournamentSeasons.get(template.tournament_id) ?? []).at(-2) ?? template.season_id;
  // Starts as a copy of the template, so tournament, round type and the like carry over, and then
  // replaces what belongs to this meeting. A group round goes back by three but not below 1: round
  // 5 becomes 2, round 2 becomes 1, and a missing round counts as 5.
  const match: Match = {
    ...template,
    id,
    season_id: previousSeason,
    home_team_id: home,
    away_team_id: away,
    venue_id: world.teams.get(home)?.venue_id ?? null,
    home_manager_id: world.teams.get(home)?.manager_id ?? null,
    away_manager_id: world.teams.get(away)?.manager_id ?? null,
    scheduled: iso(kickoff),
    round_number:
      template.round_type === 'group' ? Math.max(1, (template.round_number ?? 5) - 3) : template.round_number,
    period_scores: [],
  };
  const meta = world.matchMeta.get(template.id);
  // `history: true` is the mark by which tables, player counts, form and next match leave this
  // match out. Without it a made-up result would earn points.
  world.addMatch(match, {
    sport: meta?.sport ?? 'soccer',
    kickoff,
    knockout: meta?.knockout ?? false,
    format: meta?.format ?? null,
    postponed: false,
    history: true,
  });
  // The refresh is given a time 30 days after kick-off, when the match is long over; the status is
  // then set to closed, which the form and head-to-head filters accept as played.
  world.refresh(match, kickoff + 30 * DAY);
  match.status = 'closed';
  return match;
}

/** The two sides' earlier meetings, made up once per pair. */
export function headToHeadOf(world: World, match: Match): Match[] {
  // Sorting the two ids gives both fixtures of a pair the same key, and so the same list and the
  // same random stream.
  const key = [match.home_team_id, match.away_team_id].sort().join('|');
  let list = world.headToHead.get(key);
  if (!list) {
    const rng = world.rng(`h2h:${key}`);
    // Counted back from the server's start, not from whichever of the pair's matches was asked first.
    const kickoff = localDayStart(world.startedAt);
    list = [];
    for (let i = 0; i < rng.int(2, 5); i++) {
      // Each distance is drawn anew and multiplied by its place: a draw of 100 for the second
      // meeting puts it 200 days back. Neighbours can therefore come out of order, which the sort
      // at the end settles.
      const when = kickoff - (i + 1) * rng.int(90, 200) * DAY;
      const [h, a] = rng.chance(0.5)
        ? [match.home_team_id, match.away_team_id]
        : [match.away_team_id, match.home_team_id];
      list.push(historyMatch(world, `h2h:${key}:${i}`, match, h, a, Math.floor(when / 3_600_000) * 3_600_000).id);
    }
    // Only ids are kept; the matches are looked up on each call.
    world.headToHead.set(key, list);
  }
  const meetings = list.map((id) => world.matches.get(id)).filter((m): m is Match => m !== undefined);
  // Called for its effect: it plays the earlier rounds of the away side's current seasons.
  currentMatchesOf(world, match.away_team_id);
  // The home side's list already holds its matches at both homes, so it is enough to look for the
  // opponent on either side. Made-up matches are dropped here because `meetings` brings them in,
  // and they would otherwise appear twice.
  const earlier = currentMatchesOf(world, match.home_team_id).filter(
    (m) =>
      m.id !== match.id &&
      !world.matchMeta.get(m.id)?.history &&
      (m.away_team_id === match.away_team_id || m.home_team_id === match.away_team_id) &&
      (m.status === 'ended' || m.status === 'closed'),
  );
  return [...earlier, ...meetings].sort((a, b) => world.kickoff(b) - world.kickoff(a));
}

/** A team's matches of its current seasons, their earlier rounds played first; made-up ones and past seasons' left out. */
function currentMatchesOf(world: World, teamId: string): Match[] {
  // The rounds must be played before the team's matches are read, since a season's earlier rounds
  // exist only after `playSeason`.
  for (const id of world.teamMeta.get(teamId)?.seasonIds ?? [])
    if (world.seasonMeta.get(id)?.current) world.playSeason(id);
  // Only archived matches are tested for a current season. Matches from `historyMatch` are added
  // without an archived mark, so callers that do not want them must test `history` themselves.
  return (world.matchesByTeam.get(teamId) ?? []).filter((m) => {
    const meta = world.matchMeta.get(m.id);
    return !meta?.archived || world.seasonMeta.get(m.season_id)?.current === true;
  });
}

/** A team's last matches played before `before`, made up once where its season holds too few. */
export function recentFormOf(world: World, teamId: string, before = world.clock.now(), count = 5): Match[] {
  // Strictly before: passing a match's own kick-off as `before` gives the form the side brought
  // into it, without that match.
  const played = currentMatchesOf(world, teamId).filter(
    (m) => (m.status === 'ended' || m.status === 'closed') && world.kickoff(m) < before,
  );
  // Made-up meetings (head-to-head) do not count: the form made must not depend on what was asked before.
  const real = played.filter((m) => !world.matchMeta.get(m.id)?.history).length;
  if (real < count && !world.formFilled.has(teamId)) {
    // Marked before anything is made, so the call below finds the team filled and cannot recurse a
    // second time, even when no match could be made.
    world.formFilled.add(teamId);
    const template = (world.matchesByTeam.get(teamId) ?? []).find((m) => !world.matchMeta.get(m.id)?.history);
    const season = template ? world.seasonMeta.get(template.season_id) : undefined;
    if (template && season) {
      const rng = world.rng(`form:${teamId}`);
      // The team's first generated match: made-up ones already in the list must not move the dates.
      const first = world.kickoff(template);
      // With two real matches and a count of five, three are made, 7, 14 and 21 days before the
      // team's first generated match.
      for (let i = 0; i < count - real; i++) {
        const others = season.teamIds.filter((t) => t !== teamId);
        // A season with no other team offers no opponent, so the list stays short.
        if (!others.length) break;
        const opponent = rng.pick(others);
        const [h, a] = rng.chance(0.5) ? [teamId, opponent] : [opponent, teamId];
        historyMatch(
          world,
          `form:${teamId}:${i}`,
          { ...template, season_id: template.season_id },
          h,
          a,
          first - (i + 1) * 7 * DAY,
        );
      }
      // The new matches were added behind later ones, so the indexes are put in order again before
      // they are read.
      world.sortIndexes();
    }
    // Runs the filter once more so that the new matches pass the same tests on status and date as
    // the real ones.
    return recentFormOf(world, teamId, before, count);
  }
  // `played` is a fresh array from `filter`, so sorting it in place leaves the world's own index
  // alone.
  return played.sort((a, b) => world.kickoff(b) - world.kickoff(a)).slice(0, count);
}

/** W, D or L for each match of a team's recent form. */
export function formLetters(world: World, teamId: string, before: number): string[] {
  // Newest first, as `recentFormOf` returns them; a match without a winner reads as a draw.
  return recentFormOf(world, teamId, before).map((m) =>
    m.winner_id === null ? 'D' : m.winner_id === teamId ? 'W' : 'L',
  );
}

/**
 * Takes the first fit, so it relies on the team's matches being in order of kick-off. Undefined
 * when none is left.
 */
export function nextMatchOf(world: World, teamId: string): Match | undefined {
  const now = world.clock.now();
  // The next one still to start: a match under way is the current one, not the next.
  return (world.matchesByTeam.get(teamId) ?? []).find(
    (m) =>
      !world.matchMeta.get(m.id)?.history &&
      (m.status === 'not_started' || m.status === 'match_about_to_start') &&
      world.kickoff(m) > now,
  );
}

// ---- standings --------------------------------------------------------------------------------------------

export interface StandingEntry {
  rank: number;
  team_id: string;
  /**
   * Set in the total table only; the home and away tables leave it null.
   */
  current_outcome: string | null;
  played: number;
  win: number;
  draw: number;
  loss: number;
  /**
   * Whatever the sport scores in, such as runs in cricket; the name stays the same for all sports.
   */
  goals_for: number;
  goals_against: number;
  goals_diff: number;
  points: number;
  /**
   * This and `net_run_rate` are present in cricket tables only.
   */
  no_result?: number;
  net_run_rate?: number;
}

export interface StandingsGroup {
  id: string;
  name: string | null;
  entries: StandingEntry[];
}

export interface StandingsSet {
  type: 'total' | 'home' | 'away';
  groups: StandingsGroup[];
}

/**
 * Adds up a score written in parts: "250/6 & 180/4" gives 250 + 180 = 430, because `parseInt`
 * stops at the slash. Numbers pass through; null, empty or unreadable text counts as 0.
 */
function runsOf(score: unknown): number {
  if (typeof score === 'number') return score;
  if (typeof score !== 'string') return 0;
  return score.split('&').reduce((n, part) => n + (parseInt(part, 10) || 0), 0);
}

/** A season's tables from its matches played so far; undefined for a season the world does not hold. */
export function standingsOf(world: World, seasonId: string): StandingsSet[] | undefined {
  const meta = world.seasonMeta.get(seasonId);
  const season = world.seasons.get(seasonId);
  if (!meta || !season) return undefined;
  // An empty list means the season is known but has no tables, as opposed to undefined for an
  // unknown season.
  if (season.no_standings || !meta.groups.length) return [];
  // Must come before the matches are read, or the earlier rounds would be missing from the table.
  world.playSeason(seasonId);
  const sport = meta.sport;
  // Points for a win: three in soccer and hockey, two elsewhere. A draw gives one everywhere.
  const win = sport === 'soccer' || sport === 'hockey' ? 3 : 2;
  const tally = (type: StandingsSet['type']): StandingsSet => {
    const groups = meta.groups.map((group, g): StandingsGroup => {
      // Every team gets its row before any match is counted, so one that has not played still
      // stands in the table with zeros.
      const rows = new Map<string, StandingEntry>();
      for (const id of group.teamIds) {
        rows.set(id, {
          rank: 0,
          team_id: id,
          current_outcome: null,
          played: 0,
          win: 0,
          draw: 0,
          loss: 0,
          goals_for: 0,
          goals_against: 0,
          goals_diff: 0,
          points: 0,
        });
      }
      for (const m of world.matchesBySeason.get(seasonId) ?? []) {
        // The table is its results: made-up meetings of the head-to-head lists are not among them.
        if (world.matchMeta.get(m.id)?.history) continue;
        // Live matches count with their present score, so the table moves while they are played.
        if (m.status !== 'ended' && m.status !== 'closed' && m.status !== 'live') continue;
        const hs = runsOf(m.home_score);
        const as = runsOf(m.away_score);
        // Each match is counted once from either side, with the scores swapped: a 2-1 home win
        // gives the home row 2 for and 1 against, and the away row 1 and 2.
        for (const [teamId, f, a, isHome] of [
          [m.home_team_id, hs, as, true],
          [m.away_team_id, as, hs, false],
        ] as const) {
          if ((type === 'home' && !isHome) || (type === 'away' && isHome)) continue;
          const row = rows.get(teamId);
          // The loop runs over the whole season's matches for every group; teams of other groups
          // have no row here and are passed over.
          if (!row) continue;
          row.played++;
          row.goals_for += f;
          row.goals_against += a;
          // A live match is judged by the score so far. 'other' merely stands for "not this team":
          // at 2-1 the leading side gets its own id and a win, the trailing one gets 'other' and a
          // loss. A finished match goes by `winner_id`, which can differ from what the score
          // suggests.
          const winner = m.status === 'live' ? (f > a ? teamId : f < a ? 'other' : null) : m.winner_id;
          if (winner === null) row.draw++;
          else if (winner === teamId) row.win++;
          else row.loss++;
        }
      }
      const list = [...rows.values()];
      for (const row of list) {
        row.goals_diff = row.goals_for - row.goals_against;
        // Five wins and two draws make 17 points in soccer and 12 in basketball.
        row.points = row.win * win + row.draw;
        if (sport === 'cricket') {
          row.no_result = 0;
          // 60 runs ahead over 4 matches gives 60 / 4 / 20 = 0.75. The `max` keeps a team without
          // matches from dividing by zero.
          row.net_run_rate = round2((row.goals_for - row.goals_against) / Math.max(1, row.played) / 20);
        }
      }
      // Points, then difference, then goals scored. The team id settles what is still level, so
      // equal teams do not change places between requests.
      list.sort(
        (x, y) =>
          y.points - x.points ||
          y.goals_diff - x.goals_diff ||
          y.goals_for - x.goals_for ||
          x.team_id.localeCompare(y.team_id),
      );
      list.forEach((row, i) => {
        row.rank = i + 1;
        if (type !== 'total') return;
        // The first branch that fits wins, so the top places go before relegation in a small
        // table. Of 16 soccer teams, ranks 1 to 4 get Champions Cup, 5 Federation Cup and 14 to 16
        // Relegation; of 12 in another sport, ranks 1 to 6 get Playoffs and only 12 Relegation.
        if (meta.kind === 'groups') row.current_outcome = i < 2 ? 'Playoffs' : null;
        else if (sport === 'soccer' && i < 4) row.current_outcome = 'Champions Cup';
        else if (sport === 'soccer' && i === 4) row.current_outcome = 'Federation Cup';
        else if (sport !== 'soccer' && i < Math.min(8, Math.floor(list.length / 2))) row.current_outcome = 'Playoffs';
        else if (i >= list.length - (sport === 'soccer' ? 3 : 1)) row.current_outcome = 'Relegation';
      });
      return { id: `${seasonId}:${type}:${g}`, name: group.name || null, entries: list };
    });
    return { type, groups };
  };
  // Each table goes through the matches afresh, with rows of its own, so the three share no
  // counts.
  return [tally('total'), tally('home'), tally('away')];
}

// ---- season, team and player statistics ----------------------------------------------------------------

const COUNT_KEYS = ['goals_scored', 'assists', 'yellow_cards', 'red_cards', 'yellow_red_cards'] as const;

export interface PlayerCount {
  player_id: string;
  /**
   * The team under which the player was first counted; later events do not change it.
   */
  team_id: string;
  counts: Record<(typeof COUNT_KEYS)[number], number>;
  matches_played: number;
  substituted_in: number;
  substituted_out: number;
  own_goals: number;
}

/** Per-player totals of a season: the seeded earlier rounds plus every timeline of the generated days. */
export function seasonPlayerCounts(world: World, seasonId: string): PlayerCount[] {
  const meta = world.seasonMeta.get(seasonId);
  // Undefined seasons and other sports alike give an empty list.
  if (!meta || meta.sport !== 'soccer') return [];
  const counts = new Map<string, PlayerCount>();
  // Returns the player's row, making it at the first mention, so callers can raise a count
  // directly.
  const get = (playerId: string, teamId: string): PlayerCount => {
    let row = counts.get(playerId);
    if (!row) {
      row = {
        player_id: playerId,
        team_id: teamId,
        counts: { goals_scored: 0, assists: 0, yellow_cards: 0, red_cards: 0, yellow_red_cards: 0 },
        matches_played: 0,
        substituted_in: 0,
        substituted_out: 0,
        own_goals: 0,
      };
      counts.set(playerId, row);
    }
    return row;
  };
  // Creates the season's earlier rounds; the loop below would miss them otherwise.
  world.playSeason(seasonId);
  for (const match of world.matchesBySeason.get(seasonId) ?? []) {
    if (world.matchMeta.get(match.id)?.history) continue;
    if (match.status !== 'live' && match.status !== 'ended' && match.status !== 'closed') continue;
    const { home, away } = world.lineups(match);
    // Line-ups are counted before events, so a starter's row takes its team from the line-up and
    // not from the `team_id` of an event.
    for (const [players, teamId] of [
      [home, match.home_team_id],
      [away, match.away_team_id],
    ] as const) {
      // Counts the first eleven only; a player who comes on later is counted in `substituted_in`.
      for (const p of players.slice(0, 11)) get(p.id, teamId).matches_played++;
    }
    for (const e of timelineOf(world, match)) {
      const teamId = e.team_id ?? '';
      // Goals of a penalty shoot-out decide the match but are not credited to the scorer.
      if (e.type === 'score_change' && e.period_type === 'penalties') continue;
      if (e.type === 'score_change') {
        // An own goal is kept apart and does not add to `goals_scored`.
        if (e.goal_scorer_method === 'own_goal' && e.goal_scorer_id) get(e.goal_scorer_id, teamId).own_goals++;
        else if (e.goal_scorer_id) get(e.goal_scorer_id, teamId).counts.goals_scored++;
        if (e.assist_id) get(e.assist_id, teamId).counts.assists++;
      } else if (e.type === 'yellow_card' && e.player_id) get(e.player_id, teamId).counts.yellow_cards++;
      else if (e.type === 'red_card' && e.player_id) get(e.player_id, teamId).counts.red_cards++;
      else if (e.type === 'yellow_red_card' && e.player_id) get(e.player_id, teamId).counts.yellow_red_cards++;
      else if (e.type === 'substitution') {
        if (e.player_in_id) get(e.player_in_id, teamId).substituted_in++;
        if (e.player_out_id) get(e.player_out_id, teamId).substituted_out++;
      }
    }
  }
  return [...counts.values()];
}

export const STAT_KEYS = COUNT_KEYS;

export interface LeaderRecord {
  id: number;
  season_id: string;
  type: string;
  rank: number;
  /**
   * Holds a count or, for averages and economy, a value with two decimals.
   */
  total: number;
  player_id: string;
  team_id: string;
}

/**
 * The flag says whether the list holds decimals. The order matters: a list's place is part of its
 * rows' ids, and all lists draw from one stream, so a new entry in the middle changes those after
 * it.
 */
const LEADER_TYPES: readonly [string, boolean][] = [
  ['batting_highest_score', false],
  ['batting_top_runs', false],
  ['batting_top_average', true],
  ['bowling_top_wickets', false],
  ['bowling_top_bowling_average', true],
  ['bowling_top_economy', true],
  ['fielding_top_catches', false],
];

/** A cricket season's leader lists; other sports have none. */
export function leadersOf(world: World, seasonId: string): LeaderRecord[] {
  const meta = world.seasonMeta.get(seasonId);
  if (!meta || meta.sport !== 'cricket') return [];
  const rng = world.rng(`leaders:${seasonId}`);
  // The first player of each squad is left out of every list.
  const pool = meta.teamIds.flatMap((teamId) =>
    world
      .squad(teamId)
      .slice(1)
      .map((p) => ({ p, teamId })),
  );
  // Taken from the third part of the season id: for number 77 the base is 7700, and the second row
  // of the third list gets 7700 + 20 + 1 = 7721. Seven lists of ten rows stay below the next
  // season's base.
  const base = Number(seasonId.split(':')[2]) * 100;
  const out: LeaderRecord[] = [];
  LEADER_TYPES.forEach(([type, decimal], t) => {
    // Bowling lists draw only from players who bowl; batting and fielding lists draw from the
    // whole pool.
    const bowlers = type.startsWith('bowling')
      ? pool.filter((x) => x.p.type === 'bowler' || x.p.type === 'all_rounder')
      : pool;
    const chosen = rng.shuffle(bowlers).slice(0, 10);
    // Values are drawn without regard to the player, then sorted and dealt out by rank. A decimal
    // draw of 0.5 gives 0.5 * 40 + 4 = 24.
    const values = chosen.map(() => (decimal ? round2(rng.next() * 40 + 4) : rng.int(5, 600)));
    // A lower bowling average or economy is better, so rank 1 takes the smallest value there and
    // the largest elsewhere.
    const ascending = type === 'bowling_top_bowling_average' || type === 'bowling_top_economy';
    values.sort((a, b) => (ascending ? a - b : b - a));
    chosen.forEach((x, i) =>
      out.push({
        id: base + t * 10 + i,
        season_id: seasonId,
        type,
        rank: i + 1,
        total: values[i]!,
        player_id: x.p.id,
        team_id: x.teamId,
      }),
    );
  });
  return out;
}

/** A cricket player's made-up figures, one row per match type. */
export function cricketPlayerStats(world: World, player: Player): Record<string, unknown>[] {
  // The stream is named after the player, so the same figures come back on each request without
  // being stored.
  const rng = world.rng(`cricket-stats:${player.id}`);
  return ['t20', 'odi', 'first_class'].map((type) => {
    const matches = rng.int(3, 60);
    // Never more innings than matches and never fewer than one, so the batting average can divide
    // by it.
    const innings = Math.max(1, matches - rng.int(0, 5));
    const runs = rng.int(40, 2500);
    // Between 0.7 and 1.3 balls a run, which keeps the strike rate at roughly 77 to 143; 1000 runs
    // with a draw of 0.5 take 1000 balls, a rate of 100.
    const balls = Math.round(runs * (0.7 + rng.next() * 0.6));
    const bowled = player.type === 'bowler' || player.type === 'all_rounder';
    // A player who does not bowl gets zeros without a draw, and the bowling rates below test for 0
    // before they divide.
    const wickets = bowled ? rng.int(5, 120) : 0;
    const bowlingBalls = bowled ? rng.int(300, 4000) : 0;
    // From 0.8 to 1.4 runs a ball, so the economy lies at about 4.8 to 8.4 an over.
    const bowlingRuns = bowled ? Math.round(bowlingBalls * (0.8 + rng.next() * 0.6)) : 0;
    // The remaining draws happen in the order the fields are written, so moving a line here
    // changes the figures.
    return {
      type,
      batting_matches: matches,
      batting_innings: innings,
      batting_runs: runs,
      batting_balls_faced: balls,
      batting_not_outs: rng.int(0, 10),
      batting_highest_score: rng.int(20, 180),
      batting_average: round2(runs / innings),
      batting_strike_rate: round2((runs / Math.max(1, balls)) * 100),
      batting_hundreds: rng.int(0, 6),
      batting_fours: rng.int(0, 250),
      batting_sixes: rng.int(0, 80),
      bowling_matches: bowled ? matches : 0,
      bowling_innings: bowled ? innings : 0,
      bowling_overs: overs(bowlingBalls),
      bowling_balls_bowled: bowlingBalls,
      bowling_maidens: bowled ? rng.int(0, 40) : 0,
      bowling_runs: bowlingRuns,
      bowling_wickets: wickets,
      bowling_best_bowling: bowled ? `${rng.int(2, 6)}/${rng.int(10, 40)}` : null,
      bowling_average: wickets ? round2(bowlingRuns / wickets) : 0,
      bowling_economy: bowlingBalls ? round2((bowlingRuns / bowlingBalls) * 6) : 0,
      bowling_strike_rate: wickets ? round2(bowlingBalls / wickets) : 0,
      bowling_four_wicket_hauls: bowled ? rng.int(0, 5) : 0,
      bowling_five_wicket_hauls: bowled ? rng.int(0, 3) : 0,
      bowling_ten_wicket_hauls: bowled && type === 'first_class' ? rng.int(0, 1) : 0,
      fielding_catches: rng.int(0, 40),
      fielding_runouts: rng.int(0, 8),
      fielding_stumpings: player.type === 'wicket_keeper' ? rng.int(0, 20) : 0,
    };
  });
}

// ---- comments and predictions ----------------------------------------------------------------------------

const COMMON_COMMENTS = [
  'What a game!',
  'Great atmosphere tonight.',
  'Best performance of the season so far.',
  'Unbelievable finish 😮',
  'Vamos! 💪',
  'Anyone else watching from Lisbon?',
];

/** What supporters of each sport write: no goals in volleyball, no overs in soccer. */
const COMMENT_TEXTS: Record<SportKey, readonly string[]> = {
  soccer: [
    ...COMMON_COMMENTS,
    'The referee is having a shocker.',
    'We need a goal now, come on!',
    'That substitution changed everything.',
    'Can we keep this up for ninety minutes?',
    'Big three points if we hold on.',
  ],
  basketball: [
    ...COMMON_COMMENTS,
    'Hit your free throws!',
    'That three from the corner 🔥',
    'Defence wins the fourth quarter.',
    'Call a timeout, coach.',
  ],
  hockey: [
    ...COMMON_COMMENTS,
    'The goalie is standing on his head tonight.',
    'Need to kill this penalty.',
    'Pull the goalie!',
    'What a power play.',
  ],
  tennis: [
    ...COMMON_COMMENTS,
    'First serve percentage has to go up.',
    'That backhand down the line!',
    'Tie-break nerves.',
    'One more break and the set is ours.',
  ],
  volleyball: [
    ...COMMON_COMMENTS,
    'What a block!',
    'Serve is on fire today.',
    'We need this set.',
    'Great dig from the libero.',
  ],
  cricket: [
    ...COMMON_COMMENTS,
    'Keep the run rate up!',
    'Bowled him! 🏏',
    'Need a big partnership now.',
    'That six went into the stands.',
  ],
};

/** What supporters write before kick-off: the match to come, never a goal or a substitution. */
const BEFORE_KICKOFF_COMMON = [
  "Can't wait for this one!",
  'Who else is going to the game?',
  'I think it will be a close one.',
  'Line-ups out soon, fingers crossed.',
  'Big match today, come on!',
];
/**
 * No text may stand both here and in `COMMENT_TEXTS`: `speaksOfMatchToCome` tells them apart by
 * the exact words alone.
 */
const BEFORE_KICKOFF: Record<SportKey, readonly string[]> = {
  soccer: [...BEFORE_KICKOFF_COMMON, 'Nothing less than three points today.', 'Kick-off cannot come soon enough.'],
  basketball: [...BEFORE_KICKOFF_COMMON, 'Tip-off cannot come soon enough.'],
  hockey: [...BEFORE_KICKOFF_COMMON, 'Puck drop cannot come soon enough.'],
  tennis: [...BEFORE_KICKOFF_COMMON, 'Who takes the first set?'],
  volleyball: [...BEFORE_KICKOFF_COMMON, 'Who takes the first set?'],
  cricket: [...BEFORE_KICKOFF_COMMON, 'Who wins the toss?'],
};

/** Whether a comment's text is one written for the match to come. */
export const speaksOfMatchToCome = (sport: SportKey, text: string): boolean => BEFORE_KICKOFF[sport].includes(text);

/** The comments a match comes with, made once per match; the users' own are kept apart in the accounts. */
export function seededComments(world: World, match: Match): Comment[] {
  // The number of comments depends on the status when the list is first asked for; a list made
  // before kick-off is handed out unchanged for as long as the map holds it.
  let list = world.seededComments.get(match.id);
  if (!list) {
    list = [];
    const rng = world.rng(`comments:${match.id}`);
    const kickoff = world.kickoff(match);
    const count =
      match.status === 'live' || match.status === 'ended' || match.status === 'closed' ? rng.int(0, 24) : rng.int(0, 4);
    // Ids are the match number times 100 plus the place in the list, so match 123 starts at 12300.
    const n = matchNumber(match.id);
    for (let i = 0; i < count; i++) {
      // Spreads comments from one hour before kick-off to three hours after: a draw of 0.25 falls
      // on kick-off and 0.5 one hour later. The cap at a minute ago keeps them out of the future,
      // and before kick-off it also ensures that only texts for the match to come are picked.
      const at = Math.min(world.clock.now() - 60_000, kickoff + (rng.next() * 2 - 0.5) * 2 * HOUR);
      list.push({
        id: n * 100 + i,
        match_id: match.id,
        user_id: rng.int(1, SEEDED_USERS),
        text: rng.pick((at < kickoff ? BEFORE_KICKOFF : COMMENT_TEXTS)[world.sportOfMatch(match.id) ?? 'soccer']),
        created_at: iso(at),
      });
    }
    world.seededComments.set(match.id, list);
  }
  return list;
}

/** A match's comments, made and posted, newest first. */
export function commentsOf(world: World, accounts: Accounts, match: Match): Comment[] {
  // The spread copies both lists, so the sort does not disturb the cached one. Times are compared
  // as texts, and for equal times the higher id comes first.
  return [...seededComments(world, match), ...(accounts.comments.get(match.id) ?? [])].sort((a, b) =>
    a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : b.id - a.id,
  );
}

/** A match's vote counts with the asking user's own vote, as the `predictions` append sends them. */
export function predictionCounts(
  world: World,
  accounts: Accounts,
  match: Match,
  userId: number | null,
): Record<string, unknown> {
  // A new generator from the seed and the match number on every call, so the starting counts
  // repeat and only real votes move them.
  const rng = new Rng(world.seed ^ matchNumber(match.id));
  const counts = { h: rng.int(0, 400), d: rng.int(0, 150), a: rng.int(0, 300) };
  const sport = world.sportOfMatch(match.id);
  // These sports have no draw. The count is cleared after all three draws, which leaves the away
  // figure the same as if it had been kept.
  if (sport === 'tennis' || sport === 'volleyball' || sport === 'basketball') counts.d = 0;
  const mine = accounts.predictions.get(match.id);
  // The asking user's vote is already among these; `my_prediction` only tells which one it was and
  // is left out when there is none.
  for (const p of mine?.values() ?? []) counts[p]++;
  const my = userId !== null ? mine?.get(userId) : undefined;
  return {
    home_predictions_count: counts.h,
    draw_predictions_count: counts.d,
    away_predictions_count: counts.a,
    ...(my ? { my_prediction: my } : {}),
  };
}

// ---- rankings and popular teams --------------------------------------------------------------------------

export interface RankingRecord {
  id: number;
  type: string;
  rank: number;
  /**
   * Strictly falling from rank to rank.
   */
  points: number;
  movement: number;
  player_id: string;
}

/** The ATP or WTA ranking: the top hundred players with their points. */
export function rankingsOf(world: World, type: 'atp' | 'wta'): RankingRecord[] {
  const gender = type === 'atp' ? 'male' : 'female';
  // Players without a ranking are dropped here, so the `?? 0` in the sort only satisfies the
  // types.
  const players = [...world.loosePlayers.values()]
    .filter((p) => p.gender === gender && p.ranking !== null)
    .sort((a, b) => (a.ranking ?? 0) - (b.ranking ?? 0));
  const rng = world.rng(`rankings:${type}`);
  // Points fall by a share of their own, steeply at the top and by tens further down, never to a tie.
  let points = rng.int(9_000, 12_000);
  return players.slice(0, 100).map((p, i) => {
    // Each step takes 1 to 6 percent off: from 10,000 a draw of 0.5 takes 3.5 percent, 350 points,
    // leaving 9,650. The minimum of 1 keeps two players from ending level when the share rounds to
    // nothing.
    if (i > 0) points -= Math.max(1, Math.round(points * (0.01 + rng.next() * 0.05)));
    // ATP ids start at 1001 and WTA ids at 2001, so the two lists do not overlap. The rank is the
    // place in this list, not the player's stored `ranking`.
    return {
      id: (type === 'atp' ? 1 : 2) * 1000 + i + 1,
      type,
      rank: i + 1,
      points,
      movement: rng.int(-3, 3),
      player_id: p.id,
    };
  });
}

/** The twenty most popular teams of a sport that play in a season. */
export function popularTeams(world: World, sportId: string): Team[] {
  // Doubles pairs are left out, and the team id breaks ties in popularity so that the cut at
  // twenty stays the same between calls.
  return [...world.teams.values()]
    .filter((t) => t.sport_id === sportId && !t.is_double_team && (world.teamMeta.get(t.id)?.seasonIds.length ?? 0) > 0)
    .sort(
      (a, b) =>
        (world.teamMeta.get(b.id)?.popularity ?? 0) - (world.teamMeta.get(a.id)?.popularity ?? 0) ||
        a.id.localeCompare(b.id),
    )
    .slice(0, 20);
}

/** A tennis player's figures per season, singles and doubles together, from the matches played. */
export function tennisPlayerStats(world: World, player: Player): Record<string, unknown>[] {
  // A player is in one team for singles and in others for doubles; all of them are gathered here.
  const teamIds = [...world.teams.values()]
    .filter((t) => t.player_1_id === player.id || t.player_2_id === player.id)
    .map((t) => t.id);
  // All seasons of all these teams are played first, because the loop below reads `matchesByTeam`
  // directly.
  for (const teamId of teamIds) for (const id of world.teamMeta.get(teamId)?.seasonIds ?? []) world.playSeason(id);
  const bySeason = new Map<string, Record<string, number>>();
  for (const teamId of teamIds) {
    for (const m of world.matchesByTeam.get(teamId) ?? []) {
      if (world.matchMeta.get(m.id)?.history || (m.status !== 'ended' && m.status !== 'closed')) continue;
      const home = m.home_team_id === teamId;
      // The row is shared by the player's teams, so singles and doubles of one season add up in
      // it.
      const row = bySeason.get(m.season_id) ?? {
        matches_played: 0,
        matches_won: 0,
        sets_won: 0,
        sets_lost: 0,
        games_won: 0,
        games_lost: 0,
        aces: 0,
        double_faults: 0,
      };
      row.matches_played!++;
      if (m.winner_id === teamId) row.matches_won!++;
      // The match score counts sets; a missing or unreadable score adds 0.
      row.sets_won! += Number(home ? m.home_score : m.away_score) || 0;
      row.sets_lost! += Number(home ? m.away_score : m.home_score) || 0;
      // Each period is a set and its score the games, turned round when the player's side was
      // away.
      for (const p of m.period_scores) {
        row.games_won! += home ? p.home_score : p.away_score;
        row.games_lost! += home ? p.away_score : p.home_score;
      }
      // Figures belong to the side, so in doubles the partner's aces and double faults are
      // included. No statistics count as 0.
      const own = statisticsOf(world, m).find((s) => s.team_id === teamId);
      row.aces! += Number(own?.aces ?? 0);
      row.double_faults! += Number(own?.double_faults ?? 0);
      bySeason.set(m.season_id, row);
    }
  }
  return [...bySeason.entries()].map(([seasonId, row]) => {
    const season = world.seasons.get(seasonId);
    // `season` is null when the world does not hold the season; the figures are still given under
    // its id.
    return { season_id: seasonId, season: season ? { id: season.id, name: season.name } : null, ...row };
  });
}
