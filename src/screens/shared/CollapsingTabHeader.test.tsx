/*
 * Checks the team header's collapse at three levels: the numbers collapseMotion derives from a
 * scroll offset, the resting top of the tab bar, and the styles of the rendered component. The
 * first two take a platform record as an argument. The component takes no such prop, so its tests
 * install the record through setPlatformFactsForTests before rendering, and the override is
 * cleared after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { setPlatformFactsForTests } from '../../platform/device';
import type { PlatformFacts } from '../../platform/device';
import { collapsedTabBarTop, collapseMotion, CollapsingTabHeader, TEAM_HEADER_LAYOUT } from './CollapsingTabHeader';

/**
 * The base record: the others spread it and change just what sets their device apart.
 */
const IPHONE: PlatformFacts = {
  os: 'ios',
  androidApiLevel: 0,
  isNotchedIPhone: false,
  statusBarHeight: 20,
  bottomInset: 0,
  pixelRatio: 2,
  windowWidth: 375,
  windowHeight: 667,
};
const IPHONE_X: PlatformFacts = {
  ...IPHONE,
  isNotchedIPhone: true,
  statusBarHeight: 44,
  bottomInset: 34,
  windowHeight: 812,
};
// the status bar over the Dynamic Island is taller
const IPHONE_15: PlatformFacts = { ...IPHONE_X, statusBarHeight: 59, windowHeight: 852 };
const ANDROID: PlatformFacts = { ...IPHONE, os: 'android', androidApiLevel: 30, statusBarHeight: 24 };
// an opaque status bar: the view starts below it
const OLD_ANDROID: PlatformFacts = { ...ANDROID, androidApiLevel: 22, statusBarHeight: 0 };

/**
 * The animated value's current number, read through a method the public types leave out.
 */
type Readable = { __getValue(): unknown };
const read = (value: unknown): number =>
  typeof value === 'number' ? value : ((value as Readable).__getValue() as number);

// The header's parts at one scroll offset.
const at = (facts: PlatformFacts, offset: number, collapses = true) => {
  // The value is created at the offset and never animated, so its interpolations can be read at
  // once.
  const scrollY = new Animated.Value(offset);
  const motion = collapseMotion(scrollY, TEAM_HEADER_LAYOUT, collapses, facts);
  // Relies on collapseMotion listing the translation before the scale. Without a collapse the list
  // is empty, both are undefined, and the fallbacks below give the resting picture: shift 0, scale
  // 1.
  const [shift, scale] = motion.pictureTransform as { translateY?: unknown; scale?: unknown }[];
  return {
    tabBar: read(motion.tabBarShift),
    title: read(motion.titleOpacity),
    pictureShift: shift ? read(shift.translateY) : 0,
    pictureScale: scale ? read(scale.scale) : 1,
    stripShift: read(motion.stripShift),
    stripFade: read(motion.stripFade),
  };
};

// The override outlives a test, so leaving it set would give the next one this device.
afterEach(() => setPlatformFactsForTests(null));

