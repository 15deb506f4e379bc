/*
 * Shows a team's coming or played matches in sections under two pills that switch between them.
 * After the opening transition the tab dispatches a load for a fixed span of dates; the matches
 * come back through the store, and buildTeamMatchSections turns them into sections for the chosen
 * pill. Loading and failure states come from the keyed load of the same team, and show only while
 * there are no sections. A press on a row goes to the parent, as does the request to scroll before
 * the list changes.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../../locales';
import { platformFacts } from '../../../platform/device';
import type { RootState } from '../../../store';
import { loadTeamMatches } from '../../../store/actions/teamListActions';
import type { EntityId, Maybe } from '../../../store/records';
import { getMatchList } from '../../../store/selectors/teamListSelectors';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { getKeyedLoad } from '../../../store/selectors/loadSelectors';
import { hasId, runAfterTransition, sameValue } from '../../../utils';
import { EmptyList, LoadFailure, SectionHeaderRow, StateButton } from '../../../widgets';
import { MATCH_ROW_HEIGHT, MatchRow } from '../../matches/MatchRow';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { buildTeamMatchSections, matchesWindow, NEXT, PREVIOUS, sectionDayText } from './teamMatchSections';
import type { MatchesChoice, TeamMatchSection } from './teamMatchSections';

/**
 * Together these give MATCHES_LIST_TOP: 32 + 2 * 12 = 56. The band style uses the same padding, so
 * the exported offset moves with it.
 */
const PILL_HEIGHT = 32;
const BAND_PADDING = 12;

// Where the list starts below the pills band, from the top of the tab.
export const MATCHES_LIST_TOP = PILL_HEIGHT + 2 * BAND_PADDING;

export interface TeamMatchesTabProps {
  teamId: Maybe<EntityId>;
  onMatchPress: (match: JoinedMatch) => void;
  // asked before the list changes, to bring its first entry into view
  onListJump?: () => void;
}

const selectLocale = (state: RootState) => state.app.locale;

/**
 * A section with a null date is the one holding the filler, and it gets no header.
 */
const SectionRows = ({
  section,
  locale,
  onMatchPress,
}: {
  section: TeamMatchSection;
  locale: Maybe<string>;
  onMatchPress: (match: JoinedMatch) => void;
}) => (
  <View>
    {section.date !== null && (
      <SectionHeaderRow
        testID="team-matches-section"
        textLeft={section.text}
        textRight={sectionDayText(section.date, locale, textFor(locale, 'today'))}
      />
    )}
    {section.data.map((entry) =>
      entry.kind === 'match' ? (
        <MatchRow key={entry.id} matchId={entry.id} onPress={onMatchPress} />
      ) : (
        <View key="filler" testID="team-matches-filler" style={styles.filler} />
      ),
    )}
  </View>
);

function TeamMatchesTabView({ teamId, onMatchPress, onListJump }: TeamMatchesTabProps) {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  // The comparison by content keeps the previous object when a store change leaves this load as it
  // was, which spares a render.
  const { isLoading: loading, failed } = useSelector(
    (state: RootState) => getKeyedLoad(state, 'teamMatches', teamId),
    sameValue,
  );
  // Rebuilt only for another team, so the selector keeps its identity between renders.
  const selectMatches = useCallback((state: RootState) => getMatchList(state, teamId), [teamId]);
  const matchesData = useSelector(selectMatches, sameValue);

  const [stateActive, setStateActive] = useState<MatchesChoice>(NEXT);
  // Fixed when the tab is created.
  const [span] = useState(() => matchesWindow(locale));
  // Sections are built once the opening transition is over, then kept by content.
  const [ready, setReady] = useState(false);

  const android = platformFacts().os === 'android';
  // Until ready is set the sections are empty, even if the store already holds matches, so no rows
  // are built while the screen is still opening.
  const sections = useMemo(
    () => (ready ? buildTeamMatchSections(matchesData, stateActive, { locale, android }) : []),
    [ready, matchesData, stateActive, locale, android],
  );
  useLayoutTransition(sections);

  // Lets _onPillPress read the newest callback and sections while keeping one identity for the
  // life of the tab. The layout effect has no dependency list, so the ref is refreshed after each
  // commit.
  const latest = useRef({ onListJump, sections });
  useLayoutEffect(() => {
    latest.current = { onListJump, sections };
  });

  // Serves both the first load and the retry button, and does nothing without a team id. Because
  // span never changes, this function changes only with the team or dispatch, and the effect below
  // does not reload on ordinary renders.
  const _load = useCallback(() => {
    if (hasId(teamId)) dispatch(loadTeamMatches(true, teamId, span.from, span.to));
  }, [dispatch, teamId, span]);
  // Another team gives a new _load, so the effect runs again and loads it. What runAfterTransition
  // returns is passed to React as the cleanup.
  useEffect(() => {
    return runAfterTransition(() => {
      setReady(true);
      _load();
    });
  }, [_load]);

  // The jump is asked for before the choice changes, while the old list is still on screen, and
  // only if that list has entries. Pressing the pill that is already active asks for it too.
  const _onPillPress = useCallback((index: MatchesChoice) => {
    const { onListJump: jump, sections: shown } = latest.current;
    if (shown.some((section) => section.data.length > 0)) jump?.();
    setStateActive(index);
  }, []);

  // Failure is tested together with an empty list, so a reload that fails leaves the matches
  // already listed in place.
  return (
    <View testID="team-matches-tab" style={styles.tab}>
      <View role="tablist" style={styles.band}>
        <StateButton
          testID="team-matches-previous"
          text={textFor(locale, 'previous_games')}
          index={PREVIOUS}
          active={stateActive === PREVIOUS}
          onPress={_onPillPress}
          addMarginRight
        />
        <StateButton
          testID="team-matches-next"
          text={textFor(locale, 'next_games')}
          index={NEXT}
          active={stateActive === NEXT}
          onPress={_onPillPress}
        />
      </View>
      {sections.length === 0 && failed ? (
        <LoadFailure onRetry={_load} style={styles.empty} />
      ) : sections.length === 0 ? (
        <EmptyList visible loading={loading} style={styles.empty} loadingStyle={styles.empty} />
      ) : (
        sections.map((section) => (
          <SectionRows key={section.key} section={section} locale={locale} onMatchPress={onMatchPress} />
        ))
      )}
    </View>
  );
}

/** The team's coming or played matches, by day and competition. */
export const TeamMatchesTab = memo(TeamMatchesTabView);

/**
 * The filler is as tall as one match row, and minHeight keeps the loading, empty and failure
 * states from collapsing under the pills.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: 'white' },
  band: { flexDirection: 'row', padding: BAND_PADDING, backgroundColor: 'white' },
  filler: { height: MATCH_ROW_HEIGHT, backgroundColor: 'white' },
  empty: { minHeight: 320, backgroundColor: 'white' },
});
