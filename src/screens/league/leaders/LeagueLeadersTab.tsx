/*
 * Loads a season's leaders once the opening transition is over and draws them in sections by
 * category. The outer component keeps the owner's callbacks in a ref and gives the memoised body
 * just the season and a getter for them. The body sends the load, reads load state and leaders
 * from the store, and draws either the sections or a placeholder for loading, failure or no
 * leaders. A press fetches the callbacks through the getter at that moment, so it reaches the
 * owner's current ones.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textFor } from '../../../locales';
import type { RootState } from '../../../store';
import { loadSeasonLeaders } from '../../../store/actions/leadersActions';
import type { EntityId } from '../../../store/records';
import { getSeasonLeaders } from '../../../store/selectors/leadersSelectors';
import { getKeyedLoad } from '../../../store/selectors/loadSelectors';
import type { JoinedLeader } from '../../../store/selectors/leadersSelectors';
import { colors, images } from '../../../theme';
import { hasId, runAfterTransition, sameValue } from '../../../utils';
import { LoadPlaceholder, PlayerRow, SectionHeaderRow } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { leaderKey, leaderRowProps, leaderSections } from './leaderCategories';
import type { LeaderSection } from './leaderCategories';

export interface LeagueLeadersTabProps {
  seasonId: EntityId | null;
  /**
   * float tells the owner whether the category's totals carry two decimals, so that the page it
   * opens can write them in the same way.
   */
  onViewAllPress: (type: string, float: boolean) => void;
  onPlayerPress: (playerId: EntityId) => void;
}

type OwnerCallbacks = Pick<LeagueLeadersTabProps, 'onViewAllPress' | 'onPlayerPress'>;

interface TabBodyProps {
  seasonId: EntityId | null;
  // The owner's latest callbacks; a new callback alone redraws nothing.
  callbacks: () => OwnerCallbacks;
}

const selectLocale = (state: RootState) => state.app.locale;

function LeagueLeadersTabBody({ seasonId, callbacks }: TabBodyProps) {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const { isLoading, failed } = useSelector(
    (state: RootState) => getKeyedLoad(state, 'seasonLeaders', seasonId),
    sameValue,
  );
  const leaders = useSelector((state: RootState) => getSeasonLeaders(state, seasonId), sameValue);
  // The season whose load has gone out; until then the tab counts as loading.
  const [requestedFor, setRequestedFor] = useState<EntityId | null>(null);

  // Serves both the effect and the retry button; a retry therefore goes out at once, without
  // waiting for a transition.
  const _load = useCallback(() => {
    if (!hasId(seasonId)) return;
    dispatch(loadSeasonLeaders(seasonId));
    setRequestedFor(seasonId);
  }, [seasonId, dispatch]);
  useEffect(() => {
    if (!hasId(seasonId)) return undefined;
    // The returned value becomes the effect's cleanup, which React runs when the season changes or
    // the tab unmounts, so a load still waiting for the old season can be called off.
    return runAfterTransition(_load);
  }, [seasonId, _load]);

  // After a switch from season A to B, requestedFor is still A, so this is true in the very first
  // draw for B and no state has to be reset.
  const waiting = hasId(seasonId) && requestedFor !== seasonId;

  // The section titles are translated here, so the language has to be a dependency beside the
  // leaders.
  const sections = useMemo(() => leaderSections(leaders, (key) => textFor(locale, key)), [leaders, locale]);

  useLayoutTransition(sections);

  const _onViewAllPress = useCallback(
    (section: LeaderSection) => callbacks().onViewAllPress(section.type, section.float),
    [callbacks],
  );

  const _onPlayerPress = useCallback(
    (id: EntityId | undefined) => {
      if (hasId(id)) callbacks().onPlayerPress(id);
    },
    [callbacks],
  );

  // Placeholders are for a tab without sections: leaders already stored stay on show during a
  // reload or after a failed one. While waiting, a failure left from an earlier load is held back
  // and the loading animation shows instead.
  if (sections.length === 0) {
    return (
      <View testID="league-leaders-empty" style={styles.empty}>
        <LoadPlaceholder
          failed={failed && !waiting}
          onRetry={_load}
          loading={isLoading || waiting}
          placeholder={images.statsPlaceholder}
          placeholderStyle={styles.placeholder}
          text={textFor(locale, 'leaders_placeholder')}
        />
      </View>
    );
  }

  const _renderItem = (leader: JoinedLeader, float: boolean) => (
    <PlayerRow key={leaderKey(leader)} {...leaderRowProps(leader, float)} onPress={_onPlayerPress} />
  );

  return (
    <View testID="league-leaders-tab" style={styles.tab}>
      {sections.map((section) => (
        <View key={section.type} testID={`league-leaders-section-${section.type}`}>
          <SectionHeaderRow
            testID={`league-leaders-header-${section.type}`}
            item={section}
            onPress={_onViewAllPress}
            textLeft={section.title}
            textLeftStyle={styles.title}
            textRight={textFor(locale, 'view_all')}
          />
          {section.data.map((leader) => _renderItem(leader, section.float))}
        </View>
      ))}
    </View>
  );
}

// Owners pass new callbacks on every draw of theirs; only another season redraws from outside.
const TabBody = memo(LeagueLeadersTabBody, (prev, next) => prev.seasonId === next.seasonId);

/**
 * A cricket season's three best players in each batting, bowling and fielding category, each
 * category with a View all link. It renders plain views: its owner scrolls it.
 */
export function LeagueLeadersTab({ seasonId, onViewAllPress, onPlayerPress }: LeagueLeadersTabProps) {
  const callbacks = useRef<OwnerCallbacks>({ onViewAllPress, onPlayerPress });
  // Without a dependency list this runs after each draw of the outer component, and as a layout
  // effect it runs within the commit, before a later press can read the ref.
  useLayoutEffect(() => {
    callbacks.current = { onViewAllPress, onPlayerPress };
  });
  // Must keep one identity: the memo comparison looks at the season alone, so the body would go on
  // using the getter it was first given.
  const ownerCallbacks = useCallback(() => callbacks.current, []);
  return <TabBody seasonId={seasonId} callbacks={ownerCallbacks} />;
}

export default LeagueLeadersTab;

const styles = StyleSheet.create({
  tab: { backgroundColor: 'white' },
  title: { color: colors.black },
  empty: { minHeight: 320, backgroundColor: 'white' },
  placeholder: { height: 170, marginBottom: 20 },
});
