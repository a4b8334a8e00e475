import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '../theme/colors';

const WHITE = [colors.white];

/**
 * The app's pull-to-refresh: a white spinner (on Android, on the card colour). Give it to a
 * list's or a scroll view's `refreshControl`; every prop goes on to the control, the style and
 * the scroller the list hands it on Android included.
 */
export function PullToRefresh(props: RefreshControlProps) {
  return (
    <RefreshControl
      tintColor={colors.white}
      colors={WHITE}
      progressBackgroundColor={colors.card}
      {...props}
    />
  );
}
