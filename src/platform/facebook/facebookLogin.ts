import type { FacebookAccessToken, FacebookLogin } from './types';

/**
 * No Facebook SDK runs in this build: the login grants the development token when one is set
 * (the local back-end accepts it) and is cancelled otherwise, as if the user closed the dialog.
 */
export const createLocalFacebookLogin = (developmentToken: string): FacebookLogin => {
  let current: FacebookAccessToken | null = null;
  return {
    async logInWithReadPermissions(permissions) {
      if (!developmentToken) return { isCancelled: true };
      current = { accessToken: developmentToken, permissions: [...permissions] };
      return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
    },
    async getCurrentAccessToken() {
      return current ? { ...current, permissions: [...current.permissions] } : null;
    },
    logOut() {
      current = null;
    },
  };
};
