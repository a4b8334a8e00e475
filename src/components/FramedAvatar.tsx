import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** A member's avatar with the frame picture drawn over it; either may be missing. */
export function FramedAvatar({
  avatarUrl,
  frameUrl,
  avatarStyle,
  frameStyle,
  name,
}: {
  avatarUrl: string | null | undefined;
  frameUrl: string | null | undefined;
  avatarStyle: StyleProp<ImageStyle>;
  frameStyle: StyleProp<ImageStyle>;
  /** The member's name, for the picture's text. */
  name?: string;
}) {
  const avatar = typeof avatarUrl === 'string' ? avatarUrl : '';
  const frame = typeof frameUrl === 'string' ? frameUrl : '';
  return (
    <>
      {avatar ? (
        <Image
          accessibilityLabel={name ? `Avatar de ${name}` : 'Avatar'}
          source={{ uri: avatar }}
          style={avatarStyle}
          contentFit="cover"
        />
      ) : null}
      {frame ? (
        <Image
          accessibilityLabel=""
          source={{ uri: frame }}
          style={frameStyle}
          contentFit="contain"
          pointerEvents="none"
        />
      ) : null}
    </>
  );
}
