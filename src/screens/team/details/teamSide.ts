import { config } from '../../../config';
import type { PlayerRecord } from '../../../store/records';
import type { TeamWithPlayers } from '../../../store/selectors/joins';
import { images } from '../../../theme';
import { fixName, getClubImage, getImageUrl } from '../../../utils';
import type { Picture } from '../../../widgets';

// How the team page's match blocks picture and name one side of a match.

export interface SidePicture {
  key: string;
  source: Picture;
  // a national team's picture fills a ringed circle
  national: boolean;
}

type Team = TeamWithPlayers | null | undefined;

/** Whether a side is a tennis player or pair, pictured by its players. */
export const isTennisSide = (team: Team): boolean => !!team && team.sport_id === config.SPORT.TENNIS && !!team.player_1;

const playerPicture = (player: PlayerRecord | null | undefined, size: number): Picture =>
  player?.photo ? getImageUrl(player.photo, undefined, size) : images.avatarPlaceholder;

/** A team's crest at this size, else the club picture its id gives. */
export const crestPicture = (team: TeamWithPlayers, size: number): SidePicture => ({
  key: 'crest',
  source: team.icon ? getImageUrl(team.icon, undefined, size) : getClubImage(team.id),
  national: team.is_national === true,
});

/** A doubles pair by both players, a single player by one; each photo or the avatar placeholder. */
export const playerPictures = (team: TeamWithPlayers, size: number): SidePicture[] => {
  const national = team.is_national === true;
  const first = { key: 'player_1', source: playerPicture(team.player_1, size), national };
  return team.is_double_team
    ? [first, { key: 'player_2', source: playerPicture(team.player_2, size), national }]
    : [first];
};

const nameOf = (player: PlayerRecord | null | undefined, short: boolean): string => fixName(player?.name ?? '', short);

/** A doubles pair as both short names on two lines, a single player by the name in the given form. */
export const playersName = (team: TeamWithPlayers, singleShort: boolean): string =>
  team.is_double_team
    ? `${nameOf(team.player_1, true)}\n${nameOf(team.player_2, true)}`
    : nameOf(team.player_1, singleShort);
