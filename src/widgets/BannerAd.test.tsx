import { act, render, screen } from '@testing-library/react-native';

import { config } from '../config';
import { settings } from '../config/settings';
import { adMobRecords } from '../platform/admob';
import { setPlatformFactsForTests } from '../platform/device';
import type { PlatformFacts } from '../platform/device';
import { BannerAd } from './BannerAd';

const initialUnit = config.ADMOB.BANNER;
const initialTestBox = settings.ADMOB_TEST_BOX;

const showBanner = (facts: Partial<PlatformFacts>) => {
  setPlatformFactsForTests(facts);
  render(<BannerAd />);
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
    settings.ADMOB_TEST_BOX = true;
    render(<BannerAd />);
    expect(screen.toJSON()).toBeNull();
    expect(adMobRecords.requests()).toEqual([]);
  });

  it('stays 0 high while no ad loads', () => {
    const strip = showBanner({ windowWidth: 390 });
    expect(strip).toHaveStyle({ height: 0 });
    expect(adMobRecords.requests()).toEqual([{ unitId: 'local-banner-unit', size: 'BANNER' }]);
  });

  it.each<[string, Partial<PlatformFacts>, number, string, number | undefined]>([
    ['a window 467 wide', { windowWidth: 467, isNotchedIPhone: false }, 50, 'BANNER', undefined],
    ['a window 468 wide', { windowWidth: 468, isNotchedIPhone: false }, 60, 'FULL_BANNER', undefined],
    ['a notched iPhone', { os: 'ios', windowWidth: 390, isNotchedIPhone: true }, 50, 'BANNER', 30],
  ])('once loaded on %s is %i high with size %s', async (_, facts, height, size, spaceBelow) => {
    settings.ADMOB_TEST_BOX = true;
    const strip = showBanner(facts);
    await act(async () => {});

    expect(strip).toHaveStyle({ height, borderTopWidth: 1, borderTopColor: '#edeff2' });
    if (spaceBelow) expect(strip).toHaveStyle({ marginBottom: spaceBelow });
    else expect(strip).not.toHaveStyle({ marginBottom: 30 });
    expect(adMobRecords.requests().at(-1)).toEqual({ unitId: 'local-banner-unit', size });
  });
});
