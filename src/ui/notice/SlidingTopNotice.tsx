import {
  interpolate,
  interpolateColor,
  useDerivedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { AppColors } from '../theme/AppColors';
import { noticeColors } from './noticeColors';
import { TopNoticeBar, type TopNoticeParts } from './TopNoticeBar';

/** Where the bar stands at progress 0 and 1, as a fraction of the safe area's height. */
export const hiddenOffset = -1;
export const restingOffset = 0.03;

/**
 * A top notice moved by the overlay's progress: it slides down from above the screen to
 * rest 3 % below the top of the safe area while the screen behind it darkens.
 */
export function SlidingTopNotice({
  progress,
  ...parts
}: TopNoticeParts & { progress: SharedValue<number> }) {
  const background = useDerivedValue(() =>
    interpolateColor(progress.value, [0, 1], [AppColors.transparent, noticeColors.dimmed]),
  );
  const slideOffset = useDerivedValue(() =>
    interpolate(progress.value, [0, 1], [hiddenOffset, restingOffset]),
  );
  return <TopNoticeBar {...parts} slideOffset={slideOffset} background={background} />;
}
