// The build's deployment settings. Each variable is spelled out in full so that the bundler can inline it.
const read = (value: string | undefined): string => (value ?? '').trim();

// A positive whole number of milliseconds, or the fallback when the setting is empty or not one.
const milliseconds = (value: string | undefined, fallback: number): number => {
  const number = Number(read(value));
  return read(value) !== '' && Number.isInteger(number) && number > 0 ? number : fallback;
};

export const settings = {
  API_URL: read(process.env.EXPO_PUBLIC_API_URL),
  ECHO_HOST: read(process.env.EXPO_PUBLIC_ECHO_HOST),
  CLIENT_ID: read(process.env.EXPO_PUBLIC_CLIENT_ID),
  CLIENT_SECRET: read(process.env.EXPO_PUBLIC_CLIENT_SECRET),
  ADMOB_BANNER_IOS: read(process.env.EXPO_PUBLIC_ADMOB_BANNER_IOS),
  ADMOB_BANNER_ANDROID: read(process.env.EXPO_PUBLIC_ADMOB_BANNER_ANDROID),
  ADMOB_TEST_BOX: read(process.env.EXPO_PUBLIC_ADMOB_TEST_BOX) === 'true',
  WEB_URL: read(process.env.EXPO_PUBLIC_WEB_URL),
  WEB_FOLLOW_URL: read(process.env.EXPO_PUBLIC_WEB_FOLLOW_URL),
  WEB_PRIVACY_URL: read(process.env.EXPO_PUBLIC_WEB_PRIVACY_URL),
  SUPPORT_EMAIL: read(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  APPLE_STORE_URL: read(process.env.EXPO_PUBLIC_APPLE_STORE_URL),
  GOOGLE_STORE_URL: read(process.env.EXPO_PUBLIC_GOOGLE_STORE_URL),
  CREST_URL: read(process.env.EXPO_PUBLIC_CREST_URL),
  BETSLIP_URL: read(process.env.EXPO_PUBLIC_BETSLIP_URL),
  DEV: read(process.env.EXPO_PUBLIC_DEV) === 'true',
  // How long a request may go unanswered before it fails as a network failure would.
  REQUEST_TIMEOUT_MS: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  // Development only: the token the local Facebook layer grants (the local back-end accepts it). Empty in a release.
  FACEBOOK_TEST_TOKEN: read(process.env.EXPO_PUBLIC_FACEBOOK_TEST_TOKEN),
};

export type Settings = typeof settings;
