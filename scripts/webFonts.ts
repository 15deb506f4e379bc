// The web's font faces: which Montserrat faces the page declares, the characters each is cut to,
// and a reader of the characters a WOFF2 file holds (the test checks the committed files with it).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { generateWorld } from '../devserver/data/generate';
import { SimClock } from '../devserver/data/world';
import { br } from '../src/locales/br';
import { en } from '../src/locales/en';
import { es } from '../src/locales/es';
import { it } from '../src/locales/it';
import { pt } from '../src/locales/pt';

export const root = join(__dirname, '..');

// The faces the phones load from @expo-google-fonts/montserrat, by the family name the app's text
// styles give (src/theme/fonts.ts).
export const FACES = [
  { family: 'MontserratLight', source: '300Light/Montserrat_300Light.ttf', file: 'Montserrat-Light' },
  { family: 'MontserratRegular', source: '400Regular/Montserrat_400Regular.ttf', file: 'Montserrat-Regular' },
  { family: 'MontserratMedium', source: '500Medium/Montserrat_500Medium.ttf', file: 'Montserrat-Medium' },
  { family: 'MontserratSemiBold', source: '600SemiBold/Montserrat_600SemiBold.ttf', file: 'Montserrat-SemiBold' },
  { family: 'MontserratBold', source: '700Bold/Montserrat_700Bold.ttf', file: 'Montserrat-Bold' },
] as const;

export type WebFace = (typeof FACES)[number];

// Where the page takes its faces from, and the page template that names them.
export const FONTS_DIR = join(root, 'public', 'fonts');
export const PAGE_TEMPLATE = join(root, 'public', 'index.html');
export const FONT_LICENCE = 'OFL.txt';

// Latin with its accents (Latin-1 and Latin Extended-A, and the comma-below letters of Romanian),
// digits and the punctuation that texts and names use: what any of the five languages or a team's,
// player's or country's name may bring. The locale tables' and the generated names' own
// characters are added to these when the faces are cut.
const RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0100, 0x017f],
  [0x0218, 0x021b],
  [0x2013, 0x2014],
  [0x2018, 0x201a],
  [0x201c, 0x201e],
  [0x2020, 0x2022],
  [0x2026, 0x2026],
  [0x2030, 0x2030],
  [0x2032, 0x2033],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

/** The characters every cut face keeps: those of the ranges above, format characters left out. */
export const baseCharacters = (): Set<number> => {
  const points = new Set<number>();
  for (const [from, to] of RANGES) {
    for (let point = from; point <= to; point += 1) {
      if (!/\p{Cf}/u.test(String.fromCodePoint(point))) points.add(point);
    }
  }
  return points;
};

/**
 * The characters a text needs drawn: everything but white space, control and format characters
 * (a soft hyphen has no glyph of its own).
 */
export const drawnCharacters = (text: string): Set<number> => {
  const points = new Set<number>();
  for (const character of text) {
    if (/[\s\p{Cc}\p{Cf}]/u.test(character)) continue;
    points.add(character.codePointAt(0)!);
  }
  return points;
};

/** Every text of the five locale tables, the templates filled with a name and a number. */
export const localeTexts = (): { language: string; key: string; text: string }[] =>
  Object.entries({ en, br, es, it, pt }).flatMap(([language, table]) =>
    Object.entries(table).map(([key, value]) => ({
      language,
      key,
      text: typeof value === 'function' ? (value as (...values: unknown[]) => string)('Team', 7, 8, 9) : String(value),
    })),
  );

/**
 * The names the local back-end's generated world gives its countries, leagues, seasons, teams,
 * players, grounds and bookmakers (two seeds, so that rarer picks turn up too).
 */
export const generatedNames = (seeds: readonly number[] = [1, 20270101]): Set<string> => {
  const names = new Set<string>();
  const add = (value: string | null | undefined) => {
    if (value) names.add(value);
  };
  for (const seed of seeds) {
    const { world } = generateWorld({ seed, daySize: 'normal', clock: new SimClock(() => Date.UTC(2027, 2, 14, 16)) });
    for (const category of world.categories.values()) add(category.name);
    for (const tournament of world.tournaments.values()) add(tournament.name);
    for (const season of world.seasons.values()) add(season.name);
    for (const venue of world.venues.values()) [venue.name, venue.city_name, venue.country_name].forEach(add);
    for (const bookmaker of world.bookmakers) add(bookmaker.name);
    for (const player of world.loosePlayers.values()) [player.name, player.nationality].forEach(add);
    for (const team of world.teams.values()) {
      [team.name, team.abbreviation].forEach(add);
      for (const player of world.squad(team.id)) [player.name, player.nationality].forEach(add);
    }
  }
  return names;
};

// The OpenType features a browser applies to Latin text by itself; the faces' other features
// (stylistic sets, fractions, superiors...) are never asked for and their glyphs are left out.
export const KEPT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

