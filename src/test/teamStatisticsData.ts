import type { TeamPlayerStatistic } from '../store/records';

// A soccer team's season statistics as the back-end sends them, for the team statistics tab and
// its view-all screen.

export const TEAM_ID = 'sr:competitor:17';

// The team's tournaments as the team screen passes them: two with their current season stored,
// one by its own name only.
export const ALPHA = {
  id: 'sr:tournament:1',
  name: 'Alpha Cup (tournament)',
  icon: 'tournaments/alpha.png',
  current_season_id: 'sr:season:1',
  category: 'sr:category:1',
  season: { id: 'sr:season:1', name: 'Alpha Cup' },
};
export const ZETA = {
  id: 'sr:tournament:2',
  name: 'Zeta League (tournament)',
  icon: 'tournaments/zeta.png',
  current_season_id: 'sr:season:2',
  category: { id: 'sr:category:2', country_code: 'ENG' },
  season: { id: 'sr:season:2', name: 'Zeta League' },
};
export const MIDDLE = {
  id: 'sr:tournament:3',
  name: 'Middle Trophy',
  icon: null,
  current_season_id: 'sr:season:3',
};

export const statisticsUrl = (seasonId: string, teamId = TEAM_ID) =>
  `api/teams/${teamId}/seasons/${seasonId}/statistics?include=player`;

interface RowSpec {
  id: string;
  name: string;
  type?: string | null;
  photo?: string | null;
  goals?: number;
  assists?: number;
  yellow?: number;
  red?: number;
  yellowRed?: number;
}

export const statRow = (given: RowSpec): TeamPlayerStatistic => ({
  player: {
    id: given.id,
    name: given.name,
    photo: given.photo ?? null,
    type: given.type === undefined ? 'forward' : given.type,
  },
  jersey_number: 9,
  goals_scored: given.goals ?? 0,
  assists: given.assists ?? 0,
  yellow_cards: given.yellow ?? 0,
  red_cards: given.red ?? 0,
  yellow_red_cards: given.yellowRed ?? 0,
});

// Eight players in reply order. Goals: 0, 5, 5, 7, 3, 2, 1, 1 (p2 before p3, p7 before p8 on equal counts).
export const EIGHT_ROWS: TeamPlayerStatistic[] = [
  statRow({ id: 'p1', name: 'Keeper, Alan', type: 'goalkeeper', goals: 0, assists: 1, yellow: 2 }),
  statRow({ id: 'p2', name: 'Back, Ben', type: 'defender', goals: 5, assists: 0, red: 2, yellowRed: 1 }),
  statRow({ id: 'p3', name: 'Middle, Carl', type: 'midfielder', goals: 5, assists: 6, yellow: 4 }),
  statRow({ id: 'p4', name: 'Front, Dan', goals: 7, assists: 2, photo: 'players/p4.png' }),
  statRow({ id: 'p5', name: 'Wing, Eli', goals: 3, assists: 3, red: 1 }),
  statRow({ id: 'p6', name: 'Half, Finn', type: 'midfielder', goals: 2, assists: 5, yellow: 1 }),
  statRow({ id: 'p7', name: 'Stopper, Gus', type: 'defender', goals: 1, assists: 0, yellow: 3 }),
  statRow({ id: 'p8', name: 'Bench, Hal', type: null, goals: 1, assists: 0 }),
];

export const statisticsReply = (rows: TeamPlayerStatistic[]) => ({ data: rows });
