/*
 * Gives a player's reply whose roles are deliberately varied, and a responder that serves it.
 * `fields` is spread last and shallowly, so passing `roles` or `teams` replaces that whole list.
 * The responder matches the player's path up to the `?`, so a longer path such as the player's
 * `/statistics` gets the empty list instead.
 */
import { ok } from './storeHarness';
import type { Responder } from './storeHarness';

// Back-end replies of one player's page.

export const PLAYER_ID = 'sr:player:7';
/**
 * Both the current team and the team of `role-3`, the one active role.
 */
export const CLUB_ID = 'sr:competitor:11';
/**
 * Its role comes first in the list though `role-3` starts later, so the roles don't arrive in date
 * order.
 */
export const OLD_CLUB_ID = 'sr:competitor:12';
/**
 * Left in 2017, before the old club's 2018 spell. The `Youth` role has a null end date yet is
 * inactive.
 */
export const OLDER_CLUB_ID = 'sr:competitor:13';

/** The test player's reply, `fields` over the defaults. */
export const playerReply = (fields: Record<string, unknown> = {}) => ({
  data: {
    id: PLAYER_ID,
    name: 'Doe, John',
    photo: null,
    date_of_birth: '1990-05-20',
    height: 180,
    weight: 75,
    jersey: { base_color: 'ff0000', number: 9, number_color: '000000' },
    preferred_foot: 'right',
    type: 'forward',
    country_code: 'BRA',
    teams: [{ id: CLUB_ID, name: 'Now FC', icon: 'teams/now.png', season: '2026/27' }],
    roles: [
      {
        id: 'role-1',
        start_date: '2018-01-15',
        end_date: '2018-11-30',
        active: false,
        team: { id: OLD_CLUB_ID, name: 'Old Town', icon: null },
      },
      {
        id: 'role-2',
        start_date: '2012-07-01',
        end_date: '2017-06-30',
        active: false,
        team: { id: OLDER_CLUB_ID, name: 'Older City', icon: 'teams/older.png' },
      },
      {
        id: 'role-3',
        start_date: '2019-01-01',
        end_date: '2027-06-30',
        active: true,
        team: { id: CLUB_ID, name: 'Now FC', icon: 'teams/now.png' },
      },
      {
        id: 'role-4',
        start_date: '2010-01-01',
        end_date: null,
        active: false,
        team: { id: 'sr:competitor:14', name: 'Youth', icon: null },
      },
    ],
    ...fields,
  },
});

/** Answers the player with the fields and every other request with an empty list. */
export const playerResponder =
  (fields: Record<string, unknown> = {}): Responder =>
  (request) =>
    request.url.startsWith(`api/players/${PLAYER_ID}?`) ? ok(playerReply(fields)) : ok({ data: [] });
