/*
 * Draws a progress track with a gradient fill and gives the same progress to screen readers as a
 * whole percentage.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { primaryGradient } from '../theme/colors';

/** The member's experience towards the next level: a rounded track filled to `share` (0 to 1). */
export function ExperienceBar({
  share,
  height,
  trackColor,
  style,
  fillTestID,
}: {
  share: number;
  height: number;
  trackColor: string;
  style?: StyleProp<ViewStyle>;
  fillTestID?: string;
}) {
  // Half the height gives fully round ends at any height.
  const radius = height / 2;
  // `share` is not clamped here, so callers must keep it within 0 to 1. For 0.375 the fill is
  // 37.5% wide and the announced value is 38.
  return (
    <View
      style={[styles.track, { height, borderRadius: radius, backgroundColor: trackColor }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel="Expérience"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <LinearGradient
        colors={primaryGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        testID={fillTestID}
        style={[styles.fill, { borderRadius: radius, width: `${share * 100}%` }]}
      />
    </View>
  );
}

/**
 * Hiding the overflow cuts the fill to the track's rounded shape.
 */
const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
