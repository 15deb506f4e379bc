import { config } from '../../config';
import type { FavoriteMatchRow, FavoriteTeamMatches } from '../../store/selectors/favouritesSelectors';
import { buildTeamSections, buildTournamentSections, isBlank } from './favouritesSections';

type Category = { id: string; name: string } | null;

/**
 * The default status is one that is kept, so the ordering cases lose no section to the filter.
 */
const row = (id: string, tournament: { id: string; name: string; category: Category } | null, status = 'not_started') =>
  ({ id, status, tournament }) as unknown as FavoriteMatchRow;

const cup = (id: string, name: string, category: Category) => ({ id, name, category });

const england = { id: 'c:eng', name: 'England' };
/**
 * In lower case on purpose: by character code `brazil` would come after `England`, so the expected
 * order holds only with a locale-aware comparison.
 */
const brazil = { id: 'c:bra', name: 'brazil' };
/**
 * The name sorts last, so coming first can only be due to the id.
 */
const favourite = { id: config.OPTIONS.FAVORITE_CATEGORY, name: 'Zealand' };

const titles = (sections: { title: { name?: unknown } }[]) => sections.map((section) => section.title.name);

describe('tournament sections', () => {
  // Each case isolates one rule. In the first, Zulu is followed and beats even the favourite
  // category, which then puts Beta before Alpha. In the last, one category is null, so the names
  // decide and Eta precedes Zeta despite Zeta's favourite category.
  it.each([
    [
      'a followed tournament before all others',
      [cup('t1', 'Alpha', england), cup('t2', 'Beta', favourite), cup('t3', 'Zulu', england)],
      { favorite_tournaments_ids: ['t3'] },
      ['Zulu', 'Beta', 'Alpha'],
    ],
    [
      'no user: the favourite category first, then category names in locale order',
      [cup('t1', 'Alpha', england), cup('t2', 'Beta', brazil), cup('t3', 'Gamma', favourite)],
      null,
      ['Gamma', 'Beta', 'Alpha'],
    ],
    [
      'one category: tournament names',
      [cup('t1', 'FA Cup', england), cup('t2', 'cup A', england)],
      { favorite_tournaments_ids: null },
      ['cup A', 'FA Cup'],
    ],
    [
      'a missing category: tournament names',
      [cup('t1', 'Zeta', favourite), cup('t2', 'Eta', null)],
      {},
      ['Eta', 'Zeta'],
    ],
  ])('%s', (_name, tournaments, user, expected) => {
    // One match per tournament, so each title appears once.
    const matches = tournaments.map((tournament, i) => row(`m${i}`, tournament));
    expect(titles(buildTournamentSections(matches, user))).toEqual(expected);
  });

  it('groups by tournament in list order and keeps only played, live and coming matches', () => {
    // FA Cup mixes kept and dropped statuses, while League has only a postponed match and must
    // vanish as a section.
    const fa = cup('t1', 'FA Cup', england);
    const league = cup('t2', 'League', england);
    const sections = buildTournamentSections(
      [
        row('m1', fa, 'ended'),
        row('m2', league, 'postponed'),
        row('m3', fa, 'postponed'),
        row('m4', fa, 'closed'),
        row('m5', fa, 'live'),
        row('m6', fa, 'match_about_to_start'),
        row('m7', fa, 'cancelled'),
        row('m8', null),
      ],
      null,
    );
    expect(titles(sections)).toEqual(['FA Cup']);
    // The kept matches stay in input order; m8 has no tournament and joins no group.
    expect(sections[0]!.data.map((match) => match.id)).toEqual(['m1', 'm4', 'm5', 'm6']);
  });
});

describe('team sections', () => {
  const entry = (id: string, name: string, matchIds: string[]): FavoriteTeamMatches =>
    ({ team: { id, name }, matches: matchIds.map((matchId) => ({ id: matchId })) }) as unknown as FavoriteTeamMatches;

  it('one section per team by locale-aware name; a team without matches holds one blank item', () => {
    // The keys are deliberately not in name order, so the sort has to do the work.
    const sections = buildTeamSections({
      a: entry('a', 'Chelsea', ['m1']),
      b: entry('b', 'aston villa', []),
      c: entry('c', 'Arsenal', ['m2', 'm3']),
    });
    // By character code `aston villa` would come last, after Chelsea.
    expect(sections.map((section) => section.title.team.name)).toEqual(['Arsenal', 'aston villa', 'Chelsea']);
    expect(sections[1]!.title.isEmpty).toBe(true);
    // The blank item keeps the section from being empty, which gives the list a row to draw.
    expect(sections[1]!.data).toHaveLength(1);
    expect(isBlank(sections[1]!.data[0])).toBe(true);
    expect(sections[0]!.title.isEmpty).toBe(false);
    expect(sections[0]!.data.map((item) => item.id)).toEqual(['m2', 'm3']);
  });
});
