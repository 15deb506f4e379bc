import { settings } from '../../config/settings';
import { createLocalFacebookLogin } from '../../platform/facebook';

// The app's one Facebook login, given the build's development token (empty in a release).
export const facebookLogin = createLocalFacebookLogin(settings.FACEBOOK_TEST_TOKEN);
