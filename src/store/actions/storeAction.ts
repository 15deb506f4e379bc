import { SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

// Every action that reaches the store: a type from the action table and, for most types, a payload.
export interface StoreAction<P = any> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/**
 * A live event: the store applies it at once, in arrival order, but tells its subscribers once a
 * frame for all the events of that frame, so a storm of pushes redraws the screen once a frame.
 */
export const inFrameBatch = (action: StoreAction): StoreAction => ({
  ...action,
  meta: { ...(action.meta as Record<string, unknown> | undefined), [SHOULD_AUTOBATCH]: true },
});
