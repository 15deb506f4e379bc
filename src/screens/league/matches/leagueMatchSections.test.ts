/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @time-zone America/Sao_Paulo
 */
import { ANDROID_SECTION_LIMIT, buildLeagueMatchSections, initialChoice, NEXT, PREVIOUS } from './leagueMatchSections';
import type { MatchesChoice, SectionMatch } from './leagueMatchSections';

// São Paulo is UTC-3: 01:00 UTC is still the evening before there.
const NOW = Date.parse('2026-08-09T15:00:00Z');

/**
 * By default a coming group match. The given fields are spread last, so a test can override any
 * default, including the status that decides which pill keeps the match.
 */
const match = (id: string, scheduled: string, fields: Partial<SectionMatch> = {}): SectionMatch => ({
  id,
  scheduled,
  status: 'not_started',
  round_type: 'group',
  ...fields,
});

/**
 * Passes NOW as the current time, so isToday does not depend on the day the tests run.
 */
const build = (matches: SectionMatch[], choice: MatchesChoice, android = false) =>
  buildLeagueMatchSections(matches, choice, { locale: 'en', android, now: NOW });

/**
 * Flattens the sections to ids, with '-' for the blank row. Section borders are lost, so this
 * suits tests of order and filtering only.
 */
const ids = (matches: SectionMatch[], choice: MatchesChoice) =>
  build(matches, choice).flatMap((section) => section.data.map((entry) => (entry.kind === 'match' ? entry.id : '-')));

