export { createLocalFacebookLogin, facebookLogin } from './facebookLogin';
export type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './types';
