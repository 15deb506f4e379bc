/*
 * Checks that line-ups come back in stored order with their players joined, and that the companion
 * input list reacts when a joined player changes. A reply is normalized into separate tables,
 * reduced into the state and then read back through the selectors. Other states are built by hand
 * to leave a player out.
 */
import { actions } from '../actions/actionTypes';
import { lineupsReply, MATCH, HOME, AWAY } from '../../test/lineupsData';
import { entitiesArrived, initialState, reduceActions } from '../../test/storeState';
import { normalizeReply, Schema } from '../schemas';
import { getLineups, getLineupsInputs } from './lineupsSelectors';
import { lookup } from './joins';

/**
 * The match id travels beside the payload, and the selector later needs the same id to find the
 * list.
 */
const loaded = (matchId: string, reply: unknown) => ({
  type: actions.MATCH_LINEUPS.LOAD_SUCCESS,
  id: matchId,
  payload: normalizeReply(reply, Schema.LINEUP_ARRAY),
});

/**
 * The away side has empty lists for both starters and bench, so a line-up without players must
 * still be returned.
 */
const reply = lineupsReply([
  {
    id: 1,
    team: HOME,
    formation: '4-4-2',
    starting: [{ id: 11, playerId: 'p1', name: 'One, Al', type: 'goalkeeper', order: 1, photo: 'players/1.png' }],
    bench: [{ id: 12, playerId: 'p2', name: 'Two, Bo' }],
  },
  { id: 2, team: AWAY, starting: [], bench: [] },
]);

describe('getLineups', () => {
  it('gives the stored line-ups in order with their players joined, as copies', () => {
    const state = reduceActions(initialState(), loaded(MATCH, reply));
    const lineups = getLineups(state, MATCH);
    expect(lineups.map((lineup) => lineup.team_id)).toEqual([HOME, AWAY]);
    expect(lineups[0]!.lineup_starting_players).toEqual([
      expect.objectContaining({
        id: 11,
        type: 'goalkeeper',
        order: 1,
        player: { id: 'p1', name: 'One, Al', photo: 'players/1.png' },
      }),
    ]);
    expect(lineups[0]!.lineup_substitutes.map((entry) => entry.player?.name)).toEqual(['Two, Bo']);
    // The joined line-up must be a new object. Handing out the stored one would let a caller's
    // change reach the entity table.
    expect(lineups[0]).not.toBe(lookup(state, 'lineups', '1'));
    expect(getLineups(state, MATCH)).toEqual(lineups);
  });

  it('is empty for a match without line-ups and gives a null player that is not stored', () => {
    // The entry 90 is stored but its player is not. The entry therefore stays in the starting list
    // and only its `player` is null, instead of the whole entry being skipped.
    const state = reduceActions(
      initialState(),
      entitiesArrived({
        lineups: { 9: { id: 9, team_id: HOME, lineup_starting_players: [90], lineup_substitutes: [] } },
        lineup_players: { 90: { id: 90, player_id: 'missing' } },
      }),
      { type: actions.MATCH_LINEUPS.LOAD_SUCCESS, id: 'sr:match:2', payload: { entities: {}, result: { data: [9] } } },
    );
    expect(getLineups(state, MATCH)).toEqual([]);
    // Plain objects inherit a 'constructor' property, so an id with that name must still read as
    // having no line-ups.
    expect(getLineups(state, 'constructor')).toEqual([]);
    expect(getLineups(state, 'sr:match:2')[0]!.lineup_starting_players[0]!.player).toBeNull();
  });

  it('names every input it reads, so a stable reader sees a stored player change', () => {
    const before = reduceActions(initialState(), loaded(MATCH, reply));
    // Only the players table gets new data here; the reply with the line-ups is not loaded again.
    // If the inputs left players out, a reader relying on them would keep showing 'One, Al' after
    // the rename.
    const after = reduceActions(before, entitiesArrived({ players: { p1: { id: 'p1', name: 'Renamed' } } }));
    expect(getLineupsInputs(after, MATCH)).not.toEqual(getLineupsInputs(before, MATCH));
  });
});
