/*
 * Pins the exact query text that createOptions builds: which pages count as none, the order of
 * parameters, and the encoding of values. Keys are expected raw, brackets included, while values
 * are encoded. The last tests cover typed text, first by parsing the query back and then with a
 * character that cannot be encoded as it stands.
 */
import { createOptions } from './createOptions';

describe('createOptions', () => {
  it.each([
    ['no options and no page', undefined, undefined, ''],
    ['an empty record and no page', {}, '', ''],
    ['an empty record and page 3', {}, 3, '?page=3'],
    ['page 0 as no page', { sort: 'name' }, 0, '?sort=name'],
    ['a page given as text', { sort: 'name' }, '2', '?sort=name&page=2'],
    ['numbers in decimal', { 'filter[season_id]': 17, limit: 2.5 }, '', '?filter[season_id]=17&limit=2.5'],
  ])('%s', (_case, options, page, expected) => {
    expect(createOptions(options, page)).toBe(expected);
  });

  it('keeps keys raw and in insertion order, with the page last', () => {
    // The comma inside the value becomes %2C, while the sort parameter stays behind include as
    // written.
    expect(createOptions({ include: 'season.tournament,teams', sort: '-scheduled' }, 2)).toBe(
      '?include=season.tournament%2Cteams&sort=-scheduled&page=2',
    );
    // Placing b before a shows that keys are not sorted, and without a page no trailing & remains.
    expect(createOptions({ 'filter[sport_id]': 'sr:sport:1', b: 1, a: 2 })).toBe(
      '?filter[sport_id]=sr%3Asport%3A1&b=1&a=2',
    );
  });

  it.each([
    [':', '%3A'],
    [',', '%2C'],
    [' ', '%20'],
    ['&', '%26'],
    ['=', '%3D'],
    ['!', '%21'],
    ["'", '%27'],
    ['(', '%28'],
    [')', '%29'],
    ['*', '%2A'],
    ['+', '%2B'],
    ['#', '%23'],
    ['/', '%2F'],
    ['?', '%3F'],
    ['ç', '%C3%A7'],
    ['-._~', '-._~'],
  ])('encodes %j in a value as %s', (raw, encoded) => {
    // The letters on both sides show that only the character under test changes.
    expect(createOptions({ q: `a${raw}b` })).toBe(`?q=a${encoded}b`);
  });

  it('lets a typed search text neither add nor change a parameter', () => {
    const query = createOptions({ 'filter[name]': "Rock & Roll=1&page=9 (o'k)*!", sort: 'name' }, 1);
    // Parsing the query back proves that the & and = in the text stayed inside their value:
    // "page=9" adds no second page.
    const params = new URLSearchParams(query.slice(1));
    expect([...params.keys()]).toEqual(['filter[name]', 'sort', 'page']);
    expect(params.get('filter[name]')).toBe("Rock & Roll=1&page=9 (o'k)*!");
    expect(params.get('page')).toBe('1');
  });

  it('does not throw on a broken surrogate pair', () => {
    // The lone half is replaced by U+FFFD, whose UTF-8 bytes are EF BF BD.
    expect(createOptions({ q: 'a\uD800b' })).toBe('?q=a%EF%BF%BDb');
  });
});
