/*
 * Builds the actions of the match centre: loads, writes and live pushes. Loads and writes carry an
 * id and the query options or values for a request. The pushes for period scores, innings and
 * wickets skip the request: `flattenPush` gives them the shape of a normalized reply, and they go
 * out under success types, so that the reducers merge them into the entity tables. Statistics are
 * pushed as they came, without flattening.
 */
import type {
  EntityId,
  FavoriteMatch,
  InningRecord,
  Maybe,
  MatchStatistic,
  PeriodScore,
  WicketRecord,
} from '../records';
import { normalizeReply, Schema } from '../schemas';
import type { NormalizedReply, ReplySchema } from '../schemas';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

// The match centre's action creators: pure builders, the caller dispatches.

export type Prediction = 'h' | 'd' | 'a';

/**
 * Joined into one comma-separated `include` value. The back-end refuses include keys it does not
 * know, so a misspelt entry fails the whole details load.
 */
const DETAILS_INCLUDE = [
  'home_team.player_1',
  'home_team.player_2',
  'away_team.player_1',
  'away_team.player_2',
  'home_team.jerseys',
  'away_team.jerseys',
  'home_manager',
  'away_manager',
  'venue',
  'referee',
  'season.tournament.category',
  'last_comments.user',
  'period_scores',
].join(',');

// A pushed record flattened as a reply of the schema would be. A push that does not fit (no id)
// stores nothing rather than throwing inside a socket handler.
const flattenPush = (record: unknown, schema: ReplySchema): NormalizedReply => {
  // The record is wrapped in `data` because that is where a reply carries it, and the same
  // normalizer serves both.
  try {
    return normalizeReply({ data: record }, schema);
  } catch {
    // With no entities there is nothing to merge, and the null `data` names no id to add to a
    // match's list.
    return { entities: {}, result: { data: null } };
  }
};

export const loadMatchLineups = (id: EntityId): StoreAction => ({
  type: actions.MATCH_LINEUPS.LOAD,
  payload: { id, options: { include: 'lineup_starting_players.player,lineup_substitutes.player' } },
});

export const cleanMatchComments = (): StoreAction => ({
  type: actions.MATCH_COMMENTS.CLEAN,
  payload: {},
});

export const loadMatchComments = (id: EntityId, refresh = false): StoreAction => ({
  type: actions.MATCH_COMMENTS.LOAD_LIST,
  payload: { id, refresh, options: { sort: '-created_at' } },
});

export const loadMatchDetails = (id: EntityId): StoreAction => ({
  type: actions.MATCH_DETAILS.LOAD,
  payload: { id, options: { include: DETAILS_INCLUDE, append: 'home_form,away_form,predictions' } },
});

export const loadMatchWickets = (id: EntityId): StoreAction => ({
  type: actions.MATCH_WICKETS.LOAD,
  payload: { id, options: { include: 'dismissed_player,dismissal_bowler,dismissal_fielder' } },
});

/**
 * The leading minus asks for the latest events first, whereas the innings are sorted upwards by
 * their number.
 */
export const loadMatchTimelines = (id: EntityId): StoreAction => ({
  type: actions.MATCH_TIMELINES.LOAD,
  payload: { id, options: { include: 'player,player_in,player_out,goal_scorer,assist', sort: '-time' } },
});

export const loadMatchInnings = (id: EntityId): StoreAction => ({
  type: actions.MATCH_INNINGS.LOAD,
  payload: {
    id,
    options: {
      include: 'partnerships.player_1,partnerships.player_2,batting_players.player,bowling_players.player',
      sort: 'number',
    },
  },
});

export const loadMatchStatistics = (id: EntityId): StoreAction => ({
  type: actions.MATCH_STATISTICS.LOAD,
  payload: { id, options: { include: 'team' } },
});

export const updateMatchStatistics = (statistic: MatchStatistic): StoreAction => ({
  type: actions.MATCH_STATISTICS.EDIT_SUCCESS,
  payload: { statistic },
});

/**
 * Only the id and the new list go in: the joined copy holds placeholders (an empty venue, null
 * managers) for relations that are not stored, and those must never overwrite the stored ids.
 */
export const updatePeriodScore = (match: { id: EntityId; period_scores?: Maybe<PeriodScore[]> }): StoreAction => ({
  type: actions.MATCH_DETAILS.LOAD_SUCCESS,
  payload: flattenPush(
    match.period_scores === undefined ? { id: match.id } : { id: match.id, period_scores: match.period_scores },
    Schema.MATCH,
  ),
});

/**
 * The match id travels beside the payload because the flattened inning yields only its own id, and
 * the list of innings is kept per match. An inning already listed is merged without being listed
 * twice.
 */
export const updateMatchInning = (matchId: EntityId, inning: InningRecord | Record<string, unknown>): StoreAction => ({
  type: actions.MATCH_INNINGS.EDIT_SUCCESS,
  id: matchId,
  payload: flattenPush(inning, Schema.INNING),
});

/**
 * Works as `updateMatchInning` does, with the match id beside the payload; pushing the same wicket
 * again leaves one entry in the match's list.
 */
export const updateMatchWicket = (matchId: EntityId, wicket: WicketRecord | Record<string, unknown>): StoreAction => ({
  type: actions.MATCH_WICKETS.EDIT_SUCCESS,
  id: matchId,
  payload: flattenPush(wicket, Schema.WICKET),
});

export const loadMatchHead2Head = (id: EntityId): StoreAction => ({
  type: actions.MATCH_HEAD_2_HEAD.LOAD,
  payload: { id, options: { include: 'season.tournament.category' } },
});

/**
 * The record passes through whole: { match_id, goals: true } becomes the body of the POST as it
 * stands.
 */
export const addMatchToFavorite = (match: FavoriteMatch): StoreAction => ({
  type: actions.MATCH_FAVORITES.EDIT,
  payload: { match },
});

export const addMatchPrediction = (matchId: EntityId, prediction: Prediction): StoreAction => ({
  type: actions.MATCH_DETAILS.ADD_PREDICTION,
  payload: { matchId, prediction },
});

/**
 * The id ends up in the request's path and only the text in its body, as { text: 'hi' }.
 */
export const addMatchComment = (id: EntityId, text: string): StoreAction => ({
  type: actions.MATCH_COMMENTS.CREATE,
  payload: { id, text },
});

export const loadMatchMarkets = (id: EntityId): StoreAction => ({
  type: actions.MATCH_MARKETS.LOAD,
  payload: { id, options: { include: 'books.book,books.outcomes' } },
});
