/*
 * Draws the details page of one match as a vertical stack of sections, several of which drop out
 * when the sport, the options or the data do not call for them. The timeline and the press
 * handlers come in as props; the rest is read from the store through one stable selector tied to
 * the match id. All hooks run first, then a missing match ends the render with at most a loading
 * animation, and only after that are the section helpers defined and called. Votes and reloads are
 * dispatched to the store from here, while navigation is left to the handlers.
 */
import { memo, useCallback } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { config } from '../../../config';
import type { TimelineMap } from '../../../live/timelineMap';
import { textFor } from '../../../locales';
import { LottiePlayer } from '../../../platform/lottie';
import type { RootState } from '../../../store';
import { addMatchPrediction, loadMatchMarkets, loadMatchTimelines } from '../../../store/actions/matchActions';
import type { Prediction } from '../../../store/actions/matchActions';
import { useStableSelector } from '../../../store/hooks/useStableSelector';
import type { CategoryRecord, EntityId, Maybe } from '../../../store/records';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { keyedFailed } from '../../../store/selectors/loadSelectors';
import { colors, images, textStyle } from '../../../theme';
import { getImageUrl, getTournamentPhaseName, iso3to2, sameValue } from '../../../utils';
import { AnimationAssets, LoadFailure, SectionHeaderRow } from '../../../widgets';
import type { Picture } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { useRetryWhileFailed } from '../../shared/useRetryWhileFailed';
import { CommentRow } from '../comments/CommentRow';
import { MatchInfo } from '../info/MatchInfo';
import { OddsTotal, oddsRowFor, oddsStyles, oddsTeaserOf } from '../odds';
import type { OddsPressHandler } from '../odds';
import { MatchPredictions } from '../predictions/MatchPredictions';
import { BasketballScoreTable } from '../scores/BasketballScoreTable';
import { TennisSetsTable } from '../scores/TennisSetsTable';
import { VolleyballSetsTable } from '../scores/VolleyballSetsTable';
import { MatchTimelineBlock } from '../timeline/MatchTimelineBlock';
import { matchInfoInputs } from '../tracker/matchInfoInputs';
import { Text } from '../../../widgets/Text';
import { cricketResultOf, hasVoteCounts, inningLinesOf, showsVoteResults } from './detailsRules';
import { detailsStateInputs, selectDetailsState } from './detailsState';

/**
 * The memo comparison at the bottom names these props one by one. A prop added here must be added
 * there too, or a change in it alone will not redraw the tab.
 */
export interface MatchDetailsTabProps {
  matchId: Maybe<EntityId>;
  // the match screen's own timeline, kept current from the store and the live channel
  timeline: TimelineMap;
  /**
   * Handlers are compared by identity, so the parent should pass stable functions; an inline arrow
   * would redraw the tab on each parent render.
   */
  onTournamentPress: () => void;
  onOddsPress: OddsPressHandler;
  onOddsViewAllPress: () => void;
  /**
   * Serves two places: the link in the comments header and, for a signed-in user, the button under
   * the comments.
   */
  onCommentsViewAllPress: () => void;
  onLoginPress: () => void;
}

const { SPORT } = config;

// These texts stand in every language as they are.
const ODDS_TITLE = 'Odds';
const GAMBLE_NOTICE = '18+ Gamble responsibly';
const COMMENTS_TITLE = 'Comments';
const FIRST_COMMENT = 'Be the first to comment';
const COMMENT_MATCH = 'Comment this match';
const SIGN_IN_TO_COMMENT = 'Sign in to comment';

/**
 * Tries the country flag, then the tournament's own icon, then the trophy. Only the trophy is
 * marked as tinted, because a tint colour paints every opaque pixel and would turn a flag or a
 * coloured icon into a flat shape.
 */
const tournamentPicture = (
  match: JoinedMatch,
  category: CategoryRecord | null,
): { picture: Picture; tinted: boolean } => {
  if (category?.country_code) {
    const code = iso3to2(category.country_code).toLowerCase();
    // A code without a picture falls back to the `un` entry, so a category with a country code
    // gets to the tournament icon only if that entry is absent as well.
    const flag = images.countries[code] ?? images.countries.un;
    if (flag) return { picture: flag, tinted: false };
  }
  if (match.tournament.icon) return { picture: getImageUrl(match.tournament.icon, 24, 24), tinted: false };
  return { picture: images.trophy, tinted: true };
};

