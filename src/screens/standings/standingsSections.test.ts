/*
 * Checks how a season's standings become what the table shows: sections and legend from
 * buildStandings, badge colours looked up in that legend, the columns per sport and view, and the
 * run rate's text. Small builders make the entries and wrap groups as a season, and the results
 * are compared as plain values, with no rendering or store. The colours depend on the order in
 * which outcomes are first met, so the order of entries in a case is part of what it tests.
 */
import { config } from '../../config';
import type { SeasonStandings, StandingEntry } from '../../store/records';
import { colors } from '../../theme';
import { badgeColor, buildStandings, formatNetRunRate, standingsColumns } from './standingsSections';

/**
 * An entry counts as relegation when its current_outcome equals this text exactly, so the word
 * 'Relegation' in a case below is what turns it red.
 */
const EN = { relegation: 'Relegation', group: 'Group' };

/**
 * The id follows from the rank unless given, so entries of equal rank in two groups need an
 * explicit id to differ, as 'b1' does below.
 */
const entry = (rank: number, outcome?: string | null, id = `t${rank}`): StandingEntry => ({
  rank,
  team_id: id,
  team: { id, name: `Team ${id}` },
  current_outcome: outcome,
});

/**
 * Fills index 0 alone, the total table; asking such a season for kind 1 finds nothing.
 */
const total = (...groups: { name?: string | null; teams?: StandingEntry[] | null }[]): SeasonStandings => [{ groups }];

describe('buildStandings', () => {
  it('sorts each group by rank and titles groups only when there are several', () => {
    // The entries go in as 2, 1 to show the sort, and the name 'A' is dropped because a lone group
    // gets a null title.
    const one = buildStandings(total({ name: 'A', teams: [entry(2), entry(1)] }), 0, EN)!;
    expect(one.sections).toEqual([{ name: null, data: [entry(1), entry(2)] }]);

    const titles = (names: string[]) =>
      buildStandings(total(...names.map((name, i) => ({ name, teams: [entry(i + 1)] }))), 0, EN)!.sections.map(
        (section) => section.name,
      );
    expect(titles(['A', 'B'])).toEqual(['Group A', 'Group B']);
    // Only a one-letter name gets the group word in front; a longer one stands as it is.
    expect(titles(['Eastern', 'Western'])).toEqual(['Eastern', 'Western']);
    expect(
      buildStandings(total({ name: 'A', teams: [entry(1)] }), 0, { relegation: 'Descenso', group: 'Grupo' }),
    ).toEqual({ sections: [{ name: null, data: [entry(1)] }], glossary: [] });
  });

  // The palette advances only on outcomes other than relegation. In the second case A to D take
  // places 0 to 3, so D would be red like Relegation; with five entries the legend is longer than
  // four and index 3 turns orange. In the third case E asks for place 4, past the palette's end,
  // and gets null.
  it.each([
    [
      'relegation takes red and uses up no colour',
      ['P', 'Relegation', 'Q'],
      [colors.green, colors.red, colors.kellyGreen],
    ],
    [
      'five entries: the second-to-last turns orange',
      ['A', 'B', 'C', 'D', 'Relegation'],
      [colors.green, colors.kellyGreen, colors.dodgerBlue, '#FF7800', colors.red],
    ],
    [
      'a fifth other outcome has no colour',
      ['A', 'B', 'C', 'D', 'E'],
      [colors.green, colors.kellyGreen, colors.dodgerBlue, '#FF7800', null],
    ],
    [
      'four entries keep the palette',
      ['A', 'B', 'C', 'D'],
      [colors.green, colors.kellyGreen, colors.dodgerBlue, colors.red],
    ],
  ])('legend: %s', (_name, outcomes, expected) => {
    const built = buildStandings(total({ teams: outcomes.map((outcome, i) => entry(i + 1, outcome)) }), 0, EN)!;
    expect(built.glossary).toEqual(outcomes.map((name, i) => ({ name, color: expected[i] })));
  });

  it('lists an outcome once across groups, skips empty outcomes and compares relegation in the language given', () => {
    // The second 'Up' is already seen, and the empty and null outcomes are passed over without
    // using a palette place.
    const standings = total(
      { name: 'A', teams: [entry(1, 'Up'), entry(2, ''), entry(3, null), entry(4, 'Descenso')] },
      { name: 'B', teams: [entry(1, 'Up', 'b1')] },
    );
    const built = buildStandings(standings, 0, { relegation: 'Descenso', group: 'Grupo' })!;
    expect(built.glossary).toEqual([
      { name: 'Up', color: colors.green },
      { name: 'Descenso', color: colors.red },
    ]);
    expect(built.sections.map((section) => [section.name, section.data.length])).toEqual([
      ['Grupo A', 4],
      ['Grupo B', 1],
    ]);
    expect(badgeColor(built.glossary, 'Up')).toBe(colors.green);
    // Against the English text 'Descenso' is an ordinary outcome: 'Up' took place 0, so it gets
    // place 1.
    expect(buildStandings(standings, 0, EN)!.glossary[1]).toEqual({ name: 'Descenso', color: colors.kellyGreen });
  });

  it('gives null for a kind the season lacks, and no sections for groups without entries', () => {
    expect(buildStandings(null, 0, EN)).toBeNull();
    expect(buildStandings(total({ teams: [entry(1)] }), 1, EN)).toBeNull();
    // A table without groups still exists, so the result is an empty build and not null.
    expect(buildStandings([{}], 0, EN)).toEqual({ sections: [], glossary: [] });
    expect(buildStandings(total({ name: 'A', teams: null }, { name: 'B', teams: [] }), 0, EN)).toEqual({
      sections: [],
      glossary: [],
    });
  });
});

