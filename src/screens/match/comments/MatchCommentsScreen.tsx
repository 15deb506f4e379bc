/*
 * Draws the comments page of one match and starts its loads and posts. The list, its paging state
 * and the state of the running post are read from the redux store, while the pull-to-refresh
 * spinner, the notice and the count of sent comments are local. Page 1 is asked once the opening
 * transition ends, and `firstAsked` holds back scroll and focus loads until then. The callbacks
 * read current values through the `latest` ref, which keeps them stable between draws. A sent
 * comment reaches the list through a delayed reload of page 1, not by being inserted here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { pushPage } from '../../../navigation/pushPage';
import type { ScreenProps } from '../../../navigation/routes';
import { usePlatformFacts } from '../../../platform/device';
import type { RootState } from '../../../store';
import type { EntityId } from '../../../store/records';
import { actions } from '../../../store/actions/actionTypes';
import { addMatchComment, loadMatchComments } from '../../../store/actions/matchActions';
import { categoryOf } from '../../../store/selectors/joins';
import type { JoinedComment } from '../../../store/selectors/joins';
import {
  getCommentPost,
  getCommentsOfMatch,
  hasMorePages as selectHasMorePages,
} from '../../../store/selectors/matchCommentsSelectors';
import { getMatchMarkets } from '../../../store/selectors/matchMarketsSelectors';
import { getMatchDetails } from '../../../store/selectors/matchSelectors';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { getMe } from '../../../store/selectors/me';
import { textFor } from '../../../locales';
import { colors, images, textStyle } from '../../../theme';
import { getImageUrl, getTournamentPhaseName, iso3to2, runAfterTransition, sameValue } from '../../../utils';
import { LoadFailure, LoadPlaceholder, PageHeader, SectionHeaderRow } from '../../../widgets';
import type { Picture } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { useKeyboardFrame } from '../../shared/useKeyboardFrame';
import { useRequestEnd } from '../../shared/useRequestEnd';
import { Text } from '../../../widgets/Text';
import { CommentRow } from './CommentRow';
import { CommentsOddsTeaser } from './CommentsOddsTeaser';
import { MatchCommentInput } from './MatchCommentInput';

// Time the back end is given to store a new comment before page 1 is asked again.
export const RELOAD_AFTER_POST_MS = 1000;

/**
 * Used both in the foot of either bottom bar and as the top padding of the sign-in bar, so the two
 * stay equal.
 */
const BAR_PADDING = 8;

const selectLocale = (state: RootState) => state.app.locale ?? 'en';
/**
 * Until the options have arrived `data` is missing and the comparison gives false, so the teaser
 * stays out rather than flashing up and vanishing.
 */
const selectShowOdds = (state: RootState) => state.options.data?.show_odds === true;
const selectPrincipalBook = (state: RootState) => state.options.data?.principal_book ?? null;
const selectIsLoading = (state: RootState) => state.matchComments.isLoading;
// The last load of this match's comments failed (the list may be another match's until asked).
const commentsFailed = (state: RootState, matchId: EntityId | null): boolean => {
  const { matchId: listed, isLoading, errorMessage } = state.matchComments;
  // The store keeps its listed match id as a string, hence the `String()`. A running load counts
  // as not failed, so pressing retry takes the failure message away as soon as loading starts, and
  // an error left by another match's list is not shown here.
  return matchId !== null && listed === String(matchId) && !isLoading && errorMessage !== '';
};

const keyOf = (comment: JoinedComment) => String(comment.id);

interface TournamentIcon {
  picture: Picture;
  tinted: boolean;
}

