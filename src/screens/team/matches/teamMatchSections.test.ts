/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @time-zone America/Sao_Paulo
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';

import { buildTeamMatchSections, matchesWindow, NEXT, PREVIOUS, sectionDayText } from './teamMatchSections';
import type { SectionMatch } from './teamMatchSections';

/**
 * The text has no offset, so dayjs reads it in the zone set for this suite. Noon in São Paulo is
 * 15:00 UTC, which keeps the local and the UTC day the same.
 */
const at = (day: string, time = '12:00') => dayjs(`${day}T${time}:00`).toISOString();

/**
 * By default matches share one kick-off, status and competition, so a test states just the fields
 * it is about and the rest cannot split a section.
 */
const match = (id: string, fields: Partial<SectionMatch> = {}): SectionMatch => ({
  id,
  status: 'not_started',
  scheduled: at('2027-02-01'),
  tournament: { name: 'League' },
  ...fields,
});

const ios = { locale: 'en', android: false };
/**
 * Reduces each section to its date, text and ids, with "-" standing for the filler, so a whole
 * list can be compared at once.
 */
const shape = (sections: ReturnType<typeof buildTeamMatchSections>) =>
  sections.map((section) => [
    section.date,
    section.text,
    section.data.map((entry) => (entry.kind === 'match' ? entry.id : '-')),
  ]);

describe('buildTeamMatchSections', () => {
  it('orders matches at the same time by round in either list', () => {
    // All four use the default kick-off and are given with the higher round first, so the expected
    // order can come from the round alone.
    const matches = [
      match('r3', { round_number: 3 }),
      match('r2', { round_number: 2 }),
      match('done3', { status: 'ended', round_number: 3 }),
      match('done2', { status: 'closed', round_number: 2 }),
    ];
    const ids = (choice: typeof NEXT | typeof PREVIOUS) =>
      shape(buildTeamMatchSections(matches, choice, ios)).flatMap(([, , entries]) => entries);
    expect(ids(NEXT)).toEqual(['r2', 'r3', '-']);
    // Rounds still rise here, although Previous runs from the latest kick-off back: the direction
    // applies to time and not to the tie-break.
    expect(ids(PREVIOUS)).toEqual(['done2', 'done3', '-']);
  });

  it('sorts Next ascending and Previous descending, and keeps live and about-to-start matches as coming', () => {
    const matches = [
      match('later', { scheduled: at('2027-02-03') }),
      match('live', { status: 'live', scheduled: at('2027-02-01') }),
      match('soon', { status: 'match_about_to_start', scheduled: at('2027-02-02') }),
      match('old', { status: 'ended', scheduled: at('2027-01-01') }),
      match('older', { status: 'ended', scheduled: at('2026-12-01') }),
    ];
    // Each match has a day of its own, so there is one section per match, the first entry of each
    // shows the order, and the filler closes the list.
    expect(buildTeamMatchSections(matches, NEXT, ios).map((section) => section.data[0])).toEqual([
      { kind: 'match', id: 'live' },
      { kind: 'match', id: 'soon' },
      { kind: 'match', id: 'later' },
      { kind: 'filler' },
    ]);
    expect(shape(buildTeamMatchSections(matches, PREVIOUS, ios)).map(([, , ids]) => ids)).toEqual([
      ['old'],
      ['older'],
      ['-'],
    ]);
  });

  it('leaves postponed and other statuses out of both lists; no filler without matches', () => {
    const matches = [match('p', { status: 'postponed' }), match('c', { status: 'cancelled' })];
    // An exactly empty array matters to the tab, which shows its empty state when there are no
    // sections; a lone filler would hide it.
    expect(buildTeamMatchSections(matches, NEXT, ios)).toEqual([]);
    expect(buildTeamMatchSections(matches, PREVIOUS, ios)).toEqual([]);
  });

  it('starts a new section at every change of day or competition, repeats included', () => {
    // The competition goes A, B, A within one day. Only neighbours are joined, so a2 opens a
    // second A section instead of going back to a1, and a3 opens another because the day changes.
    const matches = [
      match('a1', { scheduled: at('2027-02-01', '10:00'), tournament: { name: 'A' } }),
      match('b', { scheduled: at('2027-02-01', '11:00'), tournament: { name: 'B' } }),
      match('a2', { scheduled: at('2027-02-01', '12:00'), tournament: { name: 'A' } }),
      match('a3', { scheduled: at('2027-02-02', '12:00'), tournament: { name: 'A' } }),
    ];
    expect(shape(buildTeamMatchSections(matches, NEXT, ios))).toEqual([
      ['2027-02-01', 'A', ['a1']],
      ['2027-02-01', 'B', ['b']],
      ['2027-02-01', 'A', ['a2']],
      ['2027-02-02', 'A', ['a3']],
      [null, '', ['-']],
    ]);
  });

  it('reads a kick-off written without an offset as UTC, for its local day and its order', () => {
    // 01:00 UTC on 2 February is 22:00 on 1 February in São Paulo, after the 21:30 local kick-off.
    const matches = [
      match('utc', { scheduled: '2027-02-02 01:00:00' }),
      match('local', { scheduled: dayjs('2027-02-01T21:30:00').toISOString() }),
    ];
    // The 21:30 kick-off is stored as 00:30 UTC on 2 February, half an hour before the other. Read
    // as local time, the offset-free text would fall on 2 February and open its own section;
    // compared as plain text, its space would sort before the T and put it first.
    expect(shape(buildTeamMatchSections(matches, NEXT, ios))).toEqual([
      ['2027-02-01', 'League', ['local', 'utc']],
      [null, '', ['-']],
    ]);
  });

  it('adds the phase of the match to the competition text', () => {
    // The three kick-offs are on different days, so each text stands in its own section; the empty
    // text at the end belongs to the filler.
    const matches = [
      match('final', { round_type: 'cup', round_name: 'final', tournament: { name: 'Cup' } }),
      match('group', {
        round_type: 'group',
        round_number: 4,
        scheduled: at('2027-03-01'),
        tournament: { name: 'Cup' },
      }),
      match('plain', { scheduled: at('2027-04-01'), tournament: { name: 'League' } }),
    ];
    expect(buildTeamMatchSections(matches, NEXT, ios).map((section) => section.text)).toEqual([
      'Cup (Final)',
      'Cup (Round 4)',
      'League',
      '',
    ]);
  });

  it('keeps the 20 nearest groups on Android, dropping the filler; iOS keeps all', () => {
    // One match a day for 25 days makes 25 sections plus the filler, 26 in all. Android keeps the
    // first 20, d0 to d19, so the filler falls beyond the cut.
    const matches = Array.from({ length: 25 }, (_, day) =>
      match(`d${day}`, { scheduled: dayjs('2027-02-01T12:00:00').add(day, 'day').toISOString() }),
    );
    const android = buildTeamMatchSections(matches, NEXT, { locale: 'en', android: true });
    expect(android).toHaveLength(20);
    expect(android.at(-1)!.data).toEqual([{ kind: 'match', id: 'd19' }]);
    const all = buildTeamMatchSections(matches, NEXT, ios);
    expect(all).toHaveLength(26);
    expect(all.at(-1)!.data).toEqual([{ kind: 'filler' }]);
  });
});

