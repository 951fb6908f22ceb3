/*
 * Fills the slots of the shared in-app card from one post and ties its exits to the notice it is
 * shown in. The countdown gets the same duration constant the notice is shown with, which keeps
 * the bar in step with the time the card stays. The function uses no hooks and keeps no state, so
 * it can be called as a plain builder; navigation is left to `openPost`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Post } from '#/data/records/Post';
import { AppText } from '#/ui/AppText';
import { NetworkImageView } from '#/ui/kit/NetworkImageView';
import { TimeAgoLabel } from '#/ui/kit/TimeAgoLabel';
import type { OverlayNotice } from '#/ui/overlay/OverlayNotice';

import {
  InAppNotificationCard,
  inAppNotificationKey,
  inAppNotificationText,
} from './InAppNotificationCard';
import { notificationColors } from './notificationColors';
import { inAppNotificationDurationMs } from './showInAppNotification';

/**
 * The in-app card of a news post: its picture, title and age, and "CERRAR". A tap removes
 * the card at once and opens the post.
 */
export function buildPostNotificationCard(
  post: Post,
  notice: OverlayNotice,
  openPost: (post: Post) => void,
) {
  // The key comes from the post's id: a different post mounts a new card with a full bar and no
  // swipe offset, while rendering the same post again keeps both as they are.
  return (
    <InAppNotificationCard
      key={inAppNotificationKey(post.id)}
      id={post.id}
      leading={
        <NetworkImageView
          imageUrl={post.image.url}
          fit="cover"
          backgroundColor={notificationColors.card}
          style={styles.picture}
        />
      }
      content={
        <View style={styles.content}>
          <AppText
            style={[inAppNotificationText.text, styles.title]}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {post.title}
          </AppText>
          <View style={styles.gap} />
          <View style={styles.row}>
            <TimeAgoLabel date={post.createdAt} compact color={notificationColors.white54} />
          </View>
        </View>
      }
      actions={
        <Pressable accessibilityRole="button" style={styles.close} onPress={() => notice.close()}>
          <AppText style={inAppNotificationText.text}>CERRAR</AppText>
        </Pressable>
      }
      announcement={post.title}
      duration={inAppNotificationDurationMs}
      onTap={() => {
        // The notice stands above every page, so it goes first and without its slide-out;
        // otherwise the card would still be leaving over the opened post.
        notice.close({ animated: false });
        openPost(post);
      }}
    />
  );
}

/**
 * `title` comes after the shared text style in the array, so its softer white wins. The minimum
 * sizes keep the close button at least 64 × 36 however short its text is.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: { color: notificationColors.white70 },
  gap: { height: 10 },
  row: { flexDirection: 'row' },
  close: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
