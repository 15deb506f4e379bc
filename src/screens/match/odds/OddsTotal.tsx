/*
 * Draws one bookmaker's total offer, a row per total with the logo, the line value and the over
 * and under prices. With headerOnly it returns early with just the captions, before the odds are
 * read. Otherwise oddsLines folds and sorts the outcomes, and the cells are drawn from the
 * resulting lines.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { sameValue } from '../../../utils';
import { BookLogo, LogoPlace, OddsLineView, PriceCell, TextCell, ValueCell, oddsStyles } from './OddsCells';
import { oddsLines } from './oddsPrices';
import type { OddsRowProps } from './oddsTypes';

const TOTAL_TYPE_ID = 3;

function OddsTotalView({ book, marketIcon, odds, onPress, maxOver, maxUnder, headerOnly, testID }: OddsRowProps) {
  // LogoPlace and the empty fill view stand in for the logo and the line value, so the captions
  // come third and fourth, as the prices do below.
  if (headerOnly) {
    return (
      <View testID={testID ?? 'odds-total-header'} style={oddsStyles.captionLine}>
        <OddsLineView>
          <LogoPlace />
          <View style={oddsStyles.fill} />
          <TextCell text="Over" />
          <TextCell text="Under" />
        </OddsLineView>
      </View>
    );
  }
  // An offer without outcomes gives one line of zeros, drawn with both prices as 0.00.
  const lines = oddsLines(odds, 'total');
  return (
    <View testID={testID ?? 'odds-row'} style={[oddsStyles.row, oddsStyles.lines]}>
      {lines.map((line, i) => {
        // Over and under share this handler, so onPress gets the line but not which side was
        // pressed.
        const press = onPress ? () => onPress(line, book, TOTAL_TYPE_ID) : undefined;
        return (
          <OddsLineView key={i}>
            <BookLogo icon={marketIcon} name={book.name} />
            <ValueCell testID={`odds-total-${i}`} text={String(line.total ?? '')} />
            <PriceCell
              testID={`odds-price-over-${i}`}
              price={line.over ?? 0}
              best={maxOver}
              onPress={press}
              spokenAs={[book.name, `Over ${String(line.total ?? '')}`]}
            />
            <PriceCell
              testID={`odds-price-under-${i}`}
              price={line.under ?? 0}
              best={maxUnder}
              onPress={press}
              spokenAs={[book.name, `Under ${String(line.total ?? '')}`]}
            />
          </OddsLineView>
        );
      })}
    </View>
  );
}

/**
 * One bookmaker's total lines (line value, over, under) in ascending total; with `headerOnly`
 * only the caption line above the over and under columns.
 */
export const OddsTotal = memo(OddsTotalView, sameValue);
