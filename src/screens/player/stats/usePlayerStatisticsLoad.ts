/*
 * Reads the load state kept under the player's id and adds a retry that dispatches the statistics
 * load for the same player and sport. Nothing is requested on mount: the hook dispatches only when
 * retry is called.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { SportId } from '../../../config';
import type { RootState } from '../../../store';
import { loadPlayerStatistics } from '../../../store/actions/playerActions';
import type { EntityId } from '../../../store/records';
import { getKeyedLoad } from '../../../store/selectors/loadSelectors';
import type { LoadState } from '../../../store/selectors/loadSelectors';
import { sameValue } from '../../../utils';

/** The player's statistics load as a tab shows it, and the way to ask for it again. */
export const usePlayerStatisticsLoad = (playerId: EntityId, sport: SportId): LoadState & { retry: () => void } => {
  const dispatch = useDispatch();
  const load = useSelector((state: RootState) => getKeyedLoad(state, 'playerStatistics', playerId), sameValue);
  const retry = useCallback(() => dispatch(loadPlayerStatistics(playerId, sport)), [dispatch, playerId, sport]);
  // The spread builds a new object on each render, so effects should depend on its fields; retry
  // itself stays the same until the player or sport changes.
  return { ...load, retry };
};
