import { TabSelectionModel } from '#/navigation/TabSelectionModel';

/** The fan-zone screen's selected tab. */
export class FanZoneTabModel extends TabSelectionModel {}
