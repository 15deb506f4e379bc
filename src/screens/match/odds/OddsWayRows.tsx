import { memo } from 'react';
import { View } from 'react-native';

import { sameValue } from '../../../utils';
import { BookLogo, OddsLineView, PriceCell } from './OddsCells';
import { bestOf, priceOf } from './oddsPrices';
import type { OddsRowProps, OddsSide } from './oddsTypes';

interface WayGroup {
  side: OddsSide;
  caption: string;
}

const TWO_WAY: readonly WayGroup[] = [
  { side: 'home', caption: '1' },
  { side: 'away', caption: '2' },
];

const THREE_WAY: readonly WayGroup[] = [
  { side: 'home', caption: '1' },
  { side: 'draw', caption: 'X' },
  { side: 'away', caption: '2' },
];

interface WayRowProps extends OddsRowProps {
  groups: readonly WayGroup[];
  oddsTypeId: number;
  // the three-way row leaves the logo cell empty without an icon
  bareLogo?: boolean;
}

// One line: a cell per outcome, grouped by side. A press hands on every outcome of the pressed
// cell's side, in list order.
function OddsWayRow({
  groups,
  oddsTypeId,
  bareLogo,
  book,
  marketIcon,
  odds,
  onPress,
  noMarginBottom,
  testID = 'odds-row',
  ...best
}: WayRowProps) {
  const outcomes = odds ?? [];
  return (
    <View testID={testID} style={{ marginBottom: noMarginBottom ? 0 : 16 }}>
      <OddsLineView>
        <BookLogo icon={marketIcon} bare={bareLogo} />
        {groups.flatMap(({ side, caption }) => {
          const ofSide = outcomes.filter((outcome) => outcome.type === side);
          const press = onPress ? () => ofSide.forEach((outcome) => onPress(outcome, book, oddsTypeId)) : undefined;
          return ofSide.map((outcome, i) => (
            <PriceCell
              key={`${side}-${i}`}
              testID={`odds-price-${side}-${i}`}
              caption={caption}
              price={priceOf(outcome.odds)}
              best={bestOf(best, side)}
              onPress={press}
            />
          ));
        })}
      </OddsLineView>
    </View>
  );
}

// One bookmaker's 2 Way prices: home "1" and away "2".
export const OddsTwoWay = memo(function OddsTwoWay(props: OddsRowProps) {
  return <OddsWayRow {...props} groups={TWO_WAY} oddsTypeId={1} />;
}, sameValue);

// One bookmaker's 3 Way prices: home "1", draw "X" and away "2".
export const OddsThreeWay = memo(function OddsThreeWay(props: OddsRowProps) {
  return <OddsWayRow {...props} groups={THREE_WAY} oddsTypeId={2} bareLogo />;
}, sameValue);