describe('buildLeagueMatchSections', () => {
  // The status decides, not the clock: the live match kicked off an hour before NOW and still
  // belongs to Next. The postponed one has a status kept by neither pill, so it is missing from
  // both lists.
  it('keeps coming matches earliest first under Next and played ones latest first under Previous', () => {
    const matches = [
      match('played-early', '2026-08-01T18:00:00Z', { status: 'ended', round_number: 1 }),
      match('later', '2026-08-20T18:00:00Z', { round_number: 4 }),
      match('live', '2026-08-09T14:00:00Z', { status: 'live', round_number: 3 }),
      match('played-late', '2026-08-05T18:00:00Z', { status: 'closed', round_number: 2 }),
      match('soon', '2026-08-09T18:00:00Z', { status: 'match_about_to_start', round_number: 3 }),
      match('postponed', '2026-08-07T18:00:00Z', { status: 'postponed', round_number: 2 }),
    ];
    expect(ids(matches, NEXT)).toEqual(['live', 'soon', 'later', '-']);
    expect(ids(matches, PREVIOUS)).toEqual(['played-late', 'played-early', '-']);
  });

  it('reads a kick-off written without an offset as UTC, for its local day and its order', () => {
    // 01:00 UTC on 10 August is 22:00 on 9 August in São Paulo, after the 21:30 local kick-off.
    const sections = build(
      [
        match('utc', '2026-08-10 01:00:00', { round_number: 5 }),
        match('local', '2026-08-10T00:30:00Z', { round_number: 5 }),
      ],
      NEXT,
    );
    // Read as São Paulo time, the first kick-off would be 04:00 UTC on the 10th and fall in a
    // section of its own; one shared section shows that it was read as UTC.
    expect(sections.map((section) => section.data.map((entry) => (entry.kind === 'match' ? entry.id : '-')))).toEqual([
      ['local', 'utc'],
      ['-'],
    ]);
    expect(sections[0]?.title.isToday).toBe(true);
  });

  it.each<[string, MatchesChoice]>([
    ['Next', NEXT],
    ['Previous', PREVIOUS],
  ])(
    'puts a match without a round before one with a round on the same day, and the lower round first at one instant, under %s',
    (_name, choice) => {
      // The status has to be one the pill keeps, or both matches would be filtered out before
      // their order could show.
      const status = choice === NEXT ? 'not_started' : 'ended';
      const sameDay = [
        match('with-round', '2026-08-12T17:00:00Z', { status, round_number: 5 }),
        match('no-round', '2026-08-12T23:00:00Z', { status, round_number: null, round_type: null }),
      ];
      // Next is the telling case: no-round kicks off six hours later, at 20:00 local against
      // 14:00, and still comes first. Under Previous, latest first would give the same order by
      // time alone.
      expect(ids(sameDay, choice)).toEqual(['no-round', 'with-round', '-']);
      const sameInstant = [
        match('round-10', '2026-08-12T17:00:00Z', { status, round_number: 10 }),
        match('round-2', '2026-08-12T17:00:00Z', { status, round_number: 2 }),
      ];
      // The tie-break on the round does not turn with the pill, and it compares numbers, so 2 goes
      // before 10.
      expect(ids(sameInstant, choice)).toEqual(['round-2', 'round-10', '-']);
    },
  );

  it('breaks sections on a change of local day or phase, and closes with a blank section', () => {
    const sections = build(
      [
        match('r3-a', '2026-08-09T13:00:00Z', { round_number: 3 }),
        match('r3-b', '2026-08-09T16:00:00Z', { round_number: 3 }),
        match('qf', '2026-08-09T19:00:00Z', { round_type: 'cup', round_name: 'quarterfinal', round_number: 4 }),
        match('r3-c', '2026-08-09T21:00:00Z', { round_number: 3 }),
        // 22:30 of the 9th in São Paulo
        match('r3-night', '2026-08-10T01:30:00Z', { round_number: 3 }),
        match('next-day', '2026-08-10T15:00:00Z', { round_number: 3 }),
      ],
      NEXT,
    );
    // A match is compared only with the section being filled, so Round 3 opens again after the
    // quarterfinal instead of joining its earlier section. The night match is still on the 9th
    // locally and shares that second section with r3-c.
    expect(sections.map((section) => [section.title.text, section.title.isToday, section.data.length])).toEqual([
      ['Round 3', true, 2],
      ['Quarterfinals', true, 1],
      ['Round 3', true, 2],
      ['Round 3', false, 1],
      ['', false, 1],
    ]);
    // The title carries the kick-off of the section's first match, not midnight of its day.
    expect(sections[0]!.title.date).toEqual(new Date('2026-08-09T13:00:00Z'));
    expect(sections[4]).toMatchObject({ title: { date: null }, data: [{ kind: 'blank' }] });
  });

  // The blank section is added only after at least one real one; the tab relies on the empty array
  // to show its placeholder.
  it('has no sections, not even the blank one, when no match is kept', () => {
    expect(build([match('postponed', '2026-08-10T15:00:00Z', { status: 'postponed' })], NEXT)).toEqual([]);
  });

  it('keeps only the last sections on Android', () => {
    // One match a day, starting the day after NOW, makes 44 sections of one match, and the blank
    // one brings them to 45.
    const days = Array.from({ length: 44 }, (_, day) =>
      match(`day-${day}`, new Date(NOW + (day + 1) * 86_400_000).toISOString(), { round_number: 1 }),
    );
    expect(build(days, NEXT)).toHaveLength(45);
    const android = build(days, NEXT, true);
    expect(android).toHaveLength(ANDROID_SECTION_LIMIT);
    // The cut drops the first 45 - 30 = 15 sections, day-0 to day-14. The blank section counts
    // towards the limit, so 29 days of matches remain.
    expect(android[0]!.data).toEqual([{ kind: 'match', id: 'day-15' }]);
    expect(android[ANDROID_SECTION_LIMIT - 1]!.data).toEqual([{ kind: 'blank' }]);
  });
});

describe('initialChoice', () => {
  // A missing season and a null end both lead to NaN in initialChoice, which falls through to
  // Next.
  it.each([
    ['an ended season', { end_date: '2026-05-30' }, PREVIOUS],
    ['a running season', { end_date: '2027-05-30' }, NEXT],
    ['a season without an end', { end_date: null }, NEXT],
    ['a season that is not stored', null, NEXT],
  ])('opens %s on the right pill', (_name, season, choice) => {
    // NOW is passed in because the default is the real clock, under which the running season would
    // one day count as ended.
    expect(initialChoice(season, NOW)).toBe(choice);
  });
});
