export { config, isKnownSport, providerUrls } from './config';
export type { Config, SportId } from './config';
export { appIdentity } from './appIdentity';
