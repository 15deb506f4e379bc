import type { EntityId } from '../records';
import { actions } from './actionTypes';
import type { StoreAction } from './storeAction';

/** Login with the installation's Firebase user id. */
export const loginUser = (uniqueId: string): StoreAction<{ unique_id: string }> => ({
  type: actions.LOGIN,
  payload: { unique_id: uniqueId },
});

export const loginEmail = (
  username: string,
  password: string,
): StoreAction<{ username: string; password: string }> => ({
  type: actions.LOGIN_EMAIL,
  payload: { username, password },
});

export const loginFacebook = (
  token: string,
  userId: EntityId | undefined,
): StoreAction<{ token: string; user_id: EntityId | undefined }> => ({
  type: actions.LOGIN_FACEBOOK,
  payload: { token, user_id: userId },
});

export const resetPassword = (email: string): StoreAction<{ email: string }> => ({
  type: actions.RESET_PASSWORD,
  payload: { email },
});

/**
 * The back-end ended the account's session and it could not be renewed: the app signs the account
 * out and is the installation's user again.
 */
export const endSession = (user: EntityId | undefined): StoreAction<{ user: EntityId | undefined }> => ({
  type: actions.LOGOUT,
  payload: { user },
});
