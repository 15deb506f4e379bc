import { fixName } from '../../utils/names';
import type { RootState } from '../reducers';
import type { PlayerRecord, SearchCountryRecord } from '../records';
import { lookup, lookupAll } from './joins';

// The teams or competitions of one country; tennis entries carry their players.
export type CountryEntry = Omit<SearchCountryRecord, 'player_1' | 'player_2'> & {
  player_1?: PlayerRecord;
  player_2?: PlayerRecord;
};

const playerOf = (state: RootState, id: unknown): PlayerRecord | undefined => {
  const player = lookup(state, 'players', id);
  return player ? { ...player, name: player.name ? fixName(player.name) : player.name } : undefined;
};

const upper = (text: string | null | undefined): string => (text ?? '').toUpperCase();

// Code-unit order; equal names keep the reply's order.
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** A country's teams or competitions in name order, tennis entries with their players. */
export const getSearchResultList = (state: RootState): CountryEntry[] =>
  lookupAll(state, 'search_country', state.searchCountry.data, (record) => {
    const { player_1: _one, player_2: _two, ...entry } = record;
    const copy: CountryEntry = { ...entry };
    const player1 = playerOf(state, record.player_1_id);
    const player2 = playerOf(state, record.player_2_id);
    if (player1) copy.player_1 = player1;
    if (player2) copy.player_2 = player2;
    return copy;
  }).sort((a, b) =>
    a.player_1 && b.player_1
      ? compareText(upper(a.player_1.name), upper(b.player_1.name))
      : compareText(upper(a.name), upper(b.name)),
  );

export const isSearchCountryLoading = (state: RootState): boolean => state.searchCountry.isLoading;

/** The last load of the country's teams or competitions failed and none is on its way. */
export const isSearchCountryFailed = (state: RootState): boolean =>
  !state.searchCountry.isLoading && state.searchCountry.errorMessage !== '';
