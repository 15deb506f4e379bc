import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '../../store';
import { useStableSelector } from '../../store/hooks/useStableSelector';
import { loadMatches } from '../../store/actions/dailyListActions';
import type { EntityId } from '../../store/records';
import { getMatchListOutline } from '../../store/selectors/dailyListSelectors';
import { getMe } from '../../store/selectors/me';
import { buildCategoryItems, categoryItemsInputs } from './categoryItems';
import type { BodyItem } from './categoryItems';
import type { CategoryBody } from './matchesRows';

// The bodies of the open categories: their items, built from what the store holds, and whether
// their matches are held, still coming, or failed to come (each category's own failure).

const hasOwn = Object.prototype.hasOwnProperty;

// Whether the reply of a category's matches of the day is held, even an empty one.
export const isCategoryHeld = (state: RootState, categoryId: EntityId): boolean =>
  hasOwn.call(state.matches.dataMatches, String(categoryId));

// The last load of a category's matches failed and none is on its way.
const isCategoryFailed = (state: RootState, categoryId: EntityId): boolean => {
  const key = String(categoryId);
  const { loadingById, errorById } = state.matches;
  return loadingById[key] !== true && Boolean(errorById[key]);
};

interface Selected {
  held: boolean;
  failed: boolean;
  items: BodyItem[];
}

/**
 * The bodies of the open categories from the store, each asking for its matches when it appears without them, and a
 * retry for a failed one.
 */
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
          failed: isCategoryFailed(state, id),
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
        categoryItemsInputs(state, id, isLive, date, Date.now(), inputs).push(
          isCategoryHeld(state, id),
          isCategoryFailed(state, id),
        );
      return inputs;
    },
    [openIds, isLive, date],
  );
  const selected = useStableSelector(select, inputsOf);

  const dateRef = useRef(date);
  useLayoutEffect(() => {
    dateRef.current = date;
  });

  const request = useCallback(
    (categoryId: EntityId) => {
      dispatch(loadMatches(true, dateRef.current, categoryId));
    },
    [dispatch],
  );

  // A body that appears asks for its category's matches when none are held, also when it comes back.
  const shown = useRef(new Set<string>());
  useEffect(() => {
    for (const id of openIds) {
      if (shown.current.has(String(id))) continue;
      if (getMatchListOutline(store.getState(), id).length === 0) request(id);
    }
    shown.current = new Set(openIds.map(String));
  }, [openIds, request, store]);

  const bodies = useMemo(() => {
    const out: Record<string, CategoryBody> = {};
    for (const [key, { held, failed, items }] of Object.entries(selected)) {
      out[key] = { status: held ? 'held' : failed ? 'failed' : 'loading', items };
    }
    return out;
  }, [selected]);

  return { bodies, retry: request };
};
