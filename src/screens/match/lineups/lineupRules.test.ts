/*
 * Exercises the line-up rules as plain functions on small hand-made players, events and sides,
 * with no store or rendering. The sorting cases copy their list, sort it with a comparator and
 * compare only the names, while the event and preparation cases compare whole results, so an
 * unexpected mark or substitution fails too.
 */
import { mergeTimeline } from '../../../live/timelineMap';
import type { JoinedLineupPlayer } from '../../../store/selectors/lineupsSelectors';
import { AWAY, HOME, timelineEvents as ev } from '../../../test/lineupsData';
import {
  byStartingOrder,
  byTypeAndName,
  countEvents,
  formationRows,
  prepareLineups,
  EMPTY_LINEUP,
} from './lineupRules';

/**
 * The name doubles as entry id and player id. An omitted order stays undefined, which
 * byStartingOrder treats like 0, as not given.
 */
const p = (name: string, type: string | null, order?: number): JoinedLineupPlayer => ({
  id: name,
  player_id: name,
  type,
  order,
  player: { id: name, name },
});

const names = (players: JoinedLineupPlayer[]) => players.map((player) => player.player?.name);

describe('starting order', () => {
  it.each([
    ['both orders given: the higher first', [p('A', 'forward', 1), p('B', 'defender', 11)], ['B', 'A']],
    ['one order missing: goalkeeper first', [p('A', 'forward', 5), p('B', 'goalkeeper')], ['B', 'A']],
    ['order 0 counts as none: by type', [p('A', 'midfielder', 0), p('B', 'defender', 3)], ['B', 'A']],
    ['same type without orders: by name', [p('Zoe', 'g'), p('Adam', 'g')], ['Adam', 'Zoe']],
    ['other types after midfielders', [p('A', 'forward'), p('B', 'midfielder'), p('C', 'defender')], ['C', 'B', 'A']],
  ])('%s', (_case, players, expected) => {
    // With orders 1 for A and 11 for B, comparing A to B gives 11 - 1 = 10, so B goes first. If
    // either order is 0 or missing, the type rank decides: defender 1 comes before midfielder 2.
    expect(names([...players].sort(byStartingOrder('en')))).toEqual(expected);
  });

  it('compares names as first name and surname in the collation of the language', () => {
    // Sorted by surname, Alpha would lead; by given name it is Anna, Émile, Eric. Émile precedes
    // Eric only under collation, since by character code É comes after E.
    const bench = [p('Zulu, Anna', 'defender'), p('Alpha, Émile', 'defender'), p('Beta, Eric', 'defender')];
    expect(names([...bench].sort(byTypeAndName('en')))).toEqual(['Zulu, Anna', 'Alpha, Émile', 'Beta, Eric']);
  });

  it('orders the other sports by a fixed position order, so that any list sorts the same way', () => {
    const cricket = [p('A', 'bowler'), p('B', 'batsman'), p('C', 'all_rounder'), p('D', 'batsman')];
    expect(names([...cricket].sort(byTypeAndName('en')))).toEqual(['B', 'D', 'C', 'A']);
    // The reversed input must give the same result: batsman ranks 4, all_rounder 6 and bowler 7,
    // and the two batsmen are settled by name.
    expect(names([...cricket].reverse().sort(byTypeAndName('en')))).toEqual(['B', 'D', 'C', 'A']);
  });
});

describe('formationRows', () => {
  // Holds 1 to 12, one more than the 4 + 4 + 2 + 1 = 11 places of the first case, so the missing
  // 12 shows that surplus players are left out.
  const eleven = Array.from({ length: 12 }, (_, i) => i + 1);

  it.each([
    ['4-4-2', eleven, [[1, 2], [3, 4, 5, 6], [7, 8, 9, 10], [11]]],
    ['4-2-3-1', eleven, [[1], [2, 3, 4], [5, 6], [7, 8, 9, 10], [11]]],
    // fewer players: the lower rows stay short
    ['4-4-2', [1, 2, 3, 4, 5, 6, 7], [[1, 2], [3, 4, 5, 6], [7], []]],
    ['', [1, 2], [[1]]],
    ['4-4-2', [], []],
  ])('%s with %j', (formation, players, rows) => {
    // For 4-4-2 the row sizes are 2, 4, 4, 1. Seven players fill 1-2 and 3-6, leave 7 alone in the
    // third row and nothing for the last.
    expect(formationRows(formation, players)).toEqual(rows);
  });
});

describe('countEvents', () => {
  it('counts goals (own goals too), red and yellow cards, players taken off and each side’s substitutions', () => {
    const ownGoal = { ...ev.goal(3, 'sr:player:1'), goal_scorer_method: 'own_goal' };
    const homeSub = ev.substitution(6, HOME, 50, { id: 'in1', name: 'In' }, { id: 'out1', name: 'Out' });
    const awaySub = ev.substitution(7, AWAY, 55, { id: 'in2', name: 'In' });
    const timeline = mergeTimeline({}, [
      ev.goal(1, 'sr:player:1'),
      ev.goal(2, 'sr:player:2'),
      ownGoal,
      ev.card(4, 'yellow_red_card', 'sr:player:3'),
      ev.card(5, 'red_card', 'sr:player:4'),
      homeSub,
      awaySub,
      { id: 8, type: 'score_change', team_id: HOME },
    ]);
    // Player 1 reaches 2 through one ordinary and one own goal. The score change without a scorer
    // adds nothing, and awaySub names nobody taken off, so out1 is the only entry in
    // substitutions.
    expect(countEvents(timeline, HOME)).toEqual({
      goals: { 'sr:player:1': 2, 'sr:player:2': 1 },
      yellowCards: {},
      redCards: { 'sr:player:4': true },
      substitutions: { out1: true },
      teamASubstitutions: [homeSub],
      teamBSubstitutions: [awaySub],
    });
  });
});

describe('prepareLineups', () => {
  it('keeps a side that the new list does not bring', () => {
    // The home side gets a formation so that keeping it can be told apart from resetting it to
    // EMPTY_LINEUP.
    const current = { teamALineup: { ...EMPTY_LINEUP, formation: '4-4-2' }, teamBLineup: EMPTY_LINEUP };
    const away = {
      id: 2,
      team_id: AWAY,
      formation: null,
      jersey_base: '00ff00',
      jersey_number: null,
      lineup_starting_players: [],
      lineup_substitutes: [],
    };
    expect(prepareLineups(current, [away], HOME, 'en')).toEqual({
      teamALineup: current.teamALineup,
      teamBLineup: { formation: '', baseColor: '00ff00', numberColor: '', players: [], bench: [] },
    });
  });
});
