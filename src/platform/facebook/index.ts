export { createLocalFacebookLogin } from './facebookLogin';
export type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './types';
