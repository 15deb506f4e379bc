/*
 * Builds whole worlds from a seed and a frozen clock and checks that their records agree with one
 * another: scores with timelines, tables with results, innings with totals. Most tests read one
 * shared world, while those that move matches on, compare seeds or depend on the order of requests
 * build their own. The last group covers records produced on request, whose content must not
 * depend on what was asked for earlier.
 */
import { headToHeadOf, inningsOf, lineupsOf, recentFormOf, standingsOf, timelineOf } from './details';
import { generateWorld } from './generate';
import { FAVORITE_CATEGORY_ID, SPORTS, type Match } from './model';
import { HOUR, localDayStart } from './time';
import { SimClock, type World } from './world';

// A fixed afternoon, so that the day holds finished, running and coming matches.
const NOW = new Date(2027, 2, 14, 16, 20, 0).getTime();
/**
 * The clock function returns the same instant on every call, so two worlds with equal arguments
 * can be compared directly.
 */
const make = (seed = 11, daySize: 'normal' | 'big' = 'normal'): World =>
  generateWorld({ seed, daySize, clock: new SimClock(() => NOW) }).world;

const matchesOf = (world: World, sport: string): Match[] => world.matchesBySport.get(sport) ?? [];

describe('the generated world', () => {
  // Shared by the tests of this group, so they should only read from it. A test that refreshes
  // matches needs a world of its own.
  const world = make();

  it('is the same for the same seed and clock, and another for another seed', () => {
    const again = make();
    // Serialises the first 300 matches in map order, so a change in order counts as a difference
    // just as a changed score does.
    const sample = (w: World): string =>
      JSON.stringify(
        [...w.matches.values()]
          .slice(0, 300)
          .map((m) => [m.id, m.home_team_id, m.scheduled, m.status, m.home_score, m.away_score]),
      );
    expect(sample(again)).toBe(sample(world));
    expect(sample(make(12))).not.toBe(sample(world));
  });

  it('covers the six sports with countries, the favourite category, tournaments, seasons and teams', () => {
    for (const sport of SPORTS) {
      const categories = [...world.categories.values()].filter((c) => c.sport_id === sport.id);
      expect(categories.length).toBeGreaterThan(3);
      for (const c of categories) {
        // A category may have no country, but a code that is present must be three capital
        // letters.
        if (c.country_code !== null) expect(c.country_code).toMatch(/^[A-Z]{3}$/);
        expect(c.tournaments_count).toBeGreaterThan(0);
      }
      expect(matchesOf(world, sport.id).length).toBeGreaterThan(20);
    }
    expect(world.categories.get(FAVORITE_CATEGORY_ID)).toMatchObject({ sport_id: 'sr:sport:1', country_code: 'PRT' });
    for (const t of world.tournaments.values()) {
      expect(world.seasons.get(t.current_season_id)?.tournament_id).toBe(t.id);
      expect(world.tournamentSeasons.get(t.id)).toHaveLength(3);
    }
    // If no double team exists, the lookup yields undefined and the next line throws, so the test
    // also fails when such teams are absent.
    const pair = [...world.teams.values()].find((t) => t.is_double_team)!;
    expect(world.player(pair.player_1_id!)).toBeDefined();
    expect(world.player(pair.player_2_id!)).toBeDefined();
  });

  it('holds every match state, live matches today in every sport but the few cricket days', () => {
    const states = new Set([...world.matches.values()].map((m) => m.status));
    for (const s of ['not_started', 'match_about_to_start', 'live', 'ended', 'closed', 'postponed'])
      expect(states).toContain(s);
    for (const sport of ['sr:sport:1', 'sr:sport:2', 'sr:sport:5', 'sr:sport:23']) {
      expect(matchesOf(world, sport).some((m) => m.status === 'live')).toBe(true);
    }
    const today = localDayStart(NOW);
    // Rounding absorbs days of 23 or 25 hours around a clock change: a 23-hour gap gives 0.96,
    // which still counts as one day.
    const days = new Set(
      matchesOf(world, 'sr:sport:1').map((m) => Math.round((localDayStart(world.kickoff(m)) - today) / (24 * HOUR))),
    );
    // Every day of the week before, this week and the week after; whole rounds may reach a little further.
    for (let day = -7; day <= 7; day++) expect(days).toContain(day);
    expect(Math.min(...days)).toBeGreaterThanOrEqual(-13);
    expect(Math.max(...days)).toBeLessThanOrEqual(13);
  });

  it('keeps soccer scores, periods, timeline and line-ups in agreement', () => {
    const done = matchesOf(world, 'sr:sport:1')
      .filter((m) => m.status === 'closed')
      .slice(0, 40);
    // Insists on a full 40 matches, so the loop below can't pass by having nothing to check.
    expect(done.length).toBe(40);
    for (const m of done) {
      const goals = timelineOf(world, m).filter((e) => e.type === 'score_change');
      expect(goals.filter((e) => e.team_id === m.home_team_id)).toHaveLength(Number(m.home_score));
      expect(goals.filter((e) => e.team_id === m.away_team_id)).toHaveLength(Number(m.away_score));
      // Shoot-out kicks are not part of `home_score`, so their period is left out of the sum.
      const regular = m.period_scores.filter((p) => p.type !== 'penalties');
      expect(regular.reduce((n, p) => n + p.home_score, 0)).toBe(m.home_score);
      const winner =
        Number(m.home_score) > Number(m.away_score)
          ? m.home_team_id
          : Number(m.home_score) < Number(m.away_score)
            ? m.away_team_id
            : null;
      // After a shoot-out the score is level and the kicks decide, so the winner can't be derived
      // from the goals and the comparison is skipped.
      if (!m.period_scores.some((p) => p.type === 'penalties')) expect(m.winner_id).toBe(winner);
      const [home, away] = lineupsOf(world, m);
      expect(home!.starting).toHaveLength(11);
      expect(home!.formation).toBe('4-3-3');
      expect(away!.team_id).toBe(m.away_team_id);
      // Both line-ups go into one set because the scorer of an own goal belongs to the side that
      // didn't get the goal.
      const players = new Set(
        [...home!.starting, ...home!.substitutes, ...away!.starting, ...away!.substitutes].map((p) => p.player_id),
      );
      for (const e of goals) expect(players).toContain(e.goal_scorer_id);
    }
  });

  it('keeps tennis sets and cricket innings in agreement with the match line', () => {
    for (const m of matchesOf(world, 'sr:sport:5').filter((x) => x.status === 'closed')) {
      expect(m.period_scores.filter((p) => p.home_score > p.away_score)).toHaveLength(Number(m.home_score));
      // The match score counts sets won, and the winner of a finished match has exactly two.
      expect(Math.max(Number(m.home_score), Number(m.away_score))).toBe(2);
    }
    // Live matches are included, so the innings must add up in mid-play as well as at the end.
    const cricket = matchesOf(world, 'sr:sport:21').filter((x) => x.status === 'closed' || x.status === 'live');
    expect(cricket.length).toBeGreaterThan(0);
    for (const m of cricket) {
      const innings = inningsOf(world, m);
      const runs = (teamId: string): number =>
        innings.filter((i) => i.batting_team_id === teamId).reduce((n, i) => n + i.batting_runs, 0);
      // Adds up innings joined by `&`. For '245/8 & 130/3', `parseInt` stops at each slash and
      // gives 245 + 130 = 375; a part without a number counts as 0.
      const parse = (score: unknown): number =>
        String(score ?? '0')
          .split('&')
          .reduce((n, part) => n + (parseInt(part, 10) || 0), 0);
      expect(runs(m.home_team_id)).toBe(parse(m.home_score));
      expect(runs(m.away_team_id)).toBe(parse(m.away_score));
      for (const i of innings) {
        // Runs off the bat plus extras make the innings total, and the partnerships must reach
        // that same total by themselves.
        expect(i.batting.reduce((n, b) => n + b.runs, 0) + i.bowling_extras).toBe(i.batting_runs);
        expect(i.partnerships.reduce((n, p) => n + p.runs, 0)).toBe(i.batting_runs);
      }
    }
  });

  it('moves a live soccer match on with its clock until it is over', () => {
    const clockNow = { t: NOW };
    // A separate world, because `refresh` changes the match in place. The clock stays at `NOW`;
    // time moves on only through the argument given to `refresh`.
    const w = generateWorld({ seed: 11, daySize: 'normal', clock: new SimClock(() => clockNow.t) }).world;
    const m = matchesOf(w, 'sr:sport:1').find((x) => x.match_status === '1st_half')!;
    // The first half lasts at most 49 minutes and the second ends no earlier than minute 108. A
    // match now in its first half is therefore past that half 55 minutes later, but not yet
    // finished.
    w.refresh(m, NOW + 55 * 60_000);
    expect(['2nd_half', 'ht']).toContain(m.match_status);
    // Without extra time a match takes at most 115 minutes, so it is over by now. It turns
    // `closed` only more than two hours after its end, hence still `ended` here.
    w.refresh(m, NOW + 2.5 * HOUR);
    expect(m.status).toBe('ended');
    expect(['ended', 'aet', 'ap']).toContain(m.match_status);
    w.refresh(m, NOW + 7 * HOUR);
    expect(m.status).toBe('closed');
  });

  it('gives league seasons a table whose points follow the results', () => {
    const m = matchesOf(world, 'sr:sport:1').find((x) => x.round_type === 'group')!;
    const sets = standingsOf(world, m.season_id)!;
    // Fixes the order of the sets too, since the next line takes the first one as the overall
    // table.
    expect(sets.map((s) => s.type)).toEqual(['total', 'home', 'away']);
    const rows = sets[0]!.groups[0]!.entries;
    for (const r of rows) {
      expect(r.points).toBe(r.win * 3 + r.draw);
      expect(r.played).toBe(r.win + r.draw + r.loss);
    }
    // Compares with a sorted copy of the points alone, so teams level on points may stand in
    // either order.
    expect(rows.map((r) => r.points)).toEqual([...rows.map((r) => r.points)].sort((a, b) => b - a));
  });

  it('makes a big day of about 1,500 soccer matches today', () => {
    const big = make(11, 'big');
    const today = localDayStart(NOW);
    const count = matchesOf(big, 'sr:sport:1').filter((m) => localDayStart(big.kickoff(m)) === today).length;
    expect(count).toBeGreaterThan(1400);
    expect(count).toBeLessThan(1700);
  });
});

