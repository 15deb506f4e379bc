/*
 * Picks one market and one bookmaker's entry from a match's markets, finds the row component for
 * that kind of market and draws it under a heading that leads to all the odds. The choice lies
 * wholly in the odds helpers; this code joins their answers and draws nothing when one is missing.
 */
import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchMarket } from '../../../store/records';
import { colors } from '../../../theme';
import { SectionHeaderRow } from '../../../widgets';
import { OddsTotal, oddsRowFor, oddsTeaserOf, openBettingSlip } from '../odds';

export interface CommentsOddsTeaserProps {
  markets: MatchMarket[];
  principalBook?: string | null;
  onViewAllPress: () => void;
}

function CommentsOddsTeaserView({ markets, principalBook, onViewAllPress }: CommentsOddsTeaserProps) {
  const teaser = oddsTeaserOf(markets, principalBook);
  const Row = teaser ? oddsRowFor(teaser.market) : undefined;
  const book = teaser?.entry.book;
  // Nothing to tease, a market kind without a row, or an entry without its bookmaker record all
  // end here, so the heading never stands over an empty block.
  if (!teaser || !Row || !book) return null;
  const odds = teaser.entry.outcomes ?? [];
  return (
    <View testID="comments-odds-teaser">
      <SectionHeaderRow
        testID="comments-odds-header"
        textLeft="Odds"
        textRight="View all"
        textRightStyle={styles.viewAll}
        onPress={onViewAllPress}
      />
      <View style={styles.body}>
        {teaser.market === 'total' && <OddsTotal headerOnly book={book} odds={odds} />}
        {/* the row of the market's kind, one of a fixed set */}
        {createElement(Row, { index: 0, book, marketIcon: book.icon, odds, onPress: openBettingSlip })}
      </View>
    </View>
  );
}

/** One bookmaker's prices of one market above the comments, with a way to every market. */
export const CommentsOddsTeaser = memo(CommentsOddsTeaserView);

const styles = StyleSheet.create({
  viewAll: { color: colors.primary },
  body: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: 'white' },
});
