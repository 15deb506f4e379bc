/** Failures of a request, each answered as JSON with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    // `Error` takes a string, so a body without a string `message` gives a text such as `HTTP
    // 404`; `body` itself is kept as given.
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, { message });

export const unauthenticated = (): HttpError => new HttpError(401, { message: 'Unauthenticated.' });

export const forbidden = (message = 'This action is unauthorized.'): HttpError => new HttpError(403, { message });

export const notFound = (message = 'Not found.'): HttpError => new HttpError(404, { message });

export const methodNotAllowed = (allowed: string[]): HttpError =>
  new HttpError(405, { message: `The method is not supported for this route. Supported methods: ${allowed.join(', ')}.` });

export type FieldErrors = Record<string, string[]>;

/**
 * `errors` maps a field name to its list of messages and travels in the body beside the general
 * `message`, which is the part that becomes the error's own text.
 */
export function unprocessable(errors: FieldErrors): HttpError {
  return new HttpError(422, { message: 'The given data was invalid.', errors });
}
