import type { EntityId, Maybe } from './common';

// A season's tables, stored as the reply carries them.

export interface StandingTeam {
  id: EntityId;
  name?: Maybe<string>;
  icon?: Maybe<string>;
  is_national?: Maybe<boolean>;
  [key: string]: unknown;
}

export interface StandingEntry {
  rank?: Maybe<number>;
  team?: Maybe<StandingTeam>;
  team_id?: Maybe<EntityId>;
  current_outcome?: Maybe<string>;
  played?: Maybe<number>;
  win?: Maybe<number>;
  draw?: Maybe<number>;
  loss?: Maybe<number>;
  goals_diff?: Maybe<number>;
  points?: Maybe<number>;
  no_result?: Maybe<number>;
  net_run_rate?: Maybe<number>;
}

export interface StandingsGroup {
  name?: Maybe<string>;
  teams?: Maybe<StandingEntry[]>;
}

export interface StandingsSet {
  groups?: Maybe<StandingsGroup[]>;
}

// Position 0 the total table, 1 the home table, 2 the away table.
export type SeasonStandings = StandingsSet[];
