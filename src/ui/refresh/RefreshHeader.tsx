/*
 * Draws one `RefreshIndicatorState` as a row: a spinner or glyph beside the text, with a smaller
 * second line when the indicator has one. Mode, text and message are read from the state and
 * nothing is written back, so pulls, runs and the hold timer stay the state's business.
 */
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSelected } from '#/state/useHolder';

import { AppText } from '../AppText';
import { indicatorGlyphs } from './refreshIcons';
import { indicatorExtent } from './refreshIndicators';
import type { RefreshIndicatorState } from './RefreshIndicatorState';

/**
 * The text and glyph of a pull-to-refresh indicator in its current state (the top one
 * with its "last updated" line). Draws nothing while the indicator rests.
 */
export function RefreshHeader({ state }: { state: RefreshIndicatorState }) {
  const mode = useSelected(state, (s) => s.mode);
  const text = useSelected(state, (s) => s.text);
  const message = useSelected(state, (s) => s.message);
  // `text` is null in the same mode, since the state derives it from `mode`. The mode test also
  // narrows the type: once the spinner branch has taken 'processing', what remains are exactly the
  // keys of `indicatorGlyphs`.
  if (mode === 'inactive' || text === null) return null;
  const { color } = state.indicator;
  return (
    <View style={styles.indicator}>
      <View style={styles.glyph}>
        {mode === 'processing' ? (
          <ActivityIndicator size="small" color={color} />
        ) : (
          <MaterialIcons name={indicatorGlyphs[mode]} size={24} color={color} />
        )}
      </View>
      <View>
        <AppText style={[styles.text, { color }]}>{text}</AppText>
        {message !== null && <AppText style={[styles.message, { color }]}>{message}</AppText>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    height: indicatorExtent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { width: 24, height: 24, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
  message: { fontSize: 12, marginTop: 2 },
});
