/*
 * Turns a progress value into a share of the track, then uses that share both for the bar's width
 * and for the percentage given to screen readers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, primaryGradient } from '../theme/colors';

/** The share of the track the progress fills, from 0 to 1 (1 or more fills it all). */
export function progressShare(value: number | undefined): number {
  // Undefined, NaN and both infinities count as 0, so an infinite value gives an empty track, not
  // a full one.
  const n = value !== undefined && Number.isFinite(value) ? value : 0;
  if (n <= 0) return 0;
  return n >= 1 ? 1 : n;
}

/** Drawn progress: a rounded track holding one bar on the primary gradient. */
export function ProgressBar({
  value,
  height,
  style,
}: {
  value: number | undefined;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  // A value of 0.333 fills 33.3% of the track and is announced as 33; at 0 no bar is drawn.
  const share = progressShare(value);
  const round = { height, borderRadius: height / 2 };
  return (
    <View
      style={[styles.track, round, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Progression de lecture"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      {share > 0 ? (
        <LinearGradient
          colors={primaryGradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[round, { width: `${share * 100}%` }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: colors.background, overflow: 'hidden' },
});
