// A match and its parts, its comments, predictions, and the user's followed matches.
import { marketsOf } from '../data/odds';
import {
  commentsOf,
  formLetters,
  headToHeadOf,
  inningsOf,
  lineupsOf,
  predictionCounts,
  statisticsOf,
  timelineOf,
  wicketsOf,
} from '../data/details';
import { FLAG_KEYS, type FavoriteMatch, type Match } from '../data/model';
import { forbidden, notFound } from '../http/errors';
import type { Request, Router } from '../http/router';
import { Checker, objectBody } from '../http/validate';
import type { Services } from '../services';
import { ctxOf, currentUser, userReply } from './account';
import { matchFilters, matchSorts } from './filters';
import { listReply, oneReply, type ListShape } from './list';

/**
 * Serves a match, its parts, its comments and predictions, and the list of matches a user follows.
 * Each route with a match id resolves it here first, so an unknown or absent id ends in a
 * not-found error before anything else happens. Reads then pass their items to the shared list or
 * single reply, which applies the request's query. Writes check the whole body first and change
 * the accounts only afterwards.
 */
export function findMatch(s: Services, id: string | undefined): Match {
  const match = id ? s.world.matches.get(id) : undefined;
  if (!match) throw notFound('Match not found.');
  return match;
}

/** The match list's filters, sorts and appended fields (form letters, predictions). */
export function matchShape(s: Services): ListShape<Match> {
  // The appended fields are computed per record, and only for the names a request lists in
  // `append`.
  return {
    kind: 'match',
    filters: matchFilters(s.world),
    sorts: matchSorts(s.world),
    appends: {
      // The reference time is this match's own kickoff rather than the current time.
      home_form: (m) => ({ home_form: formLetters(s.world, m.home_team_id, s.world.kickoff(m)) }),
      away_form: (m) => ({ away_form: formLetters(s.world, m.away_team_id, s.world.kickoff(m)) }),
      // The returned object is merged straight into the match record, so its keys sit beside the
      // match's own fields.
      predictions: (m, c) => predictionCounts(s.world, s.accounts, m, c.userId),
    },
  };
}

