import { config } from '../config';
import { SEARCH_DEBOUNCE_MS } from '../utils';

// Teams, competitions and countries as the back-end sends them to the search pages.

const SOCCER = config.SPORT.SOCCER;
const TENNIS = config.SPORT.TENNIS;

export const team = (id: string, name: string, icon: string | null = null, sport: string = SOCCER) => ({
  id: `sr:competitor:${id}`,
  name,
  icon,
  sport_id: sport,
});

export const player = (id: string, name: string, photo: string | null = null) => ({
  id: `sr:player:${id}`,
  name,
  photo,
});

/** A tennis competitor: one player, or a doubles pair. */
export const tennisCompetitor = (
  id: string,
  first: ReturnType<typeof player>,
  second: ReturnType<typeof player> | null = null,
) => ({
  id: `sr:competitor:${id}`,
  name: second ? `${first.name} / ${second.name}` : first.name,
  icon: null,
  sport_id: TENNIS,
  is_double_team: second !== null,
  player_1_id: first.id,
  player_1: first,
  ...(second ? { player_2_id: second.id, player_2: second } : {}),
});

export const category = (id: string, name: string, countryCode: string | null, teams = 0, tournaments = 0) => ({
  id: `sr:category:${id}`,
  name,
  icon: null,
  country_code: countryCode,
  teams_count: teams,
  tournaments_count: tournaments,
});

export const tournament = (id: string, name: string, icon: string | null = null, categoryId = 'sr:category:1') => ({
  id: `sr:tournament:${id}`,
  name,
  icon,
  category_id: categoryId,
  category: { id: categoryId, name: 'Portugal', country_code: 'PRT' },
  current_season_id: `sr:season:${id}0`,
  current_season: { id: `sr:season:${id}0`, name: '2026/27', tournament_id: `sr:tournament:${id}` },
});

/** Real time past the typed search's pause: the debounced task has run when it resolves. */
export const pastSearchPause = () => new Promise<void>((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_MS + 50));
