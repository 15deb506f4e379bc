/*
 * Draws one statistic as a row of text over two coloured bars that share the window width in
 * proportion to the values. The share is worked out on each render, while the widths live in
 * animated values created once per mounted row. The first render places the bars directly, and
 * later changes to the values or the window width move them through an effect.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { platformFacts } from '../../../platform/device';
import { colors, textStyle } from '../../../theme';
import { Text } from '../../../widgets/Text';

export interface StatisticBarProps {
  title: string;
  teamAValue?: number | null;
  teamBValue?: number | null;
  teamAColor: string;
  teamBColor: string;
  symbol?: string;
  // false: 2 points below the row; true: 20
  margin?: boolean;
}

export const STATISTIC_BAR_HEIGHT = 50;
const MOVE_MS = 250;

/**
 * Zero, null, undefined, NaN and the infinities all count as no value, so such a side gets no bar
 * and the text "0".
 */
const hasValue = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// The home side's share in per cent; a missing value counts as 0.
export const homeShare = (a: number | null | undefined, b: number | null | undefined): number => {
  const home = hasValue(a) ? a : 0;
  const away = hasValue(b) ? b : 0;
  // 3 against 1 gives 75. Two sides without a value give 0, which avoids dividing 0 by 0.
  return home + away === 0 ? 0 : (100 * home) / (home + away);
};

/**
 * A missing or zero value reads "0" without the symbol, while 55 with "%" reads "55 %".
 */
const valueText = (value: number | null | undefined, symbol: string): string =>
  hasValue(value) ? (symbol ? `${value} ${symbol}` : String(value)) : '0';

function StatisticBarView({
  title,
  teamAValue,
  teamBValue,
  teamAColor,
  teamBColor,
  symbol = '',
  margin = false,
}: StatisticBarProps) {
  const width = platformFacts().windowWidth;
  const share = homeShare(teamAValue, teamBValue);
  // one point short at first, so that the two bars never touch before they have moved
  const [homeWidth] = useState(() => new Animated.Value(Math.max(0, (share * width) / 100 - 1)));
  // The lower bound keeps a share of 0 from starting at −1. The initialiser runs once, so later
  // renders keep the same animated value and only the effect moves it.
  const [awayWidth] = useState(() => new Animated.Value(Math.max(0, ((100 - share) * width) / 100 - 1)));
  const first = useRef(true);

  useEffect(() => {
    // Skipping the run after mounting leaves the bars at their shortened widths until something
    // changes.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // The native driver cannot animate `width`, a layout property, so both timings run in
    // JavaScript.
    const move = Animated.parallel([
      Animated.timing(homeWidth, { toValue: (share * width) / 100, duration: MOVE_MS, useNativeDriver: false }),
      Animated.timing(awayWidth, { toValue: ((100 - share) * width) / 100, duration: MOVE_MS, useNativeDriver: false }),
    ]);
    move.start();
    // Stops a move still under way before the next one starts, or on unmount; the next move goes
    // on from the width reached so far.
    return () => move.stop();
    // A new value moves the bars even when the split stays: they leave their shortened first widths.
  }, [teamAValue, teamBValue, share, width, homeWidth, awayWidth]);

  return (
    <View testID="statistic-bar" style={[styles.row, margin ? styles.wideMargin : styles.narrowMargin]}>
      {hasValue(teamAValue) && (
        <Animated.View
          testID="statistic-bar-home"
          style={[styles.bar, styles.homeBar, { width: homeWidth, backgroundColor: teamAColor }]}
        />
      )}
      {hasValue(teamBValue) && (
        <Animated.View
          testID="statistic-bar-away"
          style={[styles.bar, styles.awayBar, { width: awayWidth, backgroundColor: teamBColor }]}
        />
      )}
      <Text testID="statistic-bar-home-value" numberOfLines={1} style={styles.value}>
        {valueText(teamAValue, symbol)}
      </Text>
      <Text testID="statistic-bar-title" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text testID="statistic-bar-away-value" numberOfLines={1} style={[styles.value, styles.awayValue]}>
        {valueText(teamBValue, symbol)}
      </Text>
    </View>
  );
}

/** One statistic of both sides: the values and the name over two bars that split the width by share. */
export const StatisticBar = memo(StatisticBarView);

/**
 * The bars are positioned absolutely and rendered before the texts, so they lie behind them and
 * take no room in the row. Each is fixed to its own edge and grows towards the middle.
 */
const styles = StyleSheet.create({
  row: {
    height: STATISTIC_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  narrowMargin: { marginBottom: 2 },
  wideMargin: { marginBottom: 20 },
  bar: { position: 'absolute', top: 0, bottom: 0, opacity: 0.2 },
  homeBar: { left: 0 },
  awayBar: { right: 0 },
  value: { ...textStyle(16, colors.black, 'semibold'), minWidth: 60 },
  awayValue: { textAlign: 'right' },
  title: { ...textStyle(14, colors.black, 'regular'), flex: 1, textAlign: 'center' },
});