// The category's flag, else the tournament's own icon, else a black trophy.
const tournamentIcon = (match: JoinedMatch, countryCode: string | null | undefined): TournamentIcon => {
  // The flag table is looked up by lower-case two-letter code, so 'BRA' becomes 'br'. A country
  // with no picture in the table gives undefined and falls through to the tournament's icon.
  const flag = countryCode ? images.countries[iso3to2(countryCode).toLowerCase()] : undefined;
  if (flag) return { picture: flag, tinted: false };
  if (match.tournament.icon) return { picture: getImageUrl(match.tournament.icon, 24, 24), tinted: false };
  // Only the trophy is marked as tinted. Flags and tournament icons must keep their own colours,
  // so the row gives them no tint style.
  return { picture: images.trophy, tinted: true };
};

export const tournamentRoundText = (match: JoinedMatch, locale: string): string => {
  const phase = getTournamentPhaseName(match, locale);
  const name = match.tournament.name ?? '';
  // A tournament 'League' in phase 'Round 4' gives 'League (Round 4)'. Without a phase the name is
  // followed by a single space, and a missing name counts as an empty string.
  return phase ? `${name} (${phase})` : `${name} `;
};

/** The comments of one match, newest first, a page at a time, with a field to add one. */
export function MatchCommentsScreen({ navigation, route }: ScreenProps<'MatchCommentsScreen'>) {
  const dispatch = useDispatch();
  const matchId = route.params.matchId ?? null;

  const locale = useSelector(selectLocale);
  const showOdds = useSelector(selectShowOdds);
  const principalBook = useSelector(selectPrincipalBook);
  // Here and below, `sameValue` is the equality test of `useSelector`: a result it judges equal
  // keeps the previous reference and causes no redraw, even when the selector has built a new
  // object.
  const user = useSelector(getMe, sameValue);
  const match = useSelector((state: RootState) => getMatchDetails(state, matchId), sameValue);
  // Depends on the match read just above; while that is not joined yet the category id is
  // undefined and the code ends up null.
  const countryCode = useSelector(
    (state: RootState) => categoryOf(state, match?.tournament.category_id)?.country_code ?? null,
  );
  const comments = useSelector((state: RootState) => getCommentsOfMatch(state, matchId), sameValue);
  const post = useSelector(getCommentPost, sameValue);
  const isLoading = useSelector(selectIsLoading);
  const failed = useSelector((state: RootState) => commentsFailed(state, matchId));
  const hasMorePages = useSelector(selectHasMorePages);
  const odds = useSelector((state: RootState) => getMatchMarkets(state, matchId), sameValue);

  // The bar at the foot keeps clear of the home indicator or the navigation bar, which the
  // keyboard covers while it is up.
  const keyboard = useKeyboardFrame();
  const { bottomInset } = usePlatformFacts();
  // With a bottom inset of 34 the foot is 8 + 34 = 42 while the keyboard is down, and 8 while it
  // is up.
  const foot = { paddingBottom: BAR_PADDING + (keyboard ? 0 : bottomInset) };

  const [isRefreshing, setRefreshing] = useState(false);
  // posts of this screen that went through, and why the last one did not
  const [sentCount, setSentCount] = useState(0);
  const [notice, setNotice] = useState<string | null>(null);

  useLayoutTransition(comments);

  // A load that ends, however it ends, ends the pull-to-refresh.
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    // The ref holds the flag from the previous run, so only a change from loading to idle clears
    // the spinner. On mount both values are equal and nothing happens.
    if (wasLoading.current && !isLoading) setRefreshing(false);
    wasLoading.current = isLoading;
  }, [isLoading]);

  // The answer to this screen's own post: the field is emptied, or keeps its text with a notice.
  const expectPostEnd = useRequestEnd({ pending: post.isPosting, error: post.postError }, (error) => {
    if (error) setNotice(textFor(locale, 'comment_not_sent'));
    else setSentCount((count) => count + 1);
  });

  const latest = useRef({ match, matchId, hasMorePages, isLoading, navigation });
  // With no dependency list this runs after each commit, and as a layout effect it runs before the
  // passive effects below. They and the callbacks therefore see the values of the draw just
  // committed.
  useLayoutEffect(() => {
    latest.current = { match, matchId, hasMorePages, isLoading, navigation };
  });

  // Page 1 of this match, whatever list the store holds; asked once the opening transition is
  // over. Until then the end of the (empty) list asks nothing.
  const firstAsked = useRef(false);
  useEffect(() => {
    if (matchId === null) return undefined;
    // What `runAfterTransition` returns becomes the cleanup of this effect, run on unmount or when
    // the match id changes.
    return runAfterTransition(() => {
      firstAsked.current = true;
      dispatch(loadMatchComments(matchId, true));
    });
  }, [dispatch, matchId]);

  const _onBackPress = useCallback(() => {
    latest.current.navigation.goBack();
    // True tells `BackHandler` that the press was handled, so its default action does not follow
    // as well. The page header uses the same callback and ignores the result.
    return true;
  }, []);

  // Back on this screen after another match's comments took the list: page 1 of its own again.
  const store = useStore<RootState>();

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', _onBackPress);
      const id = latest.current.matchId;
      // On the first focus `firstAsked` is still false, which leaves the first load to the effect
      // above instead of asking twice. The store is read directly, not through a selector, so that
      // a changed list does not rebuild this callback and run the focus effect again.
      if (firstAsked.current && id !== null && store.getState().matchComments.matchId !== String(id)) {
        dispatch(loadMatchComments(id, true));
      }
      return () => subscription.remove();
    }, [_onBackPress, dispatch, store]),
  );

  const _onTournamentPress = useCallback(() => {
    const { match: shown, navigation: nav } = latest.current;
    // The tournament row is drawn only with a match, but the ref is read at press time, so the
    // check is made again.
    if (!shown) return;
    pushPage(nav, actions.OPEN_LEAGUE_PAGE, {
      tournamentId: shown.tournament.id,
      tournamentName: shown.tournament.name,
      seasonId: shown.season_id,
    });
  }, []);

  const _onOddsViewAllPress = useCallback(() => {
    const { matchId: id, navigation: nav } = latest.current;
    pushPage(nav, actions.OPEN_MATCH_ODDS_PAGE, { matchId: id });
  }, []);

  const _onLoginPress = useCallback(() => {
    latest.current.navigation.navigate(actions.OPEN_LOGIN_PAGE);
  }, []);

  // Page 1 is asked again a moment later, also after the screen has gone.
  const _sendComment = useCallback(
    (text: string) => {
      const id = latest.current.matchId;
      if (id === null) return;
      // `expectPostEnd` comes before the dispatch so that the wait is set up when the post starts.
      // Clearing the notice removes the message of an earlier failed attempt.
      expectPostEnd();
      setNotice(null);
      dispatch(addMatchComment(id, text));
      // The delay runs from the dispatch, not from the answer, and the reload also follows a
      // failed post. The captured `id` keeps it on the match that was commented on.
      setTimeout(() => dispatch(loadMatchComments(id, true)), RELOAD_AFTER_POST_MS);
    },
    [dispatch, expectPostEnd],
  );

  const _onRefresh = useCallback(() => {
    const id = latest.current.matchId;
    if (id === null) return;
    // The spinner has its own flag, because `isLoading` is also true for first loads, further
    // pages and the reload after a post, which should not look like a pull.
    setRefreshing(true);
    dispatch(loadMatchComments(id, true));
  }, [dispatch]);

  const _retryFirst = useCallback(() => {
    const id = latest.current.matchId;
    if (id !== null) dispatch(loadMatchComments(id, true));
  }, [dispatch]);

  const _retryMore = useCallback(() => {
    const id = latest.current.matchId;
    // Leaving out the second argument continues the list, where `true` in `_retryFirst` starts
    // again from page 1 because nothing has been listed yet.
    if (id !== null) dispatch(loadMatchComments(id));
  }, [dispatch]);

  const _loadMore = useCallback(() => {
    const { matchId: id, hasMorePages: more, isLoading: loading } = latest.current;
    // `FlatList` can report its end for a short or empty list and more than once, so the loading
    // check stops a second request for the same page.
    if (id !== null && firstAsked.current && more && !loading) dispatch(loadMatchComments(id));
  }, [dispatch]);

  const _renderItem: ListRenderItem<JoinedComment> = useCallback(
    ({ item }) => <CommentRow comment={item.text} user={item.user} date={item.created_at} />,
    [],
  );

  const _renderLoadMore = () => {
    // An empty list already shows loading and failure through its `LoadPlaceholder`; a footer
    // would show them twice.
    if (comments.length === 0) return null;
    if (failed) return <LoadFailure inline onRetry={_retryMore} testID="comments-load-failure" />;
    return hasMorePages && isLoading ? (
      <View testID="comments-load-more" style={styles.loadMore}>
        <ActivityIndicator color={colors.primary} />
      </View>
    ) : null;
  };

  const _renderTournamentRound = () => {
    if (!match) return null;
    const icon = tournamentIcon(match, countryCode);
    return (
      <SectionHeaderRow
        testID="comments-tournament"
        style={styles.tournament}
        iconLeft={icon.picture}
        iconLeftStyle={icon.tinted ? styles.trophy : undefined}
        textLeft={tournamentRoundText(match, locale)}
        textLeftStyle={styles.tournamentName}
        iconRight={images.arrowRight}
        onPress={_onTournamentPress}
      />
    );
  };

  // Being known is not enough to write: a stored user without an e-mail gets the sign-in bar, just
  // like no user.
  const canComment = typeof user?.email === 'string' && user.email !== '';

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="match-comments-screen">
      <PageHeader title="Comments" onBackPress={_onBackPress} />
      {_renderTournamentRound()}
      {showOdds && (
        <CommentsOddsTeaser markets={odds} principalBook={principalBook} onViewAllPress={_onOddsViewAllPress} />
      )}
      <View style={styles.comments}>
        <SectionHeaderRow textLeft="Comments" />
        <FlatList
          testID="comments-list"
          data={comments}
          keyExtractor={keyOf}
          renderItem={_renderItem}
          refreshing={isRefreshing}
          onRefresh={_onRefresh}
          onEndReached={_loadMore}
          onEndReachedThreshold={0.2}
          ListFooterComponent={_renderLoadMore}
          ListEmptyComponent={
            <LoadPlaceholder
              failed={failed}
              onRetry={_retryFirst}
              loading={isLoading}
              style={styles.empty}
              placeholder={images.commentPlaceholder}
              placeholderStyle={styles.placeholder}
              text="Be the first to comment"
            />
          }
          contentContainerStyle={comments.length === 0 ? styles.fill : undefined}
        />
      </View>
      <View style={styles.rule} />
      {canComment ? (
        <MatchCommentInput
          style={foot}
          sendComment={_sendComment}
          isSending={post.isPosting}
          sentCount={sentCount}
          notice={notice}
        />
      ) : (
        <View testID="comments-sign-in-bar" style={[styles.signInBar, foot]}>
          <TouchableOpacity
            testID="comments-sign-in"
            accessibilityRole="button"
            style={styles.signIn}
            onPress={_onLoginPress}
            activeOpacity={0.7}
          >
            <Text style={styles.signInText}>Sign in to comment</Text>
          </TouchableOpacity>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * `fill` is applied only to an empty list, letting its content grow to the height of the list so
 * the placeholder has the whole area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  tournament: { backgroundColor: 'white' },
  tournamentName: { color: colors.black },
  trophy: { tintColor: colors.black },
  comments: { flex: 1 },
  fill: { flexGrow: 1 },
  empty: { backgroundColor: 'white' },
  placeholder: { marginBottom: 20 },
  loadMore: { height: 50, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: colors.lightGrey },
  signInBar: { paddingHorizontal: 16, paddingTop: BAR_PADDING, backgroundColor: 'white' },
  signIn: {
    height: 44,
    borderRadius: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: { ...textStyle(16, 'white', 'semibold'), textAlign: 'center' },
});
