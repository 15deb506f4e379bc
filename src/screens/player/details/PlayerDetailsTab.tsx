/*
 * Turns a stored player record into the details tab: a profile card, the current clubs and the
 * career roles, each under its own header. The exported helpers are plain functions that convert
 * raw record fields into display values, mapping absent or unreadable ones to undefined, white or
 * an empty text. The component reads the player through a selector bound to the player id, builds
 * club and career rows with one shared row builder, and leaves out a section that has no rows.
 * Nothing is loaded or changed here; a press on a club is handed to the host.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { textFor } from '../../../locales';
import type { RootState } from '../../../store';
import { useStableSelector } from '../../../store/hooks/useStableSelector';
import type { EntityId, Maybe } from '../../../store/records';
import { getPlayer, getPlayerInputs } from '../../../store/selectors/playerSelectors';
import type { JoinedPlayer, PlayerRole, PlayerTeam } from '../../../store/selectors/playerSelectors';
import { colors, images, textStyle } from '../../../theme';
import { getClubImage, getImageUrl } from '../../../utils';
import { ListRow, SectionHeaderRow } from '../../../widgets';
import { useLayoutTransition } from '../../shared/useLayoutTransition';
import { PlayerInfoCard } from '../PlayerInfoCard';
import type { PlayerInfoCardProps } from '../PlayerInfoCard';

export interface PlayerDetailsTabProps {
  playerId: EntityId | null | undefined;
  onTeamPress: (team: PlayerTeam) => void;
}

const WHITE = '#ffffff';

/**
 * Drops only null and undefined, so a jersey number 0 or a ranking 0 still reaches the card.
 * Height and weight use `|| undefined` instead, where 0 counts as not known.
 */
const present = <T,>(value: Maybe<T>): T | undefined => (value === null || value === undefined ? undefined : value);

/** Whole years since birth; none without a readable birth date. */
export const ageOf = (dateOfBirth: Maybe<string>): number | undefined => {
  if (!dateOfBirth) return undefined;
  const born = dayjs(dateOfBirth);
  if (!born.isValid()) return undefined;
  // The difference is cut to whole years: born 2000-06-15, the age on 2024-06-14 is 23 and becomes
  // 24 a day later.
  return dayjs().diff(born, 'year');
};

/**
 * Records hold the colour without its leading mark, so "ff0000" becomes "#ff0000". Null, undefined
 * and an empty text all give white.
 */
const colorOf = (hex: Maybe<string>): string => (hex ? `#${hex}` : WHITE);

// What the profile card shows of a player record.
export const infoCardInputs = (player: JoinedPlayer): PlayerInfoCardProps => ({
  age: ageOf(player.date_of_birth),
  height: player.height || undefined,
  weight: player.weight || undefined,
  baseColor: colorOf(player.jersey?.base_color),
  numberColor: colorOf(player.jersey?.number_color),
  number: present(player.jersey?.number),
  foot: present(player.preferred_foot),
  battingStyle: present(player.batting_style),
  bowlingStyle: present(player.bowling_style),
  position: present(player.type),
  nationality: present(player.country_code),
  handedness: present(player.handedness),
  ranking: present(player.ranking),
  turnedPro: present(player.pro_year),
  gender: present(player.gender),
});

/**
 * An unreadable date gives NaN rather than throwing; careerYears relies on that for its check.
 */
const yearOf = (date: string): number => dayjs(date).year();

// "2019" for a role within one calendar year, else "2015-2019"; empty for unreadable dates.
export const careerYears = (role: Pick<PlayerRole, 'start_date' | 'end_date'>): string => {
  // Both dates are required: a role with a start but no end shows no years at all.
  if (!role.start_date || !role.end_date) return '';
  const start = yearOf(role.start_date);
  const end = yearOf(role.end_date);
  if (Number.isNaN(start) || Number.isNaN(end)) return '';
  // Years before 1000 keep four digits, so 987 reads "0987".
  const pad = (year: number) => String(year).padStart(4, '0');
  return start === end ? pad(start) : `${pad(start)}-${pad(end)}`;
};

const clubPicture = (team: PlayerTeam): string => (team.icon ? getImageUrl(team.icon, 24, 24) : getClubImage(team.id));

/**
 * The row takes null for an empty right side, so undefined is turned into null while a season of 0
 * stays.
 */
const seasonText = (team: PlayerTeam): string | number | null => present(team.season) ?? null;

function PlayerDetailsTabView({ playerId, onTeamPress }: PlayerDetailsTabProps) {
  const locale = useSelector((state: RootState) => state.app.locale);
  // Both selectors keep their identity until the player id changes, so useStableSelector is not
  // handed new functions on every draw.
  const selectPlayer = useCallback((state: RootState) => getPlayer(state, playerId), [playerId]);
  const playerInputs = useCallback((state: RootState) => getPlayerInputs(state, playerId), [playerId]);
  const player = useStableSelector(selectPlayer, playerInputs);
  // Must stay above the early return below: hooks have to run in the same order whether or not the
  // player is present.
  useLayoutTransition(player);

  if (!player) return <View testID="player-details" />;

  // An empty list makes this `false`, which React draws as nothing, so the header disappears
  // together with its rows.
  const section = (key: string, titleKey: string, rows: ReactNode[]) =>
    rows.length > 0 && (
      <View key={key} testID={`player-details-${key}`}>
        <SectionHeaderRow testID={`player-details-header-${key}`} textLeft={textFor(locale, titleKey)} />
        {rows}
      </View>
    );

  // A club's row: its crest and name, a press opens it.
  const clubRow = (
    section: 'team' | 'career',
    id: EntityId,
    team: PlayerTeam,
    textRight: string | number | null,
    arrow: boolean,
  ) => (
    <ListRow
      key={String(id)}
      testID={`player-details-${section}-${id}`}
      item={team}
      onPress={onTeamPress}
      iconLeft={clubPicture(team)}
      textLeft={team.name}
      textRight={textRight}
      textRightStyle={styles.rightText}
      iconRight={arrow ? images.arrowRight : null}
    />
  );

  // Club rows are keyed by club id but career rows by role id, so two roles at the same club
  // remain separate rows.
  const teams = player.teams.map((team) => clubRow('team', team.id, team, seasonText(team), true));
  // A role without a stored club has nothing to show.
  const career = player.roles.flatMap((role) =>
    role.team ? [clubRow('career', role.id, role.team, careerYears(role), false)] : [],
  );

  // The info section is handed exactly one element, so unlike the other two it appears for every
  // player found.
  return (
    <View testID="player-details">
      {section('info', 'player_details_info', [<PlayerInfoCard key="info" {...infoCardInputs(player)} />])}
      {section('team', 'player_details_team', teams)}
      {section('career', 'player_details_career', career)}
    </View>
  );
}

/**
 * The player's card, current clubs and career. Redraws only for a player that differs by content
 * (the selector keeps an equal result) or new host inputs.
 */
export const PlayerDetailsTab = memo(PlayerDetailsTabView);

const styles = StyleSheet.create({
  rightText: textStyle(14, colors.black, 'regular'),
});
