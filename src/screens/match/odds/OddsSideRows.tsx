import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { textFor } from '../../../locales';
import type { RootState } from '../../../store';
import { sameValue } from '../../../utils';
import { CaptionedLine, oddsStyles } from './OddsCells';
import { oddsLines } from './oddsPrices';
import type { OddsLine, OddsRowProps } from './oddsTypes';

const selectLocale = (state: RootState) => state.app.locale;

interface SideRowProps extends OddsRowProps {
  kind: 'spread' | 'asian_handicap';
  oddsTypeId: number;
}

type SideValue = 'home_spread' | 'away_spread' | 'home_handicap' | 'away_handicap';

// Home and away of each line, each captioned with its line value: "(-1.5) Home".
function OddsSideRow({ kind, oddsTypeId, book, marketIcon, odds, onPress, maxHome, maxAway, testID }: SideRowProps) {
  const locale = useSelector(selectLocale);
  const field = kind === 'spread' ? 'spread' : 'handicap';
  // the Asian row leaves out a side without a price; the spread row draws both always
  const drawn = (price: number | undefined) => kind === 'spread' || !!price;
  const sides = [
    { side: 'home', label: textFor(locale, 'home'), best: maxHome },
    { side: 'away', label: textFor(locale, 'away'), best: maxAway },
  ] as const;
  return (
    <View testID={testID ?? 'odds-row'} style={[oddsStyles.row, oddsStyles.lines]}>
      {oddsLines(odds, kind).map((line: OddsLine, i) => (
        <CaptionedLine
          key={i}
          index={i}
          icon={marketIcon}
          bookName={book.name}
          onPress={onPress ? () => onPress(line, book, oddsTypeId) : undefined}
          sides={sides
            .filter(({ side }) => drawn(line[side]))
            .map(({ side, label, best }) => ({
              side,
              caption: `(${String(line[`${side}_${field}` as SideValue] ?? '')}) ${label}`,
              price: line[side] ?? 0,
              best,
            }))}
        />
      ))}
    </View>
  );
}

/** One bookmaker's spread lines: home and away with their spreads. */
export const OddsSpread = memo(function OddsSpread(props: OddsRowProps) {
  return <OddsSideRow {...props} kind="spread" oddsTypeId={4} />;
}, sameValue);

/** One bookmaker's Asian handicap lines: home and away with their handicaps. */
export const OddsAsian = memo(function OddsAsian(props: OddsRowProps) {
  return <OddsSideRow {...props} kind="asian_handicap" oddsTypeId={5} />;
}, sameValue);