function MatchDetailsTabView({
  matchId,
  timeline,
  onTournamentPress,
  onOddsPress,
  onOddsViewAllPress,
  onCommentsViewAllPress,
  onLoginPress,
}: MatchDetailsTabProps) {
  // Both functions keep their identity until matchId changes, so an ordinary redraw does not hand
  // the selector hook new functions, while a new id makes it read the new match.
  const select = useCallback((state: RootState) => selectDetailsState(state, matchId), [matchId]);
  const inputs = useCallback((state: RootState) => detailsStateInputs(state, matchId), [matchId]);
  const {
    locale,
    sport,
    options,
    match,
    category,
    user,
    markets,
    innings,
    isLoading,
    timelineLoading,
    timelineFailed,
    marketsFailed,
  } = useStableSelector(select, inputs);
  const dispatch = useDispatch();

  // These hooks have to stay above the early return for a missing match, since React needs the
  // same hooks in the same order on every render. The timeline asks for a spring; the other two
  // use the hook's default.
  useLayoutTransition(timeline, LayoutAnimation.Presets.spring);
  useLayoutTransition(innings);
  useLayoutTransition(markets);

  // Taken from the loaded match, not from the prop, so it is undefined until the match is there
  // and the callbacks below then dispatch nothing. Depending on the id instead of the whole match
  // also keeps the prediction handler unchanged when, say, the score changes.
  const matchKey = match?.id;
  const _onPredictionPress = useCallback(
    (prediction: Prediction) => {
      if (matchKey !== undefined) dispatch(addMatchPrediction(matchKey, prediction));
    },
    [dispatch, matchKey],
  );

  // The load and the failure lookup use the same key and must go on naming the same match. The
  // returned function is also what the timeline block calls for a manual retry.
  const _reloadTimeline = useRetryWhileFailed(
    () => {
      if (matchKey !== undefined) dispatch(loadMatchTimelines(matchKey));
    },
    keyedFailed('matchTimelines', matchKey),
  );
  // Works like the timeline reload, but its manual retry is offered only in the odds section, and
  // only while there are no markets to show.
  const _reloadMarkets = useRetryWhileFailed(
    () => {
      if (matchKey !== undefined) dispatch(loadMatchMarkets(matchKey));
    },
    keyedFailed('matchMarkets', matchKey),
  );

  // Used twice: alone while there is no match, and below the full page when loading goes on with a
  // match already on screen.
  const _renderLoading = () =>
    isLoading ? (
      <View style={styles.loading} testID="match-details-loading">
        <LottiePlayer source={AnimationAssets.loading} width={80} height={80} />
      </View>
    ) : null;

  // Past this point match is known to be present, and being a const it stays narrowed inside the
  // helpers below. Helpers that read its fields must therefore stay under this check, and no hook
  // may be added after it.
  if (!match) {
    return <View style={styles.page}>{_renderLoading()}</View>;
  }

  const _renderTournamentRound = () => {
    const { picture, tinted } = tournamentPicture(match, category);
    const phase = getTournamentPhaseName(match, locale);
    const name = match.tournament.name ?? '';
    return (
      <SectionHeaderRow
        testID="match-details-tournament"
        style={styles.white}
        iconLeft={picture}
        iconLeftStyle={tinted ? styles.trophy : undefined}
        textLeft={phase ? `${name} (${phase})` : name}
        textLeftStyle={styles.black}
        iconRight={images.arrowRight}
        onPress={onTournamentPress}
      />
    );
  };

  const _renderOdds = () => {
    // Odds are a pre-match section: once the status leaves 'not_started' they vanish, even if
    // markets are still in the store.
    if (!options?.show_odds || match.status !== 'not_started') return null;
    // A failed reload replaces the section only when nothing is on hand; markets loaded earlier
    // stay visible despite the failure.
    if (markets.length === 0 && marketsFailed) {
      return (
        <View testID="match-details-odds">
          <SectionHeaderRow textLeft={ODDS_TITLE} />
          <LoadFailure inline onRetry={_reloadMarkets} testID="match-details-odds-failure" />
        </View>
      );
    }
    const teaser = oddsTeaserOf(markets, options.principal_book);
    const Row = teaser && oddsRowFor(teaser.market);
    // Without a teaser, a row component for its market or a book, the whole section goes,
    // including the header with its link to all odds.
    if (!teaser || !Row || !teaser.entry.book) return null;
    const book = teaser.entry.book;
    const odds = teaser.entry.outcomes ?? [];
    // Only the two- and three-way rows are given an index. For other markets the spread is empty,
    // so the prop is left out altogether rather than passed as undefined.
    const twoOrThreeWay = teaser.market === '2way' || teaser.market === '3way';
    return (
      <View testID="match-details-odds">
        <SectionHeaderRow
          textLeft={ODDS_TITLE}
          textRight={textFor(locale, 'view_all')}
          textRightStyle={styles.primary}
          onPress={onOddsViewAllPress}
        />
        <View testID="match-details-odds-rows" style={[oddsStyles.sides, styles.oddsRows]}>
          {teaser.market === 'total' && <OddsTotal headerOnly book={book} odds={odds} />}
          <Row
            book={book}
            marketIcon={book.icon}
            odds={odds}
            onPress={onOddsPress}
            noMarginBottom
            {...(twoOrThreeWay ? { index: 0 } : {})}
          />
        </View>
        <Text style={styles.gamble}>{GAMBLE_NOTICE}</Text>
      </View>
    );
  };

  // The events come from the prop, while the loading and failed flags come from the store.
  const _renderTimeline = () =>
    sport === SPORT.SOCCER ? (
      <MatchTimelineBlock
        timeline={timeline}
        match={match}
        isLoading={timelineLoading}
        failed={timelineFailed}
        onRetry={_reloadTimeline}
        locale={locale}
        testID="match-details-timeline"
      />
    ) : null;

  const _renderSets = () => {
    if (sport === SPORT.TENNIS) return <TennisSetsTable match={match} locale={locale} />;
    if (sport === SPORT.VOLLEY) return <VolleyballSetsTable match={match} locale={locale} />;
    return null;
  };

  const _renderBasketScore = () =>
    sport === SPORT.BASKET ? <BasketballScoreTable match={match} locale={locale} /> : null;

  const _renderComments = () => {
    if (!options?.show_comments) return null;
    const comments = match.last_comments;
    // The test is for exactly three. With two comments the header has neither link text nor press
    // handler; with three it has both.
    const viewAll = comments.length === 3;
    // A user record without an email counts as signed out. The same flag picks the button's text
    // and its handler, so the two cannot disagree: signed out, it reads SIGN_IN_TO_COMMENT and
    // calls onLoginPress, however many comments there are.
    const signedIn = Boolean(user?.email);
    const buttonText = signedIn ? (comments.length === 0 ? FIRST_COMMENT : COMMENT_MATCH) : SIGN_IN_TO_COMMENT;
    return (
      <View testID="match-details-comments">
        <SectionHeaderRow
          textLeft={COMMENTS_TITLE}
          textRight={viewAll ? textFor(locale, 'view_all') : null}
          textRightStyle={styles.primary}
          onPress={viewAll ? onCommentsViewAllPress : undefined}
        />
        {comments.map((comment) => (
          <CommentRow key={String(comment.id)} comment={comment.text} user={comment.user} date={comment.created_at} />
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          testID="match-details-comment-button"
          style={styles.button}
          onPress={signedIn ? onCommentsViewAllPress : onLoginPress}
          activeOpacity={0.7}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </TouchableOpacity>
      </View>
    );
  };

  // Depends on the match's vote counts alone, not on sport or options. A press comes back to
  // _onPredictionPress, which dispatches it under the loaded match's id.
  const _renderPredictions = () =>
    hasVoteCounts(match) ? (
      <MatchPredictions
        homeTeam={match.home_team}
        awayTeam={match.away_team}
        homePredictionsCount={match.home_predictions_count}
        drawPredictionsCount={match.draw_predictions_count}
        awayPredictionsCount={match.away_predictions_count}
        myPrediction={match.my_prediction}
        showResults={showsVoteResults(match)}
        onPress={_onPredictionPress}
      />
    ) : null;

  const _renderScore = () => {
    if (sport !== SPORT.CRICKET || innings.length === 0) return null;
    // Governs the coverage notice and the colour of the result. Each innings line carries its own
    // live flag, so in a live match some lines can be highlighted and others not.
    const live = match.status === 'live';
    // An empty string means there is no result to tell, and the bordered result row is then left
    // out.
    const result = cricketResultOf(match, innings, locale);
    return (
      <View testID="match-details-score">
        <SectionHeaderRow textLeft={textFor(locale, 'score')} />
        {live && !match.live_coverage && (
          <View style={styles.coverage} testID="match-details-no-coverage">
            <Text style={styles.coverageText}>{textFor(locale, 'match_details_live_coverage')}</Text>
          </View>
        )}
        {inningLinesOf(match, innings).map((line) => (
          <View key={line.key} style={styles.inning} testID="match-details-inning">
            <Text style={[styles.inningLeft, line.live && styles.liveText]} numberOfLines={1}>
              {line.left}
            </Text>
            <Text style={[styles.inningRight, line.live && styles.liveText]}>{line.right}</Text>
          </View>
        ))}
        {result !== '' && (
          <View style={styles.result} testID="match-details-result">
            <Text style={[styles.resultText, live && styles.liveText]}>{result}</Text>
          </View>
        )}
      </View>
    );
  };

  // Drawn for every sport. The locale comes after the spread, so it wins over a key of the same
  // name in the inputs.
  const _renderInfo = () => <MatchInfo {...matchInfoInputs(match, innings)} locale={locale} />;

  // The order of calls is the order on the page. The helpers are called as plain functions, not
  // mounted as components, so they hold no state of their own and must not use hooks.
  return (
    <View style={styles.page}>
      {_renderTournamentRound()}
      {_renderOdds()}
      {_renderTimeline()}
      {_renderSets()}
      {_renderBasketScore()}
      {_renderComments()}
      {_renderPredictions()}
      {_renderScore()}
      {_renderInfo()}
      {_renderLoading()}
    </View>
  );
}

/**
 * The store side redraws only on a change of value (the stable selector); from the screen, only a
 * new match, a timeline that differs by value or a new handler does.
 */
export const MatchDetailsTab = memo(
  MatchDetailsTabView,
  (prev, next) =>
    prev.matchId === next.matchId &&
    prev.onTournamentPress === next.onTournamentPress &&
    prev.onOddsPress === next.onOddsPress &&
    prev.onOddsViewAllPress === next.onOddsViewAllPress &&
    prev.onCommentsViewAllPress === next.onCommentsViewAllPress &&
    prev.onLoginPress === next.onLoginPress &&
    sameValue(prev.timeline, next.timeline),
);

/**
 * Declared below the component but read only during render, when the module has finished loading.
 * In the style arrays liveText comes last so that its colour overrides the base text colour.
 */
const styles = StyleSheet.create({
  page: {
    backgroundColor: 'white',
    paddingBottom: 40,
  },
  white: { backgroundColor: 'white' },
  black: { color: colors.black },
  primary: { color: colors.primary },
  trophy: { tintColor: colors.black, borderRadius: 0 },
  oddsRows: { paddingTop: 8 },
  gamble: {
    ...textStyle(14, colors.grey, 'regular'),
    textAlign: 'right',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  button: {
    height: 44,
    marginHorizontal: 16,
    marginVertical: 16,
    borderRadius: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: textStyle(14, 'white', 'semibold'),
  coverage: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: colors.red,
  },
  coverageText: {
    ...textStyle(14, 'white', 'medium'),
    textAlign: 'center',
  },
  inning: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  inningLeft: {
    ...textStyle(14, colors.grey, 'regular'),
    flex: 1,
    marginRight: 10,
  },
  inningRight: textStyle(14, colors.black, 'medium'),
  liveText: { color: colors.live },
  result: {
    marginHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.mediumGrey,
  },
  resultText: {
    ...textStyle(14, colors.black, 'medium'),
    textAlign: 'center',
  },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
});
