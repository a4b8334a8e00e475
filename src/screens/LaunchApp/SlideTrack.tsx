import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { TextTL } from '../../components/TextTL';
import { MaterialIcons } from '../../theme/icons';
import { colors, primaryGradient } from '../../theme/colors';
import { CHEVRON_OPACITIES, KNOB_LABEL, KNOB_WIDTH } from './slide';

// What the slide-to-start control draws, whatever moves its knob: the gradient track, the five
// chevrons, and the knob's look, name and keys.

/** The track with its chevrons, holding the knob. */
export function SlideTrack({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={primaryGradient}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.track}
    >
      <View style={styles.chevrons} pointerEvents="none">
        {CHEVRON_OPACITIES.map((opacity) => (
          <MaterialIcons
            key={opacity}
            name="arrow-forward-ios"
            size={20}
            color={colors.white}
            style={{ opacity }}
          />
        ))}
      </View>
      {children}
    </LinearGradient>
  );
}

/** The knob's text. */
export function KnobLabel() {
  return (
    <TextTL weight="bold" style={styles.knobLabel}>
      COMMENCER
    </TextTL>
  );
}

/**
 * The knob's role, name and keys: a screen reader's activation, and Enter or Space on the focused
 * knob in a browser, do what a full slide does.
 */
export function knobControls(slideAll: () => void) {
  return {
    accessible: true,
    focusable: true,
    role: 'button' as const,
    accessibilityLabel: KNOB_LABEL,
    accessibilityActions: [
      { name: 'activate', label: 'Commencer' },
      { name: 'increment', label: 'Commencer' },
    ],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const action = event.nativeEvent.actionName;
      if (action === 'activate' || action === 'increment') slideAll();
    },
    // a prop the web's views carry
    onKeyDown: (event: { nativeEvent: { key?: string }; preventDefault?: () => void }) => {
      const key = event.nativeEvent.key;
      if (key !== 'Enter' && key !== ' ') return;
      event.preventDefault?.();
      slideAll();
    },
  };
}

/** The knob's own look, and how long its moves take. */
export const KNOB_MOVE_MS = 100;
export const knobStyle = StyleSheet.create({
  knob: {
    width: KNOB_WIDTH,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).knob;

const styles = StyleSheet.create({
  track: {
    marginHorizontal: 30,
    marginTop: 20,
    padding: 5,
    height: 60,
    borderRadius: 30,
    justifyContent: 'center',
  },
  chevrons: {
    position: 'absolute',
    right: 18,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knobLabel: { fontSize: 20, color: '#17202A' },
});
