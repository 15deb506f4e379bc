/*
 * Checks the language tables and the lookup functions that read them, with the English table as
 * the yardstick. The first group compares keys, kinds of entry and chosen texts across the
 * languages; the second calls templates with arguments and compares the finished sentences; the
 * last feeds the lookup good and bad codes and keys. The tables are read synchronously, without a
 * fetch first, so the run needs all of them loaded from the start, and one test checks just that.
 */
import { en } from './en';
import type { LanguageTable } from './languageTable';
import {
  appLocales,
  dateLocaleFor,
  isAppLocale,
  languageTableLoaded,
  tableFor,
  tableIn,
  textFor,
  textIn,
} from './translations';

/**
 * The keys whose entry is a function. A new template has to be listed here too, or the kind check
 * below expects a string under its key and fails.
 */
const templateKeys = [
  'tournament_phase_round',
  'tournament_phase_qualification_round',
  'match_win_runs',
  'match_win_wickets',
  'match_win_innings',
  'match_win_super_over',
  'match_needs_runs_balls',
  'match_needs_runs',
];
/**
 * Sorted, as the other tables' keys are below, so that only the set of keys counts and not the
 * order they are written in.
 */
const enKeys = Object.keys(en).sort();
const others = appLocales.filter((locale) => locale !== 'en');
const entries = (table: LanguageTable): [string, unknown][] => Object.entries(table);

describe('language tables', () => {
  it('hold the whole catalogue in English', () => {
    // Changes with the catalogue: adding or removing an English key means changing this number as
    // well.
    expect(enKeys).toHaveLength(447);
    expect(enKeys).toEqual(
      expect.arrayContaining([
        'error_loading',
        'toss_decision_bat',
        'squad_c-f',
        'squad_g-fs',
        'comment_not_sent',
        'login_refused',
      ]),
    );
  });

  it.each(others)('%s holds exactly the keys of en', (locale) => {
    expect(Object.keys(tableFor(locale)).sort()).toEqual(enKeys);
  });

  it.each(appLocales)('%s has a text for every plain key and a template for every template key', (locale) => {
    for (const [key, entry] of entries(tableFor(locale))) {
      if (templateKeys.includes(key)) {
        expect(typeof entry).toBe('function');
      } else {
        // The key sits on both sides so that a failure names the entry at fault, not just
        // "function" against "string".
        expect({ key, type: typeof entry }).toEqual({ key, type: 'string' });
        expect({ key, blank: (entry as string).trim() === '' }).toEqual({ key, blank: false });
      }
    }
  });

  // tableFor gives English for a table that has not arrived, so the key checks above would pass
  // without testing the language at all. This test rules that out.
  it("the app has the five languages only, every table in the phones' bundle", () => {
    // Copied before sorting, because sort works in place and appLocales is shared.
    expect([...appLocales].sort()).toEqual(['br', 'en', 'es', 'it', 'pt']);
    for (const locale of appLocales) expect([locale, languageTableLoaded(locale)]).toEqual([locale, true]);
  });

  // Texts that must not drift when the tables are translated.
  it.each([
    ['api_401_error_message', 'Email ou Palavra-Passe inválidos.'],
    ['api_error_message', 'Ocorreu um erro. Por favor, tente novamente mais tarde.'],
    ['tab_head_2_head', 'VS'],
    ['table_pts', 'PTS'],
    ['stats_free_throw_attempts_successful', 'Free Throws'],
    ['wicket_run_out', 'Run Out'],
    ['squad_sgs', 'Shooting Guards'],
    ['odds_type_asian_handicap', 'Asian Handicap'],
    ['settings_language_br', 'Português (Brasil)'],
  ])('%s is the same in every table', (key, text) => {
    for (const locale of appLocales) expect([locale, textFor(locale, key)]).toEqual([locale, text]);
  });

  it.each([
    ['toss_decision_bat', 'Bat'],
    ['toss_decision_bowl', 'Bowl'],
    ['squad_batsmans', 'Batsmen'],
    ['stats_strike_rate', 'Strike Rate'],
  ])('%s stays English but in es', (key, text) => {
    for (const locale of ['en', 'br', 'it', 'pt']) expect([locale, textFor(locale, key)]).toEqual([locale, text]);
    // Only a difference is asked for, so the Spanish wording may change as long as it does not
    // become the English one.
    expect(textFor('es', key)).not.toBe(text);
  });

  it('keeps Brazilian and European Portuguese apart', () => {
    expect([textFor('br', 'tab_teams'), textFor('pt', 'tab_teams')]).toEqual(['Times', 'Equipas']);
    expect([textFor('br', 'tab_saved'), textFor('pt', 'tab_saved')]).toEqual(['Salvas', 'Guardadas']);
  });

  it('keeps quoted texts exactly', () => {
    expect(en.match_details_prediction_description).toBe('Who’s going to win?');
    expect(en.table_empty).toBe('No Data');
    expect(en.search_no_results).toBe('No results found for');
    // Compares two entries with each other: the wording is free to change, but only in both
    // together.
    expect(en.news_saved_empty).toBe(en.news_favourites_empty);
    expect(en.league_matches_no_games_today).toBe(en.matches_no_games_today);
  });
});

