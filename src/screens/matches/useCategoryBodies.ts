import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '../../store';
import { useStableSelector } from '../../store/hooks/useStableSelector';
import { loadMatches } from '../../store/actions/dailyListActions';
import type { EntityId } from '../../store/records';
import type { MatchesState } from '../../store/reducers/matches';
import { getMatchListOutline } from '../../store/selectors/dailyListSelectors';
import { getMe } from '../../store/selectors/me';
import { buildCategoryItems, categoryItemsInputs } from './categoryItems';
import type { BodyItem } from './categoryItems';
import type { CategoryBody } from './matchesRows';

// The bodies of the open categories: their items, built from what the store holds, and whether
// their matches are held, still coming, or failed to come.
//
// The daily slice files a category's reply under its id but keeps one error text for all of them,
// so a failure is told apart like this: a body that sent its request and then sees the slice
// change to a failed state while its category has no entry has failed. When two categories load
// at once and one fails, the other shows the failure too until its own reply arrives.

const hasOwn = Object.prototype.hasOwnProperty;

// Whether the reply of a category's matches of the day is held, even an empty one.
export const isCategoryHeld = (state: RootState, categoryId: EntityId): boolean =>
  hasOwn.call(state.matches.dataMatches, String(categoryId));

const selectDailySlice = (state: RootState): MatchesState => state.matches;

interface Selected {
  held: boolean;
  items: BodyItem[];
}

export const useCategoryBodies = (
  openIds: readonly EntityId[],
  date: Date,
  isLive: boolean,
): { bodies: Readonly<Record<string, CategoryBody>>; retry: (categoryId: EntityId) => void } => {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  // Equal by value across pushed scores: the rows read their own matches. Built again only when
  // something the items are made of changes, so a pushed score costs the bodies a few checks.
  const select = useCallback(
    (state: RootState): Record<string, Selected> => {
      const out: Record<string, Selected> = {};
      if (openIds.length === 0) return out;
      const user = getMe(state);
      for (const id of openIds) {
        out[String(id)] = {
          held: isCategoryHeld(state, id),
          items: buildCategoryItems(getMatchListOutline(state, id), isLive, date, user),
        };
      }
      return out;
    },
    [openIds, isLive, date],
  );
  const inputsOf = useCallback(
    (state: RootState): readonly unknown[] => {
      const inputs: unknown[] = [];
      for (const id of openIds)
        categoryItemsInputs(state, id, isLive, date, Date.now(), inputs).push(isCategoryHeld(state, id));
      return inputs;
    },
    [openIds, isLive, date],
  );
  const selected = useStableSelector(select, inputsOf);

  // the slice as it stood when each outstanding request went out
  const pending = useRef(new Map<string, MatchesState>());
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const dateRef = useRef(date);
  useLayoutEffect(() => {
    dateRef.current = date;
  });

  const request = useCallback(
    (categoryId: EntityId) => {
      dispatch(loadMatches(true, dateRef.current, categoryId));
      pending.current.set(String(categoryId), store.getState().matches);
    },
    [dispatch, store],
  );

  // A body that appears asks for its category's matches when none are held; one that goes away
  // forgets its request, so it asks again when it comes back.
  const shown = useRef(new Set<string>());
  useEffect(() => {
    const now = new Set(openIds.map(String));
    for (const id of openIds) {
      const key = String(id);
      if (shown.current.has(key)) continue;
      if (getMatchListOutline(store.getState(), id).length === 0) request(id);
    }
    const gone = [...shown.current].filter((key) => !now.has(key));
    for (const key of gone) pending.current.delete(key);
    if (gone.length > 0) {
      setFailed((before) => {
        const kept = new Set([...before].filter((key) => now.has(key)));
        return kept.size === before.size ? before : kept;
      });
    }
    shown.current = now;
  }, [openIds, request, store]);

  // Each change of the daily slice settles the outstanding requests: held, failed, or still coming.
  useEffect(() => {
    const check = () => {
      const slice = selectDailySlice(store.getState());
      const newlyFailed: string[] = [];
      for (const [key, atRequest] of pending.current) {
        if (hasOwn.call(slice.dataMatches, key)) pending.current.delete(key);
        else if (slice !== atRequest && slice.errorMessage) {
          pending.current.delete(key);
          newlyFailed.push(key);
        }
      }
      if (newlyFailed.length > 0) setFailed((before) => new Set([...before, ...newlyFailed]));
    };
    return store.subscribe(check);
  }, [store]);

  const retry = useCallback(
    (categoryId: EntityId) => {
      const key = String(categoryId);
      setFailed((before) => {
        if (!before.has(key)) return before;
        const next = new Set(before);
        next.delete(key);
        return next;
      });
      request(categoryId);
    },
    [request],
  );

  const bodies = useMemo(() => {
    const out: Record<string, CategoryBody> = {};
    for (const [key, { held, items }] of Object.entries(selected)) {
      out[key] = { status: held ? 'held' : failed.has(key) ? 'failed' : 'loading', items };
    }
    return out;
  }, [selected, failed]);

  return { bodies, retry };
};
