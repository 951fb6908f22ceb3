import { Text, type TextProps } from 'react-native';

import { AppTheme } from './theme/AppTheme';

/**
 * The app's text. It never follows the system font size (React 19 ignores
 * `Text.defaultProps`, so the fixed scale lives here); the article page sizes its own text.
 */
export function AppText({ style, ...props }: TextProps) {
  return (
    <Text
      allowFontScaling={false}
      style={[{ fontFamily: AppTheme.defaultFontFamily }, style]}
      {...props}
    />
  );
}
