import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

/**
 * Light status-bar and navigation-bar icons while mounted; the bars stack, so the page
 * beneath gets its own style back when this one unmounts.
 */
export function LightSystemBars() {
  return (
    <>
      <StatusBar style="light" />
      <NavigationBar style="light" />
    </>
  );
}
