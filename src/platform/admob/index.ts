export { adMob, adMobRecords } from './adMob';
export type { AdRequestRecord } from './adMob';
export type { AdMob, AdMobBannerProps, AdRequest, BannerSize } from './types';
