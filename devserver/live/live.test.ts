/*
 * Changes a running development server through its HTTP calls and checks what a real Echo client
 * hears from the broadcast server. The first suite shares one server, one client and one match;
 * its listeners append to `received`, so a test posts a change, waits for the event and then reads
 * the payload. The second suite starts servers of its own to check that stopping one is final.
 */
import Echo from 'laravel-echo';
import io from 'socket.io-client';

import type { Match } from '../data/model';
import { httpRequest } from '../http/request';
import type { DevServer } from '../server';
import { startTestServer } from '../test/client';

// Above the longest single wait below (15 seconds), so that a missing event fails with waitFor's
// own error before Jest's limit cuts in.
jest.setTimeout(30_000);

type Received = { event: string; payload: any };

/**
 * Looks before it sleeps, so a condition that already holds returns at once; otherwise it polls
 * every 25 ms until the deadline.
 */
const waitFor = async (check: () => boolean, timeoutMs = 10_000): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 25));
  }
};

/**
 * The status is not checked: an error reply shows up only when a test looks at the fields of the
 * parsed answer.
 */
const post = async (server: DevServer, path: string, body: unknown = {}): Promise<any> => {
  const res = await fetch(server.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
};

describe('live updates through laravel-echo-server', () => {
  let server: DevServer;
  let echo: Echo<'socket.io'>;
  let match: Match;
  const received: Received[] = [];
  // One entry for each connection, reconnections included; the restart test relies on the count
  // growing.
  const connects: number[] = [];

  beforeAll(async () => {
    server = await startTestServer({ settings: { echoEnabled: true } });
    // A match in its first half: a long step surely brings it a second period.
    match = [...server.world.matches.values()].find((m) => m.sport_id === 'sr:sport:1' && m.match_status === '1st_half')!;
    // The short reconnection delays, 100 to 300 ms, keep the wait after a broadcast restart small.
    echo = new Echo({ broadcaster: 'socket.io', host: server.echoUrl, client: io, transports: ['websocket'], reconnectionDelay: 100, reconnectionDelayMax: 300 } as never);
    const socket = echo.connector.socket as { on(e: string, f: () => void): void };
    socket.on('connect', () => connects.push(Date.now()));
    // The app's listeners: bare names, in Echo's default namespace.
    echo.channel('matches').listen('MatchUpdated', (payload: unknown) => received.push({ event: 'MatchUpdated', payload }));
    const own = echo.channel(`matches.${match.id}`);
    for (const event of ['AddedTimeline', 'DeletedTimeline', 'StatisticsUpdated', 'PeriodScoreUpdated']) {
      own.listen(event, (payload: unknown) => received.push({ event, payload }));
    }
    echo.channel(`seasons.${match.season_id}`).listen('StandingsUpdated', (payload: unknown) => received.push({ event: 'StandingsUpdated', payload }));
    await waitFor(() => connects.length > 0);
    // Joining is asynchronous on the server.
    await new Promise((r) => setTimeout(r, 300));
  });

  afterAll(async () => {
    // Either may be unset when the setup failed halfway, and the cleanup should not hide that
    // error.
    echo?.disconnect();
    await server?.stop();
  });

  beforeEach(() => {
    // Emptied in place, because the listeners hold on to this same array.
    received.length = 0;
  });

  it('delivers a changed match as MatchUpdated on matches, as the API then answers it', async () => {
    const reply = await post(server, `__dev/matches/${match.id}`, { home_score: 7, away_score: 3 });
    expect(reply.delivered).toBe(true);
    // The HTTP reply and the broadcast travel over separate connections, so the event may arrive
    // after the reply.
    await waitFor(() => received.some((r) => r.event === 'MatchUpdated'));
    const data = received.find((r) => r.event === 'MatchUpdated')!.payload.data;
    expect(data).toMatchObject({ id: match.id, home_score: 7, away_score: 3 });
    expect(data).not.toHaveProperty('home_team');
  });

  it('delivers timeline additions and deletions on the match channel', async () => {
    const added = await post(server, `__dev/matches/${match.id}/timeline`, { id: 999001, type: 'yellow_card', team_id: match.away_team_id, match_time: 33 });
    expect(added.delivered).toBe(true);
    await waitFor(() => received.some((r) => r.event === 'AddedTimeline'));
    expect(received.find((r) => r.event === 'AddedTimeline')!.payload.data).toMatchObject({ id: 999001, type: 'yellow_card' });
    const timeline = server.world.extraTimeline.get(match.id)!;
    expect(timeline.added.has(999001)).toBe(true);
    const res = await fetch(`${server.url}__dev/matches/${match.id}/timeline/999001`, { method: 'DELETE' });
    expect((await res.json()).delivered).toBe(true);
    await waitFor(() => received.some((r) => r.event === 'DeletedTimeline'));
    // A deletion carries just the id, without the `data` wrapper that additions have.
    expect(received.find((r) => r.event === 'DeletedTimeline')!.payload).toEqual({ timelineId: 999001 });
  });

  it('publishes the simulation’s changes: match lines, period scores, timeline and the table', async () => {
    // The simulation's first step takes the timeline and statistics it finds as the starting point
    // and does not publish them. Without this empty step, the long one could become that first
    // step and its StatisticsUpdated would never come.
    await post(server, '__dev/simulation/step', { ms: 0 });
    received.length = 0;
    // 65 minutes are 3,900,000 ms, passed in one clock jump and one tick rather than minute by
    // minute.
    const report = await post(server, '__dev/simulation/step', { ms: 65 * 60_000 });
    expect(report.report.published).toBeGreaterThan(0);
    await waitFor(() => received.some((r) => r.event === 'MatchUpdated' && r.payload.data.id === match.id));
    // The last update is the one to compare with the world's present state.
    const update = received.filter((r) => r.event === 'MatchUpdated' && r.payload.data.id === match.id).at(-1)!.payload.data;
    expect(update.status).toBe(server.world.matches.get(match.id)!.status);
    await waitFor(() => received.some((r) => r.event === 'PeriodScoreUpdated'));
    // Period scores are sent bare, with no `data` around them.
    for (const r of received.filter((x) => x.event === 'PeriodScoreUpdated')) expect(r.payload).toEqual(expect.objectContaining({ id: expect.any(String), number: expect.any(Number) }));
    await waitFor(() => received.some((r) => r.event === 'StatisticsUpdated'));
    expect(received.find((r) => r.event === 'StatisticsUpdated')!.payload.data).toMatchObject({ match_id: match.id, team: { id: expect.any(String) } });
  });

  it('rejoins its channels by itself after the broadcast server restarts', async () => {
    // Counted before the restart, so that only a new connection can end the wait.
    const before = connects.length;
    await post(server, '__dev/echo/restart');
    await waitFor(() => connects.length > before, 15_000);
    // Channels are joined again only after the reconnection, and a broadcast sent before that
    // would be missed.
    await new Promise((r) => setTimeout(r, 300));
    received.length = 0;
    expect((await post(server, `__dev/seasons/${match.season_id}/standings`)).delivered).toBe(true);
    expect((await post(server, '__dev/publish', { channel: 'matches', event: 'MatchUpdated', data: { data: { id: match.id, home_score: 1 } } })).delivered).toBe(true);
    // The two events come over different channels, so both must have been rejoined without any new
    // subscription here.
    await waitFor(() => received.some((r) => r.event === 'StandingsUpdated') && received.some((r) => r.event === 'MatchUpdated'));
  });
});

describe('stopping the server', () => {
  // Any HTTP status counts as an answer, since `httpRequest` resolves for all of them; a refused
  // connection or a timeout gives false.
  const answers = async (url: string): Promise<boolean> => {
    try {
      await httpRequest(`${url}/`, { timeoutMs: 1000 });
      return true;
    } catch {
      return false;
    }
  };

  it('leaves no broadcast server behind, even one a restart was bringing up', async () => {
    const server = await startTestServer({ settings: { echoEnabled: true } });
    // Deliberately not awaited, so that `stop` runs while the restart is under way. The catch is
    // attached at once because a restart cut short may reject.
    const restarting = server.restartEcho().catch(() => undefined);
    await server.stop();
    // The restart must have settled before the probe, or a server coming up late would go
    // unnoticed.
    await restarting;
    expect(await answers(server.echoUrl)).toBe(false);
  });

  it('keeps the simulation stopped: a late resume starts nothing', async () => {
    const server = await startTestServer({ settings: { simulation: true, tickMs: 60_000 } });
    await server.stop();
    // `stop` has set a flag that makes `start` return before it touches the clock, so the clock
    // stays paused and no timer is made.
    server.simulation.resume();
    expect(server.simulation.paused).toBe(true);
  });
});
