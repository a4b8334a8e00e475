/*
 * Draws the bottom tab bar from the tab navigator's state. For each route the bar works out focus,
 * colour and handlers, then hands them to a button that animates its own background. A press is
 * first announced as an event and leads to navigation only if no listener prevents it; the new
 * state then comes back as props and moves the highlight.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '../components/motion';
import { colors } from '../theme/colors';

export const TAB_BAR_COLORS = {
  bar: '#0F141A',
  activeBackground: '#FF5151',
  active: colors.white,
  inactive: '#6E8193',
} as const;

/** The bar's own icon size; icons are drawn 3 points larger. */
export const TAB_ICON_SIZE = 24;

function TabButton({
  focused,
  label,
  onPress,
  onLongPress,
  children,
}: {
  focused: boolean;
  label: string;
  onPress: () => void;
  onLongPress: () => void;
  children: React.ReactNode;
}) {
  // Starts at the end value for the current focus, so the tab active at first drawing shows its
  // background at once instead of growing it in.
  const progress = useSharedValue(focused ? 1 : 0);
  useEffect(() => {
    // Runs to 1 when focused and back to 0 when not, over 220 ms. Opacity follows it directly and
    // scale goes from 0.6 to 1: at 0.5 the background is half opaque at scale 0.8.
    progress.set(withTiming(focused ? 1 : 0, { duration: 220 }));
  }, [focused, progress]);

  // the active tab's background grows in behind its icon
  const pill = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: 0.6 + 0.4 * progress.get() }],
  }));

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      // the state as the web's pages carry it (the accessibilityState form is lost there)
      aria-selected={focused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <View style={styles.slot}>
        <Animated.View style={[styles.pill, pill]} pointerEvents="none" />
        {children}
      </View>
    </Pressable>
  );
}

/** The bottom bar: icons without labels; the active tab sits on a coloured background. */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  // The bottom inset is added to the bar's padding so the icons stay clear of the system area: an
  // inset of 34 gives 42, none gives 8.
  return (
    <View role="tablist" style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}>
      {state.routes.map((route, index) => {
        // Descriptors are keyed by the route's key, not by its name.
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const color = focused ? TAB_BAR_COLORS.active : TAB_BAR_COLORS.inactive;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The event goes out for the focused tab as well, so its screen can react to a second
          // press, but navigation is skipped. Passing the route's params keeps those it already
          // has.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        // With no visible text, the label is what a screen reader announces; the route name stands
        // in when none is set. Icons are asked for at 24 + 3 = 27.
        return (
          <TabButton
            key={route.key}
            focused={focused}
            label={options.tabBarAccessibilityLabel ?? route.name}
            onPress={onPress}
            onLongPress={onLongPress}
          >
            {options.tabBarIcon?.({ focused, color, size: TAB_ICON_SIZE + 3 })}
          </TabButton>
        );
      })}
    </View>
  );
}

/**
 * The pill fills its 68 by 44 slot by absolute position and is drawn before the icon, so it lies
 * behind it without moving it. On narrow tabs maxWidth shrinks the slot to the tab's width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: TAB_BAR_COLORS.bar,
    borderTopWidth: 0,
    paddingTop: 8,
    paddingHorizontal: 8,
  },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  slot: {
    width: 68,
    maxWidth: '100%',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    borderRadius: 16,
    backgroundColor: TAB_BAR_COLORS.activeBackground,
  },
});
