import { config } from '../../config';
import { textFor } from '../../locales';
import { normalizeReply } from '../schemas';
import type { NormalizedReply, ReplySchema } from '../schemas';
import { ErrorRecord } from './errorRecord';
import type { ErrorFields, JsonValue } from './errorRecord';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

// What a successful request gives: nothing for 204, the reply flattened when a schema was named,
// else the parsed reply as it came.
export type ApiResult = NormalizedReply | JsonValue | undefined;

type MessageKey =
  | 'api_422_error_message'
  | 'api_401_error_message'
  | 'api_404_error_message'
  | 'api_500_error_message'
  | 'api_error_message';

const messageText = (key: MessageKey, language: string): string => textFor(language, key);

const NO_JSON = Symbol('no json');

const parseJson = (text: string): JsonValue | typeof NO_JSON => {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return NO_JSON;
  }
};

const readJson = async (response: Response): Promise<JsonValue | typeof NO_JSON> => {
  try {
    return parseJson(await response.text());
  } catch {
    return NO_JSON;
  }
};

const isFields = (value: unknown): value is ErrorFields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldText = (entry: unknown): string => (Array.isArray(entry) ? entry.map(String).join(',') : String(entry));

const validationError = (body: JsonValue | typeof NO_JSON, language: string): ErrorRecord => {
  const fallback = messageText('api_422_error_message', language);
  if (body === NO_JSON || !isFields(body)) return new ErrorRecord({ statusCode: 422, message: fallback });
  const errors: ErrorFields = isFields(body.errors) ? body.errors : {};
  const [first] = Object.keys(errors);
  return new ErrorRecord({
    statusCode: 422,
    message: first === undefined ? fallback : fieldText(errors[first]),
    errors,
  });
};

const failure = async (response: Response, language: string): Promise<ErrorRecord> => {
  const { status } = response;
  switch (status) {
    case 422:
      return validationError(await readJson(response), language);
    case 401:
      return new ErrorRecord({ statusCode: 401, message: messageText('api_401_error_message', language) });
    case 404:
      return new ErrorRecord({ statusCode: 404, message: messageText('api_404_error_message', language) });
    case 500:
      return new ErrorRecord({ statusCode: 500, message: messageText('api_500_error_message', language) });
    default: {
      const body = await readJson(response);
      if (body === NO_JSON) {
        return new ErrorRecord({ statusCode: status, message: messageText('api_error_message', language) });
      }
      if (body === '') {
        return new ErrorRecord({ statusCode: status, message: messageText('api_error_message', language), errors: '' });
      }
      return new ErrorRecord({ statusCode: status, message: body, errors: body });
    }
  }
};

/** The error of a request that got no usable reply (and of any other failure without a status). */
export const unusableReplyError = (language = 'en'): ErrorRecord =>
  new ErrorRecord({ statusCode: 0, message: messageText('api_error_message', language) });

const unusable = unusableReplyError;

// One exchange with the back-end, from sending to the parsed reply.
const exchange = async (
  address: string,
  init: RequestInit,
  schema: ReplySchema | undefined,
  language: string,
): Promise<ApiResult> => {
  let response: Response;
  try {
    response = await fetch(address, init);
  } catch {
    throw unusable(language);
  }

  if (response.status < 200 || response.status > 299) throw await failure(response, language);
  if (response.status === 204) return undefined;

  const reply = await readJson(response);
  if (reply === NO_JSON) throw unusable(language);
  if (!schema) return reply;
  try {
    return normalizeReply(reply, schema);
  } catch {
    throw unusable(language);
  }
};

// A server that accepts the connection and never answers must not keep a loader waiting for ever:
// past the limit the request fails as a lost connection does, and the exchange is aborted.
const withinLimit = async (
  run: (signal: AbortSignal | undefined) => Promise<ApiResult>,
  language: string,
): Promise<ApiResult> => {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(unusable(language));
    }, config.API.REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([run(controller?.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
};

/**
 * Sends one request. Resolves with the result, rejects with an ErrorRecord; never retries.
 * The log shows method and address only: headers carry the bearer token and bodies carry
 * passwords and the client secret.
 */
export const submit = async (
  url: string,
  method: HttpMethod,
  body?: string,
  schema?: ReplySchema,
  token = '',
  language = 'en',
): Promise<ApiResult> => {
  const headers: Record<string, string> = {
    'Accept-Language': language,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (token !== '') headers.Authorization = `Bearer ${token}`;
  const address = `${config.API.API_URL}${url}`;
  if (config.DEV) console.log(`API => ${method} ${address}`);

  return withinLimit((signal) => {
    const init: RequestInit = body === undefined ? { method, headers } : { method, headers, body };
    return exchange(address, signal ? { ...init, signal } : init, schema, language);
  }, language);
};

/** A POST of a record; the token grants use it with its defaults (no token, English). */
export const post = (
  url: string,
  data: unknown,
  schema?: ReplySchema,
  token = '',
  language = 'en',
): Promise<ApiResult> => submit(url, 'POST', JSON.stringify(data), schema, token, language);

export const Api = { submit, post };
