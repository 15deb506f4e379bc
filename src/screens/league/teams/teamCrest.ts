import type { Maybe } from '../../../store/records';
import { getClubImage, getImageUrl } from '../../../utils';

export const CREST_SIZE = 24;

/** A team's crest: its own icon, else the data provider's crest of its id. */
export const crestOf = (team: { id?: Maybe<string | number>; icon?: Maybe<string> }): string =>
  team.icon ? getImageUrl(team.icon, CREST_SIZE, CREST_SIZE) : getClubImage(team.id == null ? '' : String(team.id));
