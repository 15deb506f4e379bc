/*
 * Tests how a soccer timeline becomes the rows of its list. Events are first merged into a map, as
 * in live use, and timelineRows then counts the goals per side and period, sorts the events newest
 * first and puts the period bar in front. The shoot-out cases check a second pass over the sorted
 * rows, which counts the score backwards from the final result, kick by kick. The tests share no
 * mutable state, so each one builds its own map and match.
 */
import { mergeTimeline } from '../../../live/timelineMap';
import type { TimelineEvent } from '../../../store/records';
import { compareEvents, periodBarOf, timelineRows } from './timelineRows';
import type { TimelineMatch } from './timelineRows';

const HOME = 'sr:competitor:1';
const AWAY = 'sr:competitor:2';

/**
 * The defaults describe a live second half, so a test that passes nothing gets the bar of
 * regular_period 2. The overrides are spread last and win.
 */
const match = (fields: Partial<TimelineMatch> = {}): TimelineMatch => ({
  home_team_id: HOME,
  away_team_id: AWAY,
  status: 'live',
  match_status: '2nd_half',
  ...fields,
});

const mapOf = (events: TimelineEvent[]) => mergeTimeline({}, events);

const event = (id: number, fields: Partial<TimelineEvent>): TimelineEvent => ({ id, ...fields });

const goal = (id: number, team: string, period: number, clock: string, periodType = 'regular_period') =>
  event(id, {
    type: 'score_change',
    team_id: team,
    period,
    period_type: periodType as TimelineEvent['period_type'],
    match_clock: clock,
  });

/**
 * Reduces the rows to ids so that an order can be compared at a glance. The bar's record has no
 * id, so it stands as 'bar'.
 */
const ids = (timeline: ReturnType<typeof mapOf>, m = match()) =>
  timelineRows(timeline, m).rows.map((row) =>
    row.eventType === 'break_start' ? 'bar' : (row.data as TimelineEvent).id,
  );

