/*
 * Shows one day of matches grouped by category, one FlatList row for each label, category,
 * tournament, match or body state. The store supplies the day's list, and a reducer holds the
 * sections, the date, the live filter and the calendar. These and the bodies loaded for open
 * categories are turned into rows. Changes of list, day, sport or live mode are noticed by effects
 * that run after the render, in the order they are written, and that tell the reducer to rebuild
 * or ask for the day again. Handlers read current values through one ref and so keep their
 * identity.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useMatchListLive } from '../../live';
import { textFor } from '../../locales';
import { openPage } from '../../navigation/openPage';
import { canReachRoute } from '../../navigation/routeReach';
import type { ScreenProps } from '../../navigation/routes';
import { whenShown } from '../../navigation/whenShown';
import { messaging } from '../../platform/firebase';
import type { PushData } from '../../platform/firebase';
import type { RootState } from '../../store';
import { useStableSelector } from '../../store/hooks/useStableSelector';
import { actions } from '../../store/actions/actionTypes';
import { dayAheadFor, loadSeasons } from '../../store/actions/dailyListActions';
import type { EntityId } from '../../store/records';
import { getSeasonsList, getSeasonsListInputs } from '../../store/selectors/dailyListSelectors';
import type { DailyCategory } from '../../store/selectors/dailyListSelectors';
import type { JoinedMatch } from '../../store/selectors/matchSelectors';
import { loadOfFlags } from '../../store/selectors/loadSelectors';
import { getMe } from '../../store/selectors/me';
import { images } from '../../theme';
import { EmptyList, LoadFailure, SectionHeaderRow } from '../../widgets';
import { sameValue } from '../../utils';
import { CategoryBodyState } from './CategoryBodyState';
import { CategoryHeaderRow } from './CategoryHeaderRow';
import type { BodyTournament } from './categoryItems';
import { dayKey, isToday, monthStart } from './days';
import { MatchesCalendar } from './MatchesCalendar';
import type { MatchesCalendarHandle } from './MatchesCalendar';
import { MatchesHeader } from './MatchesHeader';
import { buildRows, rowHeight, rowOffsets, sectionTopIndex } from './matchesRows';
import type { ListRowItem } from './matchesRows';
import { ListCell } from './ListCell';
import { initialMatchesScreenState, matchesScreenReducer } from './matchesScreenState';
import { showsBody } from './matchesSections';
import type { CategoryTitle } from './matchesSections';
import { openMatchBell } from '../shared/matchBell';
import { MatchRow } from './MatchRow';
import { notificationEffect } from './openedNotification';
import { TournamentHeaderRow } from './TournamentHeaderRow';
import { useCategoryBodies } from './useCategoryBodies';
import { useLayoutTransition } from '../shared/useLayoutTransition';
import { useRetryWhileFailed } from '../shared/useRetryWhileFailed';
import { WeekStrip } from './WeekStrip';

// How long the calendar takes to slide away before it is paged back, and a pressed section waits
// before the list scrolls to it.
const SETTLE_MS = 300;

const selectLocale = (state: RootState) => state.app.locale;
const selectSport = (state: RootState) => state.app.sport;
const selectIsLoading = (state: RootState) => state.matches.isLoading;
const selectErrorMessage = (state: RootState) => state.matches.errorMessage;
const dayFailed = (state: RootState) => loadOfFlags(state.matches).failed;

const keyOf = (row: ListRowItem) => row.key;

// The same list while the ids are the same, so that what depends on it stays put.
const useStableIds = (ids: EntityId[]): EntityId[] => {
  // Each render builds a new array of ids, so the comparison has to be by content. With a
  // comparison by identity the state would be set on each pass and rendering would not end.
  const [kept, setKept] = useState(ids);
  if (sameValue(kept, ids)) return kept;
  // Setting state while rendering makes React run the component again at once, before painting;
  // that second pass finds equal ids and stops.
  setKept(ids);
  return ids;
};

/** The first tab: the day's matches of the current sport by category, with live scores. */
export function MatchesScreen({ navigation }: ScreenProps<'MatchesScreen'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { showActionSheetWithOptions } = useActionSheet();

  const locale = useSelector(selectLocale);
  const sport = useSelector(selectSport);
  const isLoading = useSelector(selectIsLoading);
  const errorMessage = useSelector(selectErrorMessage);
  // Walked again only when what it reads changes: a pushed score does not.
  const list = useStableSelector(getSeasonsList, getSeasonsListInputs);

  // The initial state is built by a function, so its starting date is worked out once, at mount,
  // and not on each render.
  const [state, send] = useReducer(matchesScreenReducer, undefined, () => initialMatchesScreenState());
  const { sections, date, isLive, calendarVisible, visibleMonth, currentSeasonOpened } = state;

  const calendar = useRef<MatchesCalendarHandle>(null);
  const listView = useRef<FlatList<ListRowItem>>(null);

  const openIds = useStableIds(
    sections.filter((section) => showsBody(section, currentSeasonOpened)).map((section) => section.title.id),
  );
  const { bodies, retry } = useCategoryBodies(openIds, date, isLive);
  const rows = useMemo(() => buildRows(sections, currentSeasonOpened, bodies), [sections, currentSeasonOpened, bodies]);
  useLayoutTransition(rows);

  // What the handlers read when they run; they stay the same for the life of the screen.
  const latest = useRef({ state, list, rows, locale, navigation, showActionSheetWithOptions });
  // Has no dependency list, so it runs after each commit. As a layout effect it comes before the
  // passive effects below, which can therefore trust `latest` to hold the values just rendered;
  // `reload` depends on this for the new date.
  useLayoutEffect(() => {
    latest.current = { state, list, rows, locale, navigation, showActionSheetWithOptions };
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs something after the settling time and keeps the timer until it fires, so that leaving the
  // screen can cancel what is still waiting. Several may wait at once; a new one does not replace
  // an earlier one.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, SETTLE_MS);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // The set is filled and emptied but never replaced, so the one captured here still holds the
    // pending timers at unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Takes the date from `latest` instead of depending on it. Its identity therefore does not
  // change with the day, and the effects that list it do not run again for that reason.
  const reload = useCallback(() => dispatch(loadSeasons(true, latest.current.state.date)), [dispatch]);

  // Mount: the day's list, then the sections over what the store holds now. When start-up already
  // asked for this day and sport, that request stands for the mount's own; its rows are drawn as
  // if they had come after the mount (all sections closed), before the first paint, so that the
  // empty view never shows.
  useLayoutEffect(() => {
    const held = store.getState();
    const { sport: current } = held.app;
    // Without a sport there is no request to compare with, so the screen loads the day itself.
    const ahead = current ? dayAheadFor(latest.current.state.date, current) : null;
    // The request ahead counts only if it was for this very day and sport and has not failed. It
    // may still be under way: its rows then arrive through the list effect further down.
    if (ahead && sameValue(held.splash.dayAhead, ahead) && !held.matches.errorMessage) {
      // The empty rebuild stands for the moment when the screen's own load would have begun. It
      // uses up the first-day opening, so the real rows that follow stay closed.
      send({ type: 'rebuild', list: [] });
    } else {
      reload();
    }
    // Reads the store afresh and not from `held`, because the dispatch in `reload` may have
    // changed it.
    send({ type: 'rebuild', list: getSeasonsList(store.getState()) });
  }, [reload, store]);

  // The broadcast connection: pushed matches go into the store, and the day is loaded again when
  // the connection comes back after a loss.
  useMatchListLive(reload);
  const retryDay = useRetryWhileFailed(reload, dayFailed);

  // Opened notifications, while running and the one that launched the application, each handled
  // once this screen is shown (the home may be drawn ahead during the splash's pause).
  useEffect(() => {
    let active = true;
    let shown = false;
    const waiting: (PushData | null)[] = [];
    const handle = (data: PushData | null) => {
      if (!shown) {
        waiting.push(data);
        return;
      }
      const nav = latest.current.navigation;
      // The route check lets the outcome depend on this navigator: an article opens a page where
      // the news route exists and merely switches the sport where it does not.
      const effect = notificationEffect(data, (route) => canReachRoute(nav, route));
      if (!effect) return;
      // The sport is switched before the page opens. Either part may be missing: some
      // notifications carry just an action.
      if (effect.action) dispatch(effect.action);
      // Back to the page of that match or article when it is open, else a new one.
      if (effect.route) openPage(nav, effect.route.name, effect.route.params);
    };
    const stopWaiting = whenShown(latest.current.navigation, () => {
      // Set before the queue is emptied, or each item would be put straight back in it. Items are
      // handled in the order they came.
      shown = true;
      waiting.splice(0).forEach(handle);
    });
    const unsubscribe = messaging.onNotificationOpened(handle);
    messaging
      .getInitialNotification()
      .then((data) => {
        // The promise can settle after the screen has gone, when nothing may be opened any more.
        if (active) handle(data);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      stopWaiting();
      unsubscribe();
    };
  }, [dispatch]);

  // After each update, in this order: a new list, a new day, a new sport, the live filter.
  const shownList = useRef<DailyCategory[]>(list);
  useEffect(() => {
    if (shownList.current === list) return;
    shownList.current = list;
    send({ type: 'rebuild', list });
  }, [list]);

  // The day is compared as a key, so a new Date object within the same day does not cause another
  // load.
  const day = dayKey(date);
  const shownDay = useRef(day);
  useEffect(() => {
    if (shownDay.current === day) return;
    shownDay.current = day;
    // The reducer hears of the new day before the load starts, so that it can treat the list that
    // arrives as the first of that day.
    send({ type: 'dayChanged', now: Date.now() });
    reload();
  }, [day, reload]);

  const shownSport = useRef(sport);
  useEffect(() => {
    if (shownSport.current === sport) return;
    shownSport.current = sport;
    send({ type: 'sportChanged' });
    reload();
  }, [sport, reload]);

  const shownLive = useRef(isLive);
  useEffect(() => {
    if (shownLive.current === isLive) return;
    shownLive.current = isLive;
    const current = latest.current;
    // Live matches belong to today. When live mode is switched on from another day the date moves
    // to today, and the day effect then loads it after the next render.
    if (isLive && !isToday(current.state.date)) send({ type: 'setDate', date: new Date() });
    // Built from the list already held, without a request. With nothing held there are no sections
    // to filter.
    if (current.list.length > 0) send({ type: 'rebuild', list: current.list });
  }, [isLive]);

  // ---- presses ----

  const pageCalendarTo = useCallback((when: Date) => calendar.current?.scrollToDay(dayKey(when)), []);
  // The calendar is paged back to the selected day only once it has slid away, so the jump is not
  // seen. The date is read when the timer fires, not when the press happens.
  const hideCalendar = useCallback(() => {
    send({ type: 'hideCalendar' });
    later(() => pageCalendarTo(latest.current.state.date));
  }, [later, pageCalendarTo]);

  // The header calls this through its `onSearchPress` prop, and `onSportPress` through
  // `onMonthPress`; the prop names do not tell what the presses do here.
  const onCalendarToggle = useCallback(() => {
    if (latest.current.state.calendarVisible) hideCalendar();
    else send({ type: 'showCalendar' });
  }, [hideCalendar]);

  // Sent whatever the calendar's state: the rule that the Live pill does nothing while the
  // calendar is open is not kept in this handler.
  const onLivePress = useCallback(() => send({ type: 'toggleLive' }), []);

  const onSportPress = useCallback(() => {
    if (latest.current.state.calendarVisible) hideCalendar();
    latest.current.navigation.navigate(actions.OPEN_SPORTS_PAGE);
  }, [hideCalendar]);

  // The calendar follows the strip at once, without the settling time that a day chosen in the
  // calendar itself waits for.
  const onStripDate = useCallback(
    (chosen: Date) => {
      pageCalendarTo(chosen);
      send({ type: 'setDate', date: chosen });
    },
    [pageCalendarTo],
  );

  const onCalendarDay = useCallback(
    (chosen: Date) => {
      send({ type: 'setDate', date: chosen });
      send({ type: 'hideCalendar' });
      // Uses the chosen day directly; the two sends above need not have been rendered yet.
      later(() => pageCalendarTo(chosen));
    },
    [later, pageCalendarTo],
  );

  // The calendar counts months from 1 and Date counts them from 0: month 3 becomes index 2, the
  // first of March.
  const onMonthChange = useCallback(
    (month: number, year: number) => send({ type: 'setVisibleMonth', month: new Date(year, month - 1, 1) }),
    [],
  );
  const onArrowLeft = useCallback(
    () => pageCalendarTo(monthStart(latest.current.state.visibleMonth, -1)),
    [pageCalendarTo],
  );
  const onArrowRight = useCallback(
    () => pageCalendarTo(monthStart(latest.current.state.visibleMonth, 1)),
    [pageCalendarTo],
  );

  // At most one section is open after a press; the list then brings it to the top.
  const _onSectionPress = useCallback(
    (category: CategoryTitle) => {
      send({ type: 'toggleSection', categoryId: category.id });
      // The scroll waits until the opened or closed rows have been committed. The index is looked
      // up only then, since closing another section above moves this one up.
      later(() => {
        const index = sectionTopIndex(latest.current.rows, category.id);
        // The index is negative if the category left the list during the wait, for example after a
        // change of sport. Scrolling to a row that is not drawn yet works because `getItemLayout`
        // gives its place.
        if (index >= 0) listView.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      });
    },
    [later],
  );

  const _onMatchPress = useCallback((match: JoinedMatch) => {
    latest.current.navigation.navigate(actions.OPEN_MATCH_PAGE, { matchId: match.id });
  }, []);

  const _onSeasonPress = useCallback((tournament: BodyTournament) => {
    latest.current.navigation.navigate(actions.OPEN_LEAGUE_PAGE, {
      tournamentId: tournament.id,
      tournamentName: tournament.name,
      seasonId: tournament.current_season_id,
    });
  }, []);

  // The bell: the followed teams of the match to choose from, else the match's own switches.
  const _onFavoritePress = useCallback(
    (match: JoinedMatch) => {
      // The user is read from the store at the moment of the press, so the screen does not
      // subscribe to it and does not redraw when it changes.
      const { navigation: nav, locale: language, showActionSheetWithOptions: showSheet } = latest.current;
      openMatchBell(match, {
        navigation: nav,
        locale: language,
        user: getMe(store.getState()),
        showActionSheetWithOptions: showSheet,
      });
    },
    [store],
  );

  // ---- the list ----

  const bodyEmptyKey = emptyKey(isLive, date);

  // A new identity here makes the list redraw its cells, so the dependencies are kept to texts and
  // stable handlers.
  const renderItem: ListRenderItem<ListRowItem> = useCallback(
    ({ item }) => {
      // The cell gets its height from the same function that `getItemLayout` uses. If the two
      // differed, scrolling to a section would land beside it.
      const height = rowHeight(item);
      switch (item.kind) {
        case 'label':
          return (
            <ListCell height={height}>
              <SectionHeaderRow textLeft={textFor(locale, item.textKey)} testID={item.key} />
            </ListCell>
          );
        case 'category':
          return (
            <ListCell height={height}>
              <CategoryHeaderRow category={item.section.title} open={item.open} onPress={_onSectionPress} />
            </ListCell>
          );
        case 'tournament':
          return (
            <ListCell height={height}>
              <TournamentHeaderRow tournament={item.tournament} onPress={_onSeasonPress} />
            </ListCell>
          );
        // The row is handed just an id and looks up its match itself, so a pushed score redraws
        // that row without a new item or a pass through the list.
        case 'match':
          return (
            <ListCell height={height} testID={`match-row-${item.matchId}`}>
              <MatchRow matchId={String(item.matchId)} onPress={_onMatchPress} onFavoritePress={_onFavoritePress} />
            </ListCell>
          );
        case 'bodyState':
          return (
            <ListCell height={height}>
              <CategoryBodyState
                categoryId={item.categoryId}
                state={item.state}
                errorText={textFor(locale, 'error_loading')}
                retryText={textFor(locale, 'button_try_again')}
                emptyText={textFor(locale, bodyEmptyKey)}
                onRetry={retry}
              />
            </ListCell>
          );
      }
    },
    [locale, bodyEmptyKey, _onSectionPress, _onSeasonPress, _onMatchPress, _onFavoritePress, retry],
  );

  // Worked out once per list of rows, so that a position is a plain lookup instead of a sum over
  // the rows above.
  const offsets = useMemo(() => rowOffsets(rows), [rows]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<ListRowItem> | null | undefined, index: number) => {
      const row = rows[index];
      // An index beyond the rows, as may be asked for just after the list shrinks, gets zero
      // length and offset instead of throwing.
      return { length: row ? rowHeight(row) : 0, offset: offsets[index] ?? 0, index };
    },
    [rows, offsets],
  );

  // The failure view needs an error, no load under way and no sections. A failed reload over an
  // existing list therefore keeps the list, and pressing retry moves to the empty view with its
  // loading indicator. While the calendar is open the header names the month being browsed, not
  // the selected day.
  return (
    <View style={styles.screen} testID="matches-screen">
      <MatchesHeader
        currentDate={calendarVisible ? visibleMonth : date}
        isLive={isLive}
        showCalendar={calendarVisible}
        onSearchPress={onCalendarToggle}
        onMonthPress={onSportPress}
        onLivePress={onLivePress}
      />
      <WeekStrip selectedDate={date} onDateChanged={onStripDate} />
      <View style={styles.body}>
        {sections.length === 0 && errorMessage && !isLoading ? (
          <LoadFailure onRetry={retryDay} placeholder={images.matchesPlaceholder} style={styles.empty} />
        ) : sections.length === 0 ? (
          <EmptyList
            visible
            loading={isLoading}
            placeholder={images.matchesPlaceholder}
            text={textFor(locale, bodyEmptyKey)}
            style={styles.empty}
          />
        ) : (
          <FlatList
            ref={listView}
            testID="matches-list"
            data={rows}
            renderItem={renderItem}
            keyExtractor={keyOf}
            getItemLayout={getItemLayout}
            initialNumToRender={15}
          />
        )}
      </View>
      <MatchesCalendar
        ref={calendar}
        visible={calendarVisible}
        currentDate={date}
        onDayPress={onCalendarDay}
        onMonthChange={onMonthChange}
        onTouchOutside={hideCalendar}
        onCalendarArrowLeftPress={onArrowLeft}
        onCalendarArrowRightPress={onArrowRight}
      />
    </View>
  );
}

// The text of a day with nothing to list.
const emptyKey = (isLive: boolean, date: Date) =>
  isLive ? 'matches_no_live_games' : isToday(date) ? 'matches_no_games_today' : 'matches_no_games_day';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  empty: { backgroundColor: 'white' },
});
