import type { RootState } from '../reducers';

// The login and reset flags of the slice `auth`; each turns on once per run.
export const getLoggedInWithFacebook = (state: RootState): boolean => state.auth.isLoggedInWithFacebook;
export const getLoggedInWithEmail = (state: RootState): boolean => state.auth.isLoggedInWithEmail;
export const getResetPasswordSuccess = (state: RootState): boolean => state.auth.resetPasswordSuccess;
export const getResetPasswordFail = (state: RootState): boolean => state.auth.resetPasswordFail;

// A request of the user's own and why it failed, for the forms that wait for their answer.
export interface RequestState {
  pending: boolean;
  error: string;
  status?: number;
}

export const getEmailLogin = (state: RootState): RequestState => ({
  pending: state.auth.isLoggingIn,
  error: state.auth.errorMessage,
  status: state.auth.errorStatus,
});
export const getUserUpdate = (state: RootState): RequestState => ({
  pending: state.auth.isUpdatingUser,
  error: state.auth.updateUserError,
});
export const getPasswordReset = (state: RootState): RequestState => ({
  pending: state.auth.resetPasswordLoading,
  error: state.auth.resetPasswordFail ? state.auth.resetPasswordError : '',
});
