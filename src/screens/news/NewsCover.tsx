import { useIsFocused } from '@react-navigation/native';
import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { pictureAlternative, usePictureRetry } from '../../widgets';

export interface NewsCoverProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  testID: string;
}

/**
 * An article's picture, beside texts that say what it is about (hidden from assistive technology); one that
 * failed is asked for again when the connection comes back or its screen is shown again.
 */
export function NewsCover({ uri, style, testID }: NewsCoverProps) {
  const { attempt, onError } = usePictureRetry(useIsFocused());
  return (
    <Image
      key={attempt}
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={style}
      onError={onError}
      {...pictureAlternative()}
    />
  );
}
