/** What the calendar's list offers the holder: bring the row with a key into view. */
export interface CalendarScrollTarget {
  /** `alignment` 0.5 centres the row in the viewport; there is no animation. */
  revealRow(rowKey: string, alignment: number): void;
}

/**
 * The calendar's scroll handle, owned by `MatchesModel` for the whole run so that the
 * calendar's position outlives its screen. Only the calendar attaches to it.
 */
export class CalendarScrollController {
  private target: CalendarScrollTarget | null = null;

  attach(target: CalendarScrollTarget): void {
    this.target = target;
  }

  detach(target: CalendarScrollTarget): void {
    if (this.target === target) this.target = null;
  }

  get isAttached(): boolean {
    return this.target !== null;
  }

  revealRow(rowKey: string, alignment: number): void {
    this.target?.revealRow(rowKey, alignment);
  }
}
