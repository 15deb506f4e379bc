// Every action that reaches the store: a type from the action table and, for most types, a payload.
export interface StoreAction<P = any> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}
