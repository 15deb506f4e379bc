/*
 * Renders the banner strip with chosen device facts and checks its height, its style and the ads
 * it requests. The ad unit and the test box flag live in shared mutable settings, so their first
 * values are saved and put back after each test. With the flag off the strip stays in its unloaded
 * state; with it on, the tests expect an ad to load.
 */
import { act, render, screen } from '@testing-library/react-native';

import { config } from '../config';
import { settings } from '../config/settings';
import { adMobRecords } from '../platform/admob';
import { setPlatformFactsForTests } from '../platform/device';
import type { PlatformFacts } from '../platform/device';
import { inSafeArea } from '../test/safeArea';
import { BannerAd } from './BannerAd';

const initialUnit = config.ADMOB.BANNER;
const initialTestBox = settings.ADMOB_TEST_BOX;

/**
 * The facts are set before rendering, so the first render already sees the wanted width.
 */
const showBanner = (facts: Partial<PlatformFacts>, foot = 0) => {
  setPlatformFactsForTests(facts);
  render(inSafeArea(<BannerAd />, { bottom: foot }));
  return screen.getByTestId('banner-ad');
};

beforeEach(() => {
  adMobRecords.reset();
  config.ADMOB.BANNER = 'local-banner-unit';
  settings.ADMOB_TEST_BOX = false;
});

afterEach(() => {
  config.ADMOB.BANNER = initialUnit;
  settings.ADMOB_TEST_BOX = initialTestBox;
  setPlatformFactsForTests(null);
});

describe('BannerAd', () => {
  it('without a unit creates no banner view and asks for no ad', () => {
    config.ADMOB.BANNER = undefined;
    // The test box is on here, so the missing unit alone must account for the empty result.
    settings.ADMOB_TEST_BOX = true;
    render(<BannerAd />);
    expect(screen.toJSON()).toBeNull();
    expect(adMobRecords.requests()).toEqual([]);
  });

  it('stays 0 high while no ad loads', () => {
    const strip = showBanner({ windowWidth: 390 });
    expect(strip).toHaveStyle({ height: 0 });
    // The ad is requested while the strip is still 0 high; the height waits for the ad, not the
    // other way round.
    expect(adMobRecords.requests()).toEqual([{ unitId: 'local-banner-unit', size: 'BANNER' }]);
  });

  // 467 and 468 sit on either side of the width limit, where the height goes from 50 to 60. The
  // foot values check that the bottom inset becomes the margin.
  it.each<[string, Partial<PlatformFacts>, number, number, string]>([
    ['a window 467 wide', { windowWidth: 467 }, 0, 50, 'BANNER'],
    ['a window 468 wide', { windowWidth: 468 }, 0, 60, 'FULL_BANNER'],
    ['an iPhone with a home indicator', { os: 'ios', windowWidth: 390 }, 34, 50, 'BANNER'],
    ['Android with its navigation bar', { os: 'android', windowWidth: 412 }, 48, 50, 'BANNER'],
  ])('once loaded on %s (foot %i) is %i high with size %s', async (_, facts, foot, height, size) => {
    settings.ADMOB_TEST_BOX = true;
    const strip = showBanner(facts, foot);
    // Lets pending asynchronous work and the state change it causes finish before the loaded style
    // is checked.
    await act(async () => {});

    expect(strip).toHaveStyle({ height, borderTopWidth: 1, borderTopColor: '#edeff2' });
    // clear of the home indicator or the navigation bar
    expect(strip).toHaveStyle({ marginBottom: foot });
    // Only the last request counts: a wide window starts with BANNER and changes to FULL_BANNER
    // once loaded.
    expect(adMobRecords.requests().at(-1)).toEqual({ unitId: 'local-banner-unit', size });
  });
});
