/*
 * Holds the fan filter list, starting its first load on construction through the load recovery
 * shared with the client.
 */
import { selectFanFilters, type BackendClient } from '#/data/backendQueries';
import { ContentListModel } from '#/data/ContentListModel';
import type { FanFilter } from '#/data/records/FanFilter';
import { loadRecoveryOf } from '#/data/LoadRecovery';

export class FanFiltersModel extends ContentListModel<FanFilter> {
  constructor(private readonly client: BackendClient) {
    super();
    // Has to follow `super()`, after which `client` is assigned.
    this.loadFilters();
  }

  get filterList(): readonly FanFilter[] {
    return this.list;
  }

  get fanFiltersView(): readonly FanFilter[] {
    return this.list;
  }

  /** A first load that fails is tried again once the backend may be back. */
  loadFilters(): void {
    // Both are functions so that a later call fetches anew and reads `loading` as it is then.
    loadRecoveryOf(this.client).start(
      () => this.fetchFilters(),
      () => this.loading,
    );
  }

  fetchFilters(): Promise<void> {
    return this.loadHolderRows(() => selectFanFilters(this.client));
  }
}
