import { mondayOf } from './calendar';
import { generateWorld } from './generate';
import { INVARIANTS } from './invariants';
import type { Match } from './model';
import { DAY, HOUR, localDayStart } from './time';
import { SimClock, type World } from './world';

jest.setTimeout(120_000);

// Seeds and days of every kind: early and late in a season, each end of the week, near midnight.
const CASES: [number, Date][] = [
  [3, new Date(2026, 7, 3, 9, 15)], // a Monday morning in August, the football season about to start
  [11, new Date(2027, 0, 7, 20, 40)], // a Thursday evening mid-season
  [20270101, new Date(2026, 5, 21, 23, 50)], // a Sunday just before midnight, between football seasons
  [7, new Date(2027, 9, 13, 12, 0)], // a Wednesday noon in October
];

const CALENDAR_RULES = [
  'in a league season each pair meets at most once at each home',
  'a league round is played whole within one week',
  'each team and each tennis player plays one match at a time',
];
const rule = (start: string) => INVARIANTS.find((i) => i.rule.startsWith(start))!;

const make = (seed: number, at: Date): World => {
  const { world } = generateWorld({ seed, daySize: 'normal', clock: new SimClock(() => at.getTime()) });
  // every season's earlier rounds, which are otherwise played when first read
  for (const id of world.seasons.keys()) world.playSeason(id);
  return world;
};

const leagueMatches = (world: World, seasonId: string): Match[] =>
  (world.matchesBySeason.get(seasonId) ?? []).filter((m) => !world.matchMeta.get(m.id)?.history);

const currentSeason = (world: World, name: string): string =>
  [...world.tournaments.values()].find((t) => t.name === name)!.current_season_id;

describe('the calendar of league seasons', () => {
  it.each(CASES)('holds together with seed %i on %s', (seed, at) => {
    const world = make(seed, at);
    expect(CALENDAR_RULES.map((start) => [start, rule(start).check(world)])).toEqual(
      CALENDAR_RULES.map((start) => [start, null]),
    );

    // A season under way: its rounds run week after week up to next week, each pair once at each home so far.
    const premier = leagueMatches(world, currentSeason(world, 'Portugal Premier Division'));
    const rounds = [...new Set(premier.map((m) => m.round_number))];
    expect(rounds.length).toBeGreaterThan(5);
    const mondays = rounds.map((r) => mondayOf(world.kickoff(premier.find((m) => m.round_number === r)!)));
    const thisWeek = mondayOf(at.getTime());
    expect(Math.max(...mondays)).toBe(localDayStart(thisWeek, 7));
    mondays.slice(1).forEach((monday, i) => expect(monday).toBe(localDayStart(mondays[i]!, 7)));
    expect(premier.filter((m) => m.round_number === rounds[0])).toHaveLength(8);

    // A past season was played whole: 16 clubs meet each other twice, once at each home.
    const [past] = world.tournamentSeasons.get(premier[0]!.tournament_id)!;
    const played = leagueMatches(world, past!);
    expect(played).toHaveLength(16 * 15);
    expect(new Set(played.map((m) => `${m.home_team_id} v ${m.away_team_id}`)).size).toBe(16 * 15);
  });

  it('rests a football side two nights between matches, and any other side one', () => {
    const world = make(11, CASES[1]![1]);
    for (const [sport, nights] of [
      ['sr:sport:1', 2],
      ['sr:sport:2', 1],
    ] as const) {
      const gaps = [...world.teams.values()]
        .filter((t) => t.sport_id === sport)
        .flatMap((t) => {
          const own = (world.matchesByTeam.get(t.id) ?? [])
            .filter((m) => !world.matchMeta.get(m.id)?.history && m.status !== 'postponed')
            .map((m) => localDayStart(world.kickoff(m)))
            .sort((a, b) => a - b);
          return own.slice(1).map((day, i) => Math.round((day - own[i]!) / DAY));
        });
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(nights);
    }
  });

  // Each rule names the fault it is there for, on a world broken on purpose.
  it.each([
    [
      'in a league season',
      (w: World) => {
        const [a, b] = leagueMatches(w, currentSeason(w, 'Portugal Premier Division'));
        b!.home_team_id = a!.home_team_id;
        b!.away_team_id = a!.away_team_id;
      },
      /v .* twice/,
    ],
    [
      'a league round',
      (w: World) => {
        const last = leagueMatches(w, currentSeason(w, 'Portugal Premier Division')).at(-1)!;
        w.matchMeta.get(last.id)!.kickoff += 7 * DAY;
      },
      /round \d+ is spread over 2 weeks/,
    ],
    [
      'a league round',
      (w: World) => {
        const season = leagueMatches(w, currentSeason(w, 'Portugal Premier Division'));
        w.matchesBySeason.set(
          season[0]!.season_id,
          season.filter((m) => m !== season.at(-1)),
        );
      },
      /round \d+ has 7 of its 8 matches/,
    ],
    [
      'each team',
      (w: World) => {
        // the side's next match on the day after, more than a night's rest later
        const team = [...w.teams.values()].find((t) => t.sport_id === 'sr:sport:1')!;
        const [a, b] = (w.matchesByTeam.get(team.id) ?? []).filter((m) => !w.matchMeta.get(m.id)?.history);
        w.matchMeta.get(b!.id)!.kickoff = localDayStart(w.kickoff(a!), 1) + 20 * HOUR;
      },
      /plays .* before the rest/,
    ],
  ])('the rule on %s names the record that breaks it', (start, breakIt, message) => {
    const world = make(11, CASES[1]![1]);
    expect(rule(start).check(world)).toBeNull();
    breakIt(world);
    expect(rule(start).check(world)).toMatch(message);
  });
});