describe('sectionDayText', () => {
  it('is the text for today on the current local day, else the day and short month in the language', () => {
    // The day is taken from the clock when the test runs, since the function compares with the
    // real current day.
    expect(sectionDayText(dayjs().format('YYYY-MM-DD'), 'en', 'Today')).toBe('Today');
    // days of a year gone, never today
    expect(sectionDayText('1999-03-05', 'en', 'Today')).toBe('05 Mar');
    // Needs the Spanish month names, which dayjs has only once that locale is loaded.
    expect(sectionDayText('1999-01-05', 'es', 'Hoy')).toBe('05 ene');
  });
});

describe('matchesWindow', () => {
  it('reaches a year each way, to the end of the week of the language', () => {
    // A fixed now makes the result exact. It is a Friday; a year back is Thursday 1 January 2026,
    // whose English week ends on Saturday the 3rd, and a year ahead is Saturday 1 January 2028,
    // already the last day of its week.
    const now = dayjs('2027-01-01T10:00:00');
    const format = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm:ss');
    // English weeks end on Saturday, Spanish ones on Sunday.
    expect(Object.values(matchesWindow('en', now)).map(format)).toEqual(['2026-01-03 23:59:59', '2028-01-01 23:59:59']);
    // With weeks ending on Sunday, the same two dates reach to 4 January 2026 and 2 January 2028,
    // one day later than in English.
    expect(Object.values(matchesWindow('es', now)).map(format)).toEqual(['2026-01-04 23:59:59', '2028-01-02 23:59:59']);
  });
});
