/*
 * Checks how a day's categories become ordered sections, which of them open by themselves, and
 * where the two labels fall in the flat row list. Small category records go through buildSections;
 * its sections are compared by id, or passed on to buildRows for the label cases. Nothing is
 * rendered and no store is read.
 */
import { config } from '../../config';
import type { DailyCategory } from '../../store/selectors/dailyListSelectors';
import { buildSections, favouriteCount } from './matchesSections';
import { buildRows } from './matchesRows';

/**
 * With the default live count of 0 a category drops out in live mode, so live cases must pass a
 * count.
 */
const category = (id: string, name: string, favourite = false, live = 0, total = 5): DailyCategory => ({
  category: { id, name, live_matches_count: live, matches_count: total },
  favourite,
});

const ids = (sections: ReturnType<typeof buildSections>['sections']) => sections.map((section) => section.title.id);
/**
 * Holding the body item is not yet being shown: showsBody also needs the id among the opened ones.
 */
const withBody = (sections: ReturnType<typeof buildSections>['sections']) =>
  sections.filter((section) => section.data.length > 0).map((section) => section.title.id);

describe('buildSections', () => {
  it('puts favourites first in their own order, then the favourite category, then the others by name', () => {
    // By name alone 'Zzz International' would come last, so its third place shows that the id is
    // compared before the name.
    const list = [
      category('brazil', 'Brazil'),
      category('fav-z', 'Zambia', true),
      category('argentina', 'Argentina'),
      category(config.OPTIONS.FAVORITE_CATEGORY, 'Zzz International'),
      category('fav-a', 'Austria', true),
    ];
    const { sections, autoOpen } = buildSections(list, false, []);

    expect(ids(sections)).toEqual(['fav-z', 'fav-a', config.OPTIONS.FAVORITE_CATEGORY, 'argentina', 'brazil']);
    expect(sections.map((section) => section.index)).toEqual([0, 1, 2, 3, 4]);
    expect(favouriteCount(sections)).toBe(2);
    expect(autoOpen).toEqual(['fav-z', 'fav-a']);
    // Favourites hold their body item even though the opened list passed in is empty.
    expect(withBody(sections)).toEqual(['fav-z', 'fav-a']);
  });

  it('orders names by the locale-aware comparison and keeps equal names in list order', () => {
    // Plain code unit order would put 'Zypern' first, since Ä and Ö lie above Z. 'a' stands before
    // 'd' here, and the stable sort keeps that.
    const list = [
      category('b', 'Österreich'),
      category('c', 'Zypern'),
      category('a', 'Ägypten'),
      category('d', 'Ägypten'),
    ];
    expect(ids(buildSections(list, false, []).sections)).toEqual(['a', 'd', 'b', 'c']);
  });

  it('in live mode keeps only categories with live matches and opens every one', () => {
    const list = [category('a', 'A', false, 0), category('b', 'B', false, 2), category('c', 'C', true, 1)];
    const { sections, autoOpen } = buildSections(list, true, []);
    expect(ids(sections)).toEqual(['c', 'b']);
    expect(withBody(sections)).toEqual(['c', 'b']);
    expect(autoOpen).toEqual(['c', 'b']);
  });

  // Past the limit the list is emptied, not cut: in the last case 2 favourites and 2 live others
  // make 4, so none open.
  it.each([
    ['3 favourites open', [true, true, true, false], false, ['a', 'b', 'c']],
    ['4 favourites open none', [true, true, true, true], false, []],
    ['2 favourites and 2 live others in live mode open none', [true, true, false, false], true, []],
  ])('auto-opens at most 3: %s', (_name, favourites, isLive, expected) => {
    const list = (favourites as boolean[]).map((favourite, i) => category('abcd'[i]!, `N${i}`, favourite, 1));
    expect(buildSections(list, isLive as boolean, []).autoOpen).toEqual(expected);
  });

  it('gives an open non-favourite section its body item', () => {
    const { sections } = buildSections([category('a', 'A'), category('b', 'B')], false, ['b']);
    expect(withBody(sections)).toEqual(['b']);
  });
});

describe('section labels', () => {
  const labels = (list: DailyCategory[]) =>
    buildRows(buildSections(list, false, []).sections, [], {})
      .filter((row) => row.kind === 'label' || row.kind === 'category')
      .map((row) => (row.kind === 'label' ? row.textKey : row.section.title.id));

  // The second label goes before the section whose index equals the favourite count. With one
  // favourite alone the count is 1 but the only index is 0, so it is left out.
  it.each([
    [
      'favourites and others',
      [category('f', 'F', true), category('o', 'O')],
      ['tournaments_favourite', 'f', 'tournaments', 'o'],
    ],
    ['no favourite', [category('o', 'O')], ['tournaments', 'o']],
    ['only favourites', [category('f', 'F', true)], ['tournaments_favourite', 'f']],
  ])('%s', (_name, list, expected) => {
    expect(labels(list)).toEqual(expected);
  });
});
