import type { SeasonPlayerStatEntry, SeasonPlayerStatistics, SeasonTeamStatistic } from '../store/records';

// A soccer season's player and team statistics as the back-end sends them, for the league
// statistics tab and its view-all screen.

export const SEASON_ID = 'sr:season:70';
export const OTHER_SEASON_ID = 'sr:season:71';

export const playersUrl = (seasonId: string) => `api/seasons/${seasonId}/player_statistics`;
export const teamsUrl = (seasonId: string) => `api/seasons/${seasonId}/team_statistics`;

export const team = (n: number) => ({
  id: `sr:competitor:${n}`,
  name: `Club ${n}`,
  icon: n % 2 === 0 ? `teams/${n}.png` : null,
});

/** A player of club n with one count under the list's key. */
export const playerEntry = (
  key: keyof SeasonPlayerStatistics,
  id: number,
  name: string,
  value: number,
  club = 1,
): SeasonPlayerStatEntry => ({
  player: { id: `sr:player:${id}`, name, photo: id % 2 === 0 ? `players/${id}.png` : null },
  team: team(club),
  [key]: value,
});

export const teamRow = (
  club: number,
  counts: Partial<Record<keyof SeasonPlayerStatistics, number>>,
): SeasonTeamStatistic => ({
  team: team(club),
  goals_scored: counts.goals_scored ?? 0,
  assists: counts.assists ?? 0,
  yellow_cards: counts.yellow_cards ?? 0,
  red_cards: counts.red_cards ?? 0,
  yellow_red_cards: counts.yellow_red_cards ?? 0,
});

// Seven players with four goals each, in this stored order.
export const SEVEN_SCORERS = ['Ann Ace', 'Bo Bolt', 'Cy Cole', 'Di Dunn', 'Ed Eke', 'Fay Fox', 'Gil Gray'];

export const PLAYERS: SeasonPlayerStatistics = {
  goals_scored: SEVEN_SCORERS.map((name, i) => playerEntry('goals_scored', i + 1, name, 4, i + 1)),
  assists: [
    playerEntry('assists', 1, 'Ann Ace', 2),
    playerEntry('assists', 2, 'Bo Bolt', 5, 2),
    playerEntry('assists', 3, 'Cy Cole', 3, 3),
  ],
  yellow_cards: [playerEntry('yellow_cards', 4, 'Di Dunn', 6, 4)],
  red_cards: [playerEntry('red_cards', 5, 'Ed Eke', 1, 5), playerEntry('red_cards', 6, 'Fay Fox', 2, 6)],
  // Fay Fox's second yellow counts as her third red; Hal Hunt has no red card and stays out.
  yellow_red_cards: [
    playerEntry('yellow_red_cards', 6, 'Fay Fox', 1, 6),
    playerEntry('yellow_red_cards', 8, 'Hal Hunt', 1, 8),
  ],
};

export const TEAMS: SeasonTeamStatistic[] = [
  teamRow(1, { goals_scored: 10, assists: 4, yellow_cards: 9, red_cards: 2 }),
  teamRow(2, { goals_scored: 14, assists: 4, yellow_cards: 3, red_cards: 1, yellow_red_cards: 2 }),
  teamRow(3, { goals_scored: 7, assists: 8, yellow_cards: 5 }),
];