describe('collapseMotion of the team header', () => {
  // The range is 70, so offset 35 is half way: the shift is -63 / 2 = -31.5 and the scale 1 - 0.5
  // / 2 = 0.75. Offsets 500 and -30 lie outside the range and must give the values of its nearest
  // end, which holds because the interpolations are clamped.
  it.each([
    ['iOS at rest', IPHONE, 0, { tabBar: 70, title: 1, pictureShift: 0, pictureScale: 1 }],
    ['iOS half way', IPHONE, 35, { tabBar: 35, title: 0.5, pictureShift: -31.5, pictureScale: 0.75 }],
    ['iOS collapsed', IPHONE, 70, { tabBar: 0, title: 0, pictureShift: -63, pictureScale: 0.5 }],
    ['iOS past the range', IPHONE, 500, { tabBar: 0, title: 0, pictureShift: -63, pictureScale: 0.5 }],
    ['iOS pulled down', IPHONE, -30, { tabBar: 70, title: 1, pictureShift: 0, pictureScale: 1 }],
    ['Android collapsed', ANDROID, 70, { tabBar: 0, title: 0, pictureShift: -66, pictureScale: 0.45 }],
  ])('%s', (_name, facts, offset, expected) => {
    const parts = at(facts, offset);
    // Just the keys named in the row are compared, with a tolerance because interpolation works in
    // floating point.
    for (const [key, value] of Object.entries(expected)) expect(parts[key as keyof typeof parts]).toBeCloseTo(value);
  });

  // The strip follows offsets of its own rather than the range. On iOS it waits until 50 and then
  // rises 16 points over the next 20, so 60 gives -8. The fade takes 10 points, starting at 50
  // from Android API 23 on and at 40 before, so its middle is 55 or 45.
  it.each([
    [
      'iOS strip offset',
      IPHONE,
      'stripShift',
      [
        [50, 0],
        [60, -8],
        [70, -16],
        [90, -16],
      ],
    ],
    [
      'Android strip fade',
      ANDROID,
      'stripFade',
      [
        [50, 1],
        [55, 0.5],
        [60, 0],
      ],
    ],
    [
      'Android before API 23 strip fade',
      OLD_ANDROID,
      'stripFade',
      [
        [40, 1],
        [45, 0.5],
        [50, 0],
      ],
    ],
  ] as const)('%s', (_name, facts, key, points) => {
    for (const [offset, value] of points) expect(at(facts, offset)[key]).toBeCloseTo(value);
  });

  // Offset 60 lies well inside the usual range, so a part that still followed the scroll value
  // would show here.
  it('moves nothing and keeps the title when the header does not collapse', () => {
    expect(at(IPHONE, 60, false)).toMatchObject({ tabBar: 0, title: 1, pictureShift: 0, pictureScale: 1 });
  });
});

describe('collapsedTabBarTop', () => {
  // The expected top is the status bar's room plus the layout's distance for the device: 44 + 70 =
  // 114 on the iPhone X, 59 + 70 = 129 with the Dynamic Island, 24 + 64 = 88 on later Android.
  it.each([
    ['an iPhone X', IPHONE_X, 114],
    ['an iPhone with the Dynamic Island', IPHONE_15, 129],
    ['another iPhone', IPHONE, 84],
    ['Android before API 23', OLD_ANDROID, 64],
    ['later Android', ANDROID, 88],
  ])('%s', (_name, facts, top) => {
    expect(collapsedTabBarTop(TEAM_HEADER_LAYOUT, facts)).toBe(top);
  });
});

describe('CollapsingTabHeader', () => {
  const draw = (facts: PlatformFacts, collapses = true) => {
    setPlatformFactsForTests(facts);
    render(
      <CollapsingTabHeader
        scrollY={new Animated.Value(0)}
        layout={TEAM_HEADER_LAYOUT}
        collapses={collapses}
        title="Home United"
        picture={<Text>crest</Text>}
      />,
    );
  };
  // The strip's style is an array of a shared and a computed part, flattened so both can be
  // matched as one object.
  const strip = () => StyleSheet.flatten(screen.getByTestId('collapsing-header-strip').props.style);

  // On iOS the top is the status bar plus the layout's 98, or 104 when notched: 20 + 98 = 118, 44
  // + 104 = 148. On Android the strip hangs from the 44 point header bar, and its height depends
  // on the API level.
  it.each([
    ['an iPhone', IPHONE, { top: 118, height: 36 }],
    ['an iPhone X', IPHONE_X, { top: 148, height: 36 }],
    ['an iPhone with the Dynamic Island', IPHONE_15, { top: 163, height: 36 }],
    ['later Android', ANDROID, { top: 24 + 44, height: 26 }],
    ['Android before API 23', OLD_ANDROID, { top: 44, height: 50 }],
  ])('puts the strip where %s wants it', (_name, facts, place) => {
    draw(facts);
    expect(strip()).toMatchObject(place);
    expect(screen.getByTestId('collapsing-header-strip').props.pointerEvents).toBe('none');
  });

  it('draws the picture directly below the header bar, and neither picture nor strip without a collapse', () => {
    draw(IPHONE);
    // Status bar 20 plus header bar 44.
    expect(StyleSheet.flatten(screen.getByTestId('collapsing-header-picture').props.style).top).toBe(64);
    // The first header has to go before the second is drawn, since the checks below look for
    // absent parts.
    screen.unmount();
    draw(IPHONE, false);
    expect(screen.queryByTestId('collapsing-header-picture')).toBeNull();
    expect(screen.queryByTestId('collapsing-header-strip')).toBeNull();
    expect(screen.getByText('Home United')).toBeTruthy();
  });
});