export function registerMatches(router: Router, s: Services): void {
  // One shape serves several routes. Those that need a default order spread it into a new object,
  // which leaves this one unchanged.
  const shape = matchShape(s);
  const path = (req: Request): string => `/${req.path}`;

  router.get('api/matches/:id', (req) => oneReply(shape, findMatch(s, req.params.id), req.query, ctxOf(req, s)));

  router.get('api/matches/:id/lineups', (req) =>
    listReply({ kind: 'lineup' }, lineupsOf(s.world, findMatch(s, req.params.id)), req.query, ctxOf(req, s), path(req)),
  );

  router.get('api/matches/:id/timelines', (req) =>
    listReply(
      { kind: 'timeline', sorts: { time: (e) => e.time, id: (e) => e.id, match_time: (e) => e.match_time } },
      timelineOf(s.world, findMatch(s, req.params.id)),
      req.query,
      ctxOf(req, s),
      path(req),
    ),
  );

  router.get('api/matches/:id/innings', (req) =>
    listReply(
      { kind: 'inning', sorts: { number: (i) => i.number } },
      inningsOf(s.world, findMatch(s, req.params.id)),
      req.query,
      ctxOf(req, s),
      path(req),
    ),
  );

  router.get('api/matches/:id/wickets', (req) =>
    listReply(
      { kind: 'wicket', sorts: { id: (w) => w.id, inning: (w) => w.inning } },
      wicketsOf(s.world, findMatch(s, req.params.id)),
      req.query,
      ctxOf(req, s),
      path(req),
    ),
  );

  router.get('api/matches/:id/statistics', (req) =>
    listReply(
      { kind: 'statistic' },
      statisticsOf(s.world, findMatch(s, req.params.id)),
      req.query,
      ctxOf(req, s),
      path(req),
    ),
  );

  // The match list's filters, sorts and appends work here too; without a sort in the request, the
  // latest kickoff comes first.
  router.get('api/matches/:id/head2head', (req) =>
    listReply(
      { ...shape, defaultSort: '-scheduled' },
      headToHeadOf(s.world, findMatch(s, req.params.id)),
      req.query,
      ctxOf(req, s),
      path(req),
    ),
  );

  router.get('api/matches/:id/markets', (req) =>
    listReply({ kind: 'market' }, marketsOf(s.world, findMatch(s, req.params.id)), req.query, ctxOf(req, s), path(req)),
  );

  router.get('api/matches/:id/comments', (req) =>
    listReply(
      {
        kind: 'comment',
        // Rows show their author's name, so a comment always comes with its user.
        always: 'user',
        sorts: { created_at: (c) => c.created_at, id: (c) => c.id },
        defaultSort: '-created_at',
        paging: { style: 'last_page', perPage: 10 },
      },
      commentsOf(s.world, s.accounts, findMatch(s, req.params.id)),
      req.query,
      ctxOf(req, s),
      path(req),
    ),
  );

  router.post('api/matches/:id/comments', async (req) => {
    const match = findMatch(s, req.params.id);
    const user = currentUser(req, s);
    const c = new Checker(objectBody(await req.json()));
    // The length and blank checks run only when the field is there, so a missing text is reported
    // once. Text made only of spaces fails with the required message.
    if (c.required('text')) {
      const text = c.string('text', { max: 1000 });
      if (text !== undefined && text.trim() === '') c.fail('text', 'The text field is required.');
    }
    // The code below reads the body without checking it again, so this call has to come before any
    // use of it.
    c.done();
    if (!user.email) throw forbidden('Sign in with an e-mail address to comment.');
    // Stored without surrounding spaces, though the limit of 1000 was checked on the text as sent.
    const comment = s.accounts.addComment(match.id, user.id, String(c.body.text).trim());
    // The author is nested as in the comment list, where `user` is always included, so a client
    // can show the new row straight away.
    return { status: 201, body: { data: { ...comment, user: { id: user.id, name: user.name } } } };
  });

  router.post('api/matches/:id/predictions', async (req) => {
    const match = findMatch(s, req.params.id);
    const user = currentUser(req, s);
    const c = new Checker(objectBody(await req.json()));
    if (c.required('prediction')) c.oneOf('prediction', ['h', 'd', 'a'] as const);
    c.done();
    // The cast rests on the oneOf check above. The counts in the reply are read after this call,
    // once the user's choice has been handed over.
    s.accounts.predict(match.id, user.id, c.body.prediction as 'h' | 'd' | 'a');
    return {
      status: 201,
      body: {
        data: {
          match_id: match.id,
          prediction: c.body.prediction,
          ...predictionCounts(s.world, s.accounts, match, user.id),
        },
      },
    };
  });

  router.get('api/favorite_matches', (req) => {
    const user = currentUser(req, s);
    // A followed id that the world does not hold is dropped silently instead of failing the whole
    // list.
    const matches = user.favorite_matches
      .map((f) => s.world.matches.get(f.match_id))
      .filter((m): m is Match => m !== undefined);
    return listReply({ ...shape, defaultSort: 'scheduled' }, matches, req.query, ctxOf(req, s), path(req));
  });

  router.post('api/favorite_matches', async (req) => {
    const user = currentUser(req, s);
    const c = new Checker(objectBody(await req.json()));
    if (c.required('match_id')) {
      const id = c.string('match_id');
      if (id !== undefined && !s.world.matches.has(id)) c.fail('match_id', 'The selected match id is invalid.');
    }
    const flags: Partial<FavoriteMatch> = {};
    // Every flag is required, which is what lets the cast below treat the partial object as
    // complete. A new entry in FLAG_KEYS therefore becomes a required field of this request.
    for (const key of FLAG_KEYS) {
      if (c.required(key)) flags[key] = c.boolean(key);
    }
    c.done();
    s.accounts.setMatchFlags(user, {
      match_id: String(c.body.match_id),
      ...(flags as Omit<FavoriteMatch, 'match_id'>),
    });
    return userReply(req, s, user);
  });
}
