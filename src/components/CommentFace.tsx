/*
 * Holds the two visual pieces of a comment row: the author's picture, optionally framed, and the
 * gradient behind the row. Both only draw what they are given and keep no state.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

/** The author's picture: round; with a frame, the frame first and a smaller picture over it. */
export function CommentAvatar({
  avatar,
  frame,
}: {
  avatar: string | null | undefined;
  frame?: string | null;
}) {
  // Null, undefined and an empty text all count as no frame.
  if (frame) {
    return (
      <View style={styles.avatarPlace}>
        <Image
          accessibilityLabel=""
          source={{ uri: frame }}
          style={styles.frame}
          contentFit="contain"
        />
        {avatar ? (
          <Image
            accessibilityLabel=""
            source={{ uri: avatar }}
            style={styles.framedAvatar}
            contentFit="cover"
          />
        ) : null}
      </View>
    );
  }
  // The 40 by 40 place is kept even without a picture, so the rest of the row stays aligned.
  return (
    <View style={styles.avatarPlace}>
      {avatar ? (
        <Image
          accessibilityLabel=""
          source={{ uri: avatar }}
          style={styles.avatar}
          contentFit="cover"
        />
      ) : null}
    </View>
  );
}

/** The comment rows' dark face (the comments, the comment answered, the report threads). */
export function RowFace({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // Equal `y` values make the gradient run straight from left to right.
  return (
    <LinearGradient
      colors={[colors.commentRowStart, colors.commentRowEnd]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * The frame is absolute, so its height of 100 does not stretch the row: it reaches from 30 above
 * the place to 30 below it (-30 + 100 = 70, against 40). The framed picture is 35 wide, which
 * leaves 2.5 on each side once centred.
 */
const styles = StyleSheet.create({
  avatarPlace: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  frame: { position: 'absolute', width: 45, height: 100, left: -5, top: -30 },
  framedAvatar: { width: 35, height: 35, borderRadius: 17.5 },
});
