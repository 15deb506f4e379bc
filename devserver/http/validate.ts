// Checks of request bodies, collecting messages per field as the 422 reply carries them.
import { badRequest, unprocessable, type FieldErrors } from './errors';

export type Body = Record<string, unknown>;

/** A request body as a record: none is an empty one, anything but an object a 400. */
export function objectBody(value: unknown): Body {
  if (value === undefined) return {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw badRequest('The request body must be a JSON object.');
  return value as Body;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (value: string): boolean => value.length <= 255 && EMAIL.test(value);

/** Collects the field errors of a request body, as a 422 reply lists them. */
export class Checker {
  readonly errors: FieldErrors = {};

  constructor(readonly body: Body) {}

  fail(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  has(field: string): boolean {
    return this.body[field] !== undefined;
  }

  required(field: string): boolean {
    const v = this.body[field];
    if (v === undefined || v === null || (typeof v === 'string' && v.trim() === '')) {
      this.fail(field, `The ${field.replace(/_/g, ' ')} field is required.`);
      return false;
    }
    return true;
  }

  string(field: string, o: { min?: number; max?: number } = {}): string | undefined {
    const v = this.body[field];
    if (v === undefined) return undefined;
    const label = field.replace(/_/g, ' ');
    if (typeof v !== 'string') {
      this.fail(field, `The ${label} must be a string.`);
      return undefined;
    }
    if (o.min !== undefined && v.length < o.min) this.fail(field, `The ${label} must be at least ${o.min} characters.`);
    if (o.max !== undefined && v.length > o.max) this.fail(field, `The ${label} may not be greater than ${o.max} characters.`);
    return v;
  }

  boolean(field: string): boolean | undefined {
    const v = this.body[field];
    if (v === undefined) return undefined;
    if (typeof v !== 'boolean') {
      this.fail(field, `The ${field.replace(/_/g, ' ')} field must be true or false.`);
      return undefined;
    }
    return v;
  }

  oneOf<T extends string>(field: string, values: readonly T[]): T | undefined {
    const v = this.body[field];
    if (v === undefined) return undefined;
    if (typeof v !== 'string' || !values.includes(v as T)) {
      this.fail(field, `The selected ${field.replace(/_/g, ' ')} is invalid.`);
      return undefined;
    }
    return v as T;
  }

  /** Throws the 422 reply when any check failed. */
  done(): void {
    if (Object.keys(this.errors).length) throw unprocessable(this.errors);
  }
}
