/*
 * Frames a form screen: the picture is laid out first and fills the window, and the scroll view
 * comes after it, so the form moves while the picture stays still.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { useHeaderRoom } from '../hooks/useHeaderRoom';

/** The app's background picture over the whole window, faint, behind a scrolling form. */
export function Backdrop({ children }: { children: ReactNode }) {
  // The top padding depends on the header, so it is set at render: with a room of 60 the form
  // starts at 90.
  const headerRoom = useHeaderRoom();
  return (
    <View style={styles.screen}>
      <Image
        source={require('../images/login.png')}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.picture]}
        accessible={false}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: headerRoom + 30 }]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * Shared with the forms placed inside; `Backdrop` itself does not use these.
 */
export const formStyles = StyleSheet.create({
  label: { color: '#FFFFFF', fontSize: 16, marginBottom: 8 },
  button: { marginTop: 16 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  picture: { opacity: 0.07, width: '100%', height: '100%' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
});
