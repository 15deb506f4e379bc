// Reply records: each kind's own fields, and its relations only where the request's `include` names them.
import type { Accounts } from '../data/accounts';
import {
  commentsOf,
  lineupsOf,
  nextMatchOf,
  recentFormOf,
  type BattingRecord,
  type BowlingRecord,
  type InningRecord,
  type LeaderRecord,
  type LineupPlayerRecord,
  type LineupRecord,
  type PartnershipRecord,
  type RankingRecord,
  type StandingEntry,
  type StandingsGroup,
  type StandingsSet,
  type WicketRecord,
} from '../data/details';
import type { MarketBookRecord, MarketRecord } from '../data/odds';
import type {
  Bookmaker,
  Comment,
  Match,
  News,
  Player,
  Rec,
  Team,
  TeamFavorite,
  TimelineEvent,
  Tournament,
  User,
} from '../data/model';
import type { World } from '../data/world';
import { badRequest } from '../http/errors';
import type { IncludeTree } from '../http/query';

/**
 * Passed unchanged through every level of serializing, so nested records see the same user and
 * address as the top one. A null `userId` means no user, and news then goes out as not saved.
 */
export interface Ctx {
  world: World;
  accounts: Accounts;
  userId: number | null;
  /** The server's own address, which the world's links to its pages (`site/...`) are relative to;
   *  the replies to the app carry it, pushed events hold no such link. */
  ownUrl?: string;
}

// A link of the world to one of this server's pages, at the address the server answers on.
const ownLink = (link: string | null | undefined, c: Ctx): string | null | undefined =>
  typeof link === 'string' && link.startsWith('site/') && c.ownUrl ? `${c.ownUrl}${link}` : link;

/**
 * The record is typed `never` so that getters written for different record types fit into one
 * table. The price is that the compiler cannot check the pairing, and callers must cast the
 * record.
 */
type Getter = (rec: never, c: Ctx) => unknown;

/**
 * A relation is either raw or has a `kind`, the key in `KINDS` by which its value is serialized in
 * turn. `rel` and `raw` build the two forms; an entry with neither would fail once it is included.
 */
interface Relation {
  kind?: string;
  many?: boolean;
  /** Sent as it is stored; takes no nested includes. */
  raw?: boolean;
  get: Getter;
}

interface Kind {
  /**
   * Must return a new object, because `serialize` writes the included relations straight into it.
   * Returning the stored record would leave reply data in the world.
   */
  fields: (rec: never, c: Ctx) => Rec;
  relations: Record<string, Relation>;
}

/**
 * A shallow copy: keys can be added or deleted without touching the stored record, but nested
 * arrays and objects are still shared with it.
 */
const copy = (rec: object): Rec => ({ ...(rec as Rec) });
/**
 * `kind` is a plain string, so a misspelt one compiles and throws `unknown kind` only when a
 * request names that relation.
 */
const rel = <T>(kind: string, get: (rec: T, c: Ctx) => unknown, many = false): Relation => ({
  kind,
  get: get as Getter,
  many,
});
const raw = <T>(get: (rec: T, c: Ctx) => unknown): Relation => ({ raw: true, get: get as Getter });
/**
 * A missing id and an id the world does not know both give null, so an included player is sent as
 * null and the request does not fail.
 */
const player = (id: string | null | undefined, c: Ctx): Player | null => (id ? (c.world.player(id) ?? null) : null);
const team = (id: string | null | undefined, c: Ctx): Team | null => (id ? (c.world.teams.get(id) ?? null) : null);

/**
 * Fields are listed one by one, so a new field on `User` stays out of replies until it is added
 * here. The lists are copied, so changing a reply does not change the account.
 */
function userFields(u: User): Rec {
  return {
    id: u.id,
    name: u.name,
    email: u.email,
    locale: u.locale,
    should_open_intro: u.should_open_intro,
    mute_notifications: u.mute_notifications,
    mute_news: u.mute_news,
    favorite_tournaments_ids: [...u.favorite_tournaments_ids],
    favorite_matches: u.favorite_matches.map((f) => ({ ...f })),
    created_at: u.created_at,
  };
}

function matchFields(m: Match): Rec {
  const out = copy(m);
  // The referee and the period scores are stored on the match but are sent as raw relations. Left
  // in, they would show up in each match reply, whether or not `include` named them.
  delete out.referee;
  delete out.period_scores;
  return out;
}

