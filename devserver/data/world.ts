// The sports data of one server: generated once from the seed, then moved on by the live simulation.
import { engines, type Engine, type LiveFields, type MatchContext, type StatRow } from './engines';
import type {
  Bookmaker,
  Category,
  Comment,
  Jersey,
  Match,
  News,
  Player,
  Season,
  SportKey,
  Team,
  TimelineEvent,
  Tournament,
  Venue,
} from './model';
import { hashString, Rng } from './random';
import { MINUTE } from './time';
import { Schedule, type Bracket } from './schedule';
import type { Rhythm, RoundSlot } from './calendar';

export interface SeasonMeta {
  sport: SportKey;
  kind: 'league' | 'cup' | 'groups' | 'draw';
  teamIds: string[];
  groups: { name: string; teamIds: string[] }[];
  current: boolean;
  /** A league or group season's rounds and the weeks they fall in, once laid out. */
  plan?: { rhythm: Rhythm; slots: RoundSlot[] };
}

export interface TeamMeta {
  index: number;
  sport: SportKey;
  strength: number;
  popularity: number;
  seasonIds: string[];
  tournamentIds: string[];
}

export interface MatchMeta {
  sport: SportKey;
  kickoff: number;
  knockout: boolean;
  format: string | null;
  postponed: boolean;
  /** Made up for head-to-head and form lists, before the generated days. */
  history: boolean;
  /** Played before the generated days: a past season's, or the current season's earlier rounds. */
  archived?: boolean;
}

/** The clock of the simulated world: it runs with real time, and stands still while paused. */
export class SimClock {
  private offset = 0;
  private pausedAt: number | null = null;

  constructor(private readonly real: () => number = Date.now) {}

  now(): number {
    return (this.pausedAt ?? this.real()) + this.offset;
  }

  get paused(): boolean {
    return this.pausedAt !== null;
  }

  pause(): void {
    if (this.pausedAt === null) this.pausedAt = this.real();
  }

  resume(): void {
    if (this.pausedAt !== null) {
      this.offset -= this.real() - this.pausedAt;
      this.pausedAt = null;
    }
  }

  advance(ms: number): void {
    this.offset += ms;
  }
}

const PLAYERS_PER_TEAM = 50;
// Far above the generated matches' numbers.
const HISTORY_BASE = 60_000_000;
const HISTORY_SPAN = 30_000_000;
export const ABOUT_TO_START = 15 * MINUTE;

export type SquadMaker = (team: Team, meta: TeamMeta) => Player[];

/** The sports data of one server: the generated records and their meta, moved on by the live simulation. */
export class World {
  readonly categories = new Map<string, Category>();
  readonly tournaments = new Map<string, Tournament>();
  readonly tournamentSeasons = new Map<string, string[]>();
  readonly seasons = new Map<string, Season>();
  readonly seasonMeta = new Map<string, SeasonMeta>();
  readonly teams = new Map<string, Team>();
  readonly teamMeta = new Map<string, TeamMeta>();
  readonly teamsByIndex: Team[] = [];
  readonly venues = new Map<string, Venue>();
  readonly jerseys = new Map<string, Jersey>();
  readonly teamJerseys = new Map<string, string[]>();
  readonly matches = new Map<string, Match>();
  readonly matchMeta = new Map<string, MatchMeta>();
  readonly bookmakers: Bookmaker[] = [];
  readonly news: News[] = [];
  /** Who is taken when, across every competition. */
  readonly schedule = new Schedule(this.teams);
  readonly brackets: Bracket[] = [];
  /** Draws the knockout rounds whose previous round is over; gives the new matches. */
  advanceBrackets: (now: number) => Match[] = () => [];
  /** Makes a season's matches before the generated days; set by the generator. */
  seasonPlayer: (seasonId: string) => Match[] = () => [];
  private readonly playedSeasons = new Set<string>();
  /** Extra players that belong to no squad (tennis singles players). */
  readonly loosePlayers = new Map<string, Player>();

