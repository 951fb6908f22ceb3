export interface SystemUiStyle {
  /** CSS colour of the Android navigation bar. */
  navigationBarColor: string;
  navigationBarIcons: 'light' | 'dark';
  /** CSS colour of the status bar background. */
  statusBarColor: string;
  statusBarIcons: 'light' | 'dark';
}
