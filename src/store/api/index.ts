export { Api, post, submit, unusableReplyError } from './api';
export type { ApiResult, HttpMethod } from './api';
export { ErrorRecord, isErrorRecord } from './errorRecord';
export type { ErrorFields, ErrorRecordInit, JsonValue } from './errorRecord';
