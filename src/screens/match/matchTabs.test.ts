/*
 * Checks which tabs a match offers for a sport and round type, in which order and language, which
 * icon a tab gets, and where the tab bar rests on different devices. Expectations are mostly
 * tables of cases, and the device cases build on one set of base facts.
 */
import { config } from '../../config';
import { images } from '../../theme';
import { tabLabel } from '../shared/IconTabBar';
import { buildMatchTabs, tabBarRestingTop, tabIcon } from './matchTabs';
import type { PlatformFacts } from '../../platform/device';

const { SOCCER, CRICKET, TENNIS, BASKET, VOLLEY, HOCKEY } = config.SPORT;
const group = { round_type: 'group' };
const cup = { round_type: 'cup' };

describe('match tabs', () => {
  it.each([
    ['soccer group stage', SOCCER, group, ['details', 'stats', 'lineups', 'table', 'head2head']],
    ['soccer cup', SOCCER, cup, ['details', 'stats', 'lineups', 'head2head']],
    ['cricket', CRICKET, cup, ['details', 'stats', 'wickets', 'lineups', 'head2head']],
    ['tennis', TENNIS, group, ['details', 'stats', 'table', 'head2head']],
    ['basketball', BASKET, cup, ['details', 'stats', 'lineups', 'head2head']],
    ['volleyball', VOLLEY, cup, ['details', 'lineups', 'head2head']],
    ['ice hockey', HOCKEY, cup, ['head2head']],
    ['ice hockey group', HOCKEY, group, ['table', 'head2head']],
    ['a match not stored yet', SOCCER, null, ['details', 'stats', 'lineups', 'head2head']],
  ])('%s', (_name, sport, match, keys) => {
    // Compares the ordered keys, so a tab in the wrong place fails as well as a missing one. A
    // null match gives the same soccer tabs as a cup match: without a group round there is no
    // table.
    expect(buildMatchTabs(sport, match, 'en').map((tab) => tab.key)).toEqual(keys);
  });

  it('titles the tabs in the current language', () => {
    expect(buildMatchTabs(CRICKET, group, 'en').map((tab) => tab.title)).toEqual([
      'Details',
      'Stats',
      'Wickets',
      'Lineups',
      'Table',
      'VS',
    ]);
  });

  it('shows the ball of the current sport on the details tab, soccer for any other', () => {
    expect(tabIcon('details', TENNIS)).toBe(images.tennisBall);
    expect(tabIcon('details', HOCKEY)).toBe(images.soccerBall);
    expect(tabIcon('details', undefined)).toBe(images.soccerBall);
    expect(tabIcon('head2head', SOCCER)).toBe(images.tabH2H);
    // An unknown tab key yields undefined instead of falling back to some icon.
    expect(tabIcon('other', SOCCER)).toBeUndefined();
  });

  it('reads a tab out with a capital first letter', () => {
    expect(tabLabel('dettagli')).toBe('Dettagli');
  });

  // The overrides are spread last, so each case states only what differs from the base iOS device
  // with its status bar of 20.
  const facts = (own: Partial<PlatformFacts>): PlatformFacts => ({
    os: 'ios',
    androidApiLevel: 0,
    isNotchedIPhone: false,
    statusBarHeight: 20,
    bottomInset: 0,
    pixelRatio: 2,
    windowWidth: 375,
    windowHeight: 667,
    ...own,
  });

  it.each([
    ['iOS', facts({}), 64],
    ['a notched iPhone', facts({ isNotchedIPhone: true, statusBarHeight: 44, bottomInset: 34 }), 94],
    [
      'an iPhone with the Dynamic Island',
      facts({ isNotchedIPhone: true, statusBarHeight: 59, bottomInset: 34 }),
      59 + 44 + 6,
    ],
    [
      'Android before API 23, under its opaque status bar',
      facts({ os: 'android', androidApiLevel: 22, statusBarHeight: 0 }),
      44,
    ],
    ['Android 23 and later', facts({ os: 'android', androidApiLevel: 30, statusBarHeight: 24 }), 68],
  ])('the tab bar rests under the page header bar on %s', (_name, device, top) => {
    // The expected values fit the status bar height plus 44, with 6 more on notched iPhones: 20 +
    // 44 = 64, 44 + 44 + 6 = 94, 24 + 44 = 68. The bottom inset of 34 does not enter into them.
    expect(tabBarRestingTop(device)).toBe(top);
  });
});
