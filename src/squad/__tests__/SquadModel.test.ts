/*
 * Pins down how the squad holder turns pager movement into a selected player, when it notifies
 * listeners, and how it groups and orders the players it receives. squadOf prepares a holder with
 * a given page and selection; a test then calls the update methods and compares fields or the
 * notification count. No component is rendered.
 */
import type { ScrollDirection } from '#/ui/pager/HorizontalPager';

import { aPlayer, SquadModelWithoutBackend } from '../__fixtures__/squadFixtures';

/** A squad of `count` midfielders, standing on page `page` with `selected` selected. */
function squadOf(count: number, page = 0, selected = 0) {
  const squad = new SquadModelWithoutBackend();
  // Ids run from 1 while pager indexes run from 0. All players share the fixture's default
  // position, so pager order is the answer order.
  squad.onPlayersLoaded(Array.from({ length: count }, (_, i) => aPlayer(i + 1)));
  squad.pagePosition = page;
  squad.selectedIndex = selected;
  return squad;
}

function countNotifications(squad: SquadModelWithoutBackend) {
  let count = 0;
  squad.addListener(() => count++);
  return () => count;
}

describe('SquadModel.updatePagePosition', () => {
  // [page, direction, selection before, selection after]
  const forward: [number, ScrollDirection, number, number][] = [
    [2.79, 'forward', 2, 2],
    [2.8, 'forward', 2, 3],
    [2.95, 'forward', 2, 3],
    [3.0, 'forward', 2, 2],
    [0.8, 'forward', 0, 1],
    [12.8, 'forward', 12, 13],
  ];
  // These directions ignore a fraction under 0.1, so 2.05 leaves 3 selected; from 0.1 on the
  // nearest page wins: 2.3 gives 2 and 2.5 gives 3.
  const backwardOrIdle: [number, ScrollDirection, number, number][] = (
    ['backward', 'idle'] as const
  ).flatMap((direction) => [
    [2.05, direction, 3, 3],
    [2.1, direction, 3, 2],
    [2.3, direction, 3, 2],
    [2.5, direction, 2, 3],
    [2.0, direction, 3, 3],
    [-0.05, direction, 1, 0],
  ]);

  // Going forward, the next page is selected from a fraction of 0.8: 2.79 keeps 2 while 2.8 picks
  // 3. At exactly 3.0 the selection is left as it was.
  it.each([...forward, ...backwardOrIdle])(
    'page %p going %s moves the selection from %p to %p',
    (page, direction, before, after) => {
      // Page 7 occurs in no row, so each update is a real change of page.
      const squad = squadOf(20, 7, before);
      squad.updatePagePosition(page, direction);
      expect(squad.pagePosition).toBe(page);
      // toBe tells -0 from 0, so page -0.05 must yield a plain 0.
      expect(squad.selectedIndex).toBe(after);
    },
  );

  it('rounds halves away from zero', () => {
    const squad = squadOf(20, 0, 0);
    squad.updatePagePosition(4.5, 'idle');
    expect(squad.selectedIndex).toBe(5);
  });

  it('notifies only when the page value changes, once more when the selection does', () => {
    const squad = squadOf(20, 2, 2);
    const notifications = countNotifications(squad);
    squad.updatePagePosition(2.3, 'forward');
    squad.updatePagePosition(2.3, 'forward');
    expect(notifications()).toBe(1);
    // Two notifications at once, one for the page and one for the selection going from 2 to 3; the
    // repeat with another direction adds none.
    squad.updatePagePosition(2.8, 'forward');
    expect(notifications()).toBe(3);
    squad.updatePagePosition(2.8, 'idle');
    expect(notifications()).toBe(3);
  });

  // A bounce past either end of the pager must not select a page that does not exist.
  it.each([
    [-0.6, 'backward', 0],
    [-0.3, 'idle', 0],
    [4.6, 'idle', 4],
    [4.9, 'forward', 4],
  ] as const)('keeps the selection on the squad at page %p going %s', (page, direction, index) => {
    const squad = squadOf(5, 2, 2);
    // Five players have indexes 0 to 4: 4.6 rounds to 5 and is held at 4, -0.6 rounds to -1 and is
    // held at 0.
    squad.updatePagePosition(page, direction);
    expect(squad.selectedIndex).toBe(index);
  });

  it('selects nothing in an empty squad', () => {
    const squad = squadOf(0);
    squad.updatePagePosition(0.5, 'idle');
    expect(squad.selectedIndex).toBe(0);
  });
});

describe('SquadModel setters', () => {
  it('notify only on a real change', () => {
    const squad = squadOf(5);
    const notifications = countNotifications(squad);
    squad.setSelectedIndex(0);
    squad.setPageMoving(false);
    expect(notifications()).toBe(0);
    squad.setSelectedIndex(3);
    squad.setPageMoving(true);
    squad.setPageMoving(true);
    expect(notifications()).toBe(2);
    expect([squad.selectedIndex, squad.pageMoving]).toEqual([3, true]);
  });
});

describe('SquadModel grouping', () => {
  it.each([
    ['arquero', 'goalkeepers'],
    ['ARQUERO', 'goalkeepers'],
    ['Arquero', 'goalkeepers'],
    ['aRqUeRo', 'goalkeepers'],
    ['Defensa', 'defenders'],
    ['VOLANTE', 'midfielders'],
    ['delantero', 'forwards'],
    ['arquero ', null],
    [' Defensa', null],
    ['Arqueros', null],
    ['Portero', null],
    ['', null],
  ] as const)('puts position %p in %p', (position, group) => {
    const squad = new SquadModelWithoutBackend();
    squad.onPlayersLoaded([aPlayer(1, { position })]);
    const groups = squad.byPosition!;
    const found = (['goalkeepers', 'defenders', 'midfielders', 'forwards'] as const).filter(
      (name) => groups[name].length > 0,
    );
    expect(found).toEqual(group ? [group] : []);
    // A position must match in full apart from case; even a stray space leaves the player out of
    // the pager, though squadPlayersView keeps them.
    expect(squad.orderedPlayersView).toHaveLength(group ? 1 : 0);
    expect(squad.squadPlayersView).toHaveLength(1);
  });

  it('orders the pager by position, each group in answer order', () => {
    const squad = new SquadModelWithoutBackend();
    squad.onPlayersLoaded([
      aPlayer(1, { position: 'Delantero' }),
      aPlayer(2, { position: 'Volante' }),
      aPlayer(3, { position: 'Arquero' }),
      aPlayer(4, { position: 'Defensa' }),
      aPlayer(5, { position: 'Arquero' }),
      aPlayer(6, { position: 'Delantero' }),
    ]);
    // Goalkeepers 3 and 5, defender 4, midfielder 2, then forwards 1 and 6.
    expect(squad.orderedPlayersView.map((p) => p.id)).toEqual([3, 5, 4, 2, 1, 6]);
    expect(squad.loading).toBe(false);
  });
});
