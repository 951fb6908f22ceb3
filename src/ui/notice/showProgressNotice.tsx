import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NetworkImageView } from '../kit/NetworkImageView';
import { showOverlayNotice } from '../overlay/OverlayController';
import type { OverlayNotice } from '../overlay/OverlayNotice';
import { AppColors } from '../theme/AppColors';
import { dismissNotice } from './dismissNotice';
import { noticeColors } from './noticeColors';
import { SlidingTopNotice } from './SlidingTopNotice';
import type { NoticePadding } from './TopNoticeBar';

const progressPadding: NoticePadding = { left: 8, top: 6, right: 20, bottom: 6 };

/**
 * Shows a notice with the item's picture, `message` and a spinner until it is dismissed;
 * keep the returned notice for `dismissNotice`. Prefer `withProgressNotice`, which always
 * dismisses it.
 */
export function showProgressNotice(imageUrl: string, message: string): OverlayNotice {
  return showOverlayNotice((progress) => (
    <SlidingTopNotice
      progress={progress}
      leading={
        <NetworkImageView
          imageUrl={imageUrl}
          fit="cover"
          backgroundColor={AppColors.transparent}
          style={styles.picture}
        />
      }
      leadingWidth={60}
      message={message}
      trailing={[
        <View key="spinner" style={styles.spinner}>
          <ActivityIndicator size="small" color={noticeColors.spinner} />
        </View>,
      ]}
      padding={progressPadding}
    />
  ));
}

/**
 * Runs `action` under a progress notice and dismisses the notice when the action has
 * answered or thrown; the action's answer or error passes through.
 */
export async function withProgressNotice<T>(
  imageUrl: string,
  message: string,
  action: () => Promise<T>,
): Promise<T> {
  const notice = showProgressNotice(imageUrl, message);
  try {
    return await action();
  } finally {
    dismissNotice(notice);
  }
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'stretch', flex: 1, borderRadius: 4 },
  spinner: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
