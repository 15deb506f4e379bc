/*
 * Checks the table of action types and route names by sorting its top-level entries into kinds by
 * shape and key, then pinning the spelling and the number of each kind. Objects holding LOAD_LIST
 * count as families, keys starting with OPEN_ as routes and the remaining strings as flat types. A
 * last pass flattens the whole table to show that no value occurs twice.
 */
import { config } from '../../config';

import { actions, createActionFamily } from './actionTypes';
import { constants } from './constants';

/**
 * Recurses until it reaches strings, so { A: 'x', B: { C: 'y' } } gives ['x', 'y'] whatever the
 * nesting.
 */
const leafValues = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : Object.values(value as object).flatMap(leafValues);

/**
 * Groups stay out because their members read TEAMS_LOAD_LIST and the like, not LOAD_LIST. The
 * typeof test must come first, as `in` throws on a string.
 */
const familyKeys = Object.entries(actions)
  .filter(([, value]) => typeof value === 'object' && 'LOAD_LIST' in value)
  .map(([key]) => key);

describe('action families', () => {
  it('builds the 18 steps from the prefix', () => {
    const family = createActionFamily('MATCHES');
    expect(Object.keys(family)).toHaveLength(18);
    expect(family.LOAD_LIST_SUCCESS).toBe('MATCHES/LOAD_LIST_SUCCESS');
    expect(family.SEARCH).toBe('MATCHES/SEARCH');
  });

  it('gives each of the 46 families its own key as prefix and all steps', () => {
    expect(familyKeys).toHaveLength(46);
    for (const key of familyKeys) {
      const family = actions[key as keyof typeof actions] as Record<string, string>;
      const expected = key === 'MATCH_DETAILS' ? 19 : key === 'TEAMS' ? 21 : 18;
      // The key sits in both arrays so that a failed count names its family.
      expect([key, Object.keys(family).length]).toEqual([key, expected]);
      for (const [step, value] of Object.entries(family)) {
        expect(value).toBe(`${key}/${step}`);
      }
    }
  });

  it('keeps the extra members of MATCH_DETAILS and TEAMS', () => {
    expect(actions.MATCH_DETAILS.ADD_PREDICTION).toBe('MATCH_DETAILS/ADD_PREDICTION');
    expect(actions.TEAMS.FAVORITE_FAIL).toBe('TEAMS/FAVORITE_FAIL');
  });
});

describe('the action table', () => {
  it('keeps the sign-in spellings the system knows', () => {
    expect(actions.LOGIN_SUCCESS).toBe('LOGIN_SUCESS');
    expect(actions.LOGIN_EMAIL_SUCCESS).toBe('LOGIN_EMAIL_SUCESS');
    expect(actions.LOGIN_FACEBOOK_SUCCESS).toBe('LOGIN_FACEBOOK_SUCCESS');
  });

  it('names every flat type by its key but the two sign-in ones', () => {
    // Routes are left out because their values are screen names, which differ from their keys by
    // design.
    const flat = Object.entries(actions).filter(
      ([key, value]) => typeof value === 'string' && !key.startsWith('OPEN_'),
    );
    expect(flat).toHaveLength(33);
    const renamed = flat.filter(([key, value]) => key !== value).map(([key]) => key);
    expect(renamed).toEqual(['LOGIN_SUCCESS', 'LOGIN_EMAIL_SUCCESS']);
  });

  it('spells group members as group/member', () => {
    expect(actions.SEARCH_COUNTRY.TEAMS_LOAD_LIST).toBe('SEARCH_COUNTRY/TEAMS_LOAD_LIST');
    expect(actions.INTRO.SAVE_FAVORITE_TEAMS_FAIL).toBe('INTRO/SAVE_FAVORITE_TEAMS_FAIL');
    expect(Object.keys(actions.SEARCH_COUNTRIES)).toEqual(Object.keys(actions.SEARCH));
    expect(actions.SEARCH.CLEAN).not.toBe(actions.NEWS.SEARCH);
  });

  it('has 35 route names', () => {
    const routes = Object.keys(actions).filter((key) => key.startsWith('OPEN_'));
    expect(routes).toHaveLength(35);
    expect(actions.OPEN_MATCH_PAGE).toBe('MatchScreen');
    expect(actions.OPEN_MATCH_NOTIFICATIONS_PAGE).toBe('MatchNotifications');
  });

  it('never gives two entries the same value', () => {
    const values = leafValues(actions);
    // Keeps an element whose first occurrence lies earlier: ['a', 'b', 'a'] leaves ['a'], so a
    // failure shows the clashing value itself.
    const repeated = values.filter((value, index) => values.indexOf(value) !== index);
    expect(repeated).toEqual([]);
  });
});

describe('constants', () => {
  it('hands out the same table and configuration, not copies', () => {
    expect(constants.actions).toBe(actions);
    expect(constants.config).toBe(config);
  });
});
