import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../config';
import { settings } from '../config/settings';
import { adMob } from '../platform/admob';
import type { BannerSize } from '../platform/admob';
import { usePlatformFacts } from '../platform/device';
import { colors } from '../theme';

const FULL_BANNER_MIN_WIDTH = 468;

function BannerAdView() {
  const [loaded, setLoaded] = useState(false);
  const onAdLoaded = useCallback(() => setLoaded(true), []);

  const facts = usePlatformFacts();
  const unitId = config.ADMOB.BANNER;
  if (!unitId) return null;

  const full = loaded && facts.windowWidth >= FULL_BANNER_MIN_WIDTH;
  const size: BannerSize = full ? 'FULL_BANNER' : 'BANNER';
  const height = loaded ? (full ? 60 : 50) : 0;
  const Banner = adMob.Banner;

  return (
    <View
      testID="banner-ad"
      style={[
        styles.strip,
        { height },
        loaded && styles.topRule,
        // clear of the home indicator or the navigation bar at the screen's foot
        loaded && { marginBottom: facts.bottomInset },
      ]}
    >
      <Banner
        unitId={unitId}
        size={size}
        request={adMob.createDefaultRequest()}
        onAdLoaded={onAdLoaded}
        testBox={settings.ADMOB_TEST_BOX}
      />
    </View>
  );
}

/** The advertising strip at the bottom of a screen; 0 high until an ad has loaded. */
export const BannerAd = memo(BannerAdView, () => true);

const styles = StyleSheet.create({
  strip: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  // Only a loaded strip shows its rule: a border would keep an empty strip 1 high.
  topRule: { borderTopWidth: 1, borderTopColor: colors.lightGrey },
});
