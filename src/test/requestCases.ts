import type { StoreAction } from '../store/actions/storeAction';
import { normalizeReply } from '../store/schemas';
import type { ReplySchema } from '../store/schemas';
import { failWith, makeTestStore, ok, storeFreshTokens } from './storeHarness';
import type { StoreHarness } from './storeHarness';

// Tables of request cases for the worker groups: an action in, the exact request out, and the
// actions put for a success and for a failure, each run on a fresh store.

export const SOCCER = 'sr:sport:1';
// The sport as it stands in a query
export const SOCCER_Q = 'sr%3Asport%3A1';

export interface RequestCase {
  name: string;
  action: StoreAction;
  method: string;
  // path and query, as sent
  url: string;
  body?: unknown;
  // the reply's body on success (default: a list of one record)
  reply?: unknown;
  // the schema that flattens the reply; the success carries the reply as it came without one
  schema?: ReplySchema;
  // the success action without its payload: its type and the top-level fields it must carry
  success: { type: string; [field: string]: unknown };
  fail: string;
  // store set-up before the action (a current user, a held pagination)
  given?: StoreAction[];
}

const replyOf = (c: RequestCase): unknown => c.reply ?? { data: [{ id: 1 }] };

const runCase = async (c: RequestCase, succeed: boolean): Promise<StoreHarness> => {
  await storeFreshTokens();
  const harness = await makeTestStore({
    sport: SOCCER,
    responder: () => (succeed ? ok(replyOf(c)) : failWith(500)),
  });
  for (const action of c.given ?? []) harness.dispatch(action);
  harness.dispatch(c.action);
  const awaited = succeed ? c.success.type : c.fail;
  await harness.until(() => harness.actions.some((a) => a.type === awaited), awaited);
  return harness;
};

/** A suite per table of request cases: each case sends its exact request, then puts its success, and its failure. */
export const describeRequestCases = (title: string, cases: RequestCase[]): void => {
  describe(title, () => {
    describe.each(cases)('$name', (c) => {
      it('sends the request and puts the success', async () => {
        const harness = await runCase(c, true);
        try {
          expect(harness.requests[0]).toEqual({
            method: c.method,
            url: c.url,
            body: c.body,
            headers: expect.anything(),
          });
          const success = harness.actions.filter((a) => a.type === c.success.type);
          const reply = replyOf(c);
          expect(success).toEqual([{ ...c.success, payload: c.schema ? normalizeReply(reply, c.schema) : reply }]);
          expect(harness.typesSince()).not.toContain(c.fail);
        } finally {
          harness.close();
        }
      });

      it('puts the fail action with the error', async () => {
        const harness = await runCase(c, false);
        try {
          // filed under what was asked for, as the success would be
          const { type: _success, ...carried } = c.success;
          const failed = harness.actions.filter((a) => a.type === c.fail);
          expect(failed).toEqual([{ type: c.fail, payload: expect.objectContaining({ statusCode: 500 }), ...carried }]);
          expect(harness.typesSince()).not.toContain(c.success.type);
        } finally {
          harness.close();
        }
      });
    });
  });
};

export interface PagingCase {
  name: string;
  // the request action for a refresh choice
  request: (refresh: boolean) => StoreAction;
  // a success that leaves the list's pagination as given
  held: (meta: Record<string, number>) => StoreAction;
  lastPage: 'total_pages' | 'last_page';
}

const pageOf = (url: string): string | null => /[?&]page=(\d+)$/.exec(url)?.[1] ?? null;

/** The paging choices of a paged list: refresh asks page 1; nothing held asks 1; 2 of 5 asks 3; 5 of 5 asks 1. */
export const describePagingCases = (title: string, cases: PagingCase[]): void => {
  const choices: { choice: string; refresh: boolean; held: [number, number] | null; page: string }[] = [
    { choice: 'refresh while 3 of 5 is held', refresh: true, held: [3, 5], page: '1' },
    { choice: 'nothing held', refresh: false, held: null, page: '1' },
    { choice: '2 of 5 held', refresh: false, held: [2, 5], page: '3' },
    { choice: '5 of 5 held', refresh: false, held: [5, 5], page: '1' },
  ];
  describe(title, () => {
    describe.each(cases)('$name', (c) => {
      it.each(choices)('$choice asks page $page', async ({ refresh, held, page }) => {
        await storeFreshTokens();
        const harness = await makeTestStore({ sport: SOCCER });
        try {
          if (held) harness.dispatch(c.held({ current_page: held[0], [c.lastPage]: held[1] }));
          harness.dispatch(c.request(refresh));
          await harness.until(() => harness.requests.length === 1, 'the request');
          expect(pageOf(harness.requests[0]!.url)).toBe(page);
        } finally {
          harness.close();
        }
      });
    });
  });
};

/** A list success carrying only paging, as a reply with no records would. */
export const pageReply = (type: string, meta: Record<string, number>): StoreAction => ({
  type,
  payload: { entities: {}, result: { data: [], meta } },
});