describe('templates', () => {
  it.each([
    ['en', 'tournament_phase_round', [3], 'Round 3'],
    ['pt', 'tournament_phase_round', [3], 'Rodada 3'],
    ['it', 'tournament_phase_qualification_round', [2], 'Turno di Qualificazione 2'],
    ['en', 'match_win_runs', ['India', 45], 'India won by 45 runs'],
    ['es', 'match_win_runs', ['India', 45], 'India gana por 45 carreras'],
    ['br', 'match_win_innings', ['India', 12], 'India venceu por innings e 12 runs'],
    ['en', 'match_win_super_over', ['England'], ' (England won Super Over)'],
    ['br', 'match_win_super_over', ['England'], ' (England vencey Super Over)'],
    ['pt', 'match_win_super_over', ['England'], ' (England venceu Super Over)'],
    [
      'en',
      'match_needs_runs_balls',
      ['Kent', 20, 30, 6],
      'Kent needs 20 runs to win with 30 balls and 6 wickets remaining',
    ],
    ['es', 'match_needs_runs', ['Kent', 20, 6], 'Kent necesita 20 carreras para ganar con 6 wickets por jugar'],
    ['pt', 'match_needs_runs', ['Kent', 20, 6], 'Kent necessita de 20 runs para vencer com 6 wickets restantes'],
  ] as const)('%s %s', (locale, key, args, text) => {
    // The rows mix templates with different parameters, so their common type cannot be called with
    // a spread list; the cast gives them one loose signature.
    const template = tableFor(locale)[key] as (...values: (string | number)[]) => string;
    expect(template(...args)).toBe(text);
  });

  it('appends a super-over win to the result line without extra blanks', () => {
    const table = tableFor('en');
    // The super-over text starts with its own blank, so plain joining gives exactly one space
    // before the bracket.
    expect(table.match_win_wickets('Kent', 5) + table.match_win_super_over('Essex')).toBe(
      'Kent won by 5 wickets (Essex won Super Over)',
    );
  });
});

describe('lookup', () => {
  // Codes are matched exactly: 'EN' fails on its case, and 'pt-br' is the date library's name for
  // `br`, not a language code of the app.
  it.each([['fr'], [''], [null], [undefined], ['EN'], ['pt-br']])('falls back to en for %p', (locale) => {
    expect(tableFor(locale)).toBe(en);
    expect(textFor(locale, 'error_loading')).toBe('Error loading data');
  });

  it('answers from the current language', () => {
    expect(textFor('es', 'error_loading')).toBe('Error al cargar los datos');
    expect(textIn({ app: { locale: 'it' } }, 'menu_news')).toBe('Notizie');
    expect(tableIn({ app: {} })).toBe(en);
  });

  // 'constructor', '__proto__' and 'toString' are inherited by ordinary objects, so a bare
  // table[key] would find something; the own-property check in textFor stops them.
  // 'match_win_runs' is an own key, but holds a function.
  it.each([['no_such_key'], ['constructor'], ['__proto__'], ['toString'], ['match_win_runs']])(
    'gives no text for %p',
    (key) => {
      expect(textFor('en', key)).toBe('');
    },
  );

  it('accepts only the five codes', () => {
    expect(appLocales.filter(isAppLocale)).toEqual(['en', 'br', 'es', 'it', 'pt']);
    expect([isAppLocale('fr'), isAppLocale(''), isAppLocale(undefined)]).toEqual([false, false, false]);
  });

  it('pairs br with the date locale pt-br', () => {
    // Compared by position, so the list follows the order of appLocales: en, br, es, it, pt.
    expect(appLocales.map(dateLocaleFor)).toEqual(['en', 'pt-br', 'es', 'it', 'pt']);
    expect(dateLocaleFor('')).toBe('en');
    expect(textFor('br', 'soccer')).toBe('Futebol');
  });
});
