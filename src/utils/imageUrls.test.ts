/*
 * Checks the addresses built for back-end images and club crests. Image sizes depend on the pixel
 * ratio, so each case sets its own device facts before the call, and they are reset afterwards.
 */
import { config, providerUrls } from '../config';
import { setPlatformFactsForTests } from '../platform/device';

import { getClubImage, getImageUrl } from './imageUrls';

afterEach(() => setPlatformFactsForTests(null));

describe('getImageUrl', () => {
  // At ratio 2.625 a width of 35 is 91.875 device pixels, rounded to 92, and a height of 24 is
  // exactly 63.
  it.each([
    ['both sizes', 3, 24, 24, '?w=72&h=72'],
    ['a height alone', 2, undefined, 50, '?h=100'],
    ['a height alone at ratio 3', 3, undefined, 50, '?h=150'],
    ['a width alone', 2, 35, undefined, '?w=70'],
    ['rounded to the nearest pixel', 2.625, 35, 24, '?w=92&h=63'],
    ['a width of 0 as absent', 3, 0, 20, '?h=60'],
    ['a height of 0 as absent', 3, 20, 0, '?w=60'],
    ['no sizes', 3, undefined, undefined, ''],
    ['both 0', 3, 0, 0, ''],
  ])('%s', (_case, pixelRatio, width, height, suffix) => {
    setPlatformFactsForTests({ pixelRatio });
    expect(getImageUrl('images/teams/17.png', width, height)).toBe(`${config.API.API_URL}images/teams/17.png${suffix}`);
  });
});

describe('getClubImage', () => {
  // An id without a colon is used whole; a missing or empty one gives no address.
  it.each([
    ['sr:competitor:44', `${providerUrls.CREST_URL}/ls/crest/big/44.png`],
    ['1234', `${providerUrls.CREST_URL}/ls/crest/big/1234.png`],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j', (teamId, expected) => {
    expect(getClubImage(teamId)).toBe(expected);
  });
});
