/*
 * Puts a timed result notice on the overlay, drawn with the same sliding bar as the progress
 * notice. `success` picks the glyph, its colour and the text together, and the notice's own
 * `progress` drives the slide. Two paths end it, the duration timer and the button, and both run
 * the same animated `close`.
 */
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AppText } from '../AppText';
import { showOverlayNotice } from '../overlay/OverlayController';
import { useOverlayNotice } from '../overlay/useOverlayNotice';
import { AppColors } from '../theme/AppColors';
import { dismissNotice } from './dismissNotice';
import { noticeIcons } from './noticeIcons';
import { SlidingTopNotice } from './SlidingTopNotice';
import { topNoticeTextStyles, type NoticePadding } from './TopNoticeBar';

/** How long a result notice stays once it has slid in. */
export const resultNoticeDurationMs = 5000;

const resultPadding: NoticePadding = { left: 8, top: 6, right: 8, bottom: 6 };

/**
 * Reports how an action ended: a green check with `successText`, or a red cross with
 * `failureText`, and a "Cerrar" button. It leaves by itself 5 s after its entry.
 */
export function showResultNotice(success: boolean, successText: string, failureText: string): void {
  // The 5000 ms start after the 300 ms entry, so an untouched notice begins to leave at 5300 ms
  // and is removed at 5600 ms. The returned notice is dropped, so callers get no handle to close
  // it early.
  showOverlayNotice(
    (progress) => (
      <ResultNotice
        progress={progress}
        success={success}
        text={success ? successText : failureText}
      />
    ),
    { duration: resultNoticeDurationMs },
  );
}

function ResultNotice({
  progress,
  success,
  text,
}: {
  progress: SharedValue<number>;
  success: boolean;
  text: string;
}) {
  return (
    <SlidingTopNotice
      progress={progress}
      leading={
        <MaterialIcons
          name={success ? noticeIcons.success : noticeIcons.failure}
          size={24}
          color={success ? AppColors.success : AppColors.error}
        />
      }
      leadingWidth={36}
      message={text}
      trailing={[<CloseButton key="close" />]}
      padding={resultPadding}
    />
  );
}

function CloseButton() {
  // Comes from the context the host puts around each notice, so with several on screen the button
  // closes its own. Outside a notice it is null and a press does nothing.
  const notice = useOverlayNotice();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => dismissNotice(notice)}
    >
      <AppText style={topNoticeTextStyles.button}>Cerrar</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
