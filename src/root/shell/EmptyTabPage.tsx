import { View } from 'react-native';

/** A tab whose screen is not part of the app yet: the shell's gradient shows through. */
export function EmptyTabPage() {
  return <View style={{ flex: 1 }} />;
}
