/*
 * Draws a nationality flag by looking the lower-cased country code up in a table of images, with
 * the country's name as its spoken label.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { flagImages } from './flagImages';
import { countryName } from './playerSpokenLabel';

/** The nationality flag in a 30 × 20 box; an unknown code leaves the box empty. */
export function CountryFlag({ countryCode }: { countryCode: string }) {
  // `AR` and `ar` find the same entry. Without an entry the outer View still takes its 30 × 20, so
  // the blocks around it keep their places.
  const flag = flagImages[countryCode.toLowerCase()];
  return (
    <View style={styles.box} testID={`country-flag-${countryCode.toLowerCase()}`}>
      {flag !== undefined ? (
        <Image
          source={flag}
          style={styles.box}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          accessible
          role="img"
          accessibilityLabel={countryName(countryCode)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 30, height: 20 } });
