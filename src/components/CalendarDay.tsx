/*
 * Draws one cell of a week strip from loosely typed data. The name and number are first reduced to
 * plain texts, then the same square is drawn either as a gradient or as a flat card, depending on
 * `isActive`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { TextTL } from './TextTL';
import { colors } from '../theme/colors';

export interface CalendarDayProps {
  data: { jour?: string; number?: string | number };
  isActive?: boolean;
}

/** One day of a week strip: the short day name over a square holding the day's number. */
export function CalendarDay({ data, isActive }: CalendarDayProps) {
  // A missing `data` or a value of another type gives a blank text instead of an error, and the
  // cell keeps its square.
  const jour = typeof data?.jour === 'string' ? data.jour : '';
  // The test is on the type, not on truthiness, so a number 0 is shown as "0".
  const num =
    typeof data?.number === 'string' || typeof data?.number === 'number' ? String(data.number) : '';
  // Only the inactive square's number carries the `testID`, so a lookup by that id skips the
  // active day.
  return (
    <View style={styles.column}>
      <TextTL weight="bold" style={styles.jour}>
        {/* the closing space keeps the day's name apart from its number for tools reading both */}
        {jour ? `${jour} ` : ''}
      </TextTL>
      {isActive ? (
        <LinearGradient
          colors={['#FF5151', '#EBA767']}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.square}
        >
          <TextTL weight="bold" style={[styles.number, styles.numberActive]}>
            {num}
          </TextTL>
        </LinearGradient>
      ) : (
        <View style={[styles.square, styles.squareOff]}>
          <TextTL weight="bold" style={styles.number} testID="calendar-day-number">
            {num}
          </TextTL>
        </View>
      )}
    </View>
  );
}

/**
 * Both states take their size from `square`, so a day does not shift its neighbours when it
 * becomes active.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  jour: { color: colors.muted, fontSize: 13, marginBottom: 6 },
  square: {
    width: 28,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
  squareOff: { backgroundColor: colors.card },
  number: { color: colors.muted, fontSize: 14 },
  numberActive: { color: colors.white },
});

export default CalendarDay;
