/*
 * Checks the prefix key builders through `textFor`, so a row covers both the key that was built
 * and the entry it must hit in the language table. A key without an entry yields an empty text,
 * which is how unknown and missing values show up here. Sport names are tested apart, since their
 * keys come from a map of sport ids instead of a prefix.
 */
import { config } from '../config';
import {
  battingStyleKey,
  dismissalKey,
  footKey,
  genderKey,
  languageNameKey,
  matchTypeKey,
  oddsTypeKey,
  positionKey,
  sportName,
  sportNameKey,
  squadSectionKey,
  statisticKey,
  tossDecisionKey,
} from './keyFamilies';
import { appLocales, textFor } from './translations';

describe('keys built from server values', () => {
  it.each([
    ['position', positionKey('goalkeeper'), 'Goalkeeper'],
    ['position with a dash', positionKey('c-f'), 'Forward Center'],
    ['position in upper case', positionKey('SG'), ''],
    ['squad section', squadSectionKey('defender'), 'Defenders'],
    ['squad section in upper case', squadSectionKey('SG'), 'Shooting Guards'],
    ['squad section with a dash', squadSectionKey('G-F'), 'Forward Grounders'],
    ['squad section of batsmen', squadSectionKey('batsman'), 'Batsmen'],
    ['squad section of managers', squadSectionKey('manager'), 'Manager'],
    ['dismissal', dismissalKey('caught_bowled'), 'Caught and bowled'],
    ['unknown dismissal', dismissalKey('mankad'), ''],
    ['foot', footKey('both'), 'Both'],
    ['gender', genderKey('female'), 'Female'],
    ['batting style', battingStyleKey('left_handed_batsman'), 'Left Handed'],
    ['match type', matchTypeKey('t20i'), 'T20I'],
    ['toss decision bat', tossDecisionKey('bat'), 'Bat'],
    ['toss decision field', tossDecisionKey('field'), 'Field'],
    ['odds type', oddsTypeKey('3way'), '3 Way'],
    ['match statistic', statisticKey('ball_possession'), 'Ball Possession'],
    ['leaders list', statisticKey('bowling_top_economy'), 'Top Economy'],
    ['missing value', positionKey(null), ''],
    ['empty value', dismissalKey(''), ''],
    ['missing section type', squadSectionKey(undefined), ''],
  ])('%s', (_case, key, text) => {
    // The two squad builders differ in case: `positionKey('SG')` gives `squad_SG`, which has no
    // entry, while `squadSectionKey('SG')` adds an "s" and lower-cases the whole to `squad_sgs`. A
    // null or empty value gives an empty key.
    expect(textFor('en', key)).toBe(text);
  });

  it('translates family members', () => {
    expect(textFor('pt', positionKey('goalkeeper'))).toBe('Guarda-redes');
    expect(textFor('br', positionKey('goalkeeper'))).toBe('Goleiro');
    expect(textFor('es', tossDecisionKey('bat'))).toBe('Batear');
  });

  it('names the languages the same in every language', () => {
    for (const locale of appLocales) {
      // Both loops run over `appLocales`, so the names stand in its order; adding or reordering a
      // locale changes this list.
      expect(appLocales.map((code) => textFor(locale, languageNameKey(code)))).toEqual([
        'English',
        'Português (Brasil)',
        'Español',
        'Italiano',
        'Português',
      ]);
    }
  });
});

describe('sport names', () => {
  it.each([
    [config.SPORT.SOCCER, 'Soccer', 'Calcio'],
    [config.SPORT.CRICKET, 'Cricket', 'Cricket'],
    [config.SPORT.BASKET, 'Basketball', 'Basket'],
    [config.SPORT.HOCKEY, 'Hockey', 'Hockey'],
    [config.SPORT.TENNIS, 'Tennis', 'Tennis'],
    [config.SPORT.VOLLEY, 'Volleyball', 'Pallavolo'],
  ])('%s', (sportId, english, italian) => {
    expect([sportName('en', sportId), sportName('it', sportId)]).toEqual([english, italian]);
  });

  // `constructor` is a name that plain objects inherit; a `Map` lookup sees just its own entries,
  // so it gives null here. The empty string and null are turned away before the map is asked.
  it.each([['sr:sport:99'], [''], [null], ['constructor']])('%p has no name', (sportId) => {
    expect(sportNameKey(sportId)).toBeNull();
    expect(sportName('en', sportId)).toBe('');
  });
});
