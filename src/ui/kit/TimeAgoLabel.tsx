/*
 * Turns a date into a Spanish relative phrase and draws it beside a clock icon of the same colour.
 * The phrase is worked out during render and no timer refreshes it, so it stays as it was until
 * something renders the label again.
 */
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { formatDistance } from 'date-fns/formatDistance';
import { es } from 'date-fns/locale/es';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { capitalizeFirst } from '../textCase';

/** The Spanish relative time of `date`, first letter in capitals: "Hace 5 minutos". */
export function timeAgoText(date: Date, now: Date = new Date()): string {
  // `addSuffix` gives the direction, "hace" for a past date; the capital goes on last, over the
  // whole phrase.
  return capitalizeFirst(formatDistance(date, now, { locale: es, addSuffix: true }));
}

/** A clock and the relative time of `date`. */
export function TimeAgoLabel({
  date,
  compact = false,
  color,
}: {
  date: Date;
  /**
   * Shrinks the icon from 14 to 12; the text keeps its size.
   */
  compact?: boolean;
  color: string;
}) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="access-time" size={compact ? 12 : 14} color={color} />
      <View style={styles.gap} />
      <AppText style={[styles.text, { color }]}>{timeAgoText(date)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  gap: { width: 4 },
  text: { fontSize: 12, letterSpacing: 1 },
});
