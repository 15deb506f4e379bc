/*
 * Runs `listedFirst` against a fixed noon, with kick-offs on either side of the day's bounds and
 * of the ten-minute margin.
 */
import type { Match } from '../data/model';
import { listedFirst } from './listedFirst';

/**
 * Built from local date parts, as `at` is, because the ranking compares local days; a fixed UTC
 * time could fall on another day elsewhere.
 */
const NOON = new Date(2027, 2, 10, 12, 0).getTime();
const at = (hours: number, minutes = 0) => new Date(2027, 2, 10, hours, minutes).toISOString();
const match = (id: string, scheduled: string, status: Match['status']) => ({ id, scheduled, status }) as Match;

describe('the development list of matches', () => {
  it('gives the matches of the local day first, the matches to come that stay so for a while ahead of the others', () => {
    const matches = [
      match('yesterday', new Date(2027, 2, 9, 20, 0).toISOString(), 'ended'),
      match('tomorrow', new Date(2027, 2, 11, 9, 0).toISOString(), 'not_started'),
      match('about to start', at(12, 5), 'not_started'),
      match('live', at(11, 30), 'live'),
      match('tonight', at(21), 'not_started'),
      match('this morning', at(9), 'ended'),
    ];
    // Kick-off at 12:05 is under ten minutes away, so that match ranks 1, behind the day's others
    // at 0; yesterday and tomorrow both rank 2 and keep their input order.
    expect(listedFirst(matches, NOON).map((m) => m.id)).toEqual([
      'live',
      'tonight',
      'this morning',
      'about to start',
      'yesterday',
      'tomorrow',
    ]);
  });

  it('keeps the world order when no match is of the day', () => {
    const matches = [match('a', new Date(2027, 2, 12).toISOString(), 'not_started'), match('b', at(1), 'ended')];
    expect(listedFirst(matches, new Date(2027, 2, 14, 12).getTime()).map((m) => m.id)).toEqual(['a', 'b']);
  });
});
