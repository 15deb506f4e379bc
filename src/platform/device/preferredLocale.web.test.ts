/**
 * @jest-environment jsdom
 */
import { firstPreferredLocale } from './preferredLocale.web';

/**
 * The two properties are redefined on the navigator object itself, since the browser's own are
 * read-only and a plain assignment would not take. Being configurable, they can be redefined by
 * the next case.
 */
const setLanguages = (languages: string[] | undefined, language: string | undefined) => {
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
};

describe('the browser’s first language', () => {
  it.each([
    [['pt-BR', 'en'], 'pt-BR', { languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' }],
    [['it'], 'it', { languageTag: 'it', languageCode: 'it', regionCode: null }],
    [['zh-Hant-TW'], 'zh-Hant-TW', { languageTag: 'zh-Hant-TW', languageCode: 'zh', regionCode: 'TW' }],
    // a tag the browser cannot read keeps its first part as the language
    [['de_AT'], 'de_AT', { languageTag: 'de_AT', languageCode: 'de_AT', regionCode: null }],
    // no list: the one language the browser names
    [[], 'es-MX', { languageTag: 'es-MX', languageCode: 'es', regionCode: 'MX' }],
  ])('%j gives its language and region', (languages, language, expected) => {
    setLanguages(languages, language);
    // The browser's reader leaves the measurement system null for each tag, so the table omits it
    // and the check adds it once.
    expect(firstPreferredLocale()).toEqual({ ...expected, measurementSystem: null });
  });

  it('reports none when the browser names no language', () => {
    // With no list and no single language there is no tag to parse, so the result is undefined,
    // not a record of nulls.
    setLanguages(undefined, undefined);
    expect(firstPreferredLocale()).toBeUndefined();
  });
});
