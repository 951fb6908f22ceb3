import type { ReactNode } from 'react';

import { ChangeNotifier } from '#/state/ChangeNotifier';

export interface OverlayEntry {
  readonly id: number;
  readonly render: () => ReactNode;
}

/** Entries drawn above every page, from anywhere, without a page of their own. */
export class OverlayController extends ChangeNotifier {
  private nextId = 1;
  entries: readonly OverlayEntry[] = [];

  /** Inserts an entry on top; returns its removal. */
  insert(render: () => ReactNode): () => void {
    const entry: OverlayEntry = { id: this.nextId++, render };
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return () => this.remove(entry.id);
  }

  private remove(id: number): void {
    if (!this.entries.some((e) => e.id === id)) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notifyListeners();
  }
}

export const overlayController = new OverlayController();
