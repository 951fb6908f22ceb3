/*
 * Renders a string through the app's text component as a dark grey heading of size 22, with the
 * heading role so that screen readers can announce it as one.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { AppTheme } from '../theme/AppTheme';
import { KitColors } from './KitColors';

/** A section heading in the condensed family. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <AppText style={styles.title} role="heading">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: AppTheme.condensed(700),
    fontSize: 22,
    color: KitColors.titleGrey,
    letterSpacing: 0.5,
  },
});
