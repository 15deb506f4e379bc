import { memo } from 'react';
import { View } from 'react-native';

import type { TextKey } from '../../../locales';
import { sameValue } from '../../../utils';
import { useLocaleText } from '../../../widgets';
import { BookLogo, OddsLineView, PriceCell } from './OddsCells';
import { bestOf, priceOf } from './oddsPrices';
import type { OddsRowProps, OddsSide } from './oddsTypes';

interface WayGroup {
  side: OddsSide;
  caption: string;
  // the outcome said in words
  spoken: TextKey;
}

const TWO_WAY: readonly WayGroup[] = [
  { side: 'home', caption: '1', spoken: 'home' },
  { side: 'away', caption: '2', spoken: 'away' },
];

const THREE_WAY: readonly WayGroup[] = [
  { side: 'home', caption: '1', spoken: 'home' },
  { side: 'draw', caption: 'X', spoken: 'match_details_prediction_draw' },
  { side: 'away', caption: '2', spoken: 'away' },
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
  const text = useLocaleText();
  return (
    <View testID={testID} style={{ marginBottom: noMarginBottom ? 0 : 16 }}>
      <OddsLineView>
        <BookLogo icon={marketIcon} name={book.name} bare={bareLogo} />
        {groups.flatMap(({ side, caption, spoken }) => {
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
              spokenAs={[book.name, text(spoken)]}
            />
          ));
        })}
      </OddsLineView>
    </View>
  );
}

/** One bookmaker's 2 Way prices: home "1" and away "2". */
export const OddsTwoWay = memo(function OddsTwoWay(props: OddsRowProps) {
  return <OddsWayRow {...props} groups={TWO_WAY} oddsTypeId={1} />;
}, sameValue);

/** One bookmaker's 3 Way prices: home "1", draw "X" and away "2". */
export const OddsThreeWay = memo(function OddsThreeWay(props: OddsRowProps) {
  return <OddsWayRow {...props} groups={THREE_WAY} oddsTypeId={2} bareLogo />;
}, sameValue);
