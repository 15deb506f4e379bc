/*
 * Plays matches of a generated world through their engines and checks what a reader would see as
 * time passes. The world has a fixed seed and a clock stuck at one instant, so the tests choose
 * the moments themselves, as an offset from kickoff. Some checks go through the world's live
 * fields, others call an engine's view directly with the match's context and script. Together they
 * pin down that nothing already shown is taken back.
 */
import { generateWorld } from '../generate';
import type { Match } from '../model';
import { SimClock, type World } from '../world';

const NOW = new Date(2027, 2, 14, 16, 20, 0).getTime();
const world: World = generateWorld({ seed: 11, daySize: 'normal', clock: new SimClock(() => NOW) }).world;
/**
 * The index in this list is the rank of a status. A status missing from it ranks -1, so it fails
 * as a step backwards after any listed one.
 */
const ORDER = ['not_started', 'match_about_to_start', 'live', 'ended', 'closed'];

const sample = (sportId: string, count: number): Match[] =>
  (world.matchesBySport.get(sportId) ?? []).filter((m) => !world.matchMeta.get(m.id)?.postponed).slice(0, count);

describe('a match as its engine plays it', () => {
  it.each([
    ['soccer', 'sr:sport:1'],
    ['basketball', 'sr:sport:2'],
    ['hockey', 'sr:sport:4'],
    ['tennis', 'sr:sport:5'],
    ['volleyball', 'sr:sport:23'],
  ])('%s only moves forward: status, scores and period scores', (_name, sportId) => {
    for (const m of sample(sportId, 6)) {
      const engine = world.engine(m)!;
      const duration = engine.duration(world.script(m));
      let prev: Record<string, any> | null = null;
      for (let e = -20 * 60_000; e < duration + 3 * 3_600_000; e += 20_000) {
        const f: Record<string, any> = world.liveFields(m, world.kickoff(m) + e);
        if (prev) {
          // The label sits on both sides of each comparison, so a failure prints the match and the
          // moment.
          const where = `${m.id} at ${e} ms`;
          expect([where, ORDER.indexOf(f.status) >= ORDER.indexOf(prev.status)]).toEqual([where, true]);
          expect([
            where,
            Number(f.home_score ?? -1) >= Number(prev.home_score ?? -1),
            Number(f.away_score ?? -1) >= Number(prev.away_score ?? -1),
          ]).toEqual([where, true, true]);
          expect([where, (f.period_scores ?? []).length >= (prev.period_scores ?? []).length]).toEqual([where, true]);
          // Once ended, winner and period scores must stay exactly as they were, not merely avoid
          // shrinking.
          if (prev.status === 'ended')
            expect([where, f.winner_id, f.period_scores]).toEqual([where, prev.winner_id, prev.period_scores]);
        }
        prev = f;
      }
    }
  });

  it.each([
    ['tennis', 'sr:sport:5'],
    ['volleyball', 'sr:sport:23'],
  ])('%s ends on its last point: the final sets and the winner from the first moment', (_name, sportId) => {
    for (const m of world.matchesBySport.get(sportId) ?? []) {
      const engine = world.engine(m)!;
      const script = world.script(m);
      // Status is dropped because it may still change after the end, while everything else must be
      // equal an hour later.
      const at = (e: number): Record<string, unknown> => {
        const { status: _status, ...rest } = engine.view(world.context(m), script, e);
        return rest;
      };
      expect([m.id, at(engine.duration(script))]).toEqual([m.id, at(engine.duration(script) + 3_600_000)]);
    }
  });
});

describe('a multi-day cricket match', () => {
  it('breaks for lunch and tea within each day, and stops at stumps', () => {
    // The test needs a match with match_days set in the seeded world; without one, the next line
    // fails.
    const m = (world.matchesBySport.get('sr:sport:21') ?? []).find((x) => x.match_days !== null)!;
    const engine = world.engine(m)!;
    const status = (hours: number): unknown =>
      engine.view(world.context(m), world.script(m), hours * 3_600_000).match_status;
    expect([status(1), status(2.3), status(3), status(4.8), status(6), status(8)]).toEqual([
      expect.stringMatching(/innings/),
      'lunch_break',
      expect.stringMatching(/innings/),
      'tea_break',
      expect.stringMatching(/innings/),
      'stumps',
    ]);
    expect(engine.view(world.context(m), world.script(m), 2.3 * 3_600_000).is_paused).toBe(true);
  });
});
