import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/**
 * Scrollers that must keep their overscroll to themselves on the web: pagers and horizontal rows
 * (a swipe past their end would otherwise reach the browser, whose gesture goes back a page).
 */
export const webScroll = StyleSheet.create({
  contained: Platform.OS === 'web' ? ({ overscrollBehavior: 'contain' } as ViewStyle) : {},
});
