/*
 * Draws the head-to-head tab of one match and starts the load of its earlier meetings once the
 * opening transition is over. The match and the meetings are read from the store separately: the
 * tournament row and the form need the match, while the meetings can be shown without it. The
 * outcome of the load also comes back through the store, as new meetings or as a failed flag kept
 * per match, and a retry runs the same load again.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../store';
import { loadMatchHead2Head } from '../../../store/actions/matchActions';
import { useStableSelector } from '../../../store/hooks/useStableSelector';
import type { CategoryRecord } from '../../../store/records';
import {
  getMatchesHead2Head,
  getMatchesHead2HeadInputs,
  getMatchTournamentCategory,
} from '../../../store/selectors/head2HeadSelectors';
import type { MatchWithTournament, TeamWithPlayers } from '../../../store/selectors/joins';
import { getKeyedLoad } from '../../../store/selectors/loadSelectors';
import { getMatchDetails, getMatchDetailsInputs } from '../../../store/selectors/matchSelectors';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { colors, countries, images } from '../../../theme';
import { getImageUrl, getTournamentPhaseName, iso3to2, runAfterTransition, sameValue } from '../../../utils';
import { LoadFailure, SectionHeaderRow } from '../../../widgets';
import type { Picture } from '../../../widgets';
import { Head2HeadMatches } from './Head2HeadMatches';
import { TeamForm } from './TeamForm';

export interface MatchHead2HeadTabProps {
  matchId: string;
  // called with an earlier meeting of the two sides
  onHeadToHeadMatchPress?: (match: MatchWithTournament) => void;
  onFormTeamPress?: (team: TeamWithPlayers) => void;
  /**
   * Without this handler the tournament row is given no onPress.
   */
  onTournamentPress?: () => void;
}

const selectLocale = (state: RootState) => state.app.locale;

// The tournament's flag, else its own picture, else a trophy (drawn tinted).
const tournamentIcon = (match: JoinedMatch, category: CategoryRecord | null): { icon: Picture; tinted: boolean } => {
  // A country code settles the matter in nearly every case: one without a flag of its own falls
  // back to countries.un, so the tournament's own icon is not reached. 'ENG' leads to the 'gb-eng'
  // flag.
  if (category?.country_code) {
    const flag = countries[iso3to2(category.country_code).toLowerCase()] ?? countries.un;
    if (flag) return { icon: flag, tinted: false };
  }
  if (match.tournament.icon) return { icon: getImageUrl(match.tournament.icon, 24, 24), tinted: false };
  // The tinted mark goes with the trophy alone; the caller turns it into a style, and a tint on a
  // flag or picture would paint over its colours.
  return { icon: images.trophy, tinted: true };
};

function MatchHead2HeadTabView({
  matchId,
  onHeadToHeadMatchPress,
  onFormTeamPress,
  onTournamentPress,
}: MatchHead2HeadTabProps) {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  // Each selector is paired with a function listing the inputs it depends on. Both are rebuilt
  // when matchId changes, and the two must always be given the same id.
  const selectMatch = useCallback((state: RootState) => getMatchDetails(state, matchId), [matchId]);
  const matchInputs = useCallback((state: RootState) => getMatchDetailsInputs(state, matchId), [matchId]);
  const match = useStableSelector(selectMatch, matchInputs);
  const selectMeetings = useCallback((state: RootState) => getMatchesHead2Head(state, matchId), [matchId]);
  const meetingInputs = useCallback((state: RootState) => getMatchesHead2HeadInputs(state, matchId), [matchId]);
  const meetings = useStableSelector(selectMeetings, meetingInputs);
  const category = useSelector((state: RootState) => getMatchTournamentCategory(state, matchId));

  // Compared by value, so a load state with equal contents in a new object does not redraw the
  // tab.
  const { failed } = useSelector((state: RootState) => getKeyedLoad(state, 'matchHead2Head', matchId), sameValue);

  const load = useCallback(() => dispatch(loadMatchHead2Head(matchId)), [dispatch, matchId]);
  // The value returned by runAfterTransition serves as the effect's cleanup: closing the tab, or a
  // new matchId, before the transition ends cancels the waiting load.
  useEffect(() => runAfterTransition(load), [load]);

  // Drops the press event, so the handler is called without arguments.
  const _onTournamentPress = useCallback(() => onTournamentPress?.(), [onTournamentPress]);

  const _renderTournamentRound = () => {
    // Until the match is stored there is no tournament to name, so the row is left out.
    if (!match) return null;
    const phase = getTournamentPhaseName(match, locale ?? undefined);
    const name = match.tournament.name ?? '';
    const { icon, tinted } = tournamentIcon(match, category);
    return (
      <SectionHeaderRow
        testID="head2head-tournament"
        textLeft={phase ? `${name} (${phase})` : name}
        iconLeft={icon}
        iconLeftStyle={tinted ? styles.trophy : undefined}
        iconRight={images.arrowRight}
        onPress={onTournamentPress ? _onTournamentPress : undefined}
      />
    );
  };

  // A failure is shown only when there are no meetings to draw; if some are already stored, a
  // failed load leaves them in place. While the first load runs, the list is empty and draws
  // nothing, so the form sits directly under the tournament row.
  return (
    <View testID="head2head">
      {_renderTournamentRound()}
      {failed && meetings.length === 0 ? (
        <LoadFailure inline onRetry={load} />
      ) : (
        <Head2HeadMatches matches={meetings} onPress={onHeadToHeadMatchPress} />
      )}
      {match && (
        <TeamForm
          homeTeam={match.home_team}
          awayTeam={match.away_team}
          homeForm={match.home_form}
          awayForm={match.away_form}
          onPress={onFormTeamPress}
        />
      )}
    </View>
  );
}

/** The head-to-head tab: the tournament, the sides' earlier meetings and their form. */
export const MatchHead2HeadTab = memo(MatchHead2HeadTabView);

const styles = StyleSheet.create({
  trophy: { tintColor: colors.black },
});
