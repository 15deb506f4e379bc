/*
 * Draws one season's matches as a sectioned list under a Previous and a Next pill, or a
 * placeholder when there is nothing to list. An effect dispatches the load for the season id,
 * selectors read the stored matches back, and buildLeagueMatchSections turns them into sections
 * for the chosen pill once the list is ready. The rows and the precomputed offsets both come from
 * those sections, so row heights and offsets have to change together. Presses leave through the
 * props, read from a ref so that the row handlers keep their identity.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { SectionListData, SectionListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { dateLocaleFor, textFor } from '../../../locales';
import { platformFacts } from '../../../platform/device';
import type { RootState } from '../../../store';
import { loadSeasonMatches } from '../../../store/actions/seasonsActions';
import type { EntityId } from '../../../store/records';
import {
  getMatchList,
  getSeason,
  getSeasonMatchesError,
  getSeasonMatchesLoading,
} from '../../../store/selectors/leagueSelectors';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { getMe } from '../../../store/selectors/me';
import { colors, images } from '../../../theme';
import { hasId, runAfterTransition, sameValue } from '../../../utils';
import { EmptyList, LoadFailure, SectionHeaderRow, StateButton } from '../../../widgets';
import { chooseMatchBell } from '../../shared/matchBell';
import { MATCH_ROW_HEIGHT, MatchRow } from '../../matches/MatchRow';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { buildLeagueMatchSections, hasEnded, initialChoice, NEXT, PREVIOUS } from './leagueMatchSections';
import type { LeagueMatchEntry, LeagueMatchSection, MatchesChoice } from './leagueMatchSections';

/**
 * With a null seasonId the tab still renders, but nothing is loaded for it.
 */
export interface LeagueMatchesTabProps {
  seasonId: EntityId | null;
  onMatchPress: (match: JoinedMatch) => void;
  onTeamNotificationsPress: (teamId: EntityId) => void;
  onNotificationsPress: (matchId: EntityId) => void;
}

/**
 * Counted by rowLayouts for a dated header. SectionHeaderRow is not given this number, so the
 * height it draws has to agree with it, or the offsets below drift.
 */
const SECTION_HEADER_HEIGHT = 40;
const WHITE = 'white';

const selectLocale = (state: RootState) => state.app.locale;

type ListSection = SectionListData<LeagueMatchEntry, LeagueMatchSection>;

/**
 * The builder adds at most one blank entry, so a constant key stays unique beside the match ids.
 */
const keyOf = (entry: LeagueMatchEntry) => (entry.kind === 'match' ? entry.id : 'blank');

// Offsets of the list's flattened rows: each section is its header, its rows and an empty footer.
const rowLayouts = (sections: readonly LeagueMatchSection[]) => {
  const layouts: { length: number; offset: number }[] = [];
  let offset = 0;
  const add = (length: number) => {
    layouts.push({ length, offset });
    offset += length;
  };
  // With a row height of H, a dated section of two matches plus the blank section gives offsets 0,
  // 40, 40+H, 40+2H (footer), then 40+2H for both the blank header and the blank row, and 40+3H
  // for the last footer: seven entries for three rows.
  for (const section of sections) {
    add(section.title.date ? SECTION_HEADER_HEIGHT : 0);
    section.data.forEach(() => add(MATCH_ROW_HEIGHT));
    // The footer takes no space but does take an index; without this entry the layouts after the
    // first section would be shifted by one.
    add(0);
  }
  return layouts;
};

