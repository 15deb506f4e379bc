import { Platform } from 'react-native';

import { settings } from './settings';

export type SportId = string;

const optional = (value: string): string | undefined => (value === '' ? undefined : value);

// Built once at start-up; every module reads it directly.
export const config = {
  APP_NAME: 'Brevanto',
  DEV: settings.DEV,
  API: {
    API_URL: settings.API_URL,
    CLIENT_ID: settings.CLIENT_ID,
    CLIENT_SECRET: settings.CLIENT_SECRET,
    REQUEST_TIMEOUT_MS: settings.REQUEST_TIMEOUT_MS,
  },
  SPORT: {
    SOCCER: 'sr:sport:1',
    CRICKET: 'sr:sport:21',
    BASKET: 'sr:sport:2',
    HOCKEY: 'sr:sport:4',
    TENNIS: 'sr:sport:5',
    VOLLEY: 'sr:sport:23',
  },
  ADMOB: {
    BANNER: optional(Platform.OS === 'ios' ? settings.ADMOB_BANNER_IOS : settings.ADMOB_BANNER_ANDROID),
  },
  OPTIONS: {
    FAVORITE_CATEGORY: 'sr:category:352',
  },
  ECHO_BROADCASTER: 'socket.io',
  ECHO_HOST: settings.ECHO_HOST,
  WIDGET_URL: `${settings.API_URL}widgets/lmt_brevanto`,
  WEB_URL: settings.WEB_URL,
  WEB_FOLLOW_URL: optional(settings.WEB_FOLLOW_URL),
  WEB_PRIVACY_URL: optional(settings.WEB_PRIVACY_URL),
  SUPPORT_EMAIL: settings.SUPPORT_EMAIL,
  APPLE_STORE_URL: settings.APPLE_STORE_URL,
  GOOGLE_STORE_URL: settings.GOOGLE_STORE_URL,
};

export type Config = typeof config;

const KNOWN_SPORTS: readonly string[] = Object.values(config.SPORT);

/**
 * One of the sports the app is built for. A sport id from outside (a notification, storage, the
 * server) that is not one of them has no screens, icons or texts here.
 */
export const isKnownSport = (value: unknown): value is SportId =>
  typeof value === 'string' && KNOWN_SPORTS.includes(value);

// Addresses of the data provider that no key of `config` holds; deployment settings as well.
export const providerUrls = {
  CREST_URL: settings.CREST_URL,
  BETSLIP_URL: settings.BETSLIP_URL,
};
