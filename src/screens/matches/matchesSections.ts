import { config } from '../../config';
import type { EntityId } from '../../store/records';
import type { DailyCategory } from '../../store/selectors/dailyListSelectors';
// Straight from its module: the benchmarks load this file in plain Node, where the utils index pulls in Expo.
import { sameId } from '../../utils/ids';

// The sections of the daily list: one per category of the day, favourites first.

export type CategoryTitle = DailyCategory['category'];

// The one item a section holds when it can show its body.
export const SECTION_BODY = 'body' as const;

export interface CategorySection {
  title: CategoryTitle;
  favourite: boolean;
  data: [] | [typeof SECTION_BODY];
  index: number;
}

export interface BuiltSections {
  sections: CategorySection[];
  // categories that open by themselves on a new day; empty when more than 3 would
  autoOpen: EntityId[];
}

export const MAX_AUTO_OPEN = 3;

/** Whether a category is among the opened ones. */
export const isOpen = (opened: readonly EntityId[], id: unknown): boolean => opened.some((one) => sameId(one, id));

/** The device's locale-aware order of names; equal names keep their order (the sort is stable). */
export const compareNames = (a: unknown, b: unknown): number => String(a ?? '').localeCompare(String(b ?? ''));

/** The sections of the daily list, favourites first, with the categories that open by themselves on a new day. */
export const buildSections = (
  list: readonly DailyCategory[],
  isLive: boolean,
  opened: readonly EntityId[],
): BuiltSections => {
  const passes = (entry: DailyCategory) => !isLive || entry.category.live_matches_count > 0;
  const autoOpen: EntityId[] = [];

  const favourites: Omit<CategorySection, 'index'>[] = [];
  for (const entry of list) {
    if (!passes(entry) || !entry.favourite) continue;
    favourites.push({ title: { ...entry.category }, favourite: true, data: [SECTION_BODY] });
    autoOpen.push(entry.category.id);
  }

  const others: Omit<CategorySection, 'index'>[] = [];
  for (const entry of list) {
    if (!passes(entry) || entry.favourite) continue;
    const { id } = entry.category;
    if (isLive) autoOpen.push(id);
    const withBody = isLive || isOpen(opened, id);
    others.push({ title: { ...entry.category }, favourite: false, data: withBody ? [SECTION_BODY] : [] });
  }

  const favouriteCategory = config.OPTIONS.FAVORITE_CATEGORY;
  others.sort((a, b) => {
    const aFirst = sameId(a.title.id, favouriteCategory);
    const bFirst = sameId(b.title.id, favouriteCategory);
    if (aFirst !== bFirst) return aFirst ? -1 : 1;
    return compareNames(a.title.name, b.title.name);
  });

  const sections = [...favourites, ...others].map((section, index) => ({ ...section, index }));
  return { sections, autoOpen: autoOpen.length > MAX_AUTO_OPEN ? [] : autoOpen };
};

/** The number of favourite sections, which come first. */
export const favouriteCount = (sections: readonly CategorySection[]): number =>
  sections.filter((section) => section.favourite).length;

/** A section shows its body when it holds its item and its category is open. */
export const showsBody = (section: CategorySection, opened: readonly EntityId[]): boolean =>
  section.data.length > 0 && isOpen(opened, section.title.id);
