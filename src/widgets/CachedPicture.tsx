import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';

import { pictureAlternative } from './accessibility';

export interface CachedPictureProps extends ImageProps {
  // what the picture shows, where it says something on its own; without it the picture is decoration
  // and left out of what screen readers read
  label?: string | null;
}

/**
 * The cached image view with its text alternative: a crest beside its team's name is decoration, a
 * bookmaker's logo alone names the bookmaker.
 */
export function CachedPicture({ label, ...props }: CachedPictureProps) {
  return <Image {...props} {...pictureAlternative(label)} />;
}
