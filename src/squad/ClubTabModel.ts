import { TabSelectionModel } from '#/navigation/TabSelectionModel';

/** The club screen's selected tab. */
export class ClubTabModel extends TabSelectionModel {}
