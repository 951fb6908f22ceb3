import type { ConfigPlugin } from 'expo/config-plugins';

export type Density = 'mdpi' | 'hdpi' | 'xhdpi' | 'xxhdpi' | 'xxxhdpi';

export const notificationIconResource: 'notification_icon';
export const notificationColorResource: 'notification_icon_color';
export const notificationIconSizes: Readonly<Record<Density, number>>;

declare const withNotificationIcon: ConfigPlugin<{ folder: string; color: string }>;
export default withNotificationIcon;
