/*
 * Checks the two code tables against each other, then the two converters against the crash log. A
 * known code must come back converted and leave the log empty; an unknown one must give "un" and
 * exactly one line naming the converter and the code. The log records are shared between tests, so
 * they are cleared before each one.
 */
import { crashlyticsRecords } from '../platform/firebase';

import { ISO2_TO_3, ISO3_TO_2, iso2to3, iso3to2 } from './countryCodes';

beforeEach(() => crashlyticsRecords.clear());

describe('country code tables', () => {
  it('holds 248 two-letter codes and their exact inverse plus the UK nations', () => {
    expect(Object.keys(ISO2_TO_3)).toHaveLength(248);
    // 248 inverted pairs plus 4 nations make 252, which holds only while no two two-letter codes
    // share a three-letter code.
    expect(Object.keys(ISO3_TO_2)).toHaveLength(252);
    for (const [iso2, iso3] of Object.entries(ISO2_TO_3)) {
      expect(ISO3_TO_2[iso3]).toBe(iso2);
    }
    expect(['BQ', 'CW', 'SX'].filter((code) => code in ISO2_TO_3)).toEqual([]);
  });

  it.each([
    [iso2to3, 'BR', 'BRA'],
    [iso2to3, 'AN', 'ANT'],
    [iso2to3, 'KS', 'KOS'],
    [iso3to2, 'BRA', 'BR'],
    [iso3to2, 'ANT', 'AN'],
    [iso3to2, 'KOS', 'KS'],
    [iso3to2, 'ENG', 'GB-ENG'],
    [iso3to2, 'NIR', 'GB-NIR'],
    [iso3to2, 'SCO', 'GB-SCT'],
    [iso3to2, 'WAL', 'GB-WLS'],
  ])('%p(%s) is %s', (convert, code, expected) => {
    expect(convert(code)).toBe(expected);
    expect(crashlyticsRecords.lines()).toEqual([]);
  });

  // The toString row fails if a lookup starts to accept names inherited from Object.prototype.
  it.each([
    [iso2to3, 'br', 'Missing region - iso2to3 - br'],
    [iso2to3, 'CW', 'Missing region - iso2to3 - CW'],
    [iso3to2, 'XYZ', 'Missing region - iso3to2 - XYZ'],
    [iso3to2, 'toString', 'Missing region - iso3to2 - toString'],
    [iso3to2, '', 'Missing region - iso3to2 - '],
  ])('%p(%j) misses with "un" and a log line', (convert, code, line) => {
    expect(convert(code)).toBe('un');
    expect(crashlyticsRecords.lines()).toEqual([line]);
  });
});
