/*
 * Builds the first tab of a team from what the store already holds, without loading anything
 * itself. Selectors give the team, its next match and its recent form, and small render functions
 * turn these into titled sections or into nothing when the data is missing. The current sport
 * decides whether the player sections can appear, and presses go out through the three callbacks
 * in the props.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { config } from '../../../config';
import { dateLocaleFor, textFor } from '../../../locales';
import type { RootState } from '../../../store';
import type { EntityId, Maybe, PlayerRecord } from '../../../store/records';
import type { MatchWithTeams, TeamWithPlayers } from '../../../store/selectors/joins';
import { getNextMatch } from '../../../store/selectors/teamNextMatchSelectors';
import { getRecentForm } from '../../../store/selectors/teamRecentFormSelectors';
import { getTeam } from '../../../store/selectors/teamSelectors';
import type { JoinedTeam } from '../../../store/selectors/teamSelectors';
import { sameValue } from '../../../utils';
import { PlayerRow, SectionHeaderRow } from '../../../widgets';
import { parseUtcTime } from '../../matches/matchClock';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { ageOf } from '../../player/details/PlayerDetailsTab';
import { PlayerInfoCard } from '../../player/PlayerInfoCard';
import type { PlayerInfoCardProps } from '../../player/PlayerInfoCard';
import { TeamCoachInfo } from './TeamCoachInfo';
import { TeamNextMatchCard } from './TeamNextMatchCard';
import { TeamRecentForm } from './TeamRecentForm';
import { TeamVenueInfo } from './TeamVenueInfo';

// Needed for the "ll" format of the kick-off day, which plain dayjs does not expand.
dayjs.extend(localizedFormat);

export interface TeamDetailsTabProps {
  teamId: Maybe<EntityId>;
  onTeamPress: (team: TeamWithPlayers) => void;
  onMatchPress: (match: MatchWithTeams) => void;
  onPlayerPress: (playerId: EntityId) => void;
}

const { SPORT } = config;

// The card's shirt is not drawn for tennis, but it takes its colours all the same.
const WHITE = '#ffffff';

// What the profile card shows of a tennis player.
export const tennisCardInputs = (player: PlayerRecord): PlayerInfoCardProps => ({
  age: ageOf(player.date_of_birth),
  height: player.height,
  weight: player.weight,
  handedness: player.handedness,
  ranking: player.ranking,
  turnedPro: player.pro_year,
  gender: player.gender,
  position: player.position,
  nationality: player.country_code,
  baseColor: WHITE,
  numberColor: WHITE,
});

// The kick-off day in the language's medium date.
const kickoffDate = (scheduled: Maybe<string>, locale: Maybe<string>): string => {
  // A time that cannot be parsed gives an empty text, so the section keeps its title and merely
  // lacks a date.
  const ms = parseUtcTime(scheduled);
  return ms === null ? '' : dayjs(ms).locale(dateLocaleFor(locale)).format('ll');
};

// "City, Country" only when both are known.
const cityOf = (venue: NonNullable<JoinedTeam['venue']>): string | null =>
  venue.city_name && venue.country_name ? `${venue.city_name}, ${venue.country_name}` : null;

const selectSport = (state: RootState) => state.app.sport;
const selectLocale = (state: RootState) => state.app.locale;

/**
 * The id goes into two testIDs, the section's and its header's, and the tests find sections by
 * them, so renaming one breaks those lookups.
 */
function Section({ id, title, right, children }: { id: string; title: string; right?: string; children: ReactNode }) {
  return (
    <View testID={`team-details-${id}`}>
      <SectionHeaderRow testID={`section-header-${id}`} textLeft={title} textRight={right} />
      {children}
    </View>
  );
}

