import type { RootState } from '../reducers';

// The login and reset flags of the slice `auth`; each turns on once per run.
export const getLoggedInWithFacebook = (state: RootState): boolean => state.auth.isLoggedInWithFacebook;
export const getLoggedInWithEmail = (state: RootState): boolean => state.auth.isLoggedInWithEmail;
export const getResetPasswordSuccess = (state: RootState): boolean => state.auth.resetPasswordSuccess;
export const getResetPasswordFail = (state: RootState): boolean => state.auth.resetPasswordFail;
