/*
 * Types the plugin that writes the notification icon and its colour into the Android project; both
 * options are required.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export type Density = 'mdpi' | 'hdpi' | 'xhdpi' | 'xxhdpi' | 'xxxhdpi';

export const notificationIconSizes: Readonly<Record<Density, number>>;

declare const withNotificationIcon: ConfigPlugin<{ folder: string; color: string }>;
export default withNotificationIcon;
