import { appIdentity } from '../config/appIdentity';
import { statisticKey, textFor } from '../locales';
import type { TextKey } from '../locales';
import type { RootState } from '../store';
import { actions } from '../store/actions/actionTypes';
import type { JoinedTeamFavorite } from '../store/records';
import { lookup } from '../store/selectors/joins';
import type { RouteName, ScreenRoute } from './routes';

type Shown = { name: string; params?: object };
type Read = { state: RootState; text: (key: string) => string };
type Title = (params: Record<string, unknown>, read: Read) => string | undefined;

const named = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

// The match's two teams, once the match and its teams are stored.
const teams: Title = ({ matchId }, { state }) => {
  const match = lookup(state, 'matches', matchId);
  const home = named(lookup(state, 'teams', match?.home_team_id)?.name);
  const away = named(lookup(state, 'teams', match?.away_team_id)?.name);
  return home && away ? `${home} – ${away}` : undefined;
};

const key =
  (textKey: TextKey): Title =>
  (_params, { text }) =>
    text(textKey);

const itemTitle: Title = ({ item }) => named((item as { title?: unknown } | undefined)?.title);

// What each screen is called where the page's title is shown: what its header reads, the match's
// two teams for the pages of a match, the name of the league, team, player or article. (The
// screens' own modules stay out of this: on the web most of them come with a later download.)
const TITLES: { readonly [R in ScreenRoute]: Title } = {
  SplashScreen: () => undefined,
  [actions.OPEN_INTRO_PRIVACY_PAGE]: key('intro_privacy_title'),
  [actions.OPEN_INTRO_NOTIFICATION_PAGE]: key('intro_notifications_title'),
  [actions.OPEN_MATCHES_PAGE]: key('menu_matches'),
  FavouritesScreen: key('menu_favourites'),
  [actions.OPEN_FAVOURITES_MORE_POPULAR_PAGE]: key('more_popular'),
  SearchScreen: key('menu_search'),
  // the countries of the teams (1) or of the competitions
  [actions.OPEN_SEARCH_COUNTRIES_PAGE]: ({ type }, { text }) =>
    text(Number(type) === 1 ? 'search_section_teams' : 'search_section_competitions'),
  [actions.OPEN_SEARCH_COUNTRY_PAGE]: ({ countryName }) => named(countryName),
  NewsScreen: key('news'),
  [actions.OPEN_NEWS_DETAILS_PAGE]: ({ newsId }, { state }) => named(lookup(state, 'news', newsId)?.title),
  [actions.OPEN_SETTINGS_PAGE]: key('settings'),
  [actions.OPEN_SETTINGS_LANGUAGES_PAGE]: key('settings_language_title'),
  [actions.OPEN_SETTINGS_NOTIFICATIONS_PAGE]: key('notifications'),
  [actions.OPEN_SETTINGS_NOTIFICATIONS_TEAM_PAGE]: ({ team }) =>
    named((team as JoinedTeamFavorite | undefined)?.team?.name),
  // the account's pages are headed by these words in every language
  [actions.OPEN_SETTINGS_PROFILE_PAGE]: () => 'Account',
  [actions.OPEN_SETTINGS_PROFILE_EDIT_PAGE]: () => 'Account',
  [actions.OPEN_LOGIN_PAGE]: () => 'Account',
  [actions.OPEN_REGISTER_PAGE]: () => 'Register',
  [actions.OPEN_RESET_PAGE]: () => 'Account',
  [actions.OPEN_SPORTS_PAGE]: key('sports'),
  [actions.OPEN_MATCH_PAGE]: teams,
  [actions.OPEN_MATCH_ODDS_PAGE]: teams,
  [actions.OPEN_MATCH_COMMENTS_PAGE]: teams,
  [actions.OPEN_MATCH_LMT_PAGE]: teams,
  [actions.OPEN_MATCH_NOTIFICATIONS_PAGE]: teams,
  [actions.OPEN_NOTIFICATIONS_PAGE]: ({ teamId }, { state, text }) =>
    named(lookup(state, 'teams', teamId)?.name) ?? text('notifications'),
  [actions.OPEN_LEAGUE_PAGE]: ({ tournamentName, tournamentId }, { state }) =>
    named(tournamentName) ?? named(lookup(state, 'tournaments', tournamentId)?.name),
  [actions.OPEN_LEAGUE_VIEW_ALL_PAGE]: itemTitle,
  [actions.OPEN_LEAGUE_VIEW_ALL_LEADERS_PAGE]: ({ type }, { text }) => named(text(statisticKey(String(type ?? '')))),
  [actions.OPEN_TEAM_PAGE]: ({ teamId }, { state }) => named(lookup(state, 'teams', teamId)?.name),
  [actions.OPEN_TEAM_VIEW_ALL_PAGE]: itemTitle,
  [actions.OPEN_PLAYER_PAGE]: ({ id }, { state }) => named(lookup(state, 'players', id)?.name),
  [actions.OPEN_RANKING_PAGE]: key('player_ranking'),
};

const hasTitle = (name: string): name is ScreenRoute => Object.prototype.hasOwnProperty.call(TITLES, name);

/**
 * The title of the page for the screen shown, in the current language; the app's name until the
 * screen's record is known.
 */
export const screenTitle = (shown: Shown | undefined, state: RootState): string => {
  const name = shown?.name as RouteName | undefined;
  if (!name || !hasTitle(name)) return appIdentity.displayName;
  const read: Read = { state, text: (textKey) => textFor(state.app.locale, textKey) };
  return TITLES[name]((shown?.params ?? {}) as Record<string, unknown>, read) ?? appIdentity.displayName;
};

/** The language tag of the page for an app language. */
export const pageLanguage = (locale: string | undefined): string => (locale === 'br' ? 'pt-BR' : (locale ?? 'en'));