describe('records made when first asked for', () => {
  // Reduces a list of matches to a string, so that order, teams, scores and winners are all
  // compared at once.
  const key = (list: Match[]): string =>
    JSON.stringify(list.map((m) => [m.id, m.scheduled, m.home_team_id, m.home_score, m.away_score, m.winner_id]));

  it('are the same whatever was asked for before them', () => {
    // Two fresh worlds from the same seed, so that each can be asked in a different order without
    // sharing what the other has already produced.
    const a = make();
    const b = make();
    // Both matches are picked from the first world and found in the second by id, which relies on
    // equal seeds giving equal ids.
    const [x, y] = matchesOf(a, 'sr:sport:1').filter((m) => m.status === 'not_started');
    const teamOf = (w: World): string => w.matches.get(y!.id)!.home_team_id;
    // One asks the head-to-head of x, then of y, then y's home form; the other the other way round.
    const h2hA = key(headToHeadOf(a, a.matches.get(x!.id)!));
    // The result is thrown away; the call is there only to have this record made before the next
    // request.
    key(headToHeadOf(a, a.matches.get(y!.id)!));
    const formA = key(recentFormOf(a, teamOf(a)));
    const formB = key(recentFormOf(b, teamOf(b)));
    key(headToHeadOf(b, b.matches.get(y!.id)!));
    const h2hB = key(headToHeadOf(b, b.matches.get(x!.id)!));
    expect(h2hB).toBe(h2hA);
    expect(formB).toBe(formA);
  });
});