describe('timelineRows', () => {
  it('counts the goals of each side per period and heads the list with the bar of the period in play', () => {
    const result = timelineRows(
      mapOf([
        goal(1, HOME, 1, '10:00'),
        goal(2, AWAY, 1, '20:00'),
        goal(3, HOME, 2, '50:00'),
        goal(4, HOME, 2, '60:00'),
        event(5, {
          type: 'yellow_card',
          team_id: AWAY,
          period: 2,
          period_type: 'regular_period',
          match_clock: '61:00',
        }),
      ]),
      match(),
    );
    // A key appears only with the first goal in its period, so the away side has no
    // regular_period_2 entry rather than one of 0.
    expect(result.periodGoalsHome).toEqual({ regular_period_1: 1, regular_period_2: 2 });
    expect(result.periodGoalsAway).toEqual({ regular_period_1: 1 });
    expect(result.rows[0]).toEqual({
      key: 'break_start',
      eventType: 'break_start',
      data: { period_type: 'regular_period', period: 2 },
    });
    // Period 2 comes first by clock (61:00, 60:00, 50:00), then period 1 (20:00, 10:00).
    expect(result.rows.slice(1).map((row) => row.eventType)).toEqual([
      'yellow_card',
      'score_change',
      'score_change',
      'score_change',
      'score_change',
    ]);
  });

  it('gives no rows for an empty timeline or without the match', () => {
    // With no events the function returns before it adds the bar, so not even a lone bar is left,
    // although the match is live.
    expect(timelineRows({}, match()).rows).toEqual([]);
    expect(timelineRows(null, match()).rows).toEqual([]);
    expect(timelineRows(mapOf([goal(1, HOME, 1, '10:00')]), null).rows).toEqual([]);
  });

  // The phases 'ended' and 'aet' map to the last period played, and both shoot-out phases have no
  // period number. A phase outside the table, such as 'ht', gives null.
  it.each<[string, ReturnType<typeof periodBarOf>]>([
    ['1st_half', { period_type: 'regular_period', period: 1 }],
    ['2nd_half', { period_type: 'regular_period', period: 2 }],
    ['1st_extra', { period_type: 'overtime', period: 1 }],
    ['2nd_extra', { period_type: 'overtime', period: 2 }],
    ['ended', { period_type: 'regular_period', period: 2 }],
    ['aet', { period_type: 'overtime', period: 2 }],
    ['ap', { period_type: 'penalties', period: null }],
    ['penalties', { period_type: 'penalties', period: null }],
    ['ht', null],
  ])('reads the bar of %s', (phase, bar) => {
    expect(periodBarOf(phase)).toEqual(bar);
  });

  it('has no bar for a match that is ended but not yet closed', () => {
    const timeline = mapOf([goal(1, HOME, 1, '10:00')]);
    // The status alone hides the bar: match_status is 'ended' in both calls, and only the one with
    // status 'closed' gets a bar.
    expect(ids(timeline, match({ status: 'ended', match_status: 'ended' }))).toEqual([1]);
    expect(ids(timeline, match({ status: 'closed', match_status: 'ended' }))).toEqual(['bar', 1]);
  });

  it('keeps a bar without a record for a phase that has none, which the row leaves empty', () => {
    // An unmapped phase differs from an ended match: the bar row is still pushed, only with null
    // data.
    const rows = timelineRows(mapOf([goal(1, HOME, 1, '10:00')]), match({ match_status: 'ht' })).rows;
    expect(rows[0]).toEqual({ key: 'break_start', eventType: 'break_start', data: null });
  });

  it('orders newest first by whistle, period kind, period, clock, added time and time', () => {
    const timeline = mapOf([
      event(1, { type: 'match_started', period: 1, period_type: 'regular_period', match_clock: '0:00' }),
      goal(2, HOME, 1, '44:00'),
      event(3, {
        type: 'yellow_card',
        team_id: AWAY,
        period: 1,
        period_type: 'regular_period',
        match_clock: '45:00',
        stoppage_time: 1,
      }),
      event(4, {
        type: 'yellow_card',
        team_id: HOME,
        period: 1,
        period_type: 'regular_period',
        match_clock: '45:00',
        stoppage_time: 3,
      }),
      event(5, { type: 'injury', team_id: HOME, period: 1, period_type: 'regular_period', match_clock: '45:00' }),
      goal(6, AWAY, 2, '46:00'),
      goal(7, HOME, 1, '10:00', 'overtime'),
      event(8, {
        type: 'penalty_shootout',
        team_id: HOME,
        period_type: 'penalties',
        status: 'scored',
        time: '2027-01-01T20:00:00Z',
      }),
      event(9, {
        type: 'penalty_shootout',
        team_id: AWAY,
        period_type: 'penalties',
        status: 'missed',
        time: '2027-01-01T20:01:00Z',
      }),
      event(10, { type: 'match_ended', time: '2027-01-01T19:00:00Z' }),
      event(11, {
        type: 'yellow_card',
        team_id: HOME,
        time_description: 'post_match',
        period: 2,
        period_type: 'regular_period',
        match_clock: '90:00',
      }),
    ]);
    // Each neighbour pair is settled by a different rule. The post-match card 11 beats the final
    // whistle 10, which beats the kicks although its time is earlier. Kicks 9 and 8 have no clock
    // and fall back to time. Overtime goal 7 outranks regular time despite its lower clock, and 6
    // wins by period. At 45:00, added time 3 precedes 1, and event 5 without added time follows
    // both. The start whistle 1 goes last.
    expect(ids(timeline, match({ status: 'closed', match_status: 'ap' }))).toEqual([
      'bar',
      11,
      10,
      9,
      8,
      7,
      6,
      4,
      3,
      5,
      2,
      1,
    ]);
  });

  it('keeps the map order of events it cannot tell apart', () => {
    const a = event(1, {
      type: 'injury',
      team_id: HOME,
      period: 1,
      period_type: 'regular_period',
      match_clock: '30:00',
    });
    const b = event(2, {
      type: 'injury',
      team_id: AWAY,
      period: 1,
      period_type: 'regular_period',
      match_clock: '30:00',
    });
    // Both directions must give 0. Array sort is stable, so equal events then stay in the order of
    // the map.
    expect(compareEvents(a, b)).toBe(0);
    expect(compareEvents(b, a)).toBe(0);
  });

  it('gives every shoot-out kick the shoot-out score just after it', () => {
    // 4-3 on penalties; home scored the last kick.
    const kicks: [number, string, 'scored' | 'missed'][] = [
      [1, HOME, 'scored'],
      [2, AWAY, 'scored'],
      [3, HOME, 'scored'],
      [4, AWAY, 'scored'],
      [5, HOME, 'missed'],
      [6, AWAY, 'scored'],
      [7, HOME, 'scored'],
      [8, AWAY, 'missed'],
      [9, HOME, 'scored'],
    ];
    const events: TimelineEvent[] = [];
    for (const [minute, team, status] of kicks) {
      const time = `2027-01-01T20:${String(minute).padStart(2, '0')}:00Z`;
      events.push(event(minute, { type: 'penalty_shootout', team_id: team, period_type: 'penalties', status, time }));
      // A scored kick also brings a goal event at the same time. Adding 100 to its id keeps it
      // from colliding with a kick's id.
      if (status === 'scored') {
        events.push(
          event(100 + minute, { type: 'score_change', team_id: team, period_type: 'penalties', period: null, time }),
        );
      }
    }
    const result = timelineRows(mapOf(events), match({ status: 'closed', match_status: 'ap' }));
    // The goals carry a null period, which the key writes out as text, hence penalties_null.
    expect(result.periodGoalsHome).toEqual({ penalties_null: 4 });
    expect(result.periodGoalsAway).toEqual({ penalties_null: 3 });
    const scores = result.rows
      .filter((row) => row.eventType === 'penalty_shootout')
      .map((row) => {
        const kick = row.data as TimelineEvent;
        return `${kick.id}:${kick.home_score}-${kick.away_score}`;
      });
    // The walk starts at 4-3 with the newest kick. Kick 9 shows 4-3 and, being a home goal, lowers
    // home to 3; the missed kick 8 shows 3-3 and changes nothing; kick 7 shows 3-3 and lowers home
    // to 2, so kick 6 shows 2-3.
    expect(scores).toEqual(['9:4-3', '8:3-3', '7:3-3', '6:2-3', '5:2-2', '4:2-2', '3:2-1', '2:1-1', '1:1-0']);
    // the stored events stay as they were
    expect(events[0]?.home_score).toBeUndefined();
  });

  it('counts the scored kicks as the shoot-out score when the timeline holds kicks but no shoot-out goals', () => {
    const kick = (id: number, team: string, status: 'scored' | 'missed') =>
      event(id, {
        type: 'penalty_shootout',
        team_id: team,
        period_type: 'penalties',
        status,
        time: `2027-01-01T20:0${id}:00Z`,
      });
    const result = timelineRows(
      mapOf([
        kick(1, HOME, 'scored'),
        kick(2, AWAY, 'missed'),
        kick(3, HOME, 'missed'),
        kick(4, AWAY, 'scored'),
        kick(5, HOME, 'scored'),
      ]),
      match({ match_status: 'penalties' }),
    );
    // There is no score_change here, so the totals come from the scored kicks: 1 and 5 for home, 4
    // for away.
    expect(result.periodGoalsHome).toEqual({ penalties_null: 2 });
    expect(result.periodGoalsAway).toEqual({ penalties_null: 1 });
    expect(result.rows[0]?.data).toEqual({ period_type: 'penalties', period: null });
    const scores = result.rows.slice(1).map((row) => {
      const shown = row.data as TimelineEvent;
      return `${shown.id}:${shown.home_score}-${shown.away_score}`;
    });
    expect(scores).toEqual(['5:2-1', '4:1-1', '3:1-0', '2:1-0', '1:1-0']);
  });

  it('never runs a counter below 0 when only some shoot-out goals are held', () => {
    const result = timelineRows(
      mapOf([
        event(1, {
          type: 'penalty_shootout',
          team_id: AWAY,
          period_type: 'penalties',
          status: 'scored',
          time: '2027-01-01T20:01:00Z',
        }),
        event(2, {
          type: 'penalty_shootout',
          team_id: AWAY,
          period_type: 'penalties',
          status: 'scored',
          time: '2027-01-01T20:02:00Z',
        }),
        event(3, {
          type: 'score_change',
          team_id: AWAY,
          period_type: 'penalties',
          period: null,
          time: '2027-01-01T20:02:00Z',
        }),
      ]),
      match({ match_status: 'penalties' }),
    );
    const kicks = result.rows
      .filter((row) => row.eventType === 'penalty_shootout')
      .map((row) => (row.data as TimelineEvent).away_score);
    // The one goal held sets the away total to 1, and the kicks are not counted because the
    // shoot-out key already exists. Kick 2 shows 1 and lowers the counter to 0, kick 1 shows 0,
    // and its own step down is clamped at 0.
    expect(kicks).toEqual([1, 0]);
  });
});
