/*
 * Checks the page title and the page language as results of a route and a store state. One state
 * is built up front by reducing an action that stores records, and each title case derives its own
 * from it with a locale change. The cases cover translated texts, route params, stored records and
 * the fallback to the app's name.
 */
import { changeLocale } from '../store/actions/appActions';
import { entitiesArrived, initialState, reduceActions } from '../test/storeState';
import { pageLanguage, screenTitle } from './screenTitle';

/**
 * A match holds only team ids, so its title takes three records: m:1 leads to t:1 and t:2, which
 * give "Porto – Benfica". The fallback case relies on m:2 having no record.
 */
const stored = reduceActions(
  initialState(),
  entitiesArrived({
    matches: { 'm:1': { id: 'm:1', home_team_id: 't:1', away_team_id: 't:2' } },
    teams: { 't:1': { id: 't:1', name: 'Porto' }, 't:2': { id: 't:2', name: 'Benfica' } },
    players: { 'p:1': { id: 'p:1', name: 'Ana Silva' } },
    tournaments: { 'l:1': { id: 'l:1', name: 'Primeira Liga' } },
    news: { 'n:1': { id: 'n:1', title: 'A late winner' } },
  }),
);
const inLanguage = (locale: string) => reduceActions(stored, changeLocale(locale));

describe('the page title', () => {
  it.each([
    ['the daily list', { name: 'MatchesScreen' }, 'en', 'Matches'],
    ['the daily list in Spanish', { name: 'MatchesScreen' }, 'es', 'Partidos'],
    ['the news tab in Brazilian Portuguese', { name: 'NewsScreen' }, 'br', 'Notícias'],
    ['the settings', { name: 'SettingsScreen' }, 'it', 'Altro'],
    ['a match: its two teams', { name: 'MatchScreen', params: { matchId: 'm:1' } }, 'en', 'Porto – Benfica'],
    ['its odds', { name: 'MatchOddsScreen', params: { matchId: 'm:1' } }, 'es', 'Porto – Benfica'],
    ['a match not stored yet', { name: 'MatchScreen', params: { matchId: 'm:2' } }, 'en', 'Brevanto'],
    ['a league by the name it came with', { name: 'LeagueScreen', params: { tournamentName: 'Liga' } }, 'en', 'Liga'],
    ['a league by its stored name', { name: 'LeagueScreen', params: { tournamentId: 'l:1' } }, 'en', 'Primeira Liga'],
    ['a team', { name: 'TeamScreen', params: { teamId: 't:2' } }, 'en', 'Benfica'],
    ['a player', { name: 'PlayerScreen', params: { id: 'p:1' } }, 'en', 'Ana Silva'],
    ['an article', { name: 'NewsDetailsScreen', params: { newsId: 'n:1' } }, 'en', 'A late winner'],
    ['the teams of a country', { name: 'SearchCountriesScreen', params: { type: 1 } }, 'en', 'Teams'],
    ['the splash', { name: 'SplashScreen' }, 'en', 'Brevanto'],
    ['no screen yet', undefined, 'en', 'Brevanto'],
  ])('%s', (_name, route, locale, title) => {
    // The splash, an undefined route and a record not found all yield no title of their own, so
    // the display name is returned.
    expect(screenTitle(route, inLanguage(locale))).toBe(title);
  });
});

describe('the page language', () => {
  it.each([
    ['en', 'en'],
    ['br', 'pt-BR'],
    ['es', 'es'],
    ['it', 'it'],
    ['pt', 'pt'],
    [undefined, 'en'],
  ])('%s is %s', (locale, tag) => {
    // Only br is translated; other codes pass through, so pt stays pt, and a missing locale gives
    // en.
    expect(pageLanguage(locale)).toBe(tag);
  });
});
