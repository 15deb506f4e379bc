/*
 * Checks the order and content of the list built from a day's matches, with the current time
 * passed in so that results don't depend on the clock. One mixed day of two tournaments serves
 * most cases, and the lists are compared in a short written form.
 */
import type { DailyMatch } from '../../store/selectors/dailyListSelectors';
import { buildCategoryItems } from './categoryItems';

const NOW = new Date(2024, 6, 15, 18, 0);
const OTHER_DAY = new Date(2024, 6, 16, 12, 0);

/**
 * Fills in just enough of a match for these tests; the casts stand in for the remaining fields of
 * the type.
 */
const match = (id: string, tournament: { id: string; name: string }, status: string): DailyMatch =>
  ({
    id,
    status,
    home_team: { id: `${id}-h` },
    away_team: { id: `${id}-a` },
    tournament: { ...tournament, icon: null, current_season_id: `${tournament.id}-season` },
  }) as unknown as DailyMatch;

const A = { id: 't-a', name: 'A-League' };
const B = { id: 't-b', name: 'B-League' };

/**
 * Writes a header as its name in brackets and a match as its id, so one flat array shows both
 * grouping and order.
 */
const shown = (items: ReturnType<typeof buildCategoryItems>) =>
  items.map((item) => (item.kind === 'tournament' ? `[${item.tournament.name}]` : item.id));

describe('buildCategoryItems', () => {
  // B's match comes first and the tournaments alternate, so neither grouping nor name order can
  // come from the input order. The postponed a2 and cancelled a4 are the ones a list leaves out.
  const day = [
    match('b1', B, 'ended'),
    match('a1', A, 'live'),
    match('a2', A, 'postponed'),
    match('b2', B, 'not_started'),
    match('a3', A, 'closed'),
    match('a4', A, 'cancelled'),
    match('a5', A, 'match_about_to_start'),
  ];

  it('groups by tournament in name order, keeping reply order and only the statuses a list shows', () => {
    expect(shown(buildCategoryItems(day, false, NOW, null, NOW))).toEqual([
      '[A-League]',
      'a1',
      'a3',
      'a5',
      '[B-League]',
      'b1',
      'b2',
    ]);
  });

  it('puts the user’s favourite tournaments first, and follows a change of them', () => {
    const user = { id: 'u', favorite_tournaments_ids: ['t-b'] };
    expect(shown(buildCategoryItems(day, false, NOW, user, NOW)).slice(0, 1)).toEqual(['[B-League]']);
    // With null favourites the user counts as having none, and the order falls back to names.
    expect(shown(buildCategoryItems(day, false, NOW, { ...user, favorite_tournaments_ids: null }, NOW))[0]).toBe(
      '[A-League]',
    );
  });

  it('in live mode today shows only live matches under tournaments that have one', () => {
    expect(shown(buildCategoryItems(day, true, NOW, null, NOW))).toEqual(['[A-League]', 'a1']);
  });

  it('in live mode hides a tournament whose only matches are postponed; in normal mode shows its header alone', () => {
    // The header is added before the matches are filtered by status, so outside live mode it can
    // stand with no rows.
    const postponed = [match('c1', { id: 't-c', name: 'C' }, 'postponed')];
    expect(shown(buildCategoryItems(postponed, true, NOW, null, NOW))).toEqual([]);
    expect(shown(buildCategoryItems(postponed, false, NOW, null, NOW))).toEqual(['[C]']);
  });

  it('filters matches by live only on today: another day keeps the finished ones of live tournaments', () => {
    // B-League has no live match and drops out whole. A-League stays because of a1, and on another
    // day its closed a3 and upcoming a5 stay too.
    expect(shown(buildCategoryItems(day, true, OTHER_DAY, null, NOW))).toEqual(['[A-League]', 'a1', 'a3', 'a5']);
  });

  it('carries only ids and the tournament fields a header uses, so a pushed score leaves it equal', () => {
    const before = buildCategoryItems(day, false, NOW, null, NOW);
    // Only a1's score differs, and a match item holds nothing but its kind and id.
    const scored = day.map((one) => (one.id === 'a1' ? ({ ...one, home_score: 3 } as DailyMatch) : one));
    expect(buildCategoryItems(scored, false, NOW, null, NOW)).toEqual(before);
    expect(before[0]).toEqual({
      kind: 'tournament',
      id: 't-a',
      tournament: { id: 't-a', name: 'A-League', icon: null, current_season_id: 't-a-season' },
    });
  });
});
