/*
 * Runs the request layer inside a test store: a test dispatches an action, a stubbed back-end
 * answers, drops or holds the request, and the result is read from the recorded actions or
 * requests. Tests build their own harness because the stub's behaviour differs between them.
 * Outcomes arrive asynchronously, so a test waits for a condition or advances fake timers before
 * it looks. The last group uses ErrorRecord directly and needs no store.
 */
import * as SecureStore from 'expo-secure-store';

import { config } from '../../config';
import { failWith, makeTestStore, ok, storeFreshTokens, TEST_TOKEN } from '../../test/storeHarness';
import type { StoreHarness, StubReply } from '../../test/storeHarness';
import { actions } from '../actions/actionTypes';
import { loginEmail } from '../actions/loginActions';
import { loadUserMe } from '../actions/meActions';
import { loadOptions } from '../actions/optionsActions';
import { changeLocale } from '../actions/appActions';
import { ErrorRecord } from './errorRecord';

/**
 * Written out rather than read from the locales, so a change of wording there has to be repeated
 * here.
 */
const T422 = 'Erro de validação. Por favor, verifique novamente os dados.';
const T401 = 'Email ou Palavra-Passe inválidos.';
const T404 = 'Não foi possível encontrar.';
const T500 = 'Ocorreu um erro no servidor. Por favor, tente novamente mais tarde.';
const TANY = 'Ocorreu um erro. Por favor, tente novamente mais tarde.';

/**
 * The access token differs from TEST_TOKEN so that a request sent after a refresh can be told from
 * the first one.
 */
const grantReply = { access_token: 'fresh-token', refresh_token: 'fresh-refresh', expires_in: 3600 };

/**
 * Stays undefined in tests that build no store, hence the optional call when closing.
 */
let harness: StoreHarness | undefined;

beforeEach(async () => {
  // Clearing comes before storing, otherwise it would wipe the fresh tokens too. The cast reaches
  // the map inside the mocked module.
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  await storeFreshTokens();
});

afterEach(() => {
  harness?.close();
  harness = undefined;
});

/**
 * Finds the newest action of the given types. The list is copied first because reverse works in
 * place and would reorder the harness's own log.
 */
const lastOf = (h: StoreHarness, ...types: string[]) => [...h.actions].reverse().find((a) => types.includes(a.type));

