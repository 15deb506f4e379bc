import type { Reducer } from 'redux';

import type { StoreAction } from '../actions/storeAction';
import type { EntityId, PageMeta } from '../records';

// The rules every server-data slice shares, written once. A slice is a table from action type to
// the changes that type makes; each change reads the state and the action and returns only the
// fields it sets, so nothing is ever changed in place and an unlisted type gives the state back.

export type { EntityId, PageMeta };

export interface LoadFlagsState {
  isLoading: boolean;
  errorMessage: string;
}

// Requests of one keyed slice are each for one resource: its own loading flag and error text
// tell a screen about the resource it shows, whatever the requests of other ids do.
export interface KeyedLoads {
  loadingById: Record<string, boolean>;
  errorById: Record<string, string>;
}

export interface KeyedDataState<V> extends LoadFlagsState, KeyedLoads {
  data: Record<string, V>;
}

export interface PagedListState extends LoadFlagsState {
  data: EntityId[];
  pagination: PageMeta | null;
}

export type PagedFeedState = PagedListState;

export type Change<S> = (state: S, action: StoreAction) => Partial<S>;

export type Cases<S> = Record<string, Change<S> | readonly Change<S>[]>;

type KeysOf<S, V> = { [K in keyof S]-?: S[K] extends V ? K : never }[keyof S] & string;

// Which loading flag and error text a request works on; most slices have one of each.
export interface Lane<S> {
  loading: KeysOf<S, boolean>;
  error: KeysOf<S, string>;
}

/** A reducer from a table of action types to the changes each makes, applied in order over the slice. */
export const createSlice = <S extends object>(initial: S, cases: Cases<S>): Reducer<S, StoreAction> => {
  // A Map, so that a type such as "constructor" never finds something on a prototype.
  const table = new Map<string, readonly Change<S>[]>();
  for (const type of Object.keys(cases)) {
    const entry = cases[type]!;
    table.set(type, typeof entry === 'function' ? [entry] : entry);
  }
  return (state = initial, action) => {
    const changes = table.get(action.type);
    if (!changes) return state;
    let next = state;
    for (const change of changes) next = { ...next, ...change(next, action) };
    return next;
  };
};

// --- reading actions ---

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** A flattened reply's `result.data`: an id or a list of ids. */
export const resultData = (action: StoreAction): unknown => field(field(action.payload, 'result'), 'data');

/** The ids of a flattened list reply; anything that is not a list counts as no ids. */
export const resultIds = (action: StoreAction): EntityId[] => {
  const data = resultData(action);
  return Array.isArray(data) ? (data as EntityId[]) : [];
};

export const resultMeta = (action: StoreAction): PageMeta | null => {
  const meta = field(field(action.payload, 'result'), 'meta');
  return isRecord(meta) ? (meta as PageMeta) : null;
};

/** A raw (not flattened) reply's `data`, as sent. */
export const rawData = (action: StoreAction): unknown => field(action.payload, 'data');

/** A raw reply's `data` when it is a list; anything else counts as none. */
export const rawList = <T>(action: StoreAction): T[] => {
  const data = rawData(action);
  return Array.isArray(data) ? (data as T[]) : [];
};

/**
 * The text a failed request leaves in its slice. Screens only test it for emptiness, so it is
 * never empty: the error's own message when that is a text, else "error" (an error record can
 * carry a whole reply body as its message, and the no-token record has none).
 */
export const failureText = (error: unknown): string => {
  const message = field(error, 'message');
  return typeof message === 'string' && message !== '' ? message : 'error';
};

const keyOf = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

// The resource a success or fail action is filed under (its top-level `id`), as an entry key.
const entryKey = (action: StoreAction): string | null => keyOf(action.id);

// --- changes ---

const DEFAULT_LANE = { loading: 'isLoading', error: 'errorMessage' } as const;

const defaultLane = <S>(): Lane<S> => DEFAULT_LANE as unknown as Lane<S>;

const patch = <S>(fields: Record<string, unknown>): Partial<S> => fields as Partial<S>;

/** A request's change: its lane's loading flag goes on. */
export const startLoading =
  <S>(lane: Lane<S> = defaultLane<S>()): Change<S> =>
  () =>
    patch({ [lane.loading]: true });

/** A success's change: the lane's loading flag off and its error text cleared. */
export const succeed =
  <S>(lane: Lane<S> = defaultLane<S>()): Change<S> =>
  () =>
    patch({ [lane.loading]: false, [lane.error]: '' });

/** Only the error text, for the rare success that leaves the loading flag alone. */
export const clearError =
  <S>(lane: Lane<S> = defaultLane<S>()): Change<S> =>
  () =>
    patch({ [lane.error]: '' });

