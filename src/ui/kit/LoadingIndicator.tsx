import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/AppColors';

/** What a list section shows while its holder is loading: a centred spinner. */
export function LoadingIndicator({ label }: { label?: string }) {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={AppColors.primary} aria-label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