describe('submit outcomes', () => {
  // Each reply answers the request for the server options; the token endpoint always grants,
  // so a 401 is refreshed and sent once more before it fails.
  const cases: {
    name: string;
    reply?: StubReply;
    /**
     * Loses the connection instead of replying.
     */
    drop?: boolean;
    /**
     * Picks loadUserMe, whose reply is normalized by a schema, over loadOptions, whose reply is
     * passed on as parsed.
     */
    withSchema?: boolean;
    statusCode?: number;
    /**
     * Not always a text: in the 400 case the parsed body itself is the message.
     */
    message?: unknown;
    errors?: unknown;
    /**
     * Expects success with an undefined payload; the three expected error values are then not
     * used.
     */
    nothing?: boolean;
  }[] = [
    { name: '204 with a schema completes with nothing', reply: { status: 204 }, withSchema: true, nothing: true },
    { name: '204 without a schema completes with nothing', reply: { status: 204 }, nothing: true },
    { name: '401', reply: failWith(401, { message: 'Unauthenticated.' }), statusCode: 401, message: T401, errors: {} },
    { name: '404', reply: failWith(404, { message: 'No query results' }), statusCode: 404, message: T404, errors: {} },
    {
      name: '422 with errors: the first field joined by commas',
      reply: failWith(422, { errors: { email: ['taken', 'invalid'], name: ['short'] } }),
      statusCode: 422,
      message: 'taken,invalid',
      errors: { email: ['taken', 'invalid'], name: ['short'] },
    },
    {
      name: '422 whose first field is a single text',
      reply: failWith(422, { errors: { email: 'taken' } }),
      statusCode: 422,
      message: 'taken',
      errors: { email: 'taken' },
    },
    { name: '422 without errors', reply: failWith(422, { message: 'x' }), statusCode: 422, message: T422, errors: {} },
    { name: '422 not JSON', reply: { status: 422, text: '<html>' }, statusCode: 422, message: T422, errors: {} },
    { name: '500', reply: failWith(500, { secret: 'stack' }), statusCode: 500, message: T500, errors: {} },
    {
      name: '400 with a JSON object: the body is message and errors',
      reply: failWith(400, { error: 'invalid_grant' }),
      statusCode: 400,
      message: { error: 'invalid_grant' },
      errors: { error: 'invalid_grant' },
    },
    {
      name: '403 with the JSON empty text',
      reply: { status: 403, text: '""' },
      statusCode: 403,
      message: TANY,
      errors: '',
    },
    {
      name: '503 not JSON',
      reply: { status: 503, text: 'Service Unavailable' },
      statusCode: 503,
      message: TANY,
      errors: {},
    },
    { name: '200 not JSON', reply: { status: 200, text: 'not json' }, statusCode: 0, message: TANY, errors: {} },
    { name: '200 with an empty body', reply: { status: 200, text: '' }, statusCode: 0, message: TANY, errors: {} },
    {
      name: '200 that does not fit the schema',
      reply: ok({ data: [{ id: 1 }] }),
      withSchema: true,
      statusCode: 0,
      message: TANY,
      errors: {},
    },
    { name: 'no reply at all', drop: true, statusCode: 0, message: TANY, errors: {} },
  ];

  it.each(cases)('$name', async (c) => {
    const path = c.withSchema ? 'api/me' : 'api/options';
    harness = await makeTestStore({
      // Returning undefined leaves the request held, which the drop case relies on. Requests
      // outside the tested path get a plain success.
      responder: (request) => {
        if (request.url === 'oauth/token') return ok(grantReply);
        if (request.url.startsWith(path)) return c.drop ? undefined : c.reply;
        return ok();
      },
    });
    harness.dispatch(c.withSchema ? loadUserMe() : loadOptions());
    if (c.drop) {
      // The request has to reach the stub before there is anything to drop.
      await harness.until(() => harness!.held.length === 1, 'the request');
      harness.held[0]!.drop();
    }
    const [success, fail] = c.withSchema
      ? [actions.LOAD_USER_ME_SUCCESS, actions.LOAD_USER_ME_FAIL]
      : [actions.OPTIONS.LOAD_SUCCESS, actions.OPTIONS.LOAD_FAIL];
    // Waits for either outcome, so a wrong one fails on the type check below instead of running
    // out the wait.
    await harness.until(() => lastOf(harness!, success, fail) !== undefined, 'an outcome');
    const outcome = lastOf(harness, success, fail)!;

    if (c.nothing) {
      expect(outcome.type).toBe(success);
      expect(outcome.payload).toBeUndefined();
      return;
    }
    expect(outcome.type).toBe(fail);
    expect(outcome.payload).toBeInstanceOf(ErrorRecord);
    expect(outcome.payload).toMatchObject({ statusCode: c.statusCode, message: c.message, errors: c.errors });
  });

  it('a 401 is sent once more after its refresh, then fails', async () => {
    harness = await makeTestStore({
      responder: (request) => (request.url === 'oauth/token' ? ok(grantReply) : failWith(401)),
    });
    harness.dispatch(loadOptions());
    await harness.until(() => lastOf(harness!, actions.OPTIONS.LOAD_FAIL) !== undefined, 'the fail action');
    // The grant carries no Authorization, and the repeat carries the new token. The second 401
    // ends the matter: another refresh would add entries to this list.
    expect(harness.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
      ['api/options', `Bearer ${TEST_TOKEN}`],
      ['oauth/token', undefined],
      ['api/options', 'Bearer fresh-token'],
    ]);
  });
});

