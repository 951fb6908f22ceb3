import { ChangeNotifier } from '#/state/ChangeNotifier';

/** A holder of one table read once per run: `loading`, then the rows as records. */
export abstract class ContentListModel<T> extends ChangeNotifier {
  loading = false;
  protected list: readonly T[] = [];

  /** The shared load: `loading` set, the query, the list replaced, `loading` cleared. */
  protected async loadHolderRows(query: () => Promise<T[]>): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    this.list = await query();
    this.loading = false;
    this.notifyListeners();
  }
}
