import { Image } from 'expo-image';

import type { PictureImageProps } from './PictureImage.types';

export type { PictureImageProps } from './PictureImage.types';

/** A page's picture on phones. */
export function PictureImage({
  uri,
  width,
  height,
  priority,
  eager,
  onLoad,
  onError,
}: PictureImageProps) {
  return (
    <Image
      source={{ uri }}
      style={{ width, height }}
      contentFit="contain"
      priority={priority}
      loading={eager ? 'eager' : 'lazy'}
      onLoad={onLoad}
      onError={onError}
      // the page around it carries the name
      accessibilityLabel=""
      accessibilityIgnoresInvertColors
    />
  );
}
