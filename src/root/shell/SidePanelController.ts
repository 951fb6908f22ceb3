import { createContext, useContext } from 'react';

import { ChangeNotifier } from '#/state/ChangeNotifier';

/** Whether the shell's side panel is open; the panel's content closes it through this. */
export class SidePanelController extends ChangeNotifier {
  isOpen = false;

  setOpen(open: boolean): void {
    if (open === this.isOpen) return;
    this.isOpen = open;
    this.notifyListeners();
  }

  readonly open = (): void => this.setOpen(true);
  readonly close = (): void => this.setOpen(false);
}

export const SidePanelContext = createContext<SidePanelController | null>(null);

/** The side panel of the shell around the caller. */
export function useSidePanel(): SidePanelController {
  const controller = useContext(SidePanelContext);
  if (!controller) throw new Error('useSidePanel outside HomeShell');
  return controller;
}
