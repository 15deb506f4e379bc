// Cuts the five Montserrat faces the phones bundle down to the characters the app's texts and names
// use, as WOFF2 files for the web, and writes the page template's faces to match.
//   npm run fonts:subset
// Writes public/fonts/Montserrat-<Face>.<hash>.woff2 (the hash of its content, so the file may be
// cached for good), the faces' licence beside them, and the block between the `web faces` marks of
// public/index.html: an @font-face rule per face (the app asks for the first screen's faces as it
// starts, src/theme/fontFaces.web.ts; the others come when a text needs them). Run it after
// a locale table or the generated data brings a character the faces lack (scripts/webFonts.test.ts
// says so), and commit what it wrote.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import {
  baseCharacters,
  drawnCharacters,
  FACES,
  FONT_LICENCE,
  FONTS_DIR,
  generatedNames,
  KEPT_FEATURES,
  localeTexts,
  PAGE_TEMPLATE,
  root,
  woff2Characters,
} from './webFonts';

const SOURCE_DIR = join(root, 'node_modules', '@expo-google-fonts', 'montserrat');
const BEGIN = '<!-- web faces: written by scripts/subset-fonts.ts -->';
const END = '<!-- end of web faces -->';

const main = async (): Promise<void> => {
  const wanted = baseCharacters();
  const texts = [...localeTexts().map((entry) => entry.text), ...generatedNames()];
  for (const text of texts) for (const point of drawnCharacters(text)) wanted.add(point);
  const characters = String.fromCodePoint(...[...wanted].sort((a, b) => a - b));

  mkdirSync(FONTS_DIR, { recursive: true });
  for (const name of readdirSync(FONTS_DIR)) if (name.endsWith('.woff2')) rmSync(join(FONTS_DIR, name));
  const written: { family: string; url: string }[] = [];
  for (const face of FACES) {
    const source = readFileSync(join(SOURCE_DIR, face.source));
    const data = await subsetFont(source, characters, {
      targetFormat: 'woff2',
      noHinting: true,
      keepFeatures: KEPT_FEATURES,
    });
    const hash = createHash('md5').update(data).digest('hex');
    const name = `${face.file}.${hash}.woff2`;
    writeFileSync(join(FONTS_DIR, name), data);
    const held = woff2Characters(join(FONTS_DIR, name));
    const lacking = [...wanted].filter((point) => !held.has(point));
    console.log(
      `${name}: ${(data.length / 1024).toFixed(1)} KB, ${held.size} characters` +
        (lacking.length > 0 ? ` (not in the face at all: ${String.fromCodePoint(...lacking)})` : ''),
    );
    written.push({ family: face.family, url: `/fonts/${name}` });
  }
  copyFileSync(join(SOURCE_DIR, 'LICENSE_FONT'), join(FONTS_DIR, FONT_LICENCE));

  // font-display: block, so a text waits for its own face (never drawn first in another font), and
  // nothing else waits for it.
  const indent = '    ';
  const block = [
    BEGIN,
    `${indent}<style id="web-faces">`,
    ...written.map(
      (face) =>
        `${indent}  @font-face { font-family: ${face.family}; src: url(${face.url}) format('woff2'); font-display: block; }`,
    ),
    `${indent}</style>`,
    `${indent}${END}`,
  ].join('\n');
  const page = readFileSync(PAGE_TEMPLATE, 'utf8');
  const from = page.indexOf(BEGIN);
  const to = page.indexOf(END);
  if (from < 0 || to < from) throw new Error(`${PAGE_TEMPLATE} has no web faces block to replace`);
  const pageText = page.slice(0, from) + block + page.slice(to + END.length);
  const options = (await resolveConfig(PAGE_TEMPLATE)) ?? {};
  writeFileSync(PAGE_TEMPLATE, await format(pageText, { ...options, filepath: PAGE_TEMPLATE }));
  console.log(`${PAGE_TEMPLATE.slice(root.length + 1)}: ${written.length} faces declared`);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
