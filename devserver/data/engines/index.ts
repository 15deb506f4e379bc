import type { SportKey } from '../model';
import { cricketEngine } from './cricket';
import { basketballEngine, hockeyEngine } from './periods';
import { tennisEngine, volleyballEngine } from './sets';
import { soccerEngine } from './soccer';
import type { Engine } from './types';

export const engines: Record<SportKey, Engine<unknown>> = {
  soccer: soccerEngine as Engine<unknown>,
  basketball: basketballEngine as Engine<unknown>,
  hockey: hockeyEngine as Engine<unknown>,
  tennis: tennisEngine as Engine<unknown>,
  volleyball: volleyballEngine as Engine<unknown>,
  cricket: cricketEngine as unknown as Engine<unknown>,
};

/** A typical length of a match, used to place matches that are under way when the server starts. */
export const typicalMinutes: Record<SportKey, number> = {
  soccer: 112,
  basketball: 100,
  hockey: 150,
  tennis: 95,
  volleyball: 100,
  cricket: 200,
};

export { cricketEngine };
export type { Engine, LiveFields, MatchContext, StatRow } from './types';
