import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { asText, isSet } from '../api/shapes';

/** A member's avatar with the frame picture drawn over it; either may be missing. */
export function FramedAvatar({
  avatarUrl,
  frameUrl,
  avatarStyle,
  frameStyle,
}: {
  avatarUrl: unknown;
  frameUrl: unknown;
  avatarStyle: StyleProp<ImageStyle>;
  frameStyle: StyleProp<ImageStyle>;
}) {
  const avatar = asText(avatarUrl);
  const frame = asText(frameUrl);
  return (
    <>
      {isSet(avatar) ? (
        <Image source={{ uri: avatar }} style={avatarStyle} contentFit="cover" />
      ) : null}
      {isSet(frame) ? (
        <Image
          source={{ uri: frame }}
          style={frameStyle}
          contentFit="contain"
          pointerEvents="none"
        />
      ) : null}
    </>
  );
}
