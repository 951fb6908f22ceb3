import { ChangeNotifier } from '#/state/ChangeNotifier';
import { selectPlayers, selectStaff, type BackendClient } from '#/data/backendQueries';
import type { Player } from '#/data/records/Player';
import type { StaffMember } from '#/data/records/StaffMember';
import { loadRecoveryOf } from '#/data/LoadRecovery';
import type { ScrollDirection } from '#/ui/pager/HorizontalPager';

import { selectionForPagePosition } from './selectionForPagePosition';

/** The players of the four positions the club screen shows, each in answer order. */
export interface SquadByPosition {
  readonly goalkeepers: readonly Player[];
  readonly defenders: readonly Player[];
  readonly midfielders: readonly Player[];
  readonly forwards: readonly Player[];
}

// Case is ignored, nothing is trimmed.
const hasPosition = (word: string) => (player: Player) => player.position.toLowerCase() === word;
export const isGoalkeeper = hasPosition('arquero');
export const isDefender = hasPosition('defensa');
export const isMidfielder = hasPosition('volante');
export const isForward = hasPosition('delantero');

export class SquadModel extends ChangeNotifier {
  /** True from the start of the load until the players answer has been handled. */
  loading = false;
  /** Every player of the answer, in answer order. */
  allPlayers: readonly Player[] = [];
  /** Goalkeepers, defenders, midfielders, then forwards. */
  orderedPlayers: readonly Player[] = [];
  staffMembers: readonly StaffMember[] = [];
  byPosition: SquadByPosition | null = null;
  /** True while the player pager stands between two pages. */
  pageMoving = false;
  /** Index into `orderedPlayers` of the player page counted as shown. */
  selectedIndex = 0;
  /** The player pager's last reported page value. */
  pagePosition = 0;

  constructor(private readonly client: BackendClient) {
    super();
    this.loadSquad();
  }

  get orderedPlayersView(): readonly Player[] {
    return this.orderedPlayers;
  }

  get staffView(): readonly StaffMember[] {
    return this.staffMembers;
  }

  get squadPlayersView(): readonly Player[] {
    return this.allPlayers;
  }

  /** A first load that fails is tried again once the backend may be back. */
  loadSquad(): void {
    loadRecoveryOf(this.client).start(
      () => this.fetchSquad(),
      () => this.loading,
    );
  }

  /** Sends both queries at once; each answer is handled when it arrives. */
  fetchSquad(): Promise<unknown> {
    this.loading = true;
    this.notifyListeners();
    const players = selectPlayers(this.client).then((rows) => this.onPlayersLoaded(rows));
    const staff = selectStaff(this.client).then((rows) => this.onStaffLoaded(rows));
    return Promise.all([players, staff]);
  }

  onPlayersLoaded(players: Player[]): void {
    this.allPlayers = players;
    const byPosition: SquadByPosition = {
      goalkeepers: players.filter(isGoalkeeper),
      defenders: players.filter(isDefender),
      midfielders: players.filter(isMidfielder),
      forwards: players.filter(isForward),
    };
    this.byPosition = byPosition;
    this.orderedPlayers = [
      ...byPosition.goalkeepers,
      ...byPosition.defenders,
      ...byPosition.midfielders,
      ...byPosition.forwards,
    ];
    this.loading = false;
    this.notifyListeners();
  }

  /** Staff arrive on their own; `loading` belongs to the players. */
  onStaffLoaded(staff: StaffMember[]): void {
    this.staffMembers = staff;
    this.notifyListeners();
  }

  setSelectedIndex(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.notifyListeners();
  }

  setPageMoving(moving: boolean): void {
    if (moving === this.pageMoving) return;
    this.pageMoving = moving;
    this.notifyListeners();
  }

  /**
   * The player pager's position on every frame. A swipe to the next page selects it once 80 %
   * of it is in view; a swipe back (or a settling pager) from half way.
   */
  updatePagePosition(page: number, direction: ScrollDirection): void {
    if (page === this.pagePosition) return;
    this.pagePosition = page;
    this.notifyListeners();
    const index = selectionForPagePosition(page, direction, this.orderedPlayers.length);
    if (index !== null) this.setSelectedIndex(index);
  }
}
