/*
 * Draws a pressable arrow that leaves the current page through React Navigation, so it has to be
 * rendered inside a navigation tree.
 */
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { backGlyph } from './backGlyphs';
import { AppColors } from './theme/AppColors';

/** The app bar's back arrow, in the platform's shape; closes the page. */
export function BackButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  // hitSlop widens the 24-unit glyph to a 40 by 40 touch area.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={8}
      style={style}
      onPress={() => navigation.goBack()}
    >
      <MaterialIcons name={backGlyph} size={24} color={AppColors.white} />
    </Pressable>
  );
}
