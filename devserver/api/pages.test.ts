/*
 * Checks the live tracker in two ways. The first group feeds altered matches from a generated
 * world to the state function and compares the clock text, with time frozen so that elapsed
 * minutes are exact. The second starts a test server, fetches the real page for each sport and
 * inspects the order and class of its markup.
 */
import { generateWorld } from '../data/generate';
import { SPORTS, type Match } from '../data/model';
import { iso } from '../data/time';
import { SimClock, type World } from '../data/world';
import { startTestServer } from '../test/client';
import type { DevServer } from '../server';
import { trackerState } from './pages';

/**
 * The month counts from zero, so this is 14 March. Period starts are set relative to this moment.
 */
const NOW = new Date(2027, 2, 14, 16, 20, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe("the tracker page's clock", () => {
  // Built once and shared by all the cases, which spread a match into a new object instead of
  // changing it.
  const world: World = generateWorld({ seed: 11, daySize: 'normal', clock: new SimClock(() => NOW) }).world;
  // The assertion relies on the seeded world holding a live, unpaused match of the sport.
  const live = (sportId: string): Match =>
    [...world.matches.values()].find((m) => m.sport_id === sportId && m.status === 'live' && !m.is_paused)!;

  // The minute the app's list shows: each half moves the clock on by 44 minutes, each period of extra time by 14.
  it.each([
    ['regular_period', 1, 30 * SECOND, "1'"],
    ['regular_period', 1, 10 * MINUTE + 30 * SECOND, "11'"],
    ['regular_period', 1, 46 * MINUTE, "47'"],
    ['regular_period', 2, 30 * SECOND, "45'"],
    ['regular_period', 2, 10 * MINUTE + 30 * SECOND, "55'"],
    ['overtime', 1, 0, "91'"],
    ['overtime', 2, 30 * SECOND, "105'"],
  ] as const)('in soccer, %s %i at %i ms into it, reads %s', (type, period, into, minute) => {
    const match = {
      ...live('sr:sport:1'),
      current_period_type: type,
      current_period: period,
      start_time: iso(NOW - into),
    };
    // For the second half at 10 min 30 s: 10 whole minutes + 44 + 1 = 55.
    expect(trackerState(world, match).minute).toBe(minute);
  });

  it.each([
    ['sr:sport:2', { match_status: '3rd_quarter' }, 'Q3'],
    ['sr:sport:2', { match_status: 'overtime' }, 'OT'],
    ['sr:sport:4', { match_status: '2nd_period' }, 'P2'],
    ['sr:sport:5', { match_status: '2nd_set' }, 'Set 2'],
    ['sr:sport:23', { match_status: '4th_set' }, 'Set 4'],
    ['sr:sport:21', { match_status: 'second_innings_home_team', display_overs: '12.3' }, '12.3 ov'],
  ])('in %s, %j names the part of the match under way, never a minute', (sportId, fields, clock) => {
    // Any match of the sport will do, because the fields that steer the clock are overwritten
    // below. The case's own fields are spread last so that they win. With these values the soccer
    // rule would give 17 + 44 + 1 = 62', so a minute leaking into another sport would show.
    const match = [...world.matches.values()].find((m) => m.sport_id === sportId)!;
    const state = trackerState(world, {
      ...match,
      status: 'live',
      is_paused: false,
      current_period: 2,
      current_period_type: 'regular_period',
      start_time: iso(NOW - 17 * MINUTE),
      ...fields,
    });
    expect(state.minute).toBe(clock);
  });
});

describe('the tracker page', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    await server.stop();
  });

  it.each([
    ['soccer', 'pitch'],
    ['basketball', 'court'],
    ['hockey', 'rink'],
    ['tennis', 'tennis'],
    ['volleyball', 'volley'],
    ['cricket', 'oval'],
  ])('draws %s on its own field, the board with names and score above it', async (key, field) => {
    const sportId = SPORTS.find((s) => s.key === key)!.id;
    const match = [...server.world.matches.values()].find((m) => m.sport_id === sportId)!;
    // Fetched without credentials, as the page's route is registered with auth off.
    const html = await (await fetch(`${server.url}widgets/lmt_brevanto/en/${match.id}`)).text();
    // The pattern needs the opening div, so the style rules for other fields do not count.
    // Comparing the whole list also proves that just one field is drawn.
    const fields = [...html.matchAll(/<div class="field ([a-z]+)"/g)].map((m) => m[1]);
    expect(fields).toEqual([field]);
    // The board closes before the field opens, so the latest event's label (on the field) is never over it.
    expect(html.indexOf('id="home"')).toBeLessThan(html.indexOf('<div class="field'));
    expect(html.indexOf('id="hs"')).toBeLessThan(html.indexOf('<div class="field'));
    expect(html.indexOf('id="event"')).toBeGreaterThan(html.indexOf('<div class="field'));
  });
});
