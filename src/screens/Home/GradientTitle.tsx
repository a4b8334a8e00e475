/*
 * Lays a horizontal gradient under a mask made from the same text, so that the gradient shows
 * through the letters.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { primaryGradient, colors } from '../../theme/colors';
import { TextTL } from '../../components/TextTL';

/** A page title whose letters are filled with the primary gradient, left to right. */
export function GradientTitle({ children }: { children: string }) {
  // Both copies need the same text, weight and title style, or the gradient's box would no longer
  // match the mask. The mask's copy carries the header role and the inner one is hidden from
  // screen readers.
  return (
    <View style={styles.row}>
      <MaskedView
        maskElement={
          <TextTL weight="bold" accessibilityRole="header" style={styles.title}>
            {children}
          </TextTL>
        }
      >
        <LinearGradient colors={primaryGradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
          {/* sizes the gradient to the text; the mask draws it */}
          <TextTL
            weight="bold"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.title, styles.hidden]}
          >
            {children}
          </TextTL>
        </LinearGradient>
      </MaskedView>
    </View>
  );
}

/**
 * In the mask, black serves as opacity and not as a visible colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 25, textAlign: 'center', color: colors.black },
  hidden: { opacity: 0 },
});
