/*
 * Draws one season's standings and keeps them current: a change of season loads its tables and
 * moves the live channel, and stored tables are turned into sections and a legend held in
 * component state. Because that state is separate from the store, old rows stay while a new season
 * loads, and a pick in the drop-down can empty them at once. The outer component keeps the owner's
 * callbacks in a ref and hands the memoised body a getter, so new callbacks are used without a
 * redraw. Stable handlers read the season, tables and kind of the latest draw from a second ref.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../../config';
import { useStandingsLive } from '../../live/useStandingsLive';
import { textFor } from '../../locales';
import { platformFacts } from '../../platform/device';
import type { RootState } from '../../store';
import { loadSeasonStandings } from '../../store/actions/seasonsActions';
import type { EntityId, Maybe, StandingEntry, StandingTeam } from '../../store/records';
import { currentSport } from '../../store/selectors/joins';
import { getKeyedLoad, keyedFailed } from '../../store/selectors/loadSelectors';
import { getSeasonStandings } from '../../store/selectors/standingsSelectors';
import { colors, images, textStyle } from '../../theme';
import { hasId, runAfterTransition, sameValue } from '../../utils';
import {
  LoadPlaceholder,
  SECTION_DROP_DOWN_HEIGHT,
  SectionDropDown,
  SectionHeaderRow,
  StateButton,
  currentMarker,
  DismissArea,
  IconButton,
  useEscape,
  usePopupFocus,
} from '../../widgets';
import type { DropDownEntry } from '../../widgets';
import { useLayoutTransition } from '../shared/useLayoutTransition';
import { useRetryWhileFailed } from '../shared/useRetryWhileFailed';
import { Text } from '../../widgets/Text';
import { RANK_WIDTH, StandingsRow } from './StandingsRow';
import { badgeColor, buildStandings, glossaryAbbreviations, NO_COLOR, standingsColumns } from './standingsSections';
import type { GlossaryEntry, StandingsKind, StandingsSection, StandingsVersion } from './standingsSections';

export interface StandingsTournament extends DropDownEntry {
  /**
   * The season asked for when this entry is picked. An entry without one is not reported to the
   * owner.
   */
  current_season_id?: Maybe<EntityId>;
}

export interface StandingsTableProps {
  /**
   * Without an id nothing is requested and no channel is joined.
   */
  seasonId?: Maybe<EntityId>;
  // MatchScreen passes its two sides' ids, which a match may lack.
  competitors?: Maybe<readonly { id?: Maybe<EntityId> }[]>;
  /**
   * Its presence decides whether rows can be pressed at all.
   */
  onTeamPress?: (team: StandingTeam) => void;
  /**
   * Null or undefined leaves the drop-down out. With exactly one entry it appears only once there
   * are rows.
   */
  tournaments?: Maybe<readonly StandingsTournament[]>;
  /**
   * Moves the content down to make room for the drop-down. Whether the drop-down is drawn depends
   * on the tournaments alone.
   */
  withSectionDropDown?: boolean;
  /**
   * Told of both overlays, the tournament drop-down and the choice of view, with true at opening
   * and false at closing.
   */
  sectionOpen?: (opened: boolean) => void;
  /**
   * A request and not a notice: the table shows the other season only after the owner passes it
   * back as seasonId.
   */
  onChangeSeasonId?: (seasonId: EntityId) => void;
  // Passed by the league screen; the table does not read it.
  tournamentId?: Maybe<EntityId>;
}

const SECTION_BAR_HEIGHT = 40;
const FILTER_TITLE_HEIGHT = 64;
const FILTER_ROW_HEIGHT = 58;
const EMPTY_MIN_HEIGHT = 320;

const selectLocale = (state: RootState) => state.app.locale;

/**
 * The position is the StandingsKind: 0 total, 1 home, 2 away. Reordering the keys would make pills
 * show another table than their text says.
 */
const PILL_KEYS = ['table_all', 'table_home', 'table_away'] as const;
/**
 * The position is the StandingsVersion: 0 is the full view, 1 the short one.
 */
