import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { config } from '../../../config';
import { textFor } from '../../../locales';
import type { RootState } from '../../../store';
import { loadTournamentTeams } from '../../../store/actions/leagueActions';
import type { EntityId, Maybe, SeasonRecord, SeasonStandings } from '../../../store/records';
import { getSeason } from '../../../store/selectors/leagueSelectors';
import { getSeasonStandings } from '../../../store/selectors/standingsSelectors';
import { getKeyedLoad } from '../../../store/selectors/loadSelectors';
import { getTournamentTeams } from '../../../store/selectors/tournamentTeamsSelectors';
import type { TeamWithPlayers } from '../../../store/selectors/joins';
import { images } from '../../../theme';
import { hasId, runAfterTransition, sameValue } from '../../../utils';
import { ListRow, LoadPlaceholder, SectionHeaderRow } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { chooseSource, teamRowLook } from './leagueTeams';
import type { LeagueTeam } from './leagueTeams';

export type { LeagueTeam } from './leagueTeams';

export interface LeagueTeamsTabProps {
  onTeamPress: (team: LeagueTeam) => void;
  tournamentId: Maybe<EntityId>;
  seasonId: Maybe<EntityId>;
}

type OwnerCallbacks = Pick<LeagueTeamsTabProps, 'onTeamPress'>;

interface TabBodyProps extends Pick<LeagueTeamsTabProps, 'tournamentId' | 'seasonId'> {
  // The owner's latest callbacks; a new callback alone redraws nothing.
  callbacks: () => OwnerCallbacks;
}

interface TeamsView {
  // the season whose source was chosen last
  seasonId: Maybe<EntityId>;
  // the tournament's list as last seen, to tell when it changes
  teams: TeamWithPlayers[];
  data: LeagueTeam[];
  // the tournament's teams are to be asked for once the transition is over
  pendingLoad: boolean;
}

export const TEAM_ROW_HEIGHT = 60;

const selectLocale = (state: RootState) => state.app.locale;
const selectSport = (state: RootState) => state.app.sport;

interface SourceInputs {
  tournamentId: Maybe<EntityId>;
  seasonId: Maybe<EntityId>;
  season: Maybe<SeasonRecord>;
  standings: Maybe<SeasonStandings>;
  teams: TeamWithPlayers[];
  locale: Maybe<string>;
}

// The view after choosing the source for a season; without a known season the list stays.
const chosenView = (inputs: SourceInputs, previous: LeagueTeam[]): TeamsView => {
  const source = chooseSource(inputs.season, inputs.standings, inputs.locale);
  const base = { seasonId: inputs.seasonId, teams: inputs.teams };
  if (source.kind === 'standings') return { ...base, data: source.teams, pendingLoad: false };
  if (source.kind === 'tournament') return { ...base, data: inputs.teams, pendingLoad: hasId(inputs.tournamentId) };
  return { ...base, data: previous, pendingLoad: false };
};

function LeagueTeamsTabBody({ tournamentId, seasonId, callbacks }: TabBodyProps) {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const sport = useSelector(selectSport);
  const standings = useSelector((state: RootState) => getSeasonStandings(state, seasonId), sameValue);
  const season = useSelector((state: RootState) => getSeason(state, seasonId), sameValue);
  const teams = useSelector((state: RootState) => getTournamentTeams(state, tournamentId), sameValue);
  const { isLoading, failed } = useSelector(
    (state: RootState) => getKeyedLoad(state, 'tournamentTeams', tournamentId),
    sameValue,
  );
  const _reload = useCallback(() => {
    if (hasId(tournamentId)) dispatch(loadTournamentTeams(tournamentId));
  }, [dispatch, tournamentId]);

  const inputs: SourceInputs = { tournamentId, seasonId, season, standings, teams, locale };
  const [view, setView] = useState<TeamsView>(() => chosenView(inputs, []));
  // Another season chooses the source again; a changed tournament list is shown whatever the
  // source was. A later change of the standings alone rebuilds nothing.
  let next = view;
  if (view.seasonId !== seasonId) next = chosenView(inputs, view.data);
  else if (view.teams !== teams && !sameValue(view.teams, teams)) next = { ...view, teams, data: teams };
  if (next !== view) setView(next);

  const latestTournament = useRef(tournamentId);
  useLayoutEffect(() => {
    latestTournament.current = tournamentId;
  });

  useEffect(() => {
    if (!view.pendingLoad) return undefined;
    const forSeason = view.seasonId;
    return runAfterTransition(() => {
      const tournament = latestTournament.current;
      if (hasId(tournament)) dispatch(loadTournamentTeams(tournament));
      setView((current) => (current.seasonId === forSeason ? { ...current, pendingLoad: false } : current));
    });
  }, [view.pendingLoad, view.seasonId, dispatch]);

  useLayoutTransition(view.data);

  const _onTeamPress = useCallback((team: LeagueTeam) => callbacks().onTeamPress(team), [callbacks]);

  const _renderItem = (team: LeagueTeam) => {
    const { textLeft, iconLeft } = teamRowLook(team);
    return (
      <ListRow
        key={String(team.id)}
        testID="league-team-row"
        item={team}
        style={styles.row}
        iconLeft={iconLeft}
        textLeft={textLeft}
        iconRight={images.arrowRight}
        onPress={_onTeamPress}
      />
    );
  };

  return (
    <View testID="league-teams-tab" style={styles.tab}>
      <SectionHeaderRow
        testID="league-teams-header"
        textLeft={textFor(locale, sport === config.SPORT.TENNIS ? 'players' : 'tab_teams')}
      />
      {view.data.length > 0 ? (
        view.data.map(_renderItem)
      ) : (
        <View testID="league-teams-empty" style={styles.empty}>
          <LoadPlaceholder
            failed={failed && !view.pendingLoad}
            onRetry={_reload}
            loading={isLoading || view.pendingLoad}
            placeholder={images.tablePlaceholder}
            placeholderStyle={styles.placeholder}
            text={textFor(locale, 'table_empty')}
          />
        </View>
      )}
    </View>
  );
}

// The league screen passes new callbacks on every draw of its own; only other ids redraw.
const TabBody = memo(
  LeagueTeamsTabBody,
  (prev, next) => prev.tournamentId === next.tournamentId && prev.seasonId === next.seasonId,
);

/**
 * The competition's teams (for tennis its players and pairs) alphabetically, each opening the team
 * screen: from the season's standings when the table tab has stored them, else from the
 * tournament's own list. It renders plain views: the league screen scrolls it.
 */
export function LeagueTeamsTab({ onTeamPress, tournamentId, seasonId }: LeagueTeamsTabProps) {
  const callbacks = useRef<OwnerCallbacks>({ onTeamPress });
  useLayoutEffect(() => {
    callbacks.current = { onTeamPress };
  });
  const ownerCallbacks = useCallback(() => callbacks.current, []);
  return <TabBody tournamentId={tournamentId} seasonId={seasonId} callbacks={ownerCallbacks} />;
}

export default LeagueTeamsTab;

const styles = StyleSheet.create({
  tab: { backgroundColor: 'white' },
  row: { height: TEAM_ROW_HEIGHT },
  empty: { minHeight: 320, backgroundColor: 'white' },
  placeholder: { height: 170, marginBottom: 20 },
});