describe('badgeColor', () => {
  const glossary = [
    { name: 'Up', color: colors.green },
    { name: 'Fifth', color: null },
  ];
  // 'Fifth' is in the legend but has no colour there, so it ends up transparent just like an
  // outcome the legend lacks.
  it.each([
    ['Up', colors.green],
    ['Fifth', 'transparent'],
    ['Unknown', 'transparent'],
    [null, 'transparent'],
  ])('%s gives %s', (outcome, color) => expect(badgeColor(glossary, outcome)).toBe(color));
});

describe('standingsColumns', () => {
  const titles = (sport: string, version: number) => standingsColumns(sport, version).map((column) => column.title);
  const { SOCCER, BASKET, CRICKET, VOLLEY, HOCKEY } = config.SPORT;

  // The short view drops wins, draws, losses and cricket's two extra columns, but keeps the goal
  // difference for football and volleyball.
  it.each([
    [SOCCER, 0, ['table_p', 'table_w', 'table_d', 'table_l', 'table_gd', 'table_pts']],
    [SOCCER, 1, ['table_p', 'table_gd', 'table_pts']],
    [BASKET, 0, ['table_p', 'table_w', 'table_l', 'table_pts']],
    [CRICKET, 0, ['table_p', 'table_w', 'table_l', 'table_pts', 'table_nr', 'table_nrr']],
    [CRICKET, 1, ['table_p', 'table_pts']],
    [VOLLEY, 0, ['table_p', 'table_w', 'table_l', 'table_gd', 'table_pts']],
    [VOLLEY, 1, ['table_p', 'table_gd', 'table_pts']],
    [HOCKEY, 1, ['table_p', 'table_pts']],
  ])('%s, view %i', (sport, version, expected) => expect(titles(sport, version)).toEqual(expected));

  it('widens points in basketball and the run rate in cricket', () => {
    const width = (sport: string, key: string) =>
      standingsColumns(sport, 0).find((column) => column.key === key)?.width;
    expect([width(BASKET, 'points'), width(SOCCER, 'points'), width(CRICKET, 'net_run_rate')]).toEqual([45, 30, 47]);
  });
});

describe('formatNetRunRate', () => {
  // -0.0001 rounds to '-0.000', whose sign is then removed; the string '1.2' is not converted and
  // gives a dash.
  it.each([
    [0.512, '+0.512'],
    [0.5, '+0.500'],
    [-1.25, '-1.250'],
    [-0.25, '-0.250'],
    [0, '0.000'],
    [-0.0001, '0.000'],
    [null, '-'],
    ['1.2', '-'],
  ])('%p shows as %s', (value, text) => expect(formatNetRunRate(value)).toBe(text));
});