const VIEW_KEYS = ['table_full_view', 'table_short_view'] as const;

type OwnerCallbacks = Pick<StandingsTableProps, 'onTeamPress' | 'sectionOpen' | 'onChangeSeasonId'>;

interface TableBodyProps extends Pick<
  StandingsTableProps,
  'seasonId' | 'competitors' | 'tournaments' | 'withSectionDropDown'
> {
  /**
   * The one fact about the callbacks that changes what is drawn, passed separately so that the
   * memo comparison can see it.
   */
  pressable: boolean;
  // The owner's latest callbacks; a new callback alone redraws nothing.
  callbacks: () => OwnerCallbacks;
}

/**
 * All hooks stand above the early return for a single tournament, since React needs the same hooks
 * on each draw. A new hook has to go above it too.
 */
function StandingsTableBody({
  seasonId,
  competitors,
  tournaments,
  withSectionDropDown,
  pressable,
  callbacks,
}: TableBodyProps) {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const sport = useSelector(currentSport);
  // The season shown: tables of other seasons load side by side with their own flags.
  const { isLoading, failed } = useSelector(
    (state: RootState) => getKeyedLoad(state, 'seasonStandings', seasonId),
    sameValue,
  );
  // With sameValue a reload that brings equal tables keeps the old reference, so the rebuilding
  // effect below, which compares references, does not run for it.
  const standings = useSelector((state: RootState) => getSeasonStandings(state, seasonId), sameValue);

  // The kind asked for, which may differ from the one drawn: if the season lacks it, the pill
  // turns active and the earlier rows remain.
  const [stateActive, setStateActive] = useState<StandingsKind>(0);
  // Starts on 1, the short view.
  const [filterActive, setFilterActive] = useState<StandingsVersion>(1);
  const [filterOpened, setFilterOpened] = useState(false);
  const filterPanel = useRef<View>(null);
  // Kept as state and not computed at each draw, so that rows can outlast the tables they were
  // built from.
  const [sections, setSections] = useState<StandingsSection[]>([]);
  // Serves twice: as the legend under the table and as the source of the badge colour of each row.
  const [glossary, setGlossary] = useState<GlossaryEntry[]>([]);

  // The stable handlers and the deferred first build read the values of the latest draw.
  const current = { seasonId, standings, locale, stateActive, tournaments };
  const latest = useRef(current);
  // Without a dependency list this runs after each draw, and as a layout effect before the
  // ordinary effects, so those already find the new values in the ref.
  useLayoutEffect(() => {
    latest.current = current;
  });

  // Builds sections and legend from the latest stored tables. The kind is an argument because a
  // handler that has just set it would still find the old one in the ref. The empty dependency
  // list keeps the function the same for the component's life, so effects using it do not run
  // again.
  const _getStandings = useCallback((kind: StandingsKind) => {
    const { standings: stored, locale: language } = latest.current;
    const texts = { relegation: textFor(language, 'table_relegation'), group: textFor(language, 'table_group') };
    const built = buildStandings(stored, kind, texts);
    // Nothing to build, such as a season not stored yet or a kind it lacks: what is on screen
    // stays.
    if (!built) return;
    // Returning the previous array when the content is equal lets React skip the redraw.
    setSections((previous) => (sameValue(previous, built.sections) ? previous : built.sections));
    // Home and away rows take the colours of the total table of the season stored now, not of the
    // one built last: that may belong to the season shown before, or have been emptied by a pick.
    const total = kind === 0 ? built : buildStandings(stored, 0, texts);
    if (total) setGlossary((previous) => (sameValue(previous, total.glossary) ? previous : total.glossary));
  }, []);

  // The first build waits for the opening transition, then shows what is stored already.
  useEffect(() => {
    // The kind is read inside the callback, so a pill pressed during the transition is respected.
    // The returned value becomes the effect's cleanup.
    return runAfterTransition(() => _getStandings(latest.current.stateActive));
  }, [_getStandings]);

  // A later change of the kind, the stored tables or the season rebuilds; the first draw does not.
  const built = useRef({ stateActive, standings, seasonId });
  // The ref starts with the values of the first draw, so the first run finds no difference and
  // leaves the first build to the effect above.
  useEffect(() => {
    const previous = built.current;
    built.current = { stateActive, standings, seasonId };
    // The season is compared as well as its tables: two seasons with equal tables share one
    // reference because of sameValue, and after a pick has emptied the rows nothing else would
    // rebuild them.
    if (previous.stateActive !== stateActive || previous.standings !== standings || previous.seasonId !== seasonId) {
      _getStandings(stateActive);
    }
  }, [stateActive, standings, seasonId, _getStandings]);

  // Its identity changes with the season, which is what makes the effect below load at mount and
  // again for each new season, but not on other draws.
  const _loadStandings = useCallback(() => {
    if (hasId(seasonId)) dispatch(loadSeasonStandings(seasonId));
  }, [seasonId, dispatch]);
  useEffect(_loadStandings, [_loadStandings]);
  // The key names this season's own request, so the failure of another table's season starts no
  // retry here. The function returned is the retry action of the empty view.
  const retryStandings = useRetryWhileFailed(_loadStandings, keyedFailed('seasonStandings', seasonId));

  // Null stands for no season, and then no channel is joined.
  useStandingsLive(hasId(seasonId) ? seasonId : null);

  // Every opening and closing of the view overlay is told to the owner.
  const reportedOpen = useRef(filterOpened);
  // Reporting from an effect covers each way the overlay can close in one place. The ref starts at
  // the initial value, so mounting reports nothing, and neither does a pill pressed while the
  // overlay is closed.
  useEffect(() => {
    if (reportedOpen.current === filterOpened) return;
    reportedOpen.current = filterOpened;
    callbacks().sectionOpen?.(filterOpened);
  }, [filterOpened, callbacks]);

  // An equal rebuild keeps the same array, so it does not look like a change here.
  useLayoutTransition(sections);

  // Closes the view overlay too, as the pills can be pressed while it is open.
  const _onButtonStatePress = useCallback((index: number) => {
    setStateActive(index as StandingsKind);
    setFilterOpened(false);
  }, []);

  // A toggle, so that one function serves the button, the title row, the dimmed part and the two
  // escape paths. The functional update spares it any dependency.
  const _onFilterPress = useCallback(() => setFilterOpened((opened) => !opened), []);
  // Escape closes the open panel; the focus goes into it and back to its button.
  useEscape(filterOpened, _onFilterPress);
  // Needs the ref of the panel, which is filled only while the overlay is drawn.
  usePopupFocus(filterOpened, filterPanel);

  // The columns follow the version at the next draw. The rebuild keeps the kind already chosen.
  const _onFilterSelectPress = useCallback(
    (version: StandingsVersion) => {
      setFilterActive(version);
      setFilterOpened(false);
      _getStandings(latest.current.stateActive);
    },
    [_getStandings],
  );

  // The owner's handler is fetched at the time of the press, which is how a new one takes effect
  // without redrawing the rows.
  const _onTeamPress = useCallback((team: StandingTeam) => callbacks().onTeamPress?.(team), [callbacks]);

  const _onSectionOpened = useCallback((opened: boolean) => callbacks().sectionOpen?.(opened), [callbacks]);

  // Empties the table first, then asks the owner. With s1 shown and an entry of s2 picked, the
  // rows vanish, the kind returns to 0, and rows come back when s2 arrives as a prop and is
  // stored. If s1 is picked again no prop changes, so the rows are rebuilt here, with 0 passed
  // directly because the ref still holds the old kind.
  const _onSelectPress = useCallback(
    (position: number) => {
      const { tournaments: list, seasonId: shown } = latest.current;
      // A missing list, position or season all end up as no id, and the owner is then not asked.
      const next = list?.[position]?.current_season_id;
      setSections([]);
      setGlossary([]);
      // A new tournament opens on its total table: with the table emptied the pills are gone, and
      // a kind it lacks would leave it empty with no way back.
      setStateActive(0);
      if (hasId(next)) callbacks().onChangeSeasonId?.(next);
      // The season shown picked again brings no new season to wait for: show it again at once.
      if (next === shown) _getStandings(0);
    },
    [_getStandings, callbacks],
  );

  // The position stands in for a row without a team id, so that it still has a key within its
  // section.
  const _keyExtractor = (item: StandingEntry, index: number): string => String(item.team_id ?? index);

  const text = (key: string) => textFor(locale, key);
  const isCricket = sport === config.SPORT.CRICKET;
  // Follows the built sections and not the store, so the table counts as filled while old rows are
  // still shown.
  const hasSections = sections.length > 0;
  const shiftStyle = withSectionDropDown ? styles.shifted : null;

  // Drawn in two places, the early return and the normal layout. The flags are those of the season
  // now asked for.
  const _renderEmpty = () => (
    <View testID="standings-empty" style={styles.empty}>
      <LoadPlaceholder
        failed={failed}
        onRetry={retryStandings}
        loading={isLoading}
        loadingStyle={withSectionDropDown ? styles.loadingShifted : undefined}
        placeholder={images.tablePlaceholder}
        text={text('table_empty')}
      />
    </View>
  );

  // The drop-down offers several tournaments; with just one and nothing to show there is nothing to pick.
  if (tournaments?.length === 1 && !hasSections) {
    return <View style={styles.table}>{_renderEmpty()}</View>;
  }

  const _renderTableButtons = () => {
    // Cricket has just the total pill, with or without rows. Other sports get all three once there
    // are rows and none before, so soccer with no rows ends at the null below and has no filter
    // button either.
    const pills = isCricket ? PILL_KEYS.slice(0, 1) : hasSections ? PILL_KEYS : [];
    if (pills.length === 0) return null;
    return (
      <View testID="standings-pills" style={[styles.pills, shiftStyle]}>
        <View role="tablist" style={styles.pillTabs}>
          {pills.map((key, index) => (
            <StateButton
              key={key}
              testID={`standings-pill-${index}`}
              auto
              addMarginRight
              index={index}
              text={text(key)}
              active={index === stateActive}
              onPress={_onButtonStatePress}
            />
          ))}
        </View>
        <View style={styles.filterButton}>
          <IconButton
            testID="standings-filter-button"
            label={text('a11y_filter')}
            expanded={filterOpened}
            icon={images.preferences}
            iconStyle={styles.preferences}
            onPress={_onFilterPress}
          />
        </View>
      </View>
    );
  };

  // The headings use these columns while each row is given the same sport and version to choose
  // its cells. Both must come from the same pair or titles and figures would not line up.
  const columns = standingsColumns(sport, filterActive);

  // The title bar appears only for a section with a name. The column bar is repeated for each
  // section, with fixed widths except for the team, which takes the space left.
  const _renderHeader = (section: StandingsSection, index: number) => (
    <View key={`header-${index}`}>
      {section.name ? (
        <View testID="standings-section-title" style={styles.bar}>
          <Text style={styles.sectionTitle} numberOfLines={1}>
            {section.name}
          </Text>
        </View>
      ) : null}
      <View testID="standings-columns" style={[styles.bar, styles.columns]}>
        <Text style={[styles.columnTitle, styles.rankTitle]}>#</Text>
        <Text style={[styles.columnTitle, styles.teamTitle]} numberOfLines={1}>
          {text('table_team').toUpperCase()}
        </Text>
        {columns.map((column) => (
          <Text
            key={column.key}
            style={[styles.columnTitle, styles.centered, { width: column.width }]}
            numberOfLines={1}
          >
            {text(column.title)}
          </Text>
        ))}
      </View>
    </View>
  );

  // Null and an empty list differ: without a list the rows get undefined, with one they get a
  // definite true or false.
  const highlights = competitors ?? null;
  // The id check is needed because both sides may be missing: a competitor with a null id would
  // otherwise equal a team with a null id.
  const isHighlighted = (team: Maybe<StandingTeam>): boolean =>
    !!highlights && !!team && hasId(team.id) && highlights.some((competitor) => competitor.id === team.id);
  // The colour is looked up by outcome in the legend of the total table, so a team keeps its
  // colour on the home and away tables.
  const _renderItem = (item: StandingEntry, index: number) => (
    <StandingsRow
      key={_keyExtractor(item, index)}
      item={item}
      sport={sport}
      version={filterActive}
      selected={highlights ? isHighlighted(item.team) : undefined}
      colorPosition={badgeColor(glossary, item.current_outcome)}
      onPress={pressable ? _onTeamPress : undefined}
    />
  );

  // An outcome may have no colour of its own and then gets the neutral one.
  const _renderGlossaryColor = (entry: GlossaryEntry) => (
    <View testID="standings-glossary-dot" style={[styles.dot, { backgroundColor: entry.color ?? NO_COLOR }]} />
  );

  const _renderGlossaryText = (entry: GlossaryEntry) => <Text style={styles.glossaryText}>{entry.name}</Text>;

  // The outcomes come from the season's tables, while the abbreviations depend on the sport alone
  // and are pairs of text keys, short form and long.
  const _renderFooter = () => {
    if (!hasSections) return null;
    return (
      <View testID="standings-glossary" style={styles.footer}>
        <SectionHeaderRow textLeft={text('table_glossary')} />
        {glossary.map((entry) => (
          <View key={entry.name} style={styles.glossaryLine}>
            {_renderGlossaryColor(entry)}
            {_renderGlossaryText(entry)}
          </View>
        ))}
        <View style={styles.abbreviations}>
          {glossaryAbbreviations(sport).map(([short, long]) => (
            <Text key={short} style={styles.abbreviation}>{`${text(short)} - ${text(long)}`}</Text>
          ))}
        </View>
      </View>
    );
  };

  // Lies over the table at the height of the whole window, since the table itself may be shorter
  // than the screen. With the drop-down in place it starts below it, leaving that visible.
  const _renderFilter = () => {
    if (!filterOpened) return null;
    const { windowHeight } = platformFacts();
    return (
      <View
        ref={filterPanel}
        testID="standings-filter"
        style={[styles.filter, { top: withSectionDropDown ? SECTION_DROP_DOWN_HEIGHT : 0, height: windowHeight }]}
        onAccessibilityEscape={_onFilterPress}
      >
        <View style={styles.panel}>
          <SectionHeaderRow
            testID="standings-filter-title"
            style={styles.filterTitle}
            textLeft={text('table_apperance')}
            textLeftStyle={styles.filterTitleText}
            iconRight={images.preferences}
            iconRightStyle={styles.filterTitleIcon}
            onPress={_onFilterPress}
          />
          {VIEW_KEYS.map((key, version) => {
            // The position in the list is the version, so it can be compared and passed on as it
            // is.
            const chosen = version === filterActive;
            return (
              <View key={key}>
                {version > 0 ? <View style={styles.rule} /> : null}
                <TouchableOpacity
                  testID={`standings-view-${version}`}
                  accessibilityRole="button"
                  {...currentMarker(chosen)}
                  style={styles.filterRow}
                  onPress={() => _onFilterSelectPress(version as StandingsVersion)}
                  activeOpacity={0.7}
                >
                  <Text style={chosen ? styles.viewChosen : styles.viewOther}>{text(key)}</Text>
                  {chosen ? <Image source={images.check} style={styles.check} /> : null}
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
        <DismissArea testID="standings-filter-dim" style={styles.dim} onPress={_onFilterPress} />
      </View>
    );
  };

  // The drop-down and the view overlay come last so that they are drawn over the rows. Sections
  // are keyed by position because a group may have no name.
  return (
    <View testID="standings-table" style={styles.table}>
      {_renderTableButtons()}
      {hasSections ? (
        <View testID="standings-list">
          {sections.map((section, index) => (
            <View key={`section-${index}`}>
              {_renderHeader(section, index)}
              {section.data.map(_renderItem)}
            </View>
          ))}
          {_renderFooter()}
        </View>
      ) : (
        _renderEmpty()
      )}
      {tournaments ? (
        <SectionDropDown data={tournaments} sectionOpened={_onSectionOpened} onSelectPress={_onSelectPress} />
      ) : null}
      {_renderFilter()}
    </View>
  );
}

// Owners pass new lists and callbacks on every draw of theirs; only a change by value redraws.
const TableBody = memo(
  StandingsTableBody,
  (prev, next) =>
    prev.seasonId === next.seasonId &&
    prev.withSectionDropDown === next.withSectionDropDown &&
    prev.pressable === next.pressable &&
    sameValue(prev.competitors, next.competitors) &&
    sameValue(prev.tournaments, next.tournaments),
);

/**
 * The standings of one season: a section per group, the total/home/away pills, a full or short set
 * of columns and the legend of the outcomes. It renders plain views: its owner scrolls it.
 */
export function StandingsTable({ onTeamPress, sectionOpen, onChangeSeasonId, ...shown }: StandingsTableProps) {
  // Filled at creation, so the getter has something to return even before the first layout effect
  // has run.
  const callbacks = useRef<OwnerCallbacks>({ onTeamPress, sectionOpen, onChangeSeasonId });
  // Runs after each draw of this component, including those where the memo spares the body, so the
  // ref holds the callbacks of the latest committed draw.
  useLayoutEffect(() => {
    callbacks.current = { onTeamPress, sectionOpen, onChangeSeasonId };
  });
  // Never changes, which is why the memo comparison can leave it out. It returns the ref's content
  // at the time of the call.
  const ownerCallbacks = useCallback(() => callbacks.current, []);
  return (
    <TableBody
      seasonId={shown.seasonId}
      competitors={shown.competitors}
      tournaments={shown.tournaments}
      withSectionDropDown={shown.withSectionDropDown}
      pressable={onTeamPress !== undefined}
      callbacks={ownerCallbacks}
    />
  );
}

/**
 * The overlay has a half-transparent background that shows through its lower part, where the
 * dismiss area fills what the white panel leaves free. It sets elevation beside zIndex because
 * Android also stacks views by elevation.
 */
const styles = StyleSheet.create({
  table: { backgroundColor: 'white' },
  shifted: { marginTop: SECTION_DROP_DOWN_HEIGHT },
  pillTabs: { flexDirection: 'row', alignItems: 'center' },
  pills: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  filterButton: { marginLeft: 'auto', paddingLeft: 12 },
  preferences: { width: 24, height: 24, tintColor: colors.primary },
  bar: {
    height: SECTION_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.lightGrey,
  },
  sectionTitle: textStyle(14, colors.black, 'semibold'),
  columns: {},
  columnTitle: textStyle(12, colors.grey, 'semibold'),
  rankTitle: { width: RANK_WIDTH, textAlign: 'center' },
  teamTitle: { flex: 1, marginLeft: 12, marginRight: 8 },
  centered: { textAlign: 'center' },
  footer: { paddingBottom: 16 },
  glossaryLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 12 },
  glossaryText: { ...textStyle(14, colors.black, 'regular'), flexShrink: 1 },
  abbreviations: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 16 },
  abbreviation: { ...textStyle(12, colors.grey, 'regular'), marginRight: 12, marginBottom: 4 },
  empty: { minHeight: EMPTY_MIN_HEIGHT, backgroundColor: 'white' },
  loadingShifted: { marginTop: SECTION_DROP_DOWN_HEIGHT },
  filter: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 20,
    elevation: 20,
    backgroundColor: 'rgba(12,15,22,0.4)',
  },
  panel: { backgroundColor: 'white' },
  filterTitle: { height: FILTER_TITLE_HEIGHT, backgroundColor: 'white' },
  filterTitleText: textStyle(14, colors.grey, 'regular'),
  filterTitleIcon: { width: 24, height: 24, tintColor: colors.primary },
  filterRow: {
    height: FILTER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rule: { height: 1, backgroundColor: colors.lightGrey },
  viewChosen: { ...textStyle(14, colors.primary, 'regular'), flex: 1 },
  viewOther: { ...textStyle(14, colors.black, 'regular'), flex: 1 },
  check: { width: 20, height: 20, tintColor: colors.primary },
  dim: { flex: 1 },
});
