import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { textStyle } from '../src/theme/fonts';
import {
  declaredFaces,
  drawnCharacters,
  FONT_LICENCE,
  FONTS_DIR,
  generatedNames,
  localeTexts,
  pageTemplate,
  root,
  woff2Characters,
} from './webFonts';

/**
 * Read while the file loads, not in a hook, because `it.each` below needs the list when the tests
 * are being defined.
 */
const faces = declaredFaces(pageTemplate());
/**
 * The URL starts with a slash; `join` still places it under `public`, where `resolve` would start
 * again from the file system's root.
 */
const fileOf = (url: string) => join(root, 'public', url);

// The characters of `texts` that a face lacks, each with the first text that needs it.
const lacking = (held: Set<number>, texts: readonly { where: string; text: string }[]): string[] => {
  // Keeps the first text for each character, in the order met, so a character used in many texts
  // is reported once.
  const missing = new Map<number, string>();
  for (const { where, text } of texts) {
    for (const point of drawnCharacters(text)) if (!held.has(point) && !missing.has(point)) missing.set(point, where);
  }
  return [...missing].map(([point, where]) => `${String.fromCodePoint(point)} (U+${point.toString(16)}) in ${where}`);
};

describe('the web faces', () => {
  it('are declared for every family the text styles give, each from its WOFF2 file, held back until it is in', () => {
    const families = ['light', 'regular', 'medium', 'semibold', 'bold'].map(
      (weight) => textStyle(12, 'white', weight).fontFamily,
    );
    // Sorting makes the order of the rules irrelevant, while a missing, extra or doubled family
    // still fails.
    expect(faces.map((face) => face.family).sort()).toEqual([...families].sort());
    for (const face of faces) {
      expect(face.url).toMatch(/^\/fonts\/[\w-]+\.[0-9a-f]{32}\.woff2$/);
      expect(existsSync(fileOf(face.url))).toBe(true);
      expect(face.display).toBe('block');
    }
  });

  it('are not preloaded by the page, which would share the line with the entry script (the app asks for them)', () => {
    // Comparing a list with an empty one, not a count, makes a failure show the faces concerned.
    expect(faces.filter((face) => face.preloaded)).toEqual([]);
  });

  it('are named by their content, so a copy kept for a year is never another cut', () => {
    for (const face of faces) {
      const hash = /\.([0-9a-f]{32})\.woff2$/.exec(face.url)![1];
      // The hash is worked out again from the file on disk, so a file changed without a new name
      // fails.
      expect(
        createHash('md5')
          .update(readFileSync(fileOf(face.url)))
          .digest('hex'),
      ).toBe(hash);
    }
  });

  it('keep their licence beside them', () => {
    expect(readFileSync(join(FONTS_DIR, FONT_LICENCE), 'utf8')).toContain('SIL Open Font License, Version 1.1');
  });

  describe('hold a glyph for every character', () => {
    // Each text carries its origin, a language and key or the generated name, which ends up in the
    // failure message.
    const texts = [
      ...localeTexts().map(({ language, key, text }) => ({ where: `${language}.${key}`, text })),
      ...[...generatedNames()].map((name) => ({ where: `the generated name "${name}"`, text: name })),
    ];

    // One test per face, so a failure names the family; the URL is passed along but not shown in
    // the title.
    it.each(faces.map((face) => [face.family, face.url] as const))(
      'of the five locale tables and the generated names in %s (run `npm run fonts:subset` when one is missing)',
      (_family, url) => {
        expect(lacking(woff2Characters(fileOf(url)), texts)).toEqual([]);
      },
    );

    it('and say which text needs a character a face lacks', () => {
      const held = woff2Characters(fileOf(faces[0]!.url));
      expect(held.has('ć'.codePointAt(0)!)).toBe(true);
      // Only the two characters the face lacks are listed, in text order and with their code
      // points in hex; nothing from `Łódź` is reported.
      expect(lacking(held, [{ where: 'a name', text: 'Łódź 東京' }])).toEqual([
        '東 (U+6771) in a name',
        '京 (U+4eac) in a name',
      ]);
    });
  });
});
