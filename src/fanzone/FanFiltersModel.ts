import { selectFanFilters, type BackendClient } from '#/data/backendQueries';
import { ContentListModel } from '#/data/ContentListModel';
import type { FanFilter } from '#/data/records/FanFilter';
import { startLoad } from '#/data/startLoad';

export class FanFiltersModel extends ContentListModel<FanFilter> {
  constructor(private readonly client: BackendClient) {
    super();
    this.loadFilters();
  }

  get filterList(): readonly FanFilter[] {
    return this.list;
  }

  get fanFiltersView(): readonly FanFilter[] {
    return this.list;
  }

  loadFilters(): void {
    startLoad(this.fetchFilters());
  }

  fetchFilters(): Promise<void> {
    return this.loadHolderRows(() => selectFanFilters(this.client));
  }
}
