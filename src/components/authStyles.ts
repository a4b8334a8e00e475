import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

/** The look of the text inputs of the log-in and recovery screens. */
export const authStyles = StyleSheet.create({
  input: {
    backgroundColor: colors.card,
    borderRadius: 10,
    color: '#FFFFFF',
    fontSize: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 14,
  },
  placeholder: { color: 'rgba(255,255,255,0.5)' },
  pageHeading: { color: '#FFFFFF', fontSize: 24, textAlign: 'center', marginBottom: 12 },
  pageText: { color: colors.menuText, fontSize: 15, textAlign: 'center', marginBottom: 24 },
});
