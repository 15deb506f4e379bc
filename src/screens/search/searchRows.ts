import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';

import { config } from '../../config';
import { textFor } from '../../locales';
import type { Maybe } from '../../store/records';
import type { TeamWithPlayers } from '../../store/selectors/joins';
import { colors, images } from '../../theme';
import { getImageUrl } from '../../utils';
import type { Picture } from '../../widgets';
import { teamLabel } from '../match/head2head/teamLabel';
import { flagOf } from '../team/details/InfoRow';

// What a row of the search pages shows at its left.
export interface RowLook {
  textLeft: string;
  iconLeft: Picture | null;
  iconLeftStyle?: StyleProp<ImageStyle>;
}

export const ICON_SIZE = 24;

const styles = StyleSheet.create({ trophy: { tintColor: colors.black } });

/** A row named `textLeft` behind the black trophy. */
export const trophyLook = (textLeft: string): RowLook => ({
  textLeft,
  iconLeft: images.trophy,
  iconLeftStyle: styles.trophy,
});

/** A back-end icon at the rows' size. */
export const remoteIcon = (icon: string): Picture => getImageUrl(icon, ICON_SIZE, ICON_SIZE);

/** The flag of a country code, or null when there is none. */
export const countryFlag = (code: string): Picture | null => flagOf(code) ?? null;

/** A competition: its own icon, else the black trophy. */
export const competitionLook = (record: { name?: Maybe<string>; icon?: Maybe<string> }): RowLook =>
  record.icon ? { textLeft: record.name ?? '', iconLeft: remoteIcon(record.icon) } : trophyLook(record.name ?? '');

/** A team: its crest; a tennis player by name and photo, a doubles pair by both short names. */
export const teamLook = (team: TeamWithPlayers): RowLook => {
  const label = teamLabel(team);
  return { textLeft: label.name, iconLeft: label.icon };
};

/** Whether a record is a tennis player or pair, named by its players. */
export const isTennisCompetitor = (record: { sport_id?: Maybe<string>; player_1?: unknown }): boolean =>
  record.sport_id === config.SPORT.TENNIS && !!record.player_1;

/** "No results found for "text"", or nothing without a text. */
export const noResultsText = (locale: Maybe<string>, searchText: string): string | null =>
  searchText === '' ? null : `${textFor(locale, 'search_no_results')} "${searchText}"`;

/** Types other than 1 stand for competitions. */
export const isTeamsType = (type: unknown): boolean => Number(type) === 1;

/**
 * Item layout of a sectioned list whose sections all have a header and fixed-height rows: the
 * list counts per section its header, its rows and a footer.
 */
export const sectionedLayout =
  (headerHeight: number, rowHeight: number) =>
  (sections: readonly { data: readonly unknown[] }[] | null, index: number) => {
    let offset = 0;
    let at = 0;
    for (const section of sections ?? []) {
      if (index === at) return { length: headerHeight, offset, index };
      offset += headerHeight;
      at += 1;
      const count = section.data.length;
      if (index < at + count) return { length: rowHeight, offset: offset + (index - at) * rowHeight, index };
      offset += count * rowHeight;
      at += count;
      if (index === at) return { length: 0, offset, index };
      at += 1;
    }
    return { length: 0, offset, index };
  };
