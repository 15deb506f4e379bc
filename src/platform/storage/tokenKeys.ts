import { tokenStorage } from './tokenStorage';

// The keys the app keeps its tokens under.
export const TOKEN_KEYS = {
  ACCESS: 'access_token',
  REFRESH: 'refresh_token',
  EXPIRES: 'expires_in',
} as const;

/** Removes every token of the app, as a new installation starts without any. */
export const clearTokens = async (): Promise<void> => {
  for (const key of Object.values(TOKEN_KEYS)) await tokenStorage.removeItem(key);
};