/** A failure's change: the lane's loading flag off and its error text set. */
export const fail =
  <S>(lane: Lane<S> = defaultLane<S>(), text?: string): Change<S> =>
  (_state, action) =>
    patch({ [lane.loading]: false, [lane.error]: text ?? failureText(action.payload) });

/** Only the error text, for a failure of a request that has no loading flag in the slice. */
export const recordFailure =
  <S>(lane: Lane<S> = defaultLane<S>(), text?: string): Change<S> =>
  (_state, action) =>
    patch({ [lane.error]: text ?? failureText(action.payload) });

/** Empties lists and maps, each to a fresh value of its own kind. */
export const empty =
  <S>(...keys: (keyof S & string)[]): Change<S> =>
  (state) => {
    const fields: Record<string, unknown> = {};
    for (const key of keys) fields[key] = Array.isArray(state[key]) ? [] : {};
    return patch(fields);
  };

/** One field of the slice takes what `read` finds in the action. */
export const assign =
  <S, K extends keyof S & string>(key: K, read: (action: StoreAction) => S[K]): Change<S> =>
  (_state, action) =>
    patch({ [key]: read(action) });

type MapKeys<S> = KeysOf<S, Record<string, unknown>>;

/** Keyed data: the entry of the action's `id` takes a new value, other entries stay. */
export const setEntry =
  <S>(read: (action: StoreAction, previous: unknown) => unknown, key: MapKeys<S> = 'data' as MapKeys<S>): Change<S> =>
  (state, action) => {
    const id = entryKey(action);
    if (id === null) return {};
    const map = state[key] as Record<string, unknown>;
    return patch({ [key]: { ...map, [id]: read(action, map[id]) } });
  };

const listOf = (value: unknown): EntityId[] => (Array.isArray(value) ? (value as EntityId[]) : []);

/** Keyed lists read `refresh`: true replaces the entry by the reply's ids, else they are appended. */
export const refreshOrAppend = <S>(): Change<S> =>
  setEntry<S>((action, previous) => {
    const ids = resultIds(action);
    return action.refresh === true ? ids : [...listOf(previous), ...ids];
  });

/** A pushed record's id (`result.data`) joins the entry's list once. */
export const appendOnce = <S>(): Change<S> =>
  setEntry<S>((action, previous) => {
    const list = listOf(previous);
    const id = resultData(action);
    if (typeof id !== 'string' && typeof id !== 'number') return list;
    return list.includes(id) ? list : [...list, id];
  });

// How a paged reply lands in its list:
// - `list`: page 1, or a reply without `meta`, starts the list again; later pages are appended;
// - `feed`: as `list`, but a reply without `meta` is appended;
// - `page`: the list is always exactly the page that arrived.
export type PagingMode = 'list' | 'feed' | 'page';

/** A page of ids: the first page (any page in `page` mode) starts the list again, a later one extends it. */
export const receivePage =
  <S>(
    mode: PagingMode,
    dataKey: KeysOf<S, EntityId[]> = 'data' as KeysOf<S, EntityId[]>,
    paginationKey: KeysOf<S, PageMeta | null> = 'pagination' as KeysOf<S, PageMeta | null>,
  ): Change<S> =>
  (state, action) => {
    const meta = resultMeta(action);
    const restart = mode === 'page' || (meta ? Number(meta.current_page) === 1 : mode === 'list');
    const ids = resultIds(action);
    return patch({
      [dataKey]: restart ? ids : [...(state[dataKey] as EntityId[]), ...ids],
      [paginationKey]: meta,
    });
  };

// --- per-resource loading and failure ---

// How a keyed slice reads the resource of a request action: the payload field that names it, and
// whether requests of different ids run side by side. When they do not (latest wins over the
// whole type), a new request cancels the run of any other id, so only its own id stays loading.
export interface KeyedRequests {
  field?: string;
  sideBySide?: boolean;
}

const withEntry = <T>(map: Record<string, T>, key: string, value: T | undefined): Record<string, T> => {
  const { [key]: _left, ...rest } = map;
  return value === undefined ? rest : { ...rest, [key]: value };
};

const requestKey = (action: StoreAction, field: string): string | null =>
  keyOf((action.payload as Record<string, unknown> | undefined)?.[field]);

// The per-resource maps of a slice that has them (the slices given a `keyed` option).
const loadsOf = (state: unknown): KeyedLoads => state as KeyedLoads;

/**
 * A keyed load's request: its key's flag on and error cleared; the other keys' flags go unless loads run side
 * by side.
 */
export const startLoadingKey =
  <S>({ field = 'id', sideBySide = false }: KeyedRequests = {}): Change<S> =>
  (state, action) => {
    const key = requestKey(action, field);
    if (key === null) return {};
    const loads = loadsOf(state);
    const others = sideBySide ? loads.loadingById : {};
    return patch({
      loadingById: { ...withEntry(others, key, undefined), [key]: true },
      errorById: withEntry(loads.errorById, key, undefined),
    });
  };

