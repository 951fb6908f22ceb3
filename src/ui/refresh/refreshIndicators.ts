import { formatTime } from '../AppUtils';
import { AppColors } from '../theme/AppColors';
import { argb } from '../theme/argb';

/** Where a pull-to-refresh indicator is in its cycle. */
export type IndicatorMode =
  | 'inactive'
  | 'drag' // pulling, not yet far enough
  | 'armed' // far enough: releasing starts the action
  | 'processing'
  | 'processed'
  | 'noMore'
  | 'failed';

/** What a refresh or load-more action reports; a thrown error counts as failed. */
export type IndicatorResult = 'success' | 'noMore' | 'failed';

export interface RefreshIndicator {
  readonly texts: Readonly<Record<Exclude<IndicatorMode, 'inactive'>, string>>;
  /** The second line, given the time of the last finished refresh; none when not shown. */
  readonly message: ((lastFinished: Date) => string) | null;
  readonly color: string;
}

/** The list's top indicator: pull down to refresh. */
export const pullRefreshIndicator: RefreshIndicator = {
  texts: {
    drag: 'Tira para refrescar',
    armed: 'Soltar',
    processing: 'Refrescando...',
    processed: 'Éxito',
    noMore: 'No más',
    failed: 'Fallido',
  },
  message: (lastFinished) => `Última actualización ${formatTime(lastFinished)}`,
  color: AppColors.white,
};

/** The list's bottom indicator: load more at the end. */
export const loadMoreIndicator: RefreshIndicator = {
  texts: {
    drag: 'Tira para cargar',
    armed: 'Soltar',
    processing: 'Cargando...',
    processed: 'Éxito',
    noMore: 'No más',
    failed: 'Fallido',
  },
  message: null,
  color: argb(0xde000000),
};

/** How far a pull must go before releasing starts the action, in px. */
export const triggerOffset = 70;
/** The list loads more by itself once its end is this close, in px. */
export const loadMoreDistance = 70;
/** How long a finished action's result stays on screen. */
export const resultHoldMs = 1000;
/** Height of an indicator while its action runs, in px. */
export const indicatorExtent = 60;

/** Whether a list scrolled to `offset` is close enough to its end to load more. */
export function isNearListEnd(scroll: {
  offset: number;
  viewportHeight: number;
  contentHeight: number;
}): boolean {
  return scroll.contentHeight - (scroll.offset + scroll.viewportHeight) <= loadMoreDistance;
}