  /** Timeline events that development calls added to or took from a match. */
  readonly extraTimeline = new Map<string, { added: Map<number, TimelineEvent>; deleted: Set<number> }>();
  /** Statistics that development calls pushed, by match and team. */
  readonly extraStatistics = new Map<string, Map<string, StatRow>>();
  readonly headToHead = new Map<string, string[]>();
  readonly formFilled = new Set<string>();
  readonly seededComments = new Map<string, Comment[]>();

  private readonly squads = new Map<string, Player[]>();
  private readonly scripts = new Map<string, unknown>();
  private readonly lineupCache = new Map<string, { home: Player[]; away: Player[] }>();
  readonly matchesBySeason = new Map<string, Match[]>();
  readonly matchesByTeam = new Map<string, Match[]>();
  readonly matchesByCategory = new Map<string, Match[]>();
  readonly matchesBySport = new Map<string, Match[]>();
  private nextMatchNumber = 40_000_000;

  squadMaker: SquadMaker = () => [];
  lineupMaker: (match: Match, side: 'home' | 'away', squad: Player[]) => Player[] = (_m, _s, squad) => squad;

  constructor(
    readonly seed: number,
    readonly clock: SimClock,
    readonly startedAt: number,
    /** The weeks before and after this one that have matches. */
    readonly weeksAround = 1,
  ) {}

  rng(label: string): Rng {
    return Rng.of(this.seed, label);
  }

  newMatchId(): string {
    return `sr:match:${this.nextMatchNumber++}`;
  }

  /** Matches made when first asked for take their id from what they stand for, not from when they were asked. */
  historyMatchId(label: string): string {
    let n = hashString(`${this.seed}:${label}`) % HISTORY_SPAN;
    while (this.matches.has(`sr:match:${HISTORY_BASE + n}`)) n = (n + 1) % HISTORY_SPAN;
    return `sr:match:${HISTORY_BASE + n}`;
  }

  sportOfMatch(id: string): SportKey | undefined {
    return this.matchMeta.get(id)?.sport;
  }

  addMatch(match: Match, meta: MatchMeta): void {
    this.matches.set(match.id, match);
    this.matchMeta.set(match.id, meta);
    const push = (map: Map<string, Match[]>, key: string): void => {
      const list = map.get(key);
      if (list) list.push(match);
      else map.set(key, [match]);
    };
    push(this.matchesBySeason, match.season_id);
    push(this.matchesByTeam, match.home_team_id);
    push(this.matchesByTeam, match.away_team_id);
    if (!meta.history && !meta.archived) {
      push(this.matchesByCategory, match.category_id);
      push(this.matchesBySport, match.sport_id);
    }
  }

  private readonly byKickoff = (a: Match, b: Match): number =>
    (this.matchMeta.get(a.id)?.kickoff ?? 0) - (this.matchMeta.get(b.id)?.kickoff ?? 0) || a.id.localeCompare(b.id);

  /** Orders every index by kick-off; called once the generator is done. */
  sortIndexes(): void {
    for (const map of [this.matchesBySeason, this.matchesByTeam, this.matchesByCategory, this.matchesBySport]) {
      for (const list of map.values()) list.sort(this.byKickoff);
    }
  }

  /** Plays a season's rounds before the generated days, once, when something first reads them. */
  playSeason(seasonId: string): void {
    if (this.playedSeasons.has(seasonId)) return;
    this.playedSeasons.add(seasonId);
    const made = this.seasonPlayer(seasonId);
    if (!made.length) return;
    this.matchesBySeason.get(seasonId)?.sort(this.byKickoff);
    for (const id of new Set(made.flatMap((m) => [m.home_team_id, m.away_team_id])))
      this.matchesByTeam.get(id)?.sort(this.byKickoff);
  }

  kickoff(match: Match): number {
    return this.matchMeta.get(match.id)?.kickoff ?? Date.parse(match.scheduled);
  }

