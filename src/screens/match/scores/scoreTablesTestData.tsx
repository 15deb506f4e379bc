/*
 * Builds a store state for one fixed match by running actions through the reducers, then serves it
 * in two ways. One path reads the match back through the selector, so the caller gets the same
 * joined shape that the selector gives a screen. The other seeds a store with that state and
 * renders an element under it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { changeLocale } from '../../../store/actions/appActions';
import { rootReducer } from '../../../store/reducers';
import type { MatchRecord, PeriodScore } from '../../../store/records';
import { getMatchDetails } from '../../../store/selectors/matchSelectors';
import type { JoinedMatch } from '../../../store/selectors/matchSelectors';
import { entitiesArrived, initialState, reduceActions } from '../../../test/storeState';

// Joined matches for the period score tables, made by the real reducers and selector.

export const MATCH_ID = 'sr:match:1';
export const HOME = 'sr:competitor:1';
export const AWAY = 'sr:competitor:2';

export interface TableMatchSpec {
  match?: Partial<MatchRecord>;
  teams?: Record<string, Record<string, unknown>>;
  players?: Record<string, Record<string, unknown>>;
  tournament?: Record<string, unknown>;
}

/**
 * Ids and numbers count from 1 in argument order, so `periods([1, 0], [2, null])` gives period 1
 * at 1–0 and period 2 at 2–null. The optional third item is spread last and can override any
 * field, the id and type included.
 */
export const periods = (...scores: [number | null, number | null, Partial<PeriodScore>?][]): PeriodScore[] =>
  scores.map(([home, away, extra], index) => ({
    id: index + 1,
    number: index + 1,
    type: 'regular_period',
    home_score: home,
    away_score: away,
    ...extra,
  }));

/**
 * Overrides for the match and the tournament merge field by field over the defaults, while a given
 * team replaces the whole default record under its id, name included.
 */
const stateOf = (given: TableMatchSpec, locale: string) =>
  reduceActions(
    initialState(),
    changeLocale(locale),
    entitiesArrived({
      matches: {
        [MATCH_ID]: {
          id: MATCH_ID,
          season_id: 'sr:season:1',
          home_team_id: HOME,
          away_team_id: AWAY,
          status: 'live',
          ...given.match,
        },
      },
      seasons: { 'sr:season:1': { id: 'sr:season:1', tournament_id: 'sr:tournament:1' } },
      tournaments: { 'sr:tournament:1': { id: 'sr:tournament:1', name: 'Cup', ...given.tournament } },
      teams: {
        [HOME]: { id: HOME, name: 'Home Club' },
        [AWAY]: { id: AWAY, name: 'Away Club' },
        ...given.teams,
      },
      players: { ...given.players },
    }),
  );

export const joinedMatch = (given: TableMatchSpec = {}): JoinedMatch => {
  const match = getMatchDetails(stateOf(given, 'en'), MATCH_ID);
  // Failing here narrows the result to a non-null match and stops a broken fixture before it
  // reaches a table.
  if (!match) throw new Error('the fixture match did not join');
  return match;
};

export const renderWithStore = (element: ReactElement, locale = 'en') => {
  // The state holds the default match only, so an element that needs an altered one must get it
  // through its props.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: stateOf({}, locale),
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const view = render(<Provider store={store}>{element}</Provider>);
  // Rerendering under the same store keeps its state, so `again` updates the mounted tree with new
  // props.
  return { ...view, again: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
};