const KNOWN_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
  'EBSC',
  'JSTF',
  'MATH',
  'CBDT',
  'CBLC',
  'COLR',
  'CPAL',
  'SVG ',
  'sbix',
  'acnt',
  'avar',
  'bdat',
  'bloc',
  'bsln',
  'cvar',
  'fdsc',
  'feat',
  'fmtx',
  'fvar',
  'gvar',
  'hsty',
  'just',
  'lcar',
  'mort',
  'morx',
  'opbd',
  'prop',
  'trak',
  'Zapf',
  'Silf',
  'Glat',
  'Gloc',
  'Feat',
  'Sill',
];

// The tables of a WOFF2 file, decompressed (glyf, loca and hmtx may stay in their transformed form;
// only cmap is read here, and it is never transformed).
const woff2Tables = (data: Buffer): Map<string, Buffer> => {
  if (data.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const numTables = data.readUInt16BE(12);
  let at = 48;
  const base128 = (): number => {
    let value = 0;
    for (let index = 0; index < 5; index += 1) {
      const byte = data[at++]!;
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad UIntBase128');
  };
  const entries: { tag: string; length: number }[] = [];
  for (let index = 0; index < numTables; index += 1) {
    const flags = data[at++]!;
    const tagIndex = flags & 0x3f;
    let tag: string;
    if (tagIndex === 63) {
      tag = data.toString('latin1', at, at + 4);
      at += 4;
    } else {
      tag = KNOWN_TAGS[tagIndex]!;
    }
    const version = flags >> 6;
    const origLength = base128();
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    entries.push({ tag, length: transformed ? base128() : origLength });
  }
  const compressedLength = data.readUInt32BE(20);
  const stream = brotliDecompressSync(data.subarray(at, at + compressedLength));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const entry of entries) {
    tables.set(entry.tag, stream.subarray(offset, offset + entry.length));
    offset += entry.length;
  }
  return tables;
};

// The code points a cmap table maps to a glyph (its Unicode subtables of format 4 and 12).
const cmapCharacters = (cmap: Buffer): Set<number> => {
  const points = new Set<number>();
  const count = cmap.readUInt16BE(2);
  for (let index = 0; index < count; index += 1) {
    const platform = cmap.readUInt16BE(4 + index * 8);
    const encoding = cmap.readUInt16BE(6 + index * 8);
    const offset = cmap.readUInt32BE(8 + index * 8);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const format = cmap.readUInt16BE(offset);
    if (format === 4) {
      const segments = cmap.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = cmap.readUInt16BE(ends + segment * 2);
        const start = cmap.readUInt16BE(starts + segment * 2);
        const delta = cmap.readInt16BE(deltas + segment * 2);
        const rangeAt = rangeOffsets + segment * 2;
        const rangeOffset = cmap.readUInt16BE(rangeAt);
        for (let point = start; point <= end && point !== 0xffff; point += 1) {
          const glyph =
            rangeOffset === 0
              ? (point + delta) & 0xffff
              : cmap.readUInt16BE(rangeAt + rangeOffset + (point - start) * 2);
          if (glyph !== 0) points.add(point);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(offset + 12);
      for (let group = 0; group < groups; group += 1) {
        const start = cmap.readUInt32BE(offset + 16 + group * 12);
        const end = cmap.readUInt32BE(offset + 20 + group * 12);
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    }
  }
  return points;
};

/** The characters a WOFF2 face has glyphs for, read from its character map. */
export const woff2Characters = (file: string): Set<number> => {
  const cmap = woff2Tables(readFileSync(file)).get('cmap');
  if (!cmap) throw new Error(`${file} has no cmap table`);
  return cmapCharacters(cmap);
};

export interface DeclaredFace {
  family: string;
  url: string;
  display: string;
  preloaded: boolean;
}

// The faces the page template declares (its @font-face rules), and whether it preloads each.
export const declaredFaces = (html: string): DeclaredFace[] => {
  const preloaded = new Set(
    [...html.matchAll(/<link[^>]*rel="preload"[^>]*>/g)]
      .filter(([tag]) => /as="font"/.test(tag))
      .map(([tag]) => /href="([^"]+)"/.exec(tag)?.[1]),
  );
  return [...html.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => {
    const family = /font-family:\s*([^;]+);/.exec(body!)?.[1]?.trim() ?? '';
    const url = /src:\s*url\(([^)]+)\)/.exec(body!)?.[1]?.trim() ?? '';
    const display = /font-display:\s*([^;]+);/.exec(body!)?.[1]?.trim() ?? '';
    return { family, url, display, preloaded: preloaded.has(url) };
  });
};

export const pageTemplate = (): string => readFileSync(PAGE_TEMPLATE, 'utf8');