  squad(teamId: string): Player[] {
    let squad = this.squads.get(teamId);
    if (!squad) {
      const team = this.teams.get(teamId);
      const meta = this.teamMeta.get(teamId);
      squad = team && meta ? this.squadMaker(team, meta) : [];
      this.squads.set(teamId, squad);
    }
    return squad;
  }

  playerIdFor(teamIndex: number, slot: number): string {
    return `sr:player:${teamIndex * PLAYERS_PER_TEAM + slot}`;
  }

  player(id: string): Player | undefined {
    const loose = this.loosePlayers.get(id);
    if (loose) return loose;
    const n = Number(id.slice(id.lastIndexOf(':') + 1));
    if (!id.startsWith('sr:player:') || !Number.isInteger(n)) return undefined;
    const team = this.teamsByIndex[Math.floor(n / PLAYERS_PER_TEAM)];
    if (!team) return undefined;
    return this.squad(team.id).find((p) => p.id === id);
  }

  /** The team a squad player belongs to. */
  teamOfPlayer(id: string): Team | undefined {
    const n = Number(id.slice(id.lastIndexOf(':') + 1));
    const team = this.teamsByIndex[Math.floor(n / PLAYERS_PER_TEAM)];
    if (!team) return undefined;
    return this.squad(team.id).some((p) => p.id === id) ? team : undefined;
  }

  lineups(match: Match): { home: Player[]; away: Player[] } {
    let cached = this.lineupCache.get(match.id);
    if (!cached) {
      cached = {
        home: this.lineupMaker(match, 'home', this.squad(match.home_team_id)),
        away: this.lineupMaker(match, 'away', this.squad(match.away_team_id)),
      };
      this.lineupCache.set(match.id, cached);
    }
    return cached;
  }

  context(match: Match): MatchContext {
    const meta = this.matchMeta.get(match.id);
    return {
      match,
      kickoff: meta?.kickoff ?? Date.parse(match.scheduled),
      rng: () => this.rng(`match:${match.id}`),
      knockout: meta?.knockout ?? false,
      format: meta?.format ?? null,
      homePlayers: () => this.lineups(match).home,
      awayPlayers: () => this.lineups(match).away,
    };
  }

  engine(match: Match): Engine<unknown> | undefined {
    const sport = this.sportOfMatch(match.id);
    return sport ? engines[sport] : undefined;
  }

  script(match: Match): unknown {
    let script = this.scripts.get(match.id);
    if (script === undefined) {
      const engine = this.engine(match);
      if (!engine) return undefined;
      script = engine.script(this.context(match));
      this.scripts.set(match.id, script);
    }
    return script;
  }

  /** Milliseconds of play at `now` (negative before kick-off). */
  elapsed(match: Match, now = this.clock.now()): number {
    return now - this.kickoff(match);
  }

  /** The match's moving fields at `now`, as its engine has them. */
  liveFields(match: Match, now = this.clock.now()): LiveFields {
    const meta = this.matchMeta.get(match.id);
    const engine = this.engine(match);
    if (!meta || !engine) return {};
    if (meta.postponed) return { status: 'postponed', match_status: null };
    const elapsed = now - meta.kickoff;
    if (elapsed < 0) {
      return {
        status: -elapsed <= ABOUT_TO_START ? 'match_about_to_start' : 'not_started',
        match_status: null,
        is_paused: false,
        current_period: null,
        current_period_type: null,
        start_time: null,
        home_score: null,
        away_score: null,
        winner_id: null,
        period_scores: [],
      };
    }
    return engine.view(this.context(match), this.script(match), elapsed);
  }

  /** Brings the stored match up to `now`; gives the fields that changed. */
  refresh(match: Match, now = this.clock.now()): Partial<Match> {
    const fields = this.liveFields(match, now);
    const changed: Partial<Match> = {};
    const target = match as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(fields)) {
      if (JSON.stringify(target[key] ?? null) !== JSON.stringify(value ?? null)) {
        target[key] = value;
        (changed as Record<string, unknown>)[key] = value;
      }
    }
    return changed;
  }
}