function TeamDetailsTabView({ teamId, onTeamPress, onMatchPress, onPlayerPress }: TeamDetailsTabProps) {
  // sameValue is the equality check for these selectors: when it finds the new result equal, the
  // old object stays and the tab is not rendered again for it. The team's fields are read below
  // without a null check, so getTeam must give an object even before the load.
  const team = useSelector((state: RootState) => getTeam(state, teamId), sameValue);
  const nextMatch = useSelector((state: RootState) => getNextMatch(state, teamId), sameValue);
  const recentForm = useSelector((state: RootState) => getRecentForm(state, teamId), sameValue);
  const sport = useSelector(selectSport);
  const locale = useSelector(selectLocale);
  const text = (key: string) => textFor(locale, key);

  // Ties the layout animation to these two values, as their sections push the others down when
  // they arrive late.
  useLayoutTransition([nextMatch, recentForm]);

  // The row may report a press without an id, while the tab's own callback requires one. Keeping
  // the function stable spares the rows a changed prop.
  const _onPlayerPress = useCallback(
    (id: EntityId | undefined) => {
      if (id !== undefined) onPlayerPress(id);
    },
    [onPlayerPress],
  );

  // This is the app's current sport, not the team's, so a tennis player opened under another sport
  // gets no player section.
  const tennis = sport === SPORT.TENNIS;

  const _renderPlayers = () => {
    if (!tennis || !team.is_double_team) return null;
    // A partner who is not stored is dropped, so a pair can show a single row.
    const members = [team.player_1, team.player_2].filter((player): player is PlayerRecord => !!player);
    return (
      <Section id="players" title={text('players')}>
        {members.map((player) => (
          <PlayerRow
            key={player.id}
            id={player.id}
            photo={player.photo}
            playerA={player.name ?? ''}
            onPress={_onPlayerPress}
          />
        ))}
      </Section>
    );
  };

  const _renderPlayerInfo = () => {
    // The counterpart of the pair's section: the doubles flag lets at most one of the two appear.
    if (!tennis || team.is_double_team || !team.player_1) return null;
    return (
      <Section id="player-info" title={text('info')}>
        <PlayerInfoCard {...tennisCardInputs(team.player_1)} />
      </Section>
    );
  };

  // The card needs the competition; without it the whole section stays out.
  const _renderNextMatch = () =>
    nextMatch?.tournament && (
      <Section id="next-match" title={text('next_match')} right={kickoffDate(nextMatch.scheduled, locale)}>
        <TeamNextMatchCard
          match={nextMatch}
          onMatchPress={onMatchPress}
          onTeamHomePress={onTeamPress}
          onTeamAwayPress={onTeamPress}
          locale={locale}
        />
      </Section>
    );

  // The comparison yields a boolean on purpose: a bare length of 0 would be rendered as text
  // outside a Text element, which React Native rejects.
  const _renderRecentForm = () =>
    recentForm.length > 0 && (
      <Section id="recent-form" title={text('recent_form')}>
        <TeamRecentForm teamId={teamId} data={recentForm} onMatchPress={onMatchPress} />
      </Section>
    );

  // The section depends on the manager's id alone, so a country without a manager does not bring
  // it up. No press handler is passed, which leaves the coach row disabled.
  const _renderCoach = () =>
    team.manager_id !== null &&
    team.manager_id !== undefined &&
    team.manager_id !== '' && (
      <Section id="info" title={text('info')}>
        <TeamCoachInfo coach={team.manager} country={team.country_code} />
      </Section>
    );

  // The city is passed as null unless its country is known too: London without England gives no
  // city.
  const _renderVenue = () =>
    team.venue && (
      <Section id="venue" title={text('venue')}>
        <TeamVenueInfo stadium={team.venue.name} capacity={team.venue.capacity} city={cityOf(team.venue)} />
      </Section>
    );

  // The order here is the order on screen. Functions with nothing to show return an empty value
  // that React skips, so a team with only a name leaves a blank page.
  return (
    <View testID="team-details" style={styles.page}>
      {_renderPlayers()}
      {_renderPlayerInfo()}
      {_renderNextMatch()}
      {_renderRecentForm()}
      {_renderCoach()}
      {_renderVenue()}
    </View>
  );
}

/** The team's first tab: its players (tennis), next match, recent form, coach and venue. */
export const TeamDetailsTab = memo(TeamDetailsTabView);

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
});
