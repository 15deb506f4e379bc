// What the app needs of Facebook Login: a login with read permissions that ends cancelled or
// granted, and the access token it leaves behind.
export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
  permissions: string[];
}

export interface FacebookLogin {
  logInWithReadPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  // null until a login has been granted in this run
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}