function LeagueMatchesTabView({
  seasonId,
  onMatchPress,
  onTeamNotificationsPress,
  onNotificationsPress,
}: LeagueMatchesTabProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { showActionSheetWithOptions } = useActionSheet();
  const locale = useSelector(selectLocale);
  const loading = useSelector(getSeasonMatchesLoading);
  const error = useSelector(getSeasonMatchesError);
  // While sameValue finds two results equal, useSelector hands back the earlier reference, so the
  // memo and the effect that depend on matchesData do not run again.
  const matchesData = useSelector((state: RootState) => getMatchList(state, seasonId), sameValue);
  const season = useSelector((state: RootState) => getSeason(state, seasonId), sameValue);
  // The end date alone feeds the pill effect, so a new season object with the same end leaves the
  // pill as it is.
  const endDate = season?.end_date ?? null;

  const [stateActive, setStateActive] = useState<MatchesChoice>(() => initialChoice(season));
  const [android] = useState(() => platformFacts().os === 'android');

  // The pill follows the season's end until the user picks one; a new season starts over. A
  // season stored only after the tab opened sets the pill when it arrives.
  const picked = useRef(false);
  const shownSeason = useRef(seasonId);
  useEffect(() => {
    // The reset has to come before the check of picked below, or a choice made in the former
    // season would carry over to the new one.
    if (shownSeason.current !== seasonId) {
      shownSeason.current = seasonId;
      picked.current = false;
    }
    if (!picked.current) setStateActive(initialChoice({ end_date: endDate }));
  }, [seasonId, endDate]);

  // Serves both the effect below, which runs at mount and again when the season changes, and the
  // retry button of LoadFailure.
  const _loadMatches = useCallback(() => {
    if (hasId(seasonId)) dispatch(loadSeasonMatches(true, seasonId));
  }, [dispatch, seasonId]);
  useEffect(_loadMatches, [_loadMatches]);

  // What is stored at mount is listed once the opening animations are over; a later change of
  // the stored list is listed at once.
  const [ready, setReady] = useState(false);
  useEffect(() => runAfterTransition(() => setReady(true)), []);
  // Holds the reference seen at the first render and is never updated, so the comparison below
  // tells a later list from the one present at mount.
  const mountedData = useRef(matchesData);
  useEffect(() => {
    if (matchesData !== mountedData.current) setReady(true);
  }, [matchesData]);

  // Until ready is set the sections are empty, which sends the render down the placeholder branch
  // even if matches are already stored.
  const sections = useMemo(
    () => (ready ? buildLeagueMatchSections(matchesData, stateActive, { locale, android }) : []),
    [ready, matchesData, stateActive, locale, android],
  );
  useLayoutTransition(sections);

  const listView = useRef<SectionList<LeagueMatchEntry, LeagueMatchSection>>(null);

  const latest = useRef({
    onMatchPress,
    onTeamNotificationsPress,
    onNotificationsPress,
    showActionSheetWithOptions,
    locale,
  });
  // Runs after each commit, having no dependency list, so a press calls the handlers of the latest
  // render although the callbacks below were created earlier.
  useLayoutEffect(() => {
    latest.current = {
      onMatchPress,
      onTeamNotificationsPress,
      onNotificationsPress,
      showActionSheetWithOptions,
      locale,
    };
  });

  // Stable for the rows, which redraw only when their handlers change.
  const _onMatchPress = useCallback((match: JoinedMatch) => latest.current.onMatchPress(match), []);

  // The user is read from the store at the moment of the press, so the tab needs no subscription
  // to it and the callback stays stable.
  const _onFavoritePress = useCallback(
    (match: JoinedMatch) => {
      const current = latest.current;
      chooseMatchBell(
        match,
        {
          locale: current.locale,
          user: getMe(store.getState()),
          showActionSheetWithOptions: current.showActionSheetWithOptions,
        },
        { onTeam: current.onTeamNotificationsPress, onMatch: current.onNotificationsPress },
      );
    },
    [store],
  );

  const _onButtonStatePress = useCallback(
    (index: MatchesChoice) => {
      // Set before anything else can rerun the pill effect: from here on an arriving end date no
      // longer moves the pill, until the season changes.
      picked.current = true;
      setStateActive(index);
      // With no sections the placeholder is on screen and there is no list to scroll. Otherwise
      // the list returns to its first header, so the other pill's matches are read from the top.
      if (sections.length > 0) {
        listView.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false, viewOffset: 0 });
      }
    },
    [sections.length],
  );

  const _renderItem: SectionListRenderItem<LeagueMatchEntry, LeagueMatchSection> = useCallback(
    ({ item }) =>
      item.kind === 'blank' ? (
        <View style={styles.blank} testID="league-matches-blank" />
      ) : (
        <View style={styles.row} testID={`league-match-${item.id}`}>
          <MatchRow matchId={item.id} onPress={_onMatchPress} onFavoritePress={_onFavoritePress} />
        </View>
      ),
    [_onMatchPress, _onFavoritePress],
  );

  const _renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => {
      const { date, text, isToday } = section.title;
      // The blank section has no date and draws no header, matching the zero height rowLayouts
      // gives it.
      if (!date) return null;
      const day = isToday ? textFor(locale, 'today') : dayjs(date).locale(dateLocaleFor(locale)).format('DD MMM');
      return (
        <SectionHeaderRow
          textLeft={text}
          textLeftStyle={styles.leftText}
          textRight={day}
          textRightStyle={styles.rightText}
          testID="league-matches-section"
        />
      );
    },
    [locale],
  );

  const layouts = useMemo(() => rowLayouts(sections), [sections]);
  // The index counts headers, rows and footers alike. An index past the end spreads undefined and
  // falls back to zero length and offset.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: 0, offset: 0, ...layouts[index], index }),
    [layouts],
  );

  const pills = (
    <View role="tablist" style={styles.pills} testID="league-matches-pills">
      <StateButton
        text={textFor(locale, 'previous_games')}
        index={PREVIOUS}
        active={stateActive === PREVIOUS}
        onPress={_onButtonStatePress}
        addMarginRight
        testID="league-matches-previous"
      />
      <StateButton
        text={textFor(locale, 'next_games')}
        index={NEXT}
        active={stateActive === NEXT}
        onPress={_onButtonStatePress}
        testID="league-matches-next"
      />
    </View>
  );

  // Loading wins over an error, and an error over the empty text. The pills stay in all three
  // cases, so the user can switch to the other pill when this one has no matches.
  if (sections.length === 0) {
    return (
      <View style={styles.tab} testID="league-matches-tab">
        {pills}
        {loading ? (
          <EmptyList visible loading loadingStyle={styles.cover} />
        ) : error ? (
          <LoadFailure onRetry={_loadMatches} placeholder={images.matchesPlaceholder} />
        ) : (
          <EmptyList
            visible
            placeholder={images.matchesPlaceholder}
            text={textFor(locale, 'league_matches_no_games_today')}
          />
        )}
      </View>
    );
  }

  // Beside a filled list the pills show only while the season has not ended; a season without a
  // stored end date counts as not ended.
  return (
    <View style={styles.tab} testID="league-matches-tab">
      {!hasEnded(season) && pills}
      <SectionList
        ref={listView}
        testID="league-matches-list"
        style={styles.list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={_renderItem}
        renderSectionHeader={_renderSectionHeader}
        getItemLayout={getItemLayout}
        initialNumToRender={12}
      />
    </View>
  );
}

/** The matches of a season, upcoming or played, in sections by day and phase. */
export const LeagueMatchesTab = memo(LeagueMatchesTabView);

/**
 * row and blank are pinned to MATCH_ROW_HEIGHT because rowLayouts counts exactly that for both; a
 * margin or another height here would put the offsets out.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: WHITE },
  pills: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: WHITE },
  list: { flex: 1 },
  row: { height: MATCH_ROW_HEIGHT },
  blank: { height: MATCH_ROW_HEIGHT, backgroundColor: WHITE },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftText: { color: colors.black },
  rightText: { color: colors.grey },
});
