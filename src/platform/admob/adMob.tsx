import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdMob, AdMobBannerProps, AdRequest, BannerSize } from './types';

// No ad network is reachable from this build: the banner view never receives an ad. In development
// `testBox` makes it show a fixed box of the banner's size instead and report it as loaded.

export interface AdRequestRecord {
  unitId: string;
  size: BannerSize;
}

const requests: AdRequestRecord[] = [];

const BOX_SIZES: Record<BannerSize, { width: number; height: number }> = {
  BANNER: { width: 320, height: 50 },
  FULL_BANNER: { width: 468, height: 60 },
};

function Banner({ unitId, size, onAdLoaded, testBox = false }: AdMobBannerProps) {
  const loadedHandler = useRef(onAdLoaded);
  useLayoutEffect(() => {
    loadedHandler.current = onAdLoaded;
  });

  // One request per unit and size, as the network's view makes it.
  useEffect(() => {
    requests.push({ unitId, size });
    if (testBox) loadedHandler.current();
  }, [unitId, size, testBox]);

  if (!testBox) return null;
  return (
    <View testID="admob-test-box" style={[styles.box, BOX_SIZES[size]]}>
      <Text allowFontScaling={false} style={styles.label}>{`Test ad ${size}`}</Text>
    </View>
  );
}

export const adMob: AdMob = {
  Banner,
  createDefaultRequest: (): AdRequest => ({ keywords: [], nonPersonalizedAdsOnly: false }),
};

// The requests the banner views made, for tests.
export const adMobRecords = {
  requests: (): readonly AdRequestRecord[] => requests,
  reset(): void {
    requests.length = 0;
  },
};

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#d9dfe6',
    borderWidth: 1,
    borderColor: '#8f9aa6',
    borderStyle: 'dashed',
  },
  label: { fontSize: 12, color: '#0c0f16' },
});
