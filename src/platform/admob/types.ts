import type { ReactElement } from 'react';

export type BannerSize = 'BANNER' | 'FULL_BANNER';

// What the banner view asks the ad network for; a default request carries no targeting.
export interface AdRequest {
  readonly keywords: readonly string[];
  readonly nonPersonalizedAdsOnly: boolean;
}

export interface AdMobBannerProps {
  unitId: string;
  size: BannerSize;
  request: AdRequest;
  onAdLoaded: () => void;
  onAdFailedToLoad?: (error: Error) => void;
  // Development only: a fixed box of the banner's size stands for the ad, reported as loaded.
  testBox?: boolean;
}

export interface AdMob {
  Banner: (props: AdMobBannerProps) => ReactElement | null;
  createDefaultRequest: () => AdRequest;
}
