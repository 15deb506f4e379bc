// A value as JSON can carry it.
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

// Validation messages by field: a list of texts, or a single text.
export type ErrorFields = Record<string, string[] | string>;

export interface ErrorRecordInit {
  statusCode?: number;
  message?: JsonValue;
  errors?: ErrorFields | JsonValue;
}

const isFields = (value: unknown): value is ErrorFields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The error value of every failed request. `message` is a text for the whole failure and `errors`
 * the reply's validation messages by field; for statuses the client has no text of its own both
 * hold the reply's body as it came. `statusCode` is 0 when no usable reply came.
 */
export class ErrorRecord {
  statusCode: number;
  message: JsonValue;
  errors: ErrorFields | JsonValue;

  constructor({ statusCode = 0, message = '', errors = {} }: ErrorRecordInit = {}) {
    this.statusCode = statusCode;
    this.message = message;
    this.errors = errors;
  }

  // The first message of a field; nothing when the field has no entry or an empty list.
  get(field: string): string | undefined {
    if (!this.has(field)) return undefined;
    const entry = (this.errors as ErrorFields)[field];
    if (Array.isArray(entry)) {
      const first: unknown = entry[0];
      return first === undefined || first === null ? undefined : String(first);
    }
    return entry === undefined || entry === null ? undefined : String(entry);
  }

  record(errors: ErrorFields): void {
    this.errors = errors;
  }

  // Removes one field's entry; with no field (or an empty name) removes them all.
  clear(field?: string): void {
    if (!field) {
      this.errors = {};
      return;
    }
    if (!isFields(this.errors)) return;
    const { [field]: _removed, ...rest } = this.errors;
    this.errors = rest;
  }

  has(field: string): boolean {
    return isFields(this.errors) && Object.prototype.hasOwnProperty.call(this.errors, field);
  }

  any(): boolean {
    return isFields(this.errors) && Object.keys(this.errors).length > 0;
  }
}

export const isErrorRecord = (value: unknown): value is ErrorRecord => value instanceof ErrorRecord;
