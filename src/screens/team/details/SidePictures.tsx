/*
 * Draws a centred row of equally sized pictures, taking plain addresses as well as ready image
 * sources.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme';
import type { SidePicture } from './teamSide';
import { CachedPicture as CachedImage } from '../../../widgets';

/** The pictures of one side in a row, 10 apart; national teams fill a ringed circle. */
export function SidePictures({ pictures, size, testID }: { pictures: SidePicture[]; size: number; testID: string }) {
  // A string is wrapped as a uri, while other sources go through unchanged. The gap starts at the
  // second picture, so two of size 50 span 110. National pictures get half the size as radius, 25
  // for 50, which makes the square a circle.
  return (
    <View style={styles.row}>
      {pictures.map((picture, index) => (
        <CachedImage
          key={picture.key}
          testID={testID}
          source={typeof picture.source === 'string' ? { uri: picture.source } : picture.source}
          contentFit={picture.national ? 'cover' : 'contain'}
          cachePolicy="memory-disk"
          style={[
            { width: size, height: size },
            index > 0 && styles.gap,
            picture.national && [styles.national, { borderRadius: size / 2 }],
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { marginLeft: 10 },
  national: { borderWidth: 1, borderColor: colors.lightGrey, overflow: 'hidden' },
});