/**
 * Relations point to other kinds by name, so kinds may refer to each other in circles, as a team
 * does to its next match and that match to its teams. The include tree sets the depth, so such a
 * circle never runs on by itself. A getter may return undefined for a missing record; `serialize`
 * turns that into null.
 */
export const KINDS: Record<string, Kind> = {
  category: { fields: copy, relations: {} },
  venue: { fields: copy, relations: {} },
  jersey: { fields: copy, relations: {} },
  bookmaker: { fields: (b: Bookmaker, c: Ctx) => ({ ...b, default_url: ownLink(b.default_url, c) }), relations: {} },
  tournament: {
    fields: copy,
    relations: {
      category: rel<Tournament>('category', (t, c) => c.world.categories.get(t.category_id)),
      current_season: rel<Tournament>('season', (t, c) => c.world.seasons.get(t.current_season_id)),
      seasons: rel<Tournament>(
        'season',
        (t, c) => (c.world.tournamentSeasons.get(t.id) ?? []).map((id) => c.world.seasons.get(id)).reverse(),
        true,
      ),
    },
  },
  season: {
    fields: copy,
    relations: {
      tournament: rel<{ tournament_id: string }>('tournament', (s, c) => c.world.tournaments.get(s.tournament_id)),
    },
  },
  team: {
    fields: (t: Team) => {
      const out = copy(t);
      // Removed from the copy, so the stored team keeps it for use inside the server.
      delete out.gender;
      return out;
    },
    relations: {
      manager: rel<Team>('player', (t, c) => player(t.manager_id, c)),
      player_1: rel<Team>('player', (t, c) => player(t.player_1_id, c)),
      player_2: rel<Team>('player', (t, c) => player(t.player_2_id, c)),
      venue: rel<Team>('venue', (t, c) => (t.venue_id ? c.world.venues.get(t.venue_id) : null)),
      category: rel<Team>('category', (t, c) => c.world.categories.get(t.category_id)),
      jerseys: rel<Team>(
        'jersey',
        (t, c) => (c.world.teamJerseys.get(t.id) ?? []).map((id) => c.world.jerseys.get(id)),
        true,
      ),
      tournaments: rel<Team>(
        'tournament',
        (t, c) => (c.world.teamMeta.get(t.id)?.tournamentIds ?? []).map((id) => c.world.tournaments.get(id)),
        true,
      ),
      next_match: rel<Team>('match', (t, c) => nextMatchOf(c.world, t.id) ?? null),
      recent_form: rel<Team>('match', (t, c) => recentFormOf(c.world, t.id), true),
    },
  },
  player: {
    fields: copy,
    relations: {
      teams: rel<Player>('team', (p, c) => playerTeams(p, c), true),
      roles: rel<Player>('player_role', (p, c) => playerRoles(p, c), true),
    },
  },
  player_role: {
    fields: copy,
    relations: {
      team: rel<{ team_id: string }>('team', (r, c) => team(r.team_id, c)),
    },
  },
  match: {
    fields: matchFields,
    relations: {
      venue: rel<Match>('venue', (m, c) => (m.venue_id ? c.world.venues.get(m.venue_id) : null)),
      home_team: rel<Match>('team', (m, c) => team(m.home_team_id, c)),
      away_team: rel<Match>('team', (m, c) => team(m.away_team_id, c)),
      season: rel<Match>('season', (m, c) => c.world.seasons.get(m.season_id)),
      tournament: rel<Match>('tournament', (m, c) => c.world.tournaments.get(m.tournament_id)),
      home_manager: rel<Match>('player', (m, c) => player(m.home_manager_id, c)),
      away_manager: rel<Match>('player', (m, c) => player(m.away_manager_id, c)),
      last_comments: rel<Match>('comment', (m, c) => commentsOf(c.world, c.accounts, m).slice(0, 3), true),
      referee: raw<Match>((m) => (m.referee ? { ...m.referee } : null)),
      period_scores: raw<Match>((m) => m.period_scores.map((p) => ({ ...p }))),
      lineups: rel<Match>('lineup', (m, c) => lineupsOf(c.world, m), true),
    },
  },
  user: {
    fields: userFields,
    relations: {
      team_favorites: rel<User>('team_favorite', (u, c) => c.accounts.favoritesOf(u.id), true),
    },
  },
  team_favorite: {
    fields: copy,
    relations: {
      team: rel<TeamFavorite>('team', (f, c) => team(f.team_id, c)),
    },
  },
  comment: {
    fields: copy,
    relations: {
      user: rel<Comment>('user', (cm, c) => c.accounts.users.get(cm.user_id) ?? null),
    },
  },
  lineup: {
    // The stored lineup also holds its starting players and substitutes. Leaving them out of this
    // list means they are sent only through the two relations below.
    fields: (l: LineupRecord) => ({
      id: l.id,
      match_id: l.match_id,
      team_id: l.team_id,
      formation: l.formation,
      jersey_base: l.jersey_base,
      jersey_number: l.jersey_number,
    }),
    relations: {
      lineup_starting_players: rel<LineupRecord>('lineup_player', (l) => l.starting, true),
      lineup_substitutes: rel<LineupRecord>('lineup_player', (l) => l.substitutes, true),
      team: rel<LineupRecord>('team', (l, c) => team(l.team_id, c)),
    },
  },
  lineup_player: {
    fields: copy,
    relations: { player: rel<LineupPlayerRecord>('player', (lp, c) => player(lp.player_id, c)) },
  },
  timeline: {
    fields: copy,
    relations: {
      player: rel<TimelineEvent>('player', (e, c) => player(e.player_id, c)),
      player_in: rel<TimelineEvent>('player', (e, c) => player(e.player_in_id, c)),
      player_out: rel<TimelineEvent>('player', (e, c) => player(e.player_out_id, c)),
      goal_scorer: rel<TimelineEvent>('player', (e, c) => player(e.goal_scorer_id, c)),
      assist: rel<TimelineEvent>('player', (e, c) => player(e.assist_id, c)),
      team: rel<TimelineEvent>('team', (e, c) => team(e.team_id, c)),
    },
  },
  statistic: {
    fields: copy,
    relations: { team: rel<{ team_id: string }>('team', (s, c) => team(s.team_id, c)) },
  },
  inning: {
    fields: (i: InningRecord) => {
      // The stored lists are dropped here and offered as relations, two of them under other names:
      // `batting` as `batting_players` and `bowling` as `bowling_players`. The batting getter
      // sorts a copy by `order`, so the stored order is left alone.
      const out = copy(i);
      delete out.batting;
      delete out.bowling;
      delete out.partnerships;
      return out;
    },
    relations: {
      batting_players: rel<InningRecord>(
        'batting_player',
        (i) => [...i.batting].sort((a, b) => a.order - b.order),
        true,
      ),
      bowling_players: rel<InningRecord>('bowling_player', (i) => i.bowling, true),
      partnerships: rel<InningRecord>('partnership', (i) => i.partnerships, true),
      batting_team: rel<InningRecord>('team', (i, c) => team(i.batting_team_id, c)),
    },
  },
  batting_player: {
    fields: copy,
    relations: { player: rel<BattingRecord>('player', (b, c) => player(b.player_id, c)) },
  },
  bowling_player: {
    fields: copy,
    relations: { player: rel<BowlingRecord>('player', (b, c) => player(b.player_id, c)) },
  },
  partnership: {
    fields: copy,
    relations: {
      player_1: rel<PartnershipRecord>('player', (p, c) => player(p.player_1_id, c)),
      player_2: rel<PartnershipRecord>('player', (p, c) => player(p.player_2_id, c)),
    },
  },
  wicket: {
    fields: copy,
    relations: {
      dismissed_player: rel<WicketRecord>('player', (w, c) => player(w.dismissed_player_id, c)),
      dismissal_bowler: rel<WicketRecord>('player', (w, c) => player(w.dismissal_bowler_id, c)),
      dismissal_fielder: rel<WicketRecord>('player', (w, c) => player(w.dismissal_fielder_id, c)),
    },
  },
  market: {
    // `books` is left out because it is a relation, so a market asked for alone stays small.
    fields: (m: MarketRecord) => ({ id: m.id, match_id: m.match_id, name: m.name }),
    relations: { books: rel<MarketRecord>('market_book', (m) => m.books, true) },
  },
  market_book: {
    // The outcomes are left out here and sent as a raw relation, which also puts the server's
    // address into their links.
    fields: (b: MarketBookRecord) => ({ id: b.id, market_id: b.market_id, book_id: b.book_id }),
    relations: {
      book: rel<MarketBookRecord>('bookmaker', (b, c) => c.world.bookmakers.find((x) => x.id === b.book_id) ?? null),
      outcomes: raw<MarketBookRecord>((b, c) =>
        b.outcomes.map((o) => ({ ...o, deep_link: ownLink(o.deep_link as string | undefined, c) })),
      ),
    },
  },
  ranking: {
    fields: copy,
    relations: { player: rel<RankingRecord>('player', (r, c) => player(r.player_id, c)) },
  },
  leader: {
    fields: copy,
    relations: {
      player: rel<LeaderRecord>('player', (l, c) => player(l.player_id, c)),
      team: rel<LeaderRecord>('team', (l, c) => team(l.team_id, c)),
    },
  },
  news: {
    // The one kind whose own fields depend on who asks: `is_saved` is looked up for the current
    // user and is false when there is none. `news_url` gets the server's address if it points to
    // one of its pages.
    fields: (n: News, c: Ctx) => ({
      id: n.id,
      sport_id: n.sport_id,
      title: n.title,
      date: n.date,
      cover: n.cover,
      body: n.body,
      source: n.source,
      news_url: ownLink(n.news_url, c),
      team_ids: [...n.team_ids],
      is_saved: c.userId !== null && c.accounts.saved(c.userId).has(n.id),
    }),
    relations: { teams: rel<News>('team', (n, c) => n.team_ids.map((id) => team(id, c)), true) },
  },
  standings_set: {
    fields: (s: StandingsSet) => ({ type: s.type }),
    relations: { groups: rel<StandingsSet>('standings_group', (s) => s.groups, true) },
  },
  standings_group: {
    // The entries go out under the name `teams`, and each is a `standing_entry` with the team
    // itself one level further down.
    fields: (g: StandingsGroup) => ({ id: g.id, name: g.name }),
    relations: { teams: rel<StandingsGroup>('standing_entry', (g) => g.entries, true) },
  },
  standing_entry: {
    fields: copy,
    relations: { team: rel<StandingEntry>('team', (e, c) => team(e.team_id, c)) },
  },
  /** A player's or a team's line in the statistics tables. */
  stat_line: {
    // Only the inner `fields` are sent. The ids that the relations below read lie beside them on
    // the record, so they reach the reply only if `fields` repeats them.
    fields: (s: { fields: Rec }) => ({ ...s.fields }),
    relations: {
      player: rel<{ player_id?: string }>('player', (s, c) => player(s.player_id, c)),
      team: rel<{ team_id?: string }>('team', (s, c) => team(s.team_id, c)),
      season: rel<{ season_id?: string }>('season', (s, c) => (s.season_id ? c.world.seasons.get(s.season_id) : null)),
    },
  },
};

