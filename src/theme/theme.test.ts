/*
 * Checks the theme's tables against each other and against the disk: colour format, text styles
 * and their loaded faces, picture files at each density, flags by country code and balls by sport.
 * Picture checks turn a stubbed picture into a file path and look for its density variants. The
 * last group loads the web faces module on its own, against a stubbed document.
 */
import fs from 'fs';
import path from 'path';

import type { ImageSourcePropType } from 'react-native';

import { config } from '../config';
import { ISO3_TO_2, iso3to2 } from '../utils/countryCodes';

import { colors } from './colors';
import { fontFaces } from './fontFaces';
import { textStyle } from './fonts';
import { getSportBall, images } from './images';

const root = path.resolve(__dirname, '../..');

// In tests a packaged picture is a record naming its file.
const fileOf = (picture: ImageSourcePropType | undefined): string => {
  // With no testUri the text is empty, and the result is the root folder itself rather than an
  // exception.
  const uri = (picture as { testUri?: string } | undefined)?.testUri ?? '';
  // Drops whatever precedes src/, so '../../src/assets/imgs/logo.png' resolves under the root.
  return path.join(root, uri.slice(uri.indexOf('src/')));
};

const densities = (file: string): string[] => {
  const ext = path.extname(file);
  const base = file.slice(0, -ext.length);
  return [file, `${base}@2x${ext}`, `${base}@3x${ext}`];
};

describe('colors', () => {
  it('keeps six hex digits in every colour, so alpha suffixes make valid colours', () => {
    for (const value of Object.values(colors)) {
      expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
    expect(`${colors.primary}1A`).toMatch(/^#[0-9a-fA-F]{8}$/);
    expect(colors.secundary).toBe('#0c0f16');
  });
});

describe('textStyle', () => {
  // 'Bold' pins the case-sensitive match, and 'constructor' pins that a name inherited from
  // Object.prototype is not taken for a weight.
  it.each([
    [14, colors.black, 'semibold', { fontSize: 14, color: '#0c0f16', fontFamily: 'MontserratSemiBold' }],
    [10, 'white', 'light', { fontSize: 10, color: 'white', fontFamily: 'MontserratLight' }],
    [16, 'rgba(0,0,0,0.5)', 'bold', { fontSize: 16, color: 'rgba(0,0,0,0.5)', fontFamily: 'MontserratBold' }],
    [14, colors.black, 'Bold', { fontSize: 14, color: '#0c0f16', fontFamily: undefined }],
    [14, colors.black, 'constructor', { fontSize: 14, color: '#0c0f16', fontFamily: undefined }],
  ])('%d %s %s', (size, color, weight, expected) => {
    expect(textStyle(size, color, weight)).toEqual(expected);
  });

  it('defaults to 20, white and regular', () => {
    expect(textStyle()).toEqual({ fontSize: 20, color: 'white', fontFamily: 'MontserratRegular' });
  });

  it('names a loaded face for every family it uses', () => {
    for (const weight of ['light', 'regular', 'medium', 'semibold', 'bold']) {
      const family = textStyle(12, 'white', weight).fontFamily;
      // Fails both when the weight has no family and when the family has no face.
      expect(family && fontFaces[family]).toBeTruthy();
    }
  });
});

describe('images', () => {
  it('packages every picture at 1x, 2x and 3x', () => {
    // The flag table is taken out first because it is a table of pictures, not a picture.
    const { countries, ...pictures } = images;
    const missing = [...Object.values(pictures), ...Object.values(countries)]
      .flatMap((picture) => densities(fileOf(picture)))
      .filter((file) => !fs.existsSync(file));
    // Comparing lists rather than counts makes a failure name each absent file.
    expect(missing).toEqual([]);
    // Counts keys, not distinct pictures: en and us are two of them.
    expect(Object.keys(countries)).toHaveLength(254);
  });

  it('finds a flag for every three-letter code and for unknown ones', () => {
    const codes = [...Object.keys(ISO3_TO_2), 'XYZ'];
    const missing = codes.filter((code) => images.countries[iso3to2(code).toLowerCase()] === undefined);
    expect(missing).toEqual([]);
    expect(images.countries[iso3to2('SCO').toLowerCase()]).toBe(images.countries['gb-sct']);
  });

  it('shares the pictures of en with us and of un with the globe', () => {
    expect(images.countries.en).toBe(images.countries.us);
    expect(images.countries.un).toBe(images.iconGlobe);
    // Guards against the identity checks passing merely because every picture is the same.
    expect(fileOf(images.countries.br)).not.toBe(fileOf(images.countries.pt));
  });

  it('gives each sport its ball and an unknown sport none', () => {
    expect(getSportBall(config.SPORT.SOCCER)).toBe(images.soccerBall);
    expect(getSportBall(config.SPORT.CRICKET)).toBe(images.cricketBall);
    expect(getSportBall(config.SPORT.BASKET)).toBe(images.basketBall);
    expect(getSportBall(config.SPORT.HOCKEY)).toBe(images.hockeyBall);
    expect(getSportBall(config.SPORT.TENNIS)).toBe(images.tennisBall);
    expect(getSportBall(config.SPORT.VOLLEY)).toBe(images.volleyballBall);
    expect(getSportBall('sr:sport:99')).toBeUndefined();
    expect(getSportBall('toString')).toBeUndefined();
    expect(getSportBall(undefined)).toBeUndefined();
  });
});

describe('web faces', () => {
  it("are asked for when the splash asks (once the user is known), the first screen's only, and hold nothing back", () => {
    // Must return a promise, since askForFirstFaces chains catch onto the result.
    const load = jest.fn((_font: string) => Promise.resolve([]));
    const saved = (global as { document?: unknown }).document;
    (global as { document?: unknown }).document = { fonts: { load } };
    try {
      let ready: boolean | undefined;
      // A fresh module registry makes the module run here, after the document is stubbed, so the
      // check below also covers its import. The callback is synchronous, so ready is set before it
      // is read.
      jest.isolateModules(() => {
        const faces = require('./fontFaces.web') as typeof import('./fontFaces.web');
        ready = faces.useFacesReady();
        // nothing is asked for as the app starts, while the sign-in's requests are on the line
        expect(load).not.toHaveBeenCalled();
        faces.askForFirstFaces();
      });
      expect(ready).toBe(true);
      // Order follows FIRST_SCREEN_FAMILIES; the light and medium faces must not appear.
      expect(load.mock.calls.map(([font]) => font)).toEqual([
        '1em MontserratBold',
        '1em MontserratRegular',
        '1em MontserratSemiBold',
      ]);
    } finally {
      // Runs even when an expectation throws, so the stub can't leak into later tests.
      (global as { document?: unknown }).document = saved;
    }
  });
});
