/*
 * Keeps the flags of the player details load, no record.
 */
import { actions } from '../actions/actionTypes';
import { loadFlagsSlice, loadTypes } from './builders';

export const playerDetailsReducer = loadFlagsSlice(loadTypes(actions.PLAYER_DETAILS));