/**
 * Puts the player's own team first, then adds the teams that name the player as `player_1` or
 * `player_2`. `playerRoles` relies on this order when it takes the first one. It walks through all
 * teams for each player, which adds up when included on a long list.
 */
function playerTeams(p: Player, c: Ctx): Team[] {
  const own = c.world.teamOfPlayer(p.id);
  const teams: Team[] = own ? [own] : [];
  for (const t of c.world.teams.values()) {
    // Skips the own team so that it is not listed twice. With no own team, `own?.id` is undefined
    // and no team is skipped.
    if (t.id !== own?.id && (t.player_1_id === p.id || t.player_2_id === p.id)) teams.push(t);
  }
  return teams;
}

/**
 * Roles are not stored but made up on request: a current one, and for some players an earlier one.
 * The random source is named after the player, and its draws are taken in a fixed order, so adding
 * or moving a draw changes the values after it.
 */
function playerRoles(p: Player, c: Ctx): Rec[] {
  // The number is the third part of the id: 'sr:player:123' gives 123, and the roles get the ids
  // 1231 and 1232. Multiplying by ten keeps the ids of different players apart.
  const n = Number(p.id.split(':')[2] ?? 0);
  const rng = c.world.rng(`roles:${p.id}`);
  const own = c.world.teamOfPlayer(p.id) ?? playerTeams(p, c)[0];
  // A player with neither a team nor a pair has no roles, since each role needs a `team_id`.
  if (!own) return [];
  // The year comes from the world's start, not from the machine's date at the time of the request.
  const year = new Date(c.world.startedAt).getUTCFullYear();
  const since = year - rng.int(0, 4);
  const roles: Rec[] = [
    {
      id: n * 10 + 1,
      player_id: p.id,
      team_id: own.id,
      type: p.type,
      start_date: `${since}-07-01`,
      end_date: null,
      active: true,
    },
  ];
  // An earlier team must be believable: same sport and category, not a doubles pair, and not the
  // current team.
  const others = [...c.world.teams.values()].filter(
    (t) => t.sport_id === own.sport_id && t.id !== own.id && !t.is_double_team && t.category_id === own.category_id,
  );
  // The length check keeps `pick` from drawing on an empty list. A player whose type is just
  // 'player' gets the current role alone.
  if (others.length && p.type !== 'player') {
    const before = rng.pick(others);
    // The earlier role ends the day before the current one starts. With `since` 2024 it ends on
    // 2024-06-30 and the current one begins on 2024-07-01, so the two never overlap.
    roles.push({
      id: n * 10 + 2,
      player_id: p.id,
      team_id: before.id,
      type: p.type,
      start_date: `${since - rng.int(1, 4)}-07-01`,
      end_date: `${since}-06-30`,
      active: false,
    });
  }
  return roles;
}

