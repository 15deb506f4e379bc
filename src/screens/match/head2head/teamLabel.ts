import { config } from '../../../config';
import type { TeamWithPlayers } from '../../../store/selectors/joins';
import { images } from '../../../theme';
import { fixName, getClubImage, getImageUrl } from '../../../utils';
import type { Picture } from '../../../widgets';

// How a side is named and pictured in meeting and form rows.
export interface TeamLabel {
  name: string;
  // null: no picture at all (a tennis doubles pair)
  icon: Picture | null;
  national: boolean;
}

// Pictures are asked for at the form rows' size; meeting rows draw them smaller.
const ICON_SIZE = 24;

/**
 * A side's name and picture: a tennis player by name and photo, a doubles pair by both short names without a
 * picture.
 */
export const teamLabel = (team: TeamWithPlayers | null | undefined): TeamLabel => {
  if (!team) return { name: '', icon: null, national: false };
  const national = team.is_national === true;
  if (team.sport_id === config.SPORT.TENNIS && team.player_1) {
    if (team.is_double_team) {
      return {
        name: `${fixName(team.player_1.name ?? '', true)} / ${fixName(team.player_2?.name ?? '', true)}`,
        icon: null,
        national,
      };
    }
    const { name, photo } = team.player_1;
    return {
      name: fixName(name ?? ''),
      icon: photo ? getImageUrl(photo, ICON_SIZE, ICON_SIZE) : images.avatarPlaceholder,
      national,
    };
  }
  return {
    name: team.name ?? '',
    icon: team.icon ? getImageUrl(team.icon, ICON_SIZE, ICON_SIZE) : getClubImage(team.id),
    national,
  };
};
