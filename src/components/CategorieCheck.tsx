/*
 * Draws a labelled chip whose state is shown in two ways: a shared value from 0 to 1 drives the
 * border colour over time, while the check glyph follows `isActive` directly at each render.
 */
import { MaterialCommunityIcons } from '../theme/icons';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from './motion';

import { TextTL } from './TextTL';
import { colors } from '../theme/colors';

export interface CategorieCheckProps {
  isActive: boolean;
  nom: string;
  offColor?: string;
}

/**
 * Used for both the end colour of the borders and the glyph, which keeps them matched.
 */
const ON = '#5F98E3';

/** A check chip: its borders move from `offColor` to blue as it turns on; the check shows at once. */
export function CategorieCheck({ isActive, nom, offColor = colors.white }: CategorieCheckProps) {
  // Starting at the current state means a chip that is active when first drawn shows blue borders
  // at once, with no fade.
  const level = useSharedValue(isActive ? 1 : 0);

  useEffect(() => {
    level.set(withTiming(isActive ? 1 : 0));
  }, [isActive, level]);

  // One animated style serves the chip and its round box, so their borders change together; at
  // level 0.5 both are halfway between `offColor` and `ON`.
  const border = useAnimatedStyle(() => ({
    borderColor: interpolateColor(level.get(), [0, 1], [offColor, ON]),
  }));

  return (
    <Animated.View style={[styles.chip, border]} accessibilityState={{ checked: isActive }}>
      <Animated.View style={[styles.box, border]}>
        {isActive ? <MaterialCommunityIcons name="check" size={9} color={ON} /> : null}
      </Animated.View>
      <TextTL weight="normal" style={styles.text}>
        {nom}
      </TextTL>
    </Animated.View>
  );
}

/**
 * The box has a fixed size of 12, so the label does not move when the glyph appears or goes.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  box: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  text: { color: colors.white, fontSize: 14 },
});

export default CategorieCheck;