const endLoadingKey =
  <S>(error: (action: StoreAction) => string | undefined): Change<S> =>
  (state, action) => {
    const key = entryKey(action);
    if (key === null) return {};
    const loads = loadsOf(state);
    return patch({
      loadingById: withEntry(loads.loadingById, key, undefined),
      errorById: withEntry(loads.errorById, key, error(action)),
    });
  };

/** Ends the load of the action's key. */
export const succeedKey = <S>(): Change<S> => endLoadingKey(() => undefined);

/** Ends the load of the action's key with its error text. */
export const failKey = <S>(text?: string): Change<S> => endLoadingKey((action) => text ?? failureText(action.payload));

/** No key loading, no key failed. */
export const keyedLoads = (): KeyedLoads => ({ loadingById: {}, errorById: {} });

// --- whole request cases ---

export interface RequestTypes {
  request: string;
  success: string;
  fail: string;
}

interface FamilyLike {
  LOAD: string;
  LOAD_SUCCESS: string;
  LOAD_FAIL: string;
  LOAD_LIST: string;
  LOAD_LIST_SUCCESS: string;
  LOAD_LIST_FAIL: string;
}

/** The request, success and fail types of a family's load of one record. */
export const loadTypes = (family: FamilyLike): RequestTypes => ({
  request: family.LOAD,
  success: family.LOAD_SUCCESS,
  fail: family.LOAD_FAIL,
});

/** The request, success and fail types of a family's list load. */
export const listTypes = (family: FamilyLike): RequestTypes => ({
  request: family.LOAD_LIST,
  success: family.LOAD_LIST_SUCCESS,
  fail: family.LOAD_LIST_FAIL,
});

export interface RequestOptions<S> {
  lane?: Lane<S>;
  onRequest?: readonly Change<S>[];
  onSuccess?: readonly Change<S>[];
  // A fixed failure text, for the slices whose screens show "error" whatever the cause.
  failText?: string;
  // The slice also keeps the loading flag and error text of each resource (`KeyedLoads`).
  keyed?: KeyedRequests;
}

/**
 * A request's three cases: the request sets the flag, the success clears flag and error text and
 * stores what the slice keeps, the failure clears the flag and sets the error text.
 */
export const requestCases = <S>(types: RequestTypes, options: RequestOptions<S> = {}): Cases<S> => {
  const lane = options.lane ?? defaultLane<S>();
  // Only slices that hold `KeyedLoads` are given a `keyed` option.
  const { keyed } = options;
  return {
    [types.request]: [startLoading(lane), ...(keyed ? [startLoadingKey<S>(keyed)] : []), ...(options.onRequest ?? [])],
    [types.success]: [succeed(lane), ...(keyed ? [succeedKey<S>()] : []), ...(options.onSuccess ?? [])],
    [types.fail]: [fail(lane, options.failText), ...(keyed ? [failKey<S>(options.failText)] : [])],
  };
};

// --- initial records ---

/** Nothing loading, no error. */
export const loadFlags = (): LoadFlagsState => ({ isLoading: false, errorMessage: '' });

/** A keyed slice before its first request: no entries, nothing loading. */
export const keyedData = <V>(): KeyedDataState<V> => ({ ...loadFlags(), ...keyedLoads(), data: {} });

/** A paged list before its first page. */
export const pagedList = (): PagedListState => ({ ...loadFlags(), data: [], pagination: null });

// --- the common slice kinds ---

/** Requests whose only product is entity records: the slice tells only whether one runs or failed. */
export const loadFlagsSlice = (types: RequestTypes, extra: Cases<LoadFlagsState> = {}) =>
  createSlice<LoadFlagsState>(loadFlags(), { ...requestCases(types), ...extra });

/**
 * One entry per resource id, set by the success from the reply; each id keeps its own loading
 * flag and error text besides the slice's.
 */
export const keyedSlice = <V>(
  types: RequestTypes,
  read: (action: StoreAction) => V,
  options: Omit<RequestOptions<KeyedDataState<V>>, 'onSuccess' | 'lane'> = {},
) =>
  createSlice<KeyedDataState<V>>(
    keyedData<V>(),
    requestCases(types, { keyed: {}, ...options, onSuccess: [setEntry((action) => read(action))] }),
  );

/** A list of ids that arrives in pages. */
export const pagedSlice = (
  types: RequestTypes,
  mode: PagingMode,
  options: Omit<RequestOptions<PagedListState>, 'onSuccess' | 'lane'> & { clean?: string } = {},
) =>
  createSlice<PagedListState>(pagedList(), {
    ...requestCases(types, { ...options, onSuccess: [receivePage(mode)] }),
    ...(options.clean ? { [options.clean]: empty<PagedListState>('data') } : {}),
  });
