import { StyleSheet, View } from 'react-native';

import { AnimatedText } from '../../components/AnimatedText';

/** A step of the sign-up's breadcrumb: its label over a dot filled while the step is active. */
export function FilArianneItem({ isActive, text }: { isActive: boolean; text: string }) {
  return (
    <View style={styles.item} accessibilityLabel={`${text}${isActive ? ', étape atteinte' : ''}`}>
      <AnimatedText isActive={isActive} style={styles.label}>
        {text}
      </AnimatedText>
      <View style={[styles.dot, isActive && styles.active]} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: 125, alignItems: 'center' },
  label: { fontSize: 14, marginBottom: 5, fontWeight: '700' },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
  },
  active: { backgroundColor: '#FF5050' },
});
