import { Image } from 'react-native';

/** The logo's band height: the welcome panel, the onboarding and the log-in name screen. */
export const LOGO_HEIGHT = 74.6268656716418;
/** The drawing's own proportions (520 × 100). */
const LOGO_RATIO = 5.2;

/** The logo, centred in a band of the given width, never drawn wider than its proportions. */
export function Logo({ width }: { width: number }) {
  return (
    <Image
      source={require('../images/logo.png')}
      resizeMode="contain"
      accessibilityLabel="Tobi Lark"
      style={{
        width: Math.min(width, LOGO_HEIGHT * LOGO_RATIO),
        height: LOGO_HEIGHT,
        alignSelf: 'center',
      }}
    />
  );
}