describe('time limit', () => {
  // The back-end accepts each request and never answers; the store was restored before the clock stops.
  const silent = async () => {
    harness = await makeTestStore({ hold: true });
    jest.useFakeTimers();
  };
  // Inner hooks run before outer ones, so real timers are back by the time the harness is closed.
  afterEach(() => {
    jest.useRealTimers();
  });
  const limit = config.API.REQUEST_TIMEOUT_MS;

  it.each([
    { name: 'a raw reply', start: loadOptions, fail: actions.OPTIONS.LOAD_FAIL },
    { name: 'a reply with a schema', start: loadUserMe, fail: actions.LOAD_USER_ME_FAIL },
    {
      name: 'a token grant',
      // Wrapped because this creator needs arguments; the other rows pass the creator itself, and
      // the test calls start() once the clock is fake.
      start: () => loginEmail('ana@example.test', 'pw-123456'),
      fail: actions.LOGIN_EMAIL_FAIL,
    },
  ])('$name that never comes fails at the limit as a lost connection', async ({ start, fail }) => {
    await silent();
    harness!.dispatch(start());
    // One millisecond short of the limit the request must still be pending with no failure. The
    // async form also lets promises run, so the request gets as far as the stub.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(harness!.held).toHaveLength(1);
    expect(lastOf(harness!, fail)).toBeUndefined();

    // This last millisecond fires the timer, which aborts the exchange and rejects with status 0,
    // the same error as a dropped connection.
    await jest.advanceTimersByTimeAsync(1);
    const outcome = lastOf(harness!, fail);
    expect(outcome?.payload).toBeInstanceOf(ErrorRecord);
    expect(outcome?.payload).toMatchObject({ statusCode: 0, message: TANY, errors: {} });
    // the browser is told to drop the connection
    const init = (global.fetch as jest.Mock).mock.calls[0]![1] as RequestInit;
    expect(init.signal?.aborted).toBe(true);
  });

  it('a reply just inside the limit wins, and nothing fails after it', async () => {
    await silent();
    harness!.dispatch(loadOptions());
    await jest.advanceTimersByTimeAsync(limit - 1);
    harness!.held[0]!.reply(ok({ data: { a: 1 } }));
    // The reply won the race in withinLimit, which then clears its timer. Going on for twice the
    // limit would expose a failure that came late.
    await jest.advanceTimersByTimeAsync(limit * 2);
    expect(lastOf(harness!, actions.OPTIONS.LOAD_SUCCESS)).toBeDefined();
    expect(lastOf(harness!, actions.OPTIONS.LOAD_FAIL)).toBeUndefined();
  });
});

describe('request headers', () => {
  it('sends the headers in order, the language of the app and the bearer token', async () => {
    harness = await makeTestStore({ responder: () => ok({ data: {} }) });
    harness.dispatch(changeLocale('br'));
    harness.dispatch(loadOptions());
    await harness.until(() => harness!.requests.length === 1, 'the request');
    const [request] = harness.requests;
    // Comparing entries instead of the object checks the order too. Authorization comes last
    // because submit adds it after the three fixed headers.
    expect(Object.entries(request!.headers)).toEqual([
      ['Accept-Language', 'br'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', `Bearer ${TEST_TOKEN}`],
    ]);
  });

  // Tokens are in storage and the app is set to another language, so both expectations show that
  // the grant relies on the defaults of post and not on the state of the app.
  it('token grants go without a token, in English', async () => {
    harness = await makeTestStore({ responder: () => ok(grantReply) });
    harness.dispatch(changeLocale('it'));
    harness.dispatch(loginEmail('ana@example.test', 'pw-123456'));
    await harness.until(() => harness!.requests.length === 1, 'the grant');
    expect(Object.entries(harness.requests[0]!.headers)).toEqual([
      ['Accept-Language', 'en'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
    ]);
  });
});

describe('ErrorRecord', () => {
  it('reads, records and clears field messages', () => {
    // Covers the three shapes of an entry: a list, an empty list and a single text. The empty list
    // counts as present for has, yet get finds no message in it.
    const error = new ErrorRecord({ statusCode: 422, errors: { email: ['taken', 'bad'], name: [], code: 'x' } });
    expect([error.get('email'), error.get('name'), error.get('code'), error.get('missing')]).toEqual([
      'taken',
      undefined,
      'x',
      undefined,
    ]);
    expect([error.has('name'), error.has('missing'), error.any()]).toEqual([true, false, true]);

    error.clear('email');
    expect(error.has('email')).toBe(false);
    expect(error.has('name')).toBe(true);
    // An empty name clears every field, not a field called ''.
    error.clear('');
    expect(error.any()).toBe(false);

    // record replaces the whole set and merges nothing.
    error.record({ password: ['short'] });
    expect(error.errors).toEqual({ password: ['short'] });
    expect(error.get('password')).toBe('short');
  });

  it('starts empty and treats a body that is not a field record as no fields', () => {
    expect(new ErrorRecord()).toMatchObject({ statusCode: 0, message: '', errors: {} });
    // A reply whose JSON is an empty text leaves errors as a string, so the field methods must
    // answer as if there were no fields rather than throw.
    const error = new ErrorRecord({ statusCode: 403, message: '', errors: '' });
    expect([error.any(), error.has('x'), error.get('x')]).toEqual([false, false, undefined]);
  });
});
