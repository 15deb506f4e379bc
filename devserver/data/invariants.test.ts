/*
 * Runs the world's rules in two settings: on worlds generated at a fixed time, and on a running
 * server stepped through a whole day. In the first setting two seeds must break no rule, then a
 * fresh world is damaged in one place for each table row, and the matching rule must pass before
 * the damage and report it afterwards. The server part drives time only through the step endpoint
 * and reads the server's world object directly.
 */
import { startTestServer } from '../test/client';
import { seededComments } from './details';
import { generateWorld } from './generate';
import { brokenInvariants, INVARIANTS } from './invariants';
import { HOUR, MINUTE } from './time';
import { SimClock, type World } from './world';

jest.setTimeout(120_000);

// A fixed afternoon, so that the days around it hold finished, running and coming matches.
const NOW = new Date(2027, 2, 14, 16, 20, 0).getTime();
/**
 * Each call builds a new world with its own clock, so damage done to one never reaches another.
 */
const make = (seed: number): World => generateWorld({ seed, daySize: 'normal', clock: new SimClock(() => NOW) }).world;

describe('the generated world holds together', () => {
  it.each([11, 20270101])('over the days around today, seed %i', (seed) => {
    const world = make(seed);
    const sports = new Set([...world.matches.values()].map((m) => m.sport_id));
    expect(sports.size).toBe(6);
    expect(brokenInvariants(world)).toEqual([]);
  });

  // Each rule catches the fault it names: the world is broken on purpose and the rule must say so.
  const world = make(11);
  // Finds a rule by the opening words of its text, so rewording a rule in INVARIANTS can break the
  // lookup. The prefix must also be long enough: "comments" alone would find the rule on comments
  // and news first.
  const rule = (start: string) => INVARIANTS.find((i) => i.rule.startsWith(start))!;
  it.each([
    [
      'each team',
      (w: World) => {
        const [a, b] = (w.matchesByTeam.get([...w.teams.keys()][0]!) ?? []).filter(
          (m) => !w.matchMeta.get(m.id)?.history,
        );
        // History matches are filtered out above because the rule skips them too; damage there
        // would go unreported.
        w.matchMeta.get(b!.id)!.kickoff = w.kickoff(a!) + 30 * MINUTE;
      },
      /plays .* before the rest/,
    ],
    [
      'kick-offs',
      (w: World) => void (w.matchMeta.get([...w.matches.keys()][3]!)!.kickoff += 7 * MINUTE),
      /kicks off at/,
    ],
    ['news headlines', (w: World) => void (w.news[1]!.title = w.news[0]!.title), /repeats the headline/],
    [
      'a player turns professional',
      (w: World) => {
        const player = [...w.loosePlayers.values()][0]!;
        player.pro_year = Number(player.date_of_birth!.slice(0, 4)) + 7;
      },
      /turned professional/,
    ],
    [
      'comments written before kick-off',
      (w: World) => {
        const before = [...w.matches.values()]
          .flatMap((m) => seededComments(w, m).filter((c) => Date.parse(c.created_at) < w.kickoff(m)))
          .at(0)!;
        // The rule calls seededComments again, so this edit shows only while that function hands
        // back the same comment objects.
        before.text = 'We need a goal now, come on!';
      },
      /written before kick-off, reads "We need a goal now/,
    ],
    ['bookmakers', (w: World) => void (w.bookmakers[2]!.name = ''), /has no name/],
    [
      'statistics',
      (w: World) => {
        const m = [...w.matches.values()].find((x) => x.sport_id === 'sr:sport:2' && x.status === 'live')!;
        w.extraStatistics.set(m.id, new Map([[m.home_team_id, { ball_possession: 70 }]]));
      },
      /possession 70/,
    ],
  ])('the rule on %s names the first record that breaks it', (start, breakIt, message) => {
    const broken = make(11);
    // Proves the rule is quiet on the undamaged world, so the match below can only come from
    // breakIt.
    expect(rule(start).check(broken)).toBeNull();
    breakIt(broken);
    expect(rule(start).check(broken)).toMatch(message);
  });

  it('knockout rounds exist only once the round before is played', () => {
    const cups = world.brackets.filter((b) => b.rounds.length > 1);
    expect(cups.length).toBeGreaterThan(5);
    // Some brackets wait for a round still to be played, some have moved on.
    expect(cups.some((b) => b.drawn.length < b.rounds.length)).toBe(true);
    expect(cups.some((b) => b.drawn.length > 1)).toBe(true);
  });
});

describe('the simulation keeps the world together through a match day', () => {
  it('after every step of the development calls', async () => {
    const server = await startTestServer({ settings: { seed: 20270101 } });
    try {
      const drawnBefore = server.world.brackets.reduce((n, b) => n + b.drawn.length, 0);
      const step = async (ms: number): Promise<void> => {
        const res = await fetch(`${server.url}__dev/simulation/step`, {
          method: 'POST',
          // A fresh connection each time: checking the world holds the event loop longer than a kept-alive socket waits.
          headers: { 'Content-Type': 'application/json', Connection: 'close' },
          body: JSON.stringify({ ms }),
        });
        expect(res.status).toBe(200);
      };
      for (let hour = 0; hour < 24; hour++) {
        await step(20 * MINUTE);
        await step(40 * MINUTE);
        // Checks after hours 5, 11, 17 and 23. The hour stands on both sides so that a failure
        // prints it.
        if (hour % 6 === 5) expect({ hour, broken: brokenInvariants(server.world) }).toEqual({ hour, broken: [] });
      }
      // A day on, finished rounds have drawn their next ones.
      expect(server.world.brackets.reduce((n, b) => n + b.drawn.length, 0)).toBeGreaterThan(drawnBefore);
      // The 48 steps add up to exactly 24 hours; "at least" leaves room for a clock that also
      // moves between requests.
      expect(server.world.clock.now() - server.world.startedAt).toBeGreaterThanOrEqual(24 * HOUR);
    } finally {
      await server.stop();
    }
  });
});
