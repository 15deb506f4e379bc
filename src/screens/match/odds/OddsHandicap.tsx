/*
 * Draws one bookmaker's handicap offer as a stack of captioned lines. The outcomes are folded into
 * lines by oddsLines, and each line becomes a CaptionedLine whose press hands the whole line, the
 * book and the slip type id to onPress. The memo wrapper compares props with sameValue, so that
 * comparison decides whether new props redraw the row.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { textFor } from '../../../locales';
import type { RootState } from '../../../store';
import { sameValue } from '../../../utils';
import { Text } from '../../../widgets/Text';
import { CaptionedLine, oddsStyles } from './OddsCells';
import { oddsLines } from './oddsPrices';
import type { OddsRowProps } from './oddsTypes';

/**
 * marketKinds gives the same number for this row, so the two must change together. Asian handicap
 * lines use 5 as well.
 */
const HANDICAP_TYPE_ID = 5;

const selectLocale = (state: RootState) => state.app.locale;

/**
 * An offer without outcomes still yields one line with prices of 0: the logo is drawn, but no
 * handicap text and no price cells.
 */
function OddsHandicapView({ book, marketIcon, odds, onPress, maxHome, maxDraw, maxAway, testID }: OddsRowProps) {
  const locale = useSelector(selectLocale);
  const sides = [
    { side: 'home', label: textFor(locale, 'home'), best: maxHome },
    { side: 'draw', label: textFor(locale, 'match_details_prediction_draw'), best: maxDraw },
    { side: 'away', label: textFor(locale, 'away'), best: maxAway },
  ] as const;
  return (
    <View testID={testID ?? 'odds-row'} style={[oddsStyles.row, oddsStyles.lines]}>
      {oddsLines(odds, 'handicap').map((line, i) => (
        <CaptionedLine
          key={i}
          index={i}
          icon={marketIcon}
          bookName={book.name}
          onPress={onPress ? () => onPress(line, book, HANDICAP_TYPE_ID) : undefined}
          logoPlace={
            !!line.home && (
              <Text testID={`odds-handicap-${i}`} style={oddsStyles.handicap}>
                {String(line.home_handicap ?? '')}
              </Text>
            )
          }
          sides={sides
            .filter(({ side }) => !!line[side])
            .map(({ side, label, best }) => ({ side, caption: label, price: line[side] ?? 0, best }))}
        />
      ))}
    </View>
  );
}

/** One bookmaker's handicap lines: the home handicap, then home, draw and away, each side only when it has a price. */
export const OddsHandicap = memo(OddsHandicapView, sameValue);
