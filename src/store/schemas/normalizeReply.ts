import { normalize } from 'normalizr';

import type { EntityId, EntityTables, PageMeta, ReplyEnvelope } from '../records';
import { shapeOf } from './replySchemas';
import type { ReplySchema } from './replySchemas';

// A reply flattened by a schema: the tables of the kinds that occurred, and the envelope with
// `data` holding the id (or the list of ids) in reply order. Every other envelope key is kept.
export interface NormalizedReply<D = EntityId | EntityId[] | null, M = PageMeta> {
  entities: Partial<EntityTables>;
  result: ReplyEnvelope<D, M>;
}

// Thrown when a reply does not have the shape its schema describes.
export class ReplyShapeError extends Error {
  constructor(schemaName: string) {
    super(`Reply does not fit the schema ${schemaName}`);
    this.name = 'ReplyShapeError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isIdentified = (value: unknown): boolean =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/**
 * `data` null (a team without a next match) flattens to nothing; a missing `data`, a list where one
 * record is expected (or the reverse), or a record without an id does not fit.
 */
export const normalizeReply = (reply: unknown, replySchema: ReplySchema): NormalizedReply => {
  if (!isRecord(reply) || !('data' in reply)) throw new ReplyShapeError(replySchema.name);
  const { data } = reply;
  if (data === null) return { entities: {}, result: { ...reply, data: null } };

  const shape = shapeOf(replySchema);
  if (replySchema.list) {
    if (!Array.isArray(data) || !data.every(isIdentified)) throw new ReplyShapeError(replySchema.name);
    const flat = normalize(data, [shape]);
    return {
      entities: flat.entities as Partial<EntityTables>,
      result: { ...reply, data: flat.result as EntityId[] },
    };
  }
  if (!isIdentified(data)) throw new ReplyShapeError(replySchema.name);
  const flat = normalize(data, shape);
  return {
    entities: flat.entities as Partial<EntityTables>,
    result: { ...reply, data: flat.result as EntityId },
  };
};
