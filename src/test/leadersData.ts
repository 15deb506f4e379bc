// A cricket season's leaders as the back-end sends them, for the leaders tab and its view-all
// screen.

export const SEASON_ID = 'sr:season:70';
/**
 * Differs from `SEASON_ID` so that `leadersUrl` gives each season its own path and a test can tell
 * their requests apart.
 */
export const OTHER_SEASON_ID = 'sr:season:71';

/**
 * The path has no leading slash and no query, and the id's colons stay unescaped:
 * `api/seasons/sr:season:70/leaders`.
 */
export const leadersUrl = (seasonId: string) => `api/seasons/${seasonId}/leaders`;

/**
 * Flat input for `leader`, which spreads it into the nested reply: `player` and `team` are ids
 * here, but objects in the result.
 */
interface LeaderSpec {
  id: number;
  type: string;
  /**
   * Ranks may repeat for a tie: two of the catches entries share rank 2 with 7 each.
   */
  rank: number | null;
  /**
   * Both forms occur in the data below: the batting averages hold the number 45.666 and the text
   * '12.5'.
   */
  total: number | string | null;
  player: string;
  name: string;
  /**
   * Left out, it becomes null in the reply rather than a missing key.
   */
  photo?: string | null;
  /**
   * A key of `TEAMS`, 't1' when left out.
   */
  team?: string;
}

/**
 * An id without an entry here is used as its own name, so `team: 't9'` gives a team named 't9'.
 */
const TEAMS: Record<string, string> = { t1: 'Mumbai Strikers', t2: 'Delhi Royals' };

/** A leader line of the reply, its player and team nested. */
export const leader = ({ id, type, rank, total, player, name, photo = null, team = 't1' }: LeaderSpec) => ({
  id,
  type,
  rank,
  total,
  player_id: player,
  team_id: team,
  player: { id: player, name, photo },
  team: { id: team, name: TEAMS[team] ?? team },
});

// Every category, reply order shuffled against the ranks.
export const ALL_CATEGORIES = [
  leader({ id: 1, type: 'fielding_top_catches', rank: 1, total: 9, player: 'p1', name: 'Arun Kumar' }),
  leader({ id: 2, type: 'fielding_top_catches', rank: 2, total: 7, player: 'p2', name: 'Bala Singh', team: 't2' }),
  leader({ id: 3, type: 'fielding_top_catches', rank: 2, total: 7, player: 'p3', name: 'Chetan Rao' }),
  leader({ id: 10, type: 'batting_top_runs', rank: 4, total: 401, player: 'p4', name: 'Dev Patel' }),
  leader({ id: 11, type: 'batting_top_runs', rank: 2, total: 480, player: 'p5', name: 'Eshan Das' }),
  leader({ id: 12, type: 'batting_top_runs', rank: 5, total: 399, player: 'p6', name: 'Farid Khan' }),
  leader({
    id: 13,
    type: 'batting_top_runs',
    rank: 1,
    total: 512,
    player: 'p7',
    name: 'Gopal Iyer',
    photo: 'players/p7.png',
  }),
  leader({ id: 14, type: 'batting_top_runs', rank: 3, total: 450, player: 'p8', name: 'Hari Nair', team: 't2' }),
  leader({ id: 20, type: 'batting_highest_score', rank: 1, total: 176, player: 'p5', name: 'Eshan Das' }),
  leader({
    id: 30,
    type: 'batting_top_average',
    rank: 1,
    total: 45.666,
    player: 'p7',
    name: 'Gopal Iyer',
    photo: 'players/p7.png',
  }),
  leader({ id: 31, type: 'batting_top_average', rank: 2, total: '12.5', player: 'p4', name: 'Dev Patel' }),
  leader({ id: 40, type: 'bowling_top_wickets', rank: 1, total: 21, player: 'p9', name: 'Ishan Bose' }),
  leader({ id: 50, type: 'bowling_top_bowling_average', rank: 1, total: 18.204, player: 'p9', name: 'Ishan Bose' }),
  leader({ id: 60, type: 'bowling_top_economy', rank: 1, total: 6, player: 'p10', name: 'Jai Menon', team: 't2' }),
  // a category the tab does not know
  leader({ id: 70, type: 'batting_top_sixes', rank: 1, total: 30, player: 'p1', name: 'Arun Kumar' }),
];

/**
 * Keeps three entries, one for each bowling category, and none for batting or fielding, for a
 * season whose other categories are empty. They are the same objects as in `ALL_CATEGORIES`, not
 * copies, so changing one changes both lists.
 */
export const BOWLING_ONLY = ALL_CATEGORIES.filter((entry) => entry.type.startsWith('bowling_'));

/**
 * Takes unknown entries, so a test can also send an empty list or lines that `leader` would not
 * build.
 */
export const leadersReply = (data: readonly unknown[]) => ({ data });
