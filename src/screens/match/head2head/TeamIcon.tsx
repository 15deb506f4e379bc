/*
 * Draws the picture a team label carries, at the size the caller asks for.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';
import type { TeamLabel } from './teamLabel';
import { CachedPicture as CachedImage } from '../../../widgets';

/** A side's picture; a national team's flag is drawn as a ringed circle. */
export const TeamIcon = ({ label, size, testID }: { label: TeamLabel; size: number; testID?: string }) => {
  // With no picture there is no margin either, so the name starts where the icon would have been.
  if (label.icon === null) return null;
  // A string is wrapped as a uri source, other pictures go through as they are. Half the size as
  // radius makes the circle: 24 gives 12.
  return (
    <CachedImage
      testID={testID}
      source={typeof label.icon === 'string' ? { uri: label.icon } : label.icon}
      contentFit={label.national ? 'cover' : 'contain'}
      cachePolicy="memory-disk"
      style={[
        styles.icon,
        { width: size, height: size },
        label.national && [styles.national, { borderRadius: size / 2 }],
      ]}
    />
  );
};

const styles = StyleSheet.create({
  icon: { marginRight: 8 },
  national: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.mediumGrey, overflow: 'hidden' },
});