/** Refuses an include that names no relation of the kind. */
export function checkIncludes(kind: string, tree: IncludeTree, prefix = ''): void {
  const def = KINDS[kind];
  // An unknown kind is a mistake in the server's own code, so it throws a plain error and not the
  // 400 used for a bad request.
  if (!def) throw new Error(`unknown kind ${kind}`);
  for (const [name, sub] of tree) {
    const relation = def.relations[name];
    // Builds the full path for the message. For 'home_team.nope' the first level passes, the
    // second is called with the prefix 'home_team', and the refusal names `home_team.nope`.
    const path = prefix ? `${prefix}.${name}` : name;
    if (!relation) throw badRequest(`Requested include \`${path}\` is not allowed.`);
    if (relation.raw) {
      // A raw value has no kind to look names up in, so anything below it is refused, naming the
      // first such step: 'period_scores.number' fails here. Without the `continue`, the recursion
      // below would run with no kind.
      if (sub.size) throw badRequest(`Requested include \`${path}.${[...sub.keys()][0]}\` is not allowed.`);
      continue;
    }
    checkIncludes(relation.kind!, sub, path);
  }
}

/**
 * A record as the API sends it: its own fields, then the relations the include tree asks for, each serialized
 * in turn.
 */
export function serialize(kind: string, rec: unknown, tree: IncludeTree, c: Ctx): Rec | null {
  // Getters return null or undefined for a missing record, and this lets a single relation come
  // out as null without a check in each getter.
  if (rec === null || rec === undefined) return null;
  const def = KINDS[kind];
  if (!def) throw new Error(`unknown kind ${kind}`);
  const out = def.fields(rec as never, c);
  for (const [name, sub] of tree) {
    const relation = def.relations[name];
    // Unknown names are passed over in silence here. Refusing them is the work of `checkIncludes`,
    // which has to run on a request's tree first if the sender is to hear of a wrong path.
    if (!relation) continue;
    const value = relation.get(rec as never, c);
    // An absent value takes a different form for each sort of relation: null for a raw or single
    // one, an empty list for a `many` one. Missing entries inside a list are dropped, so an id
    // that leads nowhere shortens the list and leaves no null in it.
    if (relation.raw) out[name] = value ?? null;
    else if (relation.many)
      out[name] = ((value as unknown[] | undefined) ?? [])
        .filter((v) => v != null)
        .map((v) => serialize(relation.kind!, v, sub, c));
    else out[name] = serialize(relation.kind!, value, sub, c);
  }
  return out;
}

export function serializeList(kind: string, recs: readonly unknown[], tree: IncludeTree, c: Ctx): Rec[] {
  // Keeps the order of `recs` but drops missing records, so the result can be shorter than the
  // input.
  return recs.map((r) => serialize(kind, r, tree, c)).filter((r): r is Rec => r !== null);
}
