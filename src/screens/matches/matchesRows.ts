import type { EntityId } from '../../store/records';
import type { BodyItem, BodyTournament } from './categoryItems';
import { favouriteCount, showsBody } from './matchesSections';
import type { CategorySection } from './matchesSections';
import { MATCH_ROW_HEIGHT } from './MatchRow';

// The daily list drawn as one flat list of fixed-height rows: labels, category headers and, under
// each open category, its tournaments and matches (or the body's state). Fixed heights let the
// list place any row from prefix sums, without measuring.

export type BodyStatus = 'loading' | 'failed' | 'held';

export interface CategoryBody {
  status: BodyStatus;
  items: BodyItem[];
}

export type BodyStateKind = 'loading' | 'failed' | 'empty';

export type ListRowItem =
  | { kind: 'label'; key: string; textKey: 'tournaments_favourite' | 'tournaments' }
  | { kind: 'category'; key: string; section: CategorySection; open: boolean }
  | { kind: 'tournament'; key: string; categoryId: EntityId; tournament: BodyTournament }
  | { kind: 'match'; key: string; categoryId: EntityId; matchId: EntityId }
  | { kind: 'bodyState'; key: string; categoryId: EntityId; state: BodyStateKind };

export const ROW_HEIGHTS = {
  label: 40,
  category: 58,
  tournament: 40,
  match: MATCH_ROW_HEIGHT,
  loading: 60,
  failed: 136,
  empty: 80,
} as const;

/** The fixed height of a row of the daily list, by its kind. */
export const rowHeight = (row: ListRowItem): number =>
  row.kind === 'bodyState' ? ROW_HEIGHTS[row.state] : ROW_HEIGHTS[row.kind];

const bodyRows = (categoryId: EntityId, body: CategoryBody | undefined): ListRowItem[] => {
  const items = body?.items ?? [];
  if (items.length === 0) {
    const state: BodyStateKind = body?.status === 'held' ? 'empty' : body?.status === 'failed' ? 'failed' : 'loading';
    return [{ kind: 'bodyState', key: `body-${categoryId}`, categoryId, state }];
  }
  return items.map((item): ListRowItem =>
    item.kind === 'tournament'
      ? { kind: 'tournament', key: `tournament-${categoryId}-${item.id}`, categoryId, tournament: item.tournament }
      : { kind: 'match', key: `match-${item.id}`, categoryId, matchId: item.id },
  );
};

/** The daily list as one flat list of rows: labels, category headers and the open categories' bodies. */
export const buildRows = (
  sections: readonly CategorySection[],
  opened: readonly EntityId[],
  bodies: Readonly<Record<string, CategoryBody>>,
): ListRowItem[] => {
  const favourites = favouriteCount(sections);
  const rows: ListRowItem[] = [];
  for (const section of sections) {
    if (section.index === 0 && section.favourite) {
      rows.push({ kind: 'label', key: 'label-favourite', textKey: 'tournaments_favourite' });
    }
    if (section.index === favourites) rows.push({ kind: 'label', key: 'label-others', textKey: 'tournaments' });
    const open = showsBody(section, opened);
    const id = section.title.id;
    rows.push({ kind: 'category', key: `category-${id}`, section, open });
    if (open) rows.push(...bodyRows(id, bodies[String(id)]));
  }
  return rows;
};

/** Offsets of every row and the total, as prefix sums of the fixed heights. */
export const rowOffsets = (rows: readonly ListRowItem[]): number[] => {
  const offsets = new Array<number>(rows.length + 1);
  offsets[0] = 0;
  rows.forEach((row, index) => {
    offsets[index + 1] = (offsets[index] ?? 0) + rowHeight(row);
  });
  return offsets;
};

/** The row a scroll to a category brings to the top: its label when one stands above it. */
export const sectionTopIndex = (rows: readonly ListRowItem[], categoryId: EntityId): number => {
  const index = rows.findIndex((row) => row.kind === 'category' && String(row.section.title.id) === String(categoryId));
  if (index > 0 && rows[index - 1]?.kind === 'label') return index - 1;
  return index;
};
