import type { Player } from '#/data/records/Player';

import type { SquadByPosition } from './SquadModel';

/** The players tab's sections, in order: title, group and the grid's key. */
export const squadSections = [
  { title: 'ARQUEROS', group: 'goalkeepers', gridKey: 'players-tab-goalkeepers' },
  { title: 'DEFENSAS', group: 'defenders', gridKey: 'players-tab-defenders' },
  { title: 'VOLANTES', group: 'midfielders', gridKey: 'players-tab-midfielders' },
  { title: 'DELANTEROS', group: 'forwards', gridKey: 'players-tab-forwards' },
] as const satisfies readonly { title: string; group: keyof SquadByPosition; gridKey: string }[];

/** One line of the players tab's list: a section title, or a row of up to two cards. */
export type SquadListRow =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'cards'; key: string; gridKey: string; players: readonly Player[] };

export const squadGridColumns = 2;

/** The list lines for the four sections; a group without players keeps its title. */
export function squadListRows(byPosition: SquadByPosition): SquadListRow[] {
  return squadSections.flatMap(({ title, group, gridKey }) => {
    const players = byPosition[group];
    const rows: SquadListRow[] = [{ kind: 'title', key: `${gridKey}-title`, title }];
    for (let start = 0; start < players.length; start += squadGridColumns) {
      rows.push({
        kind: 'cards',
        key: `${gridKey}-${start}`,
        gridKey,
        players: players.slice(start, start + squadGridColumns),
      });
    }
    return rows;
  });
}
