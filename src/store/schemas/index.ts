export { Schema } from './replySchemas';
export type { ReplySchema, SchemaName } from './replySchemas';
export { normalizeReply, ReplyShapeError } from './normalizeReply';
export type { NormalizedReply } from './normalizeReply';
