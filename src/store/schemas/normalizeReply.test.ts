/*
 * Feeds small replies through normalizeReply with a named schema and checks both halves of its
 * answer: the entity tables, and the result, which is the reply's envelope with ids in place of
 * records. The replies are cut down to the fields whose handling matters. The last group covers
 * replies whose shape does not suit the schema, which must throw instead of filling tables.
 */
import { normalizeReply, ReplyShapeError, Schema } from '.';

describe('normalizeReply', () => {
  it('flattens a full match: teams with their players, the season with its tournament and category', () => {
    // Team sr:competitor:1 occurs twice, as the home side and inside the past match, to show how
    // two partial records of one id come together.
    const reply = {
      data: {
        id: 'sr:match:1',
        venue: null,
        referee: { name: 'Ref', country_code: 'ENG' },
        home_team: {
          id: 'sr:competitor:1',
          player_1: { id: 'sr:player:1', name: 'A' },
          player_2: { id: 'sr:player:2' },
        },
        away_team: 'sr:competitor:2',
        season: { id: 'sr:season:1', tournament: { id: 'sr:tournament:1', category: { id: 'sr:category:1' } } },
        head_2_head: [
          { id: 'sr:match:0', home_team: { id: 'sr:competitor:1', name: 'Later' }, last_comments: [{ id: 5 }] },
        ],
        last_comments: [{ id: 9, text: 'hi', user: { id: 3, name: 'U' } }],
      },
    };
    const { entities, result } = normalizeReply(reply, Schema.MATCH);
    expect(result).toEqual({ data: 'sr:match:1' });
    // A null or a bare id in a followed field passes through unchanged, as venue and away_team
    // show, and referee stays nested because no schema follows it.
    expect(entities.matches!['sr:match:1']).toMatchObject({
      venue: null,
      away_team: 'sr:competitor:2',
      home_team: 'sr:competitor:1',
      season: 'sr:season:1',
      head_2_head: ['sr:match:0'],
      last_comments: [9],
      referee: { name: 'Ref', country_code: 'ENG' },
    });
    // The past match adds the name and the home side the two players; the merge keeps both, since
    // neither record overwrites a field of the other.
    expect(entities.teams!['sr:competitor:1']).toEqual({
      id: 'sr:competitor:1',
      name: 'Later',
      player_1: 'sr:player:1',
      player_2: 'sr:player:2',
    });
    expect(Object.keys(entities.players!)).toEqual(['sr:player:1', 'sr:player:2']);
    expect(entities.seasons!['sr:season:1']).toMatchObject({ tournament: 'sr:tournament:1' });
    expect(entities.tournaments!['sr:tournament:1']).toMatchObject({ category: 'sr:category:1' });
    // The past match is of the basic kind, which does not follow comments, so comment 5 stays a
    // record while comment 9 of the outer match becomes an id.
    expect(entities.matches!['sr:match:0']!.last_comments).toEqual([{ id: 5 }]);
    // Table keys are text even where the id is a number: the list above holds 9, the table has
    // '9'.
    expect(entities.comments!['9']).toMatchObject({ user: 3 });
    expect(entities).not.toHaveProperty('venues');
  });

  it('keeps the daily counts and the seasons in reply order', () => {
    // The counts name a season by season_id, yet meta is outside the schema and must come back
    // unchanged.
    const count = [{ season_id: 'sr:season:2', live_matches_count: 1, matches_count: 4 }];
    const { entities, result } = normalizeReply(
      { data: [{ id: 'sr:season:2', tournament: { id: 'sr:tournament:2' } }, { id: 'sr:season:1' }], meta: { count } },
      Schema.SEASON_DAILY,
    );
    expect(result).toEqual({ data: ['sr:season:2', 'sr:season:1'], meta: { count } });
    expect(entities.seasons!['sr:season:2']).toEqual({ id: 'sr:season:2', tournament: 'sr:tournament:2' });
  });

  it('an inning relates its partnerships to full players', () => {
    const { entities } = normalizeReply(
      {
        data: [{ id: 1, partnerships: [{ id: 2, player_1: { id: 'sr:player:1' }, player_2: { id: 'sr:player:2' } }] }],
      },
      Schema.INNING_ARRAY,
    );
    expect(entities.innings!['1']).toMatchObject({ partnerships: [2] });
    expect(entities.partnerships!['2']).toMatchObject({ player_1: 'sr:player:1', player_2: 'sr:player:2' });
  });

  it('a team next match of null flattens to null', () => {
    // A null under data is a valid answer and makes no table, whereas a reply with no data key at
    // all is rejected below.
    expect(normalizeReply({ data: null }, Schema.MATCH)).toEqual({ entities: {}, result: { data: null } });
  });

  // Each row breaks one rule: the envelope, its data key, a single record against a list in both
  // directions, and the id a record needs to be filed under.
  it.each([
    ['no envelope', [{ id: 1 }], Schema.MATCH_ARRAY],
    ['no data', { meta: {} }, Schema.MATCH],
    ['a list for one record', { data: [{ id: 1 }] }, Schema.USER],
    ['one record for a list', { data: { id: 1 } }, Schema.NEWS_ARRAY],
    ['a record without id', { data: { name: 'x' } }, Schema.TEAM],
  ])('%s does not fit', (_name, reply, schema) => {
    expect(() => normalizeReply(reply, schema)).toThrow(ReplyShapeError);
  });
});
