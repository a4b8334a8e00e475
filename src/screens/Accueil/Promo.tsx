/*
 * Lays a modal over the app, with a picture scaled to the window and two ways to leave besides the
 * platform's back action. The veil's press area is drawn first and fills the layer, so the close
 * button and the picture, drawn after it, take their own presses. The component holds no state: it
 * reports presses, and the parent decides what is visible.
 */
import { MaterialCommunityIcons } from '../../theme/icons';
import { Image } from 'expo-image';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Promo } from '../../api/home';
import { colors } from '../../theme/colors';

/** The daily promotion over the whole screen: a veil, a close glyph and the picture. */
export function PromoLayer({
  visible,
  promo,
  onDismiss,
  onPicture,
}: {
  visible: boolean;
  /**
   * With null the layer still draws, with an empty square press area where the picture would be.
   */
  promo: Promo | null;
  onDismiss: () => void;
  onPicture: () => void;
}) {
  const { width: W, height: H } = useWindowDimensions();
  // Leaves 20 on each side; the floor at 0 prevents a negative width in a window narrower than 40.
  const width = Math.max(0, W - 40);
  const imageWidth = promo?.image_width ?? 0;
  const imageHeight = promo?.image_height ?? 0;
  // Keeps the picture's proportions: in a window 400 wide, a 1200 by 1600 picture gets width 360
  // and height 1600 * 360 / 1200 = 480. An unknown or zero size falls back to a square, which also
  // avoids dividing by zero.
  const height = imageWidth > 0 && imageHeight > 0 ? (imageHeight * width) / imageWidth : width;
  const image = promo?.image_url;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // The platform's back action (Android's back button, Escape on the web).
      onRequestClose={onDismiss}
      statusBarTranslucent
    >
      <ScrollView
        style={[styles.veil, { height: H }]}
        contentContainerStyle={[styles.content, { minHeight: H }]}
      >
        <View style={[styles.center, { minHeight: H }]}>
          {/* the veil: a press anywhere around the picture dismisses (no control inside another) */}
          <Pressable
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="Masquer la promotion"
            style={StyleSheet.absoluteFill}
          />
          <View style={[styles.closeRow, { width }]} pointerEvents="box-none">
            <Pressable
              onPress={onDismiss}
              accessibilityRole="button"
              accessibilityLabel="Fermer la promotion"
              hitSlop={10}
              style={styles.close}
            >
              <MaterialCommunityIcons name="close" size={28} color={colors.white} />
            </Pressable>
          </View>
          <Pressable
            onPress={onPicture}
            accessibilityRole="button"
            accessibilityLabel="Voir la promotion"
            style={{ width, height }}
          >
            {image ? (
              <Image
                accessibilityLabel="Promotion"
                source={{ uri: image }}
                style={[styles.picture, { width, height }]}
                contentFit="cover"
              />
            ) : null}
          </Pressable>
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * The close row shares the picture's width, which puts the glyph near the picture's right edge, at
 * the bottom of its 44 by 44 box.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  content: { flexGrow: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { borderRadius: 6 },
});
